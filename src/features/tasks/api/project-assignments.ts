import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listProjectAssignments } from '@/api/services/projects';

/** The project's members with their roles, as the member pickers list them. */
export const projectAssignmentsQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.projects.assignments(projectId),
    queryFn: () => listProjectAssignments(projectId),
  });
