/*
 * Turns a notification into the plain strings its texts need. One function settles which project a
 * row shows, and its name is then handed to the other, which picks the values by type. Missing
 * data becomes an empty string or a fallback text, so the values are strings throughout.
 */
import { format, isValid } from 'date-fns';
import { billingNotificationValues, dueNotificationValues, type NotificationProjectLookup } from '@/api/queries';
import type { Notification, NotificationMetadata } from '@/api/schemas';
import { htmlExcerpt } from './html-excerpt';

export interface ResolvedNotificationProject {
  name: string;
  /**
   * Undefined when the name came from the notification, which carries no icon.
   */
  iconUrl: string | undefined;
}

/** The project a row shows: the lookup's, which has the icon, else the name the notification carries. */
export function resolveNotificationProject(
  notification: Pick<Notification, 'metadata'>,
  lookup: NotificationProjectLookup,
): ResolvedNotificationProject | undefined {
  const { project_id: projectId, project_name: projectName } = notification.metadata;
  // A notification without a project id skips the lookup and can still use its carried name.
  const known = projectId ? lookup.get(projectId) : undefined;
  if (known) return { name: known.name, iconUrl: known.iconUrl };
  // An empty name counts as none, so callers never get a project with a blank name.
  return projectName ? { name: projectName, iconUrl: undefined } : undefined;
}

/** The local wall-clock time of a start, on the 24-hour clock. */
function localTime(startsAt: string | null | undefined): string {
  if (!startsAt) return '';
  const date = new Date(startsAt);
  // The check must come first, because format throws a RangeError on an invalid date. A start that
  // cannot be parsed gives an empty time.
  return isValid(date) ? format(date, 'HH:mm') : '';
}

function eventReminderValues(metadata: NotificationMetadata, busyText: string) {
  // An empty title falls back to the busy text as well, which ?? would let through.
  return { event: metadata.event_title || busyText, time: localTime(metadata.starts_at) };
}

/** The values the texts of a notification are filled with, by type; the toast and the centre share them. */
export function notificationMessageValues(
  notification: Pick<Notification, 'type' | 'actor' | 'metadata'>,
  projectName: string,
  busyText: string,
): Record<string, string> {
  const { metadata } = notification;
  // Notifications without an actor get an empty name, so the key is present for each type.
  const actor = notification.actor?.first_name ?? '';
  switch (notification.type) {
    case 'task_assigned':
    case 'task_unassigned':
      return { actor, task: metadata.task_title ?? '', project: projectName };
    case 'project_assigned':
    case 'project_unassigned':
      // Takes the name from the metadata and not from the projectName argument, which the task and
      // comment types use.
      return { actor, project: metadata.project_name ?? '' };
    case 'task_due_soon':
    case 'task_overdue':
      return { actor, ...dueNotificationValues(metadata, projectName) };
    case 'event_reminder':
      return { actor, ...eventReminderValues(metadata, busyText) };
    case 'comment_added':
    case 'comment_mention':
      // The preview is text without markup and has no ellipsis, even when the excerpt was cut.
      return {
        actor,
        task: metadata.task_title ?? '',
        preview: htmlExcerpt(metadata.comment_excerpt ?? '').text,
        project: projectName,
      };
    case 'billing_due_soon':
    case 'billing_due_tomorrow':
      return { actor, ...billingNotificationValues(metadata, projectName) };
    default:
      return { actor };
  }
}
