/*
 * Draws the detail cards for notifications about tasks, projects and comments. The three share one
 * frame and take the same metadata and project details; the comment card adds a preview text.
 * Metadata fields may be absent, so each part is drawn only when its data is there, and the task
 * and project cards draw nothing without their title or name.
 */
import { MessageSquare } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { NotificationMetadata } from '@/api/schemas';
import { ProjectStatusBadge } from '@/components/ui/project-status-badge';
import { ColorChip } from '@/components/ui/color-chip';
import { priorityMeta } from '@/components/ui/priority';
import { renderMentions } from './mentions';
import { ProjectMark } from './project-mark';

const CARD_CLASS = 'mt-2 flex flex-col gap-1.5 rounded-lg border border-stroke-primary bg-bg-primary/40 p-2 text-xs';

/**
 * Expects a name that is not empty; the task card checks this before using it.
 */
function ProjectLine({ name, iconUrl }: { name: string; iconUrl: string | undefined }) {
  return (
    <span className="flex min-w-0 items-center gap-1.5 text-text-secondary">
      <ProjectMark name={name} iconUrl={iconUrl} />
      <span className="truncate">{name}</span>
    </span>
  );
}

/**
 * An empty projectName means that no project is known: the cards test it for truth and then leave
 * out the project's mark and name.
 */
export interface NotificationCardProps {
  metadata: NotificationMetadata;
  projectName: string;
  projectIconUrl: string | undefined;
}

export function TaskNotificationCard({ metadata, projectName, projectIconUrl }: NotificationCardProps) {
  const { t } = useTranslation('projects');
  // The title is the heart of this card, so without it even known labels or a priority are not
  // shown.
  if (!metadata.task_title) return null;
  // Stays undefined for a missing priority or one without an entry in priorityMeta; the coloured
  // chip is then left out.
  const priority = metadata.task_priority ? priorityMeta[metadata.task_priority] : undefined;
  // Falling back to an empty list lets the chip row test the length and map without null checks.
  // With no priority and no labels the row is omitted, which avoids an empty gap in the column.
  const labels = metadata.task_labels ?? [];
  return (
    <span className={CARD_CLASS}>
      {(priority || labels.length > 0) && (
        <span className="flex flex-wrap items-center gap-1">
          {priority && (
            <span className="rounded-md px-1.5 py-0.5 text-white" style={{ backgroundColor: priority.color }}>
              {t(`task.priority.${metadata.task_priority!}`)}
            </span>
          )}
          {labels.map((label) => (
            <ColorChip key={label.id} textColor={label.text_color} bgColor={label.bg_color}>
              {label.name}
            </ColorChip>
          ))}
        </span>
      )}
      <span className="truncate font-medium text-foreground">{metadata.task_title}</span>
      {projectName && <ProjectLine name={projectName} iconUrl={projectIconUrl} />}
    </span>
  );
}

export function ProjectNotificationCard({ metadata, projectName, projectIconUrl }: NotificationCardProps) {
  if (!projectName) return null;
  // The badge needs both the status and its label from the metadata; with either one missing, the
  // card shows just the project's mark and name.
  const status = metadata.project_status;
  return (
    <span className={CARD_CLASS}>
      <span className="flex min-w-0 items-center gap-2">
        <ProjectMark name={projectName} iconUrl={projectIconUrl} />
        <span className="truncate font-medium text-foreground">{projectName}</span>
        {status && metadata.project_status_label && (
          <ProjectStatusBadge status={status} serverLabel={metadata.project_status_label} />
        )}
      </span>
    </span>
  );
}

export interface CommentNotificationCardProps extends NotificationCardProps {
  /**
   * Plain text, not markup: it goes through renderMentions, which highlights mentions and shows
   * any tags as literal characters.
   */
  preview: string;
}

export function CommentNotificationCard({
  metadata,
  preview,
  projectName,
  projectIconUrl,
}: CommentNotificationCardProps) {
  // Unlike the other two cards, this one has no early return and is drawn even for an empty
  // preview. The project's mark appears only beside a task title, so without a title the project
  // is not shown at all.
  return (
    <span className={CARD_CLASS}>
      <span className="flex gap-1.5">
        <MessageSquare className="mt-0.5 size-3.5 shrink-0 text-text-tertiary" aria-hidden="true" />
        <span className="line-clamp-3 text-foreground">{renderMentions(preview)}</span>
      </span>
      {metadata.task_title && (
        <span className="flex min-w-0 items-center gap-1.5 text-text-secondary">
          {projectName && <ProjectMark name={projectName} iconUrl={projectIconUrl} />}
          <span className="truncate">{metadata.task_title}</span>
        </span>
      )}
    </span>
  );
}
