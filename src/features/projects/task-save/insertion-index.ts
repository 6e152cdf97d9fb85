import type { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { ProjectBoard } from '@/api/schemas';
import { sortTasksByPosition } from '../board/board-tasks';

/**
 * Where a task added below another one belongs: just after that task among its column's cached
 * tasks. The first cached board holding the task decides; none holds it, no place is known.
 */
export function insertionIndexAfter(
  cache: QueryClient,
  projectId: string,
  columnId: string,
  afterTaskId: string,
  movingTaskId: string,
): number | undefined {
  for (const [, board] of cache.getQueriesData<ProjectBoard>({
    queryKey: queryKeys.projects.boardByProject(projectId),
  })) {
    const column = board?.data.columns.find((candidate) => candidate.id === columnId);
    if (!column) continue;
    const tasks = sortTasksByPosition(column.tasks.filter((task) => task.id !== movingTaskId));
    const index = tasks.findIndex((task) => task.id === afterTaskId);
    if (index !== -1) return index + 1;
  }
  return undefined;
}
