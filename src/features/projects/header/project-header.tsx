/*
 * Draws the top of a project page, plus a placeholder with a similar layout. The header measures
 * its own name block and feeds the height back as the icon's size, so the icon follows the text
 * after layout. Manager, description and hours budget are each left out when the project has none.
 */
import { FileText } from 'lucide-react';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ProjectDetail } from '@/api/schemas';
import { Avatar } from '@/components/ui/avatar';
import { Badge } from '@/components/ui/badge';
import { DelayedTooltip } from '@/components/ui/delayed-tooltip';
import { useElementSize } from '@/components/ui/document-viewer/use-element-size';
import { FieldLabel } from '@/components/ui/field';
import { nameInitials } from '@/components/ui/people';
import { Skeleton } from '@/components/ui/skeleton';
import { ProjectStatusBadge } from '@/components/ui/project-status-badge';
import { resolveApiMediaUrl } from '@/api/media/media-cache';
import { HoursBudgetBar, HoursBudgetSkeleton } from '../hours-budget/hours-budget-bar';
import { ProjectManagerIcon } from '../project-form/project-manager-icon';

export interface ProjectHeaderProps {
  project: ProjectDetail;
  /** The page's actions at the header's end, for those who may use them. */
  actions?: ReactNode;
}

/** Name, status, manager, actions, description and hours budget of the project. */
export function ProjectHeader({ project, actions }: ProjectHeaderProps) {
  const { t } = useTranslation('projects');
  // The ref sits on the block with the name and badges, not on the row that also holds the icon;
  // measuring the row would include the icon, and its size would feed on itself. Until a height
  // above 0 is known no inline style is set, and the avatar keeps its `lg` size.
  const nameBlock = useRef<HTMLDivElement>(null);
  // The icon is as tall as the name and status beside it, however the name wraps.
  const { height } = useElementSize(nameBlock, 'border');
  // Either part of the name may be missing: without a first name the joined text starts with a
  // space, which `trim` removes.
  const manager = project.project_manager;
  return (
    <header className="flex flex-col gap-4">
      <div className="flex items-start gap-4">
        <Avatar
          src={resolveApiMediaUrl(project.icon_url)}
          initials={nameInitials(project.name)}
          alt={project.name}
          size="lg"
          className="rounded-xl bg-white"
          style={height > 0 ? { width: height, height } : undefined}
        />
        <div ref={nameBlock} className="flex min-w-0 flex-1 flex-col gap-2">
          <h1 className="text-2xl font-semibold break-words text-text-primary">{project.name}</h1>
          <div className="flex flex-wrap items-center gap-2">
            <ProjectStatusBadge status={project.status} serverLabel={project.status_label} />
            {manager && (
              <DelayedTooltip content={t('detail.projectManager')}>
                <Badge variant="secondary" className="gap-1">
                  <ProjectManagerIcon aria-hidden="true" />
                  <span className="sr-only">{t('detail.projectManager')}: </span>
                  {`${manager.first_name ?? ''} ${manager.last_name ?? ''}`.trim()}
                </Badge>
              </DelayedTooltip>
            )}
          </div>
        </div>
        {actions}
      </div>
      {project.description && (
        <div className="flex flex-col gap-1">
          <FieldLabel icon={<FileText aria-hidden="true" />}>{t('detail.description')}</FieldLabel>
          <p className="text-sm whitespace-pre-line text-text-secondary">{project.description}</p>
        </div>
      )}
      {project.hours_budget && <HoursBudgetBar budget={project.hours_budget} size="project" />}
    </header>
  );
}

/**
 * The sizes are fixed because there is no name to measure yet. The whole block is hidden from
 * screen readers, as it holds nothing to read.
 */
export function ProjectHeaderSkeleton() {
  return (
    <div aria-hidden="true" className="flex flex-col gap-4">
      <div className="flex items-start gap-4">
        <Skeleton className="size-12 rounded-xl" />
        <Skeleton className="h-8 w-64" />
      </div>
      <div className="flex flex-col gap-2">
        <Skeleton className="h-3.5 w-full" />
        <Skeleton className="h-3.5 w-3/4" />
      </div>
      <HoursBudgetSkeleton />
    </div>
  );
}
