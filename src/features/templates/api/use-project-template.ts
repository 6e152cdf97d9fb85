import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { getProjectTemplate } from '@/api/services/project-templates';
import { useCapability } from '@/api/auth/use-capability';

export const projectTemplateQuery = (templateId: string) =>
  queryOptions({
    queryKey: queryKeys.projectTemplates.detail(templateId),
    queryFn: () => getProjectTemplate(templateId),
  });

/** One template, asked only of those who may see templates, and never without an id. */
export function useProjectTemplate(templateId: string) {
  const canView = useCapability('view_project_templates');
  return useQuery({ ...projectTemplateQuery(templateId), enabled: canView && templateId !== '' });
}
