import { useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { ProjectListItem } from '@/api/schemas';
import { listProjects } from '@/api/services/projects';

const NO_PROJECTS: ProjectListItem[] = [];
const SIDEBAR_PROJECT_QUERY_SIZE = 100;

/** The signed-in user's active projects in the server's order; empty while loading or after a failure. */
export function useSidebarProjects(userId: string | undefined): ProjectListItem[] {
  const { data } = useQuery({
    queryKey: queryKeys.projects.sidebar(userId ?? ''),
    queryFn: () => listProjects({ status: 'active', per_page: SIDEBAR_PROJECT_QUERY_SIZE }),
    enabled: userId !== undefined,
  });
  if (!data || userId === undefined) return NO_PROJECTS;
  // Only the first page of active projects counts, as the sidebar asks for one page.
  return data
    .slice(0, SIDEBAR_PROJECT_QUERY_SIZE)
    .filter((project) => project.assignees.some((assignee) => assignee.id === userId));
}
