import type { NotificationType } from '../schemas';
import {
  BILLING_NOTIFICATION_TYPES,
  COMMENT_NOTIFICATION_TYPES,
  PROJECT_SCOPED_NOTIFICATION_TYPES,
  TASK_NOTIFICATION_TYPES,
  notificationTypeColorClass,
  notificationTypeIcon,
} from './notification-types';

describe('notification type vocabularies', () => {
  it.each<[NotificationType, string, string]>([
    ['task_due_soon', 'clock', 'text-warning'],
    ['task_overdue', 'alert', 'text-destructive'],
    ['event_reminder', 'calendar', 'text-text-secondary'],
    ['billing_due_soon', 'billing', 'text-text-secondary'],
    ['billing_due_tomorrow', 'billing', 'text-warning'],
    ['task_assigned', 'clock', 'text-text-secondary'],
    ['project_unassigned', 'clock', 'text-text-secondary'],
  ])('pictures a %s notification without an actor as %s in %s', (type, icon, colour) => {
    expect(notificationTypeIcon(type)).toBe(icon);
    expect(notificationTypeColorClass(type)).toBe(colour);
  });

  it.each<[NotificationType, boolean, boolean, boolean, boolean]>([
    // type, tasks tab, comments tab, finance tab, named with its project
    ['task_assigned', true, false, false, true],
    ['task_overdue', true, false, false, true],
    ['comment_mention', true, true, false, true],
    ['billing_due_tomorrow', false, false, true, true],
    ['project_assigned', false, false, false, false],
    ['event_reminder', false, false, false, false],
  ])('groups %s', (type, task, comment, billing, projectScoped) => {
    expect([
      TASK_NOTIFICATION_TYPES.includes(type),
      COMMENT_NOTIFICATION_TYPES.includes(type),
      BILLING_NOTIFICATION_TYPES.includes(type),
      PROJECT_SCOPED_NOTIFICATION_TYPES.includes(type),
    ]).toEqual([task, comment, billing, projectScoped]);
  });
});
