import {
  keepPreviousData,
  queryOptions,
  skipToken,
  useQueries,
  useQuery,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useAuth } from '@/api/auth';
import { queryKeys } from '@/api/query-keys';
import type { Task } from '@/api/schemas/tasks';
import { listProjects } from '@/api/services/projects';
import { listAllProjectTasks } from '@/api/services/tasks';
import { getTimeEntryWeek } from './time-entries';
import { allMembersQuery } from '@/api/queries';

const MEMBERS_STALE_MS = 60_000;
const BASELINE_STALE_MS = 5 * 60_000;
const TASK_TITLES_STALE_MS = 60_000;

/** The viewer's own week; without a user id it waits. */
export function useMyWeek(week: string, userId: string | undefined) {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: queryKeys.timeEntries.week({ week, user_id: userId ?? '' }),
    queryFn: userId === undefined ? skipToken : () => getTimeEntryWeek({ week, user_id: userId }),
    enabled: isAuthenticated,
    // While the next week loads the grid keeps the last one, marked as placeholder data.
    placeholderData: keepPreviousData,
  });
}

/** The week of every member the server shows the viewer. */
export function useTeamWeek(week: string) {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: queryKeys.timeEntries.week({ week, scope: 'team' }),
    queryFn: () => getTimeEntryWeek({ week }),
    enabled: isAuthenticated,
    placeholderData: keepPreviousData,
    // The Team grid keeps what a refetch leaves unchanged person by person, comparing entries by
    // their fields: comparing the whole week of thousands of entries here first would cost as much again.
    structuralSharing: false,
  });
}

export function useAllMembers() {
  const { isAuthenticated } = useAuth();
  return useQuery({ ...allMembersQuery, enabled: isAuthenticated, staleTime: MEMBERS_STALE_MS });
}

/** The projects with their names and project managers, as the reviewer rule reads them. */
export const projectsBaselineQuery = queryOptions({
  queryKey: queryKeys.projects.baseline,
  queryFn: () => listProjects(),
  staleTime: BASELINE_STALE_MS,
});

export function useProjectsBaseline() {
  const { isAuthenticated } = useAuth();
  return useQuery({ ...projectsBaselineQuery, enabled: isAuthenticated });
}

/** The tasks of a project, shared with the task select of the add-hours form. */
export const projectTasksQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.tasks.picker(projectId),
    queryFn: () => listAllProjectTasks(projectId),
    staleTime: TASK_TITLES_STALE_MS,
  });

// A stable function, so the combined map changes only when a project's tasks do.
function titlesOf(results: UseQueryResult<Task[]>[]): Map<string, string> {
  const titles = new Map<string, string>();
  for (const result of results) for (const task of result.data ?? []) titles.set(task.id, task.title);
  return titles;
}

/** Task titles by task id, filled project by project as their tasks arrive. */
export function useTaskTitles(projectIds: readonly string[]): Map<string, string> {
  return useQueries({ queries: projectIds.map(projectTasksQuery), combine: titlesOf });
}
