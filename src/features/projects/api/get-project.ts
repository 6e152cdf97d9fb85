import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { getProject } from '@/api/services/projects';

export const projectDetailQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.projects.detail(projectId),
    queryFn: () => getProject(projectId),
  });

/** The project with its columns and assignments; asks nothing without an id. */
export function useProjectDetail(projectId: string | undefined) {
  return useQuery({ ...projectDetailQuery(projectId ?? ''), enabled: Boolean(projectId) });
}
