/*
 * Describes with zod the messages pushed over the project and user channels, and derives a
 * TypeScript type from each schema so that the two cannot drift apart. Small helpers build the
 * optional counts, sequence numbers and value maps shared by the task payloads. An optional field
 * may be left out but not sent as null.
 */
import { z } from 'zod';
import { NotificationSchema } from '../schemas/notifications';
import { absentAs, count, integer, mapOf, mayBeAbsent, uuid } from '../schemas/primitives';

/** A column's task count after the change; absent when the server did not count, never null. */
const countField = () => mayBeAbsent(count());

const sequenceField = () => mayBeAbsent(integer());

/**
 * The map may be absent, but its values can be anything, null included, as in { title: 'New', due:
 * null }. Readers must narrow each value before using it.
 */
const anyValuesByField = () => mayBeAbsent(mapOf(z.unknown()));

// Project channel.

export const TaskCreatedPayloadSchema = z.object({
  id: uuid(),
  title: z.string(),
  column_id: uuid(),
  position: z.number(),
  total_count: countField(),
  count_seq: sequenceField(),
});
export type TaskCreatedPayload = z.output<typeof TaskCreatedPayloadSchema>;

/**
 * Only id is required: a message with neither changes nor patch passes, so a reader must cope with
 * both being undefined.
 */
export const TaskUpdatedPayloadSchema = z.object({
  id: uuid(),
  changes: anyValuesByField(),
  patch: anyValuesByField(),
  column_id: mayBeAbsent(uuid()),
  total_count: countField(),
  count_seq: sequenceField(),
});
export type TaskUpdatedPayload = z.output<typeof TaskUpdatedPayloadSchema>;

/**
 * column_id tells which column total_count belongs to.
 */
export const TaskDeletedPayloadSchema = z.object({
  id: uuid(),
  column_id: uuid(),
  total_count: countField(),
  count_seq: sequenceField(),
});
export type TaskDeletedPayload = z.output<typeof TaskDeletedPayloadSchema>;

/**
 * A move affects two columns, so it carries a count for each but a single count_seq. The schema
 * does not compare the columns, so a move within one column passes too.
 */
export const TaskMovedPayloadSchema = z.object({
  id: uuid(),
  from_column_id: uuid(),
  to_column_id: uuid(),
  position: z.number(),
  lock_version: mayBeAbsent(z.number()),
  from_total_count: countField(),
  to_total_count: countField(),
  count_seq: sequenceField(),
});
export type TaskMovedPayload = z.output<typeof TaskMovedPayloadSchema>;

/**
 * Identical in shape to the detached payload, so only the event's name tells the two apart.
 */
export const LabelAttachedPayloadSchema = z.object({ task_id: uuid(), label_id: uuid() });
export type LabelAttachedPayload = z.output<typeof LabelAttachedPayloadSchema>;

export const LabelDetachedPayloadSchema = z.object({ task_id: uuid(), label_id: uuid() });
export type LabelDetachedPayload = z.output<typeof LabelDetachedPayloadSchema>;

/**
 * The order of the array is the message; an empty array passes as well.
 */
export const LabelsReorderedPayloadSchema = z.object({ label_ids: z.array(uuid()) });
export type LabelsReorderedPayload = z.output<typeof LabelsReorderedPayloadSchema>;

/**
 * Colours are plain strings with no check of their form. position must be whole here, so 0.5 is
 * refused, although a task's position may be fractional.
 */
export const LabelCreatedPayloadSchema = z.object({
  id: uuid(),
  name: z.string(),
  text_color: z.string(),
  bg_color: z.string(),
  position: mayBeAbsent(integer()),
});
export type LabelCreatedPayload = z.output<typeof LabelCreatedPayloadSchema>;

/**
 * Everything but id may be missing, so this cannot be read as a complete label; an absent field
 * carries no value to apply.
 */
export const LabelUpdatedPayloadSchema = z.object({
  id: uuid(),
  name: mayBeAbsent(z.string()),
  text_color: mayBeAbsent(z.string()),
  bg_color: mayBeAbsent(z.string()),
  position: mayBeAbsent(integer()),
});
export type LabelUpdatedPayload = z.output<typeof LabelUpdatedPayloadSchema>;

export const LabelDeletedPayloadSchema = z.object({ id: uuid() });
export type LabelDeletedPayload = z.output<typeof LabelDeletedPayloadSchema>;

export const AssigneeAddedPayloadSchema = z.object({ task_id: uuid(), user_id: uuid() });
export type AssigneeAddedPayload = z.output<typeof AssigneeAddedPayloadSchema>;

export const AssigneeRemovedPayloadSchema = z.object({ task_id: uuid(), user_id: uuid() });
export type AssigneeRemovedPayload = z.output<typeof AssigneeRemovedPayloadSchema>;

export const ChecklistCreatedPayloadSchema = z.object({ task_id: uuid(), checklist_id: uuid(), title: z.string() });
export type ChecklistCreatedPayload = z.output<typeof ChecklistCreatedPayloadSchema>;

export const CommentAddedPayloadSchema = z.object({
  task_id: uuid(),
  comment_id: uuid(),
  body: z.string(),
  user_id: uuid(),
});
export type CommentAddedPayload = z.output<typeof CommentAddedPayloadSchema>;

/**
 * Carries the filename, whereas the deleted payload has only ids, so a reader of that one must
 * match by attachment_id.
 */
export const AttachmentCreatedPayloadSchema = z.object({
  task_id: uuid(),
  attachment_id: uuid(),
  filename: z.string(),
});
export type AttachmentCreatedPayload = z.output<typeof AttachmentCreatedPayloadSchema>;

export const AttachmentDeletedPayloadSchema = z.object({ task_id: uuid(), attachment_id: uuid() });
export type AttachmentDeletedPayload = z.output<typeof AttachmentDeletedPayloadSchema>;

// User channel.

/** A notification as it is born: never read yet. */
export const NotificationNewPayloadSchema = NotificationSchema.extend({ read_at: z.null() });
export type NotificationNewPayload = z.output<typeof NotificationNewPayloadSchema>;

/**
 * A count sent as the string '3' fails instead of being converted.
 */
export const UnreadCountPayloadSchema = z.object({ unread_count: z.number() });
export type UnreadCountPayload = z.output<typeof UnreadCountPayloadSchema>;

/** A timer that was stopped or discarded, with the entries the close removed. */
export const TimerClosedPayloadSchema = z.object({
  timer_id: uuid(),
  task_id: uuid(),
  deleted_entry_ids: absentAs(z.array(uuid()), []),
});
/**
 * The output type is the one after parsing, so deleted_entry_ids is an array here even when the
 * message left it out.
 */
export type TimerClosedPayload = z.output<typeof TimerClosedPayloadSchema>;
