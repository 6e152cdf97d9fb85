/*
 * Defines the project template query and a hook that gates it by capability.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listProjectTemplates } from '@/api/services/project-templates';
import { useCapability } from '@/api/auth/use-capability';

export const projectTemplatesQuery = () =>
  queryOptions({ queryKey: queryKeys.projectTemplates.all, queryFn: listProjectTemplates });

/** The template list, asked only of those who may see templates. */
export function useProjectTemplates() {
  // Without the capability the query stays disabled, though templates already cached would still
  // be returned as data.
  const canView = useCapability('view_project_templates');
  return useQuery({ ...projectTemplatesQuery(), enabled: canView });
}
