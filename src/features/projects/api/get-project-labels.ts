/*
 * Pairs the query options for a project's labels with a hook that subscribes to them, both under
 * one cache key.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listProjectLabels } from '@/api/services/labels';

export const projectLabelsQuery = (projectId: string) =>
  queryOptions({ queryKey: queryKeys.projects.labels(projectId), queryFn: () => listProjectLabels(projectId) });

export function useProjectLabels(projectId: string) {
  return useQuery(projectLabelsQuery(projectId));
}
