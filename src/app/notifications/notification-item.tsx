/*
 * Draws one notification as a clickable row: an avatar or icon, a message, an optional card and
 * its age. The type and the data carried decide which card fits, the card decides which
 * translation is used, and the message is filled with values shared by type. Opening the row by
 * mouse or keyboard first reports an unread one to the parent, then goes to the notification's
 * target if it has one. The row keeps no state, so its unread mark follows the notification it is
 * given.
 */
import { Calendar, Clock, Receipt, TriangleAlert, type LucideIcon } from 'lucide-react';
import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useAuth } from '@/api/auth';
import {
  PROJECT_SCOPED_NOTIFICATION_TYPES,
  notificationTarget,
  notificationTypeColorClass,
  notificationTypeIcon,
  useNotificationProjects,
  type NotificationIconKind,
} from '@/api/queries';
import type { Notification, NotificationType } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { UserAvatar } from '@/components/ui/user-avatar';
import { formatTimeAgo } from '@/lib/date-wording';
import { htmlExcerpt } from './html-excerpt';
import { CommentNotificationCard, ProjectNotificationCard, TaskNotificationCard } from './notification-cards';
import { notificationMessageValues, resolveNotificationProject } from './notification-message-values';
import { NotificationProjectBadge } from './project-mark';
import { RichMessage } from './rich-message';

/**
 * Types whose row can hold a task card, provided the metadata has a task title.
 */
export const TASK_CARD_TYPES: readonly NotificationType[] = [
  'task_assigned',
  'task_unassigned',
  'task_due_soon',
  'task_overdue',
];
/**
 * These need a project name, from the lookup or from the notification itself.
 */
export const PROJECT_CARD_TYPES: readonly NotificationType[] = ['project_assigned', 'project_unassigned'];
/**
 * These need an excerpt that still has text once its markup is removed.
 */
export const COMMENT_CARD_TYPES: readonly NotificationType[] = ['comment_added', 'comment_mention'];

/**
 * Used for rows without an actor. The Record type makes the compiler ask for an icon whenever a
 * kind is added.
 */
export const NOTIFICATION_ICONS: Readonly<Record<NotificationIconKind, LucideIcon>> = {
  clock: Clock,
  alert: TriangleAlert,
  calendar: Calendar,
  billing: Receipt,
};

/**
 * Undefined stands for a row with the message alone.
 */
type CardKind = 'task' | 'project' | 'comment' | undefined;

export interface NotificationItemProps {
  notification: Notification;
  /**
   * Called just for rows that are still unread, before any navigation.
   */
  onMarkAsRead: (id: string) => void;
}

export function NotificationItem({ notification, onMarkAsRead }: NotificationItemProps) {
  const { t, i18n } = useTranslation('notifications');
  const navigate = useNavigate();
  const { isAuthenticated } = useAuth();
  const projects = useNotificationProjects(isAuthenticated);
  const { type, metadata, actor } = notification;
  const unread = notification.read_at === null;
  const project = resolveNotificationProject(notification, projects);
  const projectName = project?.name ?? '';
  // Decides both the wording and the small project badge on the avatar, so the two always agree.
  const withProject = PROJECT_SCOPED_NOTIFICATION_TYPES.includes(type) && projectName !== '';
  const excerpt = htmlExcerpt(metadata.comment_excerpt ?? '');

  // A card is chosen only if it has something to show. A task_assigned without a title gets no
  // card and falls back to the plain wording.
  let card: CardKind;
  if (TASK_CARD_TYPES.includes(type) && metadata.task_title) card = 'task';
  else if (PROJECT_CARD_TYPES.includes(type) && projectName) card = 'project';
  else if (COMMENT_CARD_TYPES.includes(type) && excerpt.text) card = 'comment';

  // The card wording wins over the project wording. A task_assigned with a title reads
  // types.task_assigned_card. Without a title it reads types.task_assigned_with_project if the
  // type is project scoped and a name is known, else types.task_assigned.
  const key = card ? `types.${type}_card` : withProject ? `types.${type}_with_project` : `types.${type}`;
  // The placeholders stay in the template, since RichMessage fills them from the values. A missing
  // key gives an empty template and not the key itself as text.
  const template = i18n.t(key, { ns: 'notifications', skipInterpolation: true, defaultValue: '' });
  const values = notificationMessageValues(notification, projectName, t('busyEvent'));
  const cardProps = { metadata, projectName, projectIconUrl: project?.iconUrl };
  const Icon = NOTIFICATION_ICONS[notificationTypeIcon(type)];

  // Shared by click and keyboard. A type without a target is just marked read.
  const open = () => {
    // A row already read sends no request, however often it is opened.
    if (unread) onMarkAsRead(notification.id);
    const target = notificationTarget(type, metadata);
    if (target) void navigate(target);
  };
  // A div with the button role gets no keyboard activation from the browser, so Enter and Space
  // are handled here.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the list.
    event.preventDefault();
    open();
  };

  // The unread attribute is undefined on a read row, so React leaves it out and selectors can test
  // for its presence. The preview gets its ellipsis here, and only when the excerpt was cut,
  // because the excerpt's text does not include one.
  return (
    <li>
      <div
        role="button"
        tabIndex={0}
        data-unread={unread || undefined}
        onClick={open}
        onKeyDown={onKeyDown}
        className="flex cursor-pointer gap-3 px-4 py-3 outline-none hover:bg-bg-primary focus-visible:bg-bg-primary"
      >
        <span className="relative size-10 shrink-0">
          {actor ? (
            <UserAvatar user={actor} size="md" />
          ) : (
            <span className="inline-flex size-10 items-center justify-center rounded-full bg-bg-primary">
              <Icon className={cn('size-5', notificationTypeColorClass(type))} aria-hidden="true" />
            </span>
          )}
          {withProject && <NotificationProjectBadge name={projectName} iconUrl={project?.iconUrl} />}
        </span>
        <span className="flex min-w-0 flex-1 flex-col">
          <span className="text-sm text-foreground">
            <RichMessage template={template} values={values} />
          </span>
          {card === 'task' && <TaskNotificationCard {...cardProps} />}
          {card === 'project' && <ProjectNotificationCard {...cardProps} />}
          {card === 'comment' && (
            <CommentNotificationCard {...cardProps} preview={excerpt.truncated ? `${excerpt.text}…` : excerpt.text} />
          )}
          <span className="mt-1 text-xs text-text-tertiary">{formatTimeAgo(notification.inserted_at)}</span>
        </span>
        {unread && <span aria-hidden="true" className="mt-1.5 size-2 shrink-0 rounded-full bg-velkra-accent-control" />}
      </div>
    </li>
  );
}
