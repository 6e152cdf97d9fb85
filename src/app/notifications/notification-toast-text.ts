/*
 * Turns a notification into one sentence: the values are gathered first, then the dictionary key
 * is chosen by type and project, and the translator joins the two.
 */
import type { TFunction } from 'i18next';
import { PROJECT_SCOPED_NOTIFICATION_TYPES } from '@/api/queries';
import type { NotificationActor, NotificationMetadata, NotificationType } from '@/api/schemas';
import { notificationMessageValues } from './notification-message-values';

type ToastKey = `toastTypes.${NotificationType}` | `toastTypes.${NotificationType}_with_project`;

/** The one-line text of a new notification, for the toast and the native notification. */
export function notificationToastText(
  t: TFunction<'notifications'>,
  type: NotificationType,
  actor: NotificationActor | null,
  metadata: NotificationMetadata,
  projectName: string,
): string {
  const values = notificationMessageValues({ type, actor, metadata }, projectName, t('busyEvent'));
  const withProject = PROJECT_SCOPED_NOTIFICATION_TYPES.includes(type) && projectName !== '';
  // For task_assigned, the project 'Relaunch' gives toastTypes.task_assigned_with_project, and an
  // empty name gives toastTypes.task_assigned.
  const key: ToastKey = withProject ? `toastTypes.${type}_with_project` : `toastTypes.${type}`;
  // With an empty default, a missing key gives an empty text instead of the key itself.
  return t(key, { ...values, defaultValue: '' });
}
