import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { ProjectBoard, Task } from '@/api/schemas';
import { getProjectBoard } from '@/api/services/boards';
import { listProjectMilestones } from '@/api/services/milestones';
import { isDividerTask } from '@/features/tasks';

/** Tasks fetched per column for the timeline: far more than the board's page, in the same cache family. */
export const TIMELINE_TASK_LIMIT = 500;
const MILESTONES_REFETCH_MS = 60_000;

export const projectMilestonesQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.projects.milestones(projectId),
    queryFn: () => listProjectMilestones(projectId),
    refetchInterval: MILESTONES_REFETCH_MS,
    // Only when the list has gone stale: the cache's freshness time decides.
    refetchOnWindowFocus: true,
  });

const timelineBoardQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.projects.board(projectId, TIMELINE_TASK_LIMIT),
    queryFn: () => getProjectBoard(projectId, { limit: TIMELINE_TASK_LIMIT }),
  });

export const useProjectMilestones = (projectId: string) => useQuery(projectMilestonesQuery(projectId));
export const useTimelineBoard = (projectId: string) => useQuery(timelineBoardQuery(projectId));

/** Every loaded task, column after column, each column in its cached order. */
export function timelineTasks(board: ProjectBoard | undefined): Task[] {
  return board ? board.data.columns.flatMap((column) => column.tasks) : [];
}

/** The number of loaded tasks (dividers aside) when some column holds more than was loaded; else null. */
export function truncatedTaskCount(board: ProjectBoard | undefined): number | null {
  if (!board?.data.columns.some((column) => column.has_more)) return null;
  return board.data.columns.reduce(
    (sum, column) => sum + column.tasks.filter((task) => !isDividerTask(task)).length,
    0,
  );
}
