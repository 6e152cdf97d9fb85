import { z } from 'zod';
import { DataEnvelope } from '../envelopes';
import { UserSchema } from './people';
import {
  absentAs,
  absentOrNull,
  dateText,
  dateTime,
  email,
  mapOf,
  mayBeAbsent,
  mayBeNull,
  nullWhenAbsent,
  oneOf,
  uuid,
} from './primitives';
import { HoursBudgetSchema } from './projects';

/** Null on a task means no priority. */
export const TaskPrioritySchema = oneOf(['low', 'medium', 'high']);
export type TaskPriority = z.output<typeof TaskPrioritySchema>;

export const TaskRelationTypeSchema = oneOf(['depends_on', 'blocks', 'relates_to']);
export type TaskRelationType = z.output<typeof TaskRelationTypeSchema>;

/** A relation as a task card shows it, seen from either end: the first two types read inverted from the other task. */
export const TaskRelationRefTypeSchema = oneOf(['depends_on', 'blocks', 'relates_to', 'required_by', 'blocked_by']);
export type TaskRelationRefType = z.output<typeof TaskRelationRefTypeSchema>;

export const TaskEventTypeSchema = oneOf([
  'comment',
  'task_created',
  'task_updated',
  'task_moved',
  'assignee_added',
  'assignee_removed',
  'label_attached',
  'label_detached',
  'checklist_created',
  'checklist_deleted',
  'item_completed',
  'item_uncompleted',
  'attachment_created',
  'attachment_deleted',
]);
export type TaskEventType = z.output<typeof TaskEventTypeSchema>;

export const LabelSchema = z.object({
  id: uuid(),
  name: z.string(),
  position: mayBeAbsent(z.number()),
  text_color: z.string(),
  bg_color: z.string(),
});
export type Label = z.output<typeof LabelSchema>;

/** A colour pair offered for new labels. */
export const LabelColorSchema = z.object({
  text_color: z.string(),
  bg_color: z.string(),
});
export type LabelColor = z.output<typeof LabelColorSchema>;

export const TaskCoverSchema = z.object({
  id: uuid(),
  filename: z.string(),
  content_type: z.string(),
  url: mayBeNull(z.string()),
});
export type TaskCover = z.output<typeof TaskCoverSchema>;

export const ChecklistStatsSchema = z.object({
  total: z.number(),
  completed: z.number(),
});
export type ChecklistStats = z.output<typeof ChecklistStatsSchema>;

export const TaskRelationRefSchema = z.object({
  id: uuid(),
  name: z.string(),
  type: TaskRelationRefTypeSchema,
});
export type TaskRelationRef = z.output<typeof TaskRelationRefSchema>;

/** The title that marks a task as a divider line rather than real work. */
export const DIVIDER_TITLE = '---';

// The fields a board task and the task modal's detail share, exactly alike.
const sharedTaskFields = {
  id: uuid(),
  column_id: uuid(),
  milestone_id: nullWhenAbsent(uuid()),
  title: z.string(),
  position: z.number(),
  start_date: nullWhenAbsent(dateText()),
  // The key must be there even without a date: a missing key means a reply of another shape.
  due_date: mayBeNull(dateText()),
  priority: absentOrNull(TaskPrioritySchema),
  lock_version: z.number(),
  labels: absentAs(z.array(LabelSchema), []),
  assignees: absentAs(z.array(UserSchema), []),
  hours_budget: absentOrNull(HoursBudgetSchema),
  inserted_at: dateTime(),
  updated_at: dateTime(),
};

/** A task of the board and the lists, and the reply of a task save. */
export const TaskSchema = z.object({
  ...sharedTaskFields,
  cover: nullWhenAbsent(TaskCoverSchema),
  has_description: absentAs(z.boolean(), false),
  relations: absentAs(z.array(TaskRelationRefSchema), []),
  comments_count: absentAs(z.number(), 0),
  images_count: absentAs(z.number(), 0),
  checklist_stats: absentAs(ChecklistStatsSchema, { total: 0, completed: 0 }),
});
export type Task = z.output<typeof TaskSchema>;

