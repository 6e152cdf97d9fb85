/*
 * Defines the query for a project's milestones and a hook on it whose caller decides, through
 * enabled, when it may fetch.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listProjectMilestones } from '@/api/services/milestones';

export const projectMilestonesQuery = (projectId: string) =>
  queryOptions({ queryKey: queryKeys.projects.milestones(projectId), queryFn: () => listProjectMilestones(projectId) });

export function useProjectMilestones(projectId: string, enabled: boolean) {
  return useQuery({ ...projectMilestonesQuery(projectId), enabled });
}
