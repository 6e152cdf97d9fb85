import { z } from 'zod';
import { LenientPagedList } from '../envelopes';
import { absentOrNull, decimalText, mayBeNull, oneOf, timestampText, uuid } from './primitives';
import { ProjectStatusSchema } from './projects';
import { LabelSchema, TaskPrioritySchema } from './tasks';

export const NotificationTypeSchema = oneOf([
  'task_assigned',
  'task_unassigned',
  'project_assigned',
  'project_unassigned',
  'task_due_soon',
  'task_overdue',
  'event_reminder',
  'comment_added',
  'comment_mention',
  'billing_due_soon',
  'billing_due_tomorrow',
]);
export type NotificationType = z.output<typeof NotificationTypeSchema>;

/** Who caused the notification. */
export const NotificationActorSchema = z.object({
  id: uuid(),
  first_name: z.string(),
  last_name: z.string(),
  profile_image_url: mayBeNull(z.string()),
});
export type NotificationActor = z.output<typeof NotificationActorSchema>;

/**
 * What a notification is about. Each kind fills a different few of these, and
 * keys this list does not name are kept: newer servers add context that the
 * notification texts may already read.
 */
export const NotificationMetadataSchema = z.looseObject({
  project_id: absentOrNull(uuid()),
  project_name: absentOrNull(z.string()),
  task_id: absentOrNull(uuid()),
  task_title: absentOrNull(z.string()),
  event_id: absentOrNull(uuid()),
  event_title: absentOrNull(z.string()),
  starts_at: absentOrNull(z.string()),
  due_date: absentOrNull(z.string()),
  comment_excerpt: absentOrNull(z.string()),
  task_priority: absentOrNull(TaskPrioritySchema),
  task_labels: absentOrNull(z.array(LabelSchema)),
  project_status: absentOrNull(ProjectStatusSchema),
  project_status_label: absentOrNull(z.string()),
  contract_id: absentOrNull(uuid()),
  contract_title: absentOrNull(z.string()),
  billing_milestone_id: absentOrNull(uuid()),
  billing_milestone_name: absentOrNull(z.string()),
  amount: absentOrNull(decimalText()),
  currency: absentOrNull(z.string()),
  offset_days: absentOrNull(z.number()),
});
export type NotificationMetadata = z.output<typeof NotificationMetadataSchema>;

export const NotificationSchema = z.object({
  id: uuid(),
  type: NotificationTypeSchema,
  actor: mayBeNull(NotificationActorSchema),
  metadata: NotificationMetadataSchema,
  // Null while unread.
  read_at: mayBeNull(timestampText()),
  inserted_at: timestampText(),
});
export type Notification = z.output<typeof NotificationSchema>;

/** A page of notifications; one the client cannot read is skipped, not allowed to empty the centre. */
export const NotificationPageSchema = LenientPagedList(NotificationSchema, 'Notifications');
export type NotificationPage = z.output<typeof NotificationPageSchema>;
