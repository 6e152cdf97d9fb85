import type { NotificationType } from '../schemas';

/** Shown under the "Tasks" tab; they lead to the task. */
export const TASK_NOTIFICATION_TYPES: readonly NotificationType[] = [
  'task_assigned',
  'task_unassigned',
  'task_due_soon',
  'task_overdue',
  'comment_added',
  'comment_mention',
];

/** Shown under the "Comments" tab. */
export const COMMENT_NOTIFICATION_TYPES: readonly NotificationType[] = ['comment_added', 'comment_mention'];

/** Shown under the "Finance" tab. */
export const BILLING_NOTIFICATION_TYPES: readonly NotificationType[] = ['billing_due_soon', 'billing_due_tomorrow'];

/** Their texts name the project when one is known. */
export const PROJECT_SCOPED_NOTIFICATION_TYPES: readonly NotificationType[] = [
  ...TASK_NOTIFICATION_TYPES,
  ...BILLING_NOTIFICATION_TYPES,
];

export type NotificationIconKind = 'clock' | 'alert' | 'calendar' | 'billing';

/** The picture of a notification that has no actor to show. */
export function notificationTypeIcon(type: NotificationType): NotificationIconKind {
  switch (type) {
    case 'task_overdue':
      return 'alert';
    case 'event_reminder':
      return 'calendar';
    case 'billing_due_soon':
    case 'billing_due_tomorrow':
      return 'billing';
    default:
      return 'clock';
  }
}

export function notificationTypeColorClass(type: NotificationType): string {
  switch (type) {
    case 'task_due_soon':
    case 'billing_due_tomorrow':
      return 'text-warning';
    case 'task_overdue':
      return 'text-destructive';
    default:
      return 'text-text-secondary';
  }
}
