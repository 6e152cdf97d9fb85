import { useQuery } from '@tanstack/react-query';
import { projectFinancePath } from '@/api/queries';
import { queryKeys } from '@/api/query-keys';
import { getProject } from '@/api/services/projects';
import { useBreadcrumbLabel } from '@/lib/use-breadcrumb-label';

/**
 * Names the project in the breadcrumb of a contract or invoice page, leading back to the
 * project's finance tab, where those pages are opened from.
 */
export function useProjectBreadcrumb(projectId: string): void {
  const { data: project } = useQuery({
    queryKey: queryKeys.projects.detail(projectId),
    queryFn: () => getProject(projectId),
    enabled: projectId !== '',
  });
  useBreadcrumbLabel(`/projects/${projectId}`, project?.name, projectFinancePath(projectId));
}
