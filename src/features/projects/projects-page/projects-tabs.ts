import { FolderKanban, LayoutTemplate, type LucideIcon } from 'lucide-react';
import type { ComponentType } from 'react';
import type { GatedUser } from '@/api/auth/capabilities';
import { hasCapability } from '@/api/auth/capabilities';
import { ProjectListTab } from '../listing/project-list-tab';
import { TemplateListTab } from '../listing/template-list-tab';

/** The address parameter of the projects page's tab; other pages link to `?tab=templates`. */
export const PROJECTS_TAB_PARAM = 'tab';

export interface ProjectsTabContentProps {
  onAddTemplate: () => void;
}

export interface ProjectsPageTab {
  id: 'projects' | 'templates';
  labelKey: 'tabs.projects' | 'tabs.templates';
  icon: LucideIcon;
  isAvailable: (user: GatedUser | null | undefined) => boolean;
  content: ComponentType<ProjectsTabContentProps>;
}

export const PROJECTS_PAGE_TABS: readonly ProjectsPageTab[] = [
  { id: 'projects', labelKey: 'tabs.projects', icon: FolderKanban, isAvailable: () => true, content: ProjectListTab },
  {
    id: 'templates',
    labelKey: 'tabs.templates',
    icon: LayoutTemplate,
    isAvailable: (user) => hasCapability(user, 'view_project_templates'),
    content: TemplateListTab,
  },
];

export function availableProjectsTabs(user: GatedUser | null | undefined): ProjectsPageTab[] {
  return PROJECTS_PAGE_TABS.filter((tab) => tab.isAvailable(user));
}

/** The tab the parameter names among those available; anything else is the project list, the address left as it is. */
export function activeProjectsTabIndex(tabs: readonly ProjectsPageTab[], param: string | null): number {
  const index = tabs.findIndex((tab) => tab.id === param);
  return index === -1 ? 0 : index;
}