/** A comment, or one event of a task's activity (`event_type` other than "comment"). */
export const TaskCommentSchema = z.object({
  id: uuid(),
  body: mayBeNull(z.string()),
  event_type: absentAs(TaskEventTypeSchema, 'comment'),
  metadata: absentAs(mapOf(z.unknown()), {}),
  lock_version: z.number(),
  user: UserSchema,
  inserted_at: dateTime(),
  updated_at: dateTime(),
});
export type TaskComment = z.output<typeof TaskCommentSchema>;

export const TaskAttachmentUserSchema = z.object({
  id: uuid(),
  email: mayBeAbsent(email()),
  full_name: mayBeAbsent(z.string()),
});
export type TaskAttachmentUser = z.output<typeof TaskAttachmentUserSchema>;

export const TaskAttachmentSchema = z.object({
  id: uuid(),
  filename: z.string(),
  content_type: z.string(),
  size: z.number(),
  user: TaskAttachmentUserSchema,
  metadata: absentAs(mapOf(z.unknown()), {}),
  inserted_at: dateTime(),
  preview_url: absentOrNull(z.string()),
});
export type TaskAttachment = z.output<typeof TaskAttachmentSchema>;

export const ChecklistItemSchema = z.object({
  id: uuid(),
  text: z.string(),
  is_completed: z.boolean(),
  position: z.number(),
});
export type ChecklistItem = z.output<typeof ChecklistItemSchema>;

export const ChecklistSchema = z.object({
  id: uuid(),
  title: z.string(),
  items: absentAs(z.array(ChecklistItemSchema), []),
});
export type Checklist = z.output<typeof ChecklistSchema>;

/** One task as the task modal shows it, with its content; it has no cover, counts or relation references. */
export const TaskDetailSchema = z.object({
  ...sharedTaskFields,
  description: nullWhenAbsent(z.string()),
  comments: absentAs(z.array(TaskCommentSchema), []),
  attachments: absentAs(z.array(TaskAttachmentSchema), []),
  checklists: absentAs(z.array(ChecklistSchema), []),
});
export type TaskDetail = z.output<typeof TaskDetailSchema>;

export const TaskPickerItemSchema = z.object({
  id: uuid(),
  title: z.string(),
  column: z.object({ id: uuid(), name: z.string() }),
  labels: absentAs(z.array(LabelSchema), []),
  assignees: absentAs(z.array(UserSchema), []),
});
export type TaskPickerItem = z.output<typeof TaskPickerItemSchema>;

export const MoveTaskReplySchema = z.object({
  id: z.string(),
  position: z.number(),
  column_id: z.string(),
  from_column_id: z.string(),
  lock_version: mayBeAbsent(z.number()),
});
export type MoveTaskReply = z.output<typeof MoveTaskReplySchema>;

/** The task at the other end of a relation, possibly in another project. */
export const RelatedTaskSchema = z.object({
  id: uuid(),
  title: z.string(),
  priority: absentOrNull(TaskPrioritySchema),
  project_id: uuid(),
});
export type RelatedTask = z.output<typeof RelatedTaskSchema>;

export const TaskRelationSchema = z.object({
  id: uuid(),
  relation_type: TaskRelationTypeSchema,
  task: RelatedTaskSchema,
  inserted_at: dateTime(),
  updated_at: dateTime(),
});
export type TaskRelation = z.output<typeof TaskRelationSchema>;

/** A relation another task holds on this one; `inverse_type` is how it reads from here. */
export const IncomingTaskRelationSchema = TaskRelationSchema.extend({ inverse_type: z.string() });
export type IncomingTaskRelation = z.output<typeof IncomingTaskRelationSchema>;

export const TaskRelationsSchema = z.object({
  outgoing: z.array(TaskRelationSchema),
  incoming: z.array(IncomingTaskRelationSchema),
});
export type TaskRelations = z.output<typeof TaskRelationsSchema>;

export const TaskRelationsResponseSchema = DataEnvelope(TaskRelationsSchema);
export type TaskRelationsResponse = z.output<typeof TaskRelationsResponseSchema>;
