import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProjectStatus } from '@/api/schemas';
import type { BadgeVariant } from '@/components/ui/badge';
import { PROJECT_STATUS_BADGE, PROJECT_STATUS_DOT_CLASS, PROJECT_STATUS_ORDER } from '@/components/ui/statuses';

export interface ProjectStatusGroup {
  key: ProjectStatus;
  label: string;
  dotClass: string;
  badgeVariant: BadgeVariant;
  count: number;
}

/** Always the four statuses in their fixed order, a status no project has counting 0. */
export function buildProjectStatusGroups(
  projects: readonly { status: ProjectStatus }[],
  t: TFunction<'projects'>,
): ProjectStatusGroup[] {
  return PROJECT_STATUS_ORDER.map((key) => ({
    key,
    label: t(`status.${key}`),
    dotClass: PROJECT_STATUS_DOT_CLASS[key],
    badgeVariant: PROJECT_STATUS_BADGE[key],
    count: projects.filter((project) => project.status === key).length,
  }));
}

/**
 * The selection as the server's `status` parameter, in the fixed order of the statuses:
 * the same selection makes one cache entry whatever the order of the clicks.
 */
export function projectStatusListText(selection: readonly ProjectStatus[]): string {
  return PROJECT_STATUS_ORDER.filter((status) => selection.includes(status)).join(',');
}

const NO_PROJECTS: readonly { status: ProjectStatus }[] = [];

export function useProjectStatusGroups(projects: readonly { status: ProjectStatus }[] | undefined) {
  const { t } = useTranslation('projects');
  return useMemo(() => buildProjectStatusGroups(projects ?? NO_PROJECTS, t), [projects, t]);
}
