import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listProjects } from '@/api/services/projects';

const BASELINE_STALE_MS = 5 * 60 * 1000;

/** Every project, for the counts of the status filter whatever is searched. */
export const projectsBaselineQuery = () =>
  queryOptions({ queryKey: queryKeys.projects.baseline, queryFn: () => listProjects(), staleTime: BASELINE_STALE_MS });

/** The shown list: each search and status text is a cache entry of its own; an empty one is not sent. */
export const projectListQuery = (search: string, statuses: string) =>
  queryOptions({
    queryKey: [...queryKeys.projects.all, search, statuses] as const,
    queryFn: () => listProjects({ ...(search ? { q: search } : {}), ...(statuses ? { status: statuses } : {}) }),
  });
