import { z } from 'zod';
import { ListEnvelope } from '../envelopes';
import { absentAs, decimalText, integer, nullWhenAbsent, oneOf, timestampText, uuid } from './primitives';
import { TaskPrioritySchema, TaskRelationTypeSchema } from './tasks';

/** The role a board column plays, whatever its name: used by templates and the dashboard lists. */
export const ColumnKindSchema = oneOf(['backlog', 'todo', 'in_progress', 'review', 'rejected', 'done']);
export type ColumnKind = z.output<typeof ColumnKindSchema>;

export const AssigneeSlotRoleSchema = oneOf(['manager', 'member', 'viewer']);
export type AssigneeSlotRole = z.output<typeof AssigneeSlotRoleSchema>;

/*
 * Template content and each of its parts keep the keys they do not list, exactly
 * as they came: the template editor saves the content back whole, so a field a
 * newer server added must survive the round trip. Parts name each other by
 * `key`; offsets count days from the project's start.
 */

export const TemplateColumnSchema = z.looseObject({
  key: z.string(),
  name: z.string(),
  kind: nullWhenAbsent(ColumnKindSchema),
  position: absentAs(integer(), 0),
  is_default: absentAs(z.boolean(), false),
  is_done: absentAs(z.boolean(), false),
  resolves_dependencies: absentAs(z.boolean(), false),
  requires_resolved_dependencies: absentAs(z.boolean(), false),
  requires_review: absentAs(z.boolean(), false),
});
export type TemplateColumn = z.output<typeof TemplateColumnSchema>;

export type DefaultTemplateColumn = Pick<TemplateColumn, 'key' | 'name' | 'kind' | 'position' | 'is_default'> &
  Partial<
    Pick<TemplateColumn, 'is_done' | 'resolves_dependencies' | 'requires_resolved_dependencies' | 'requires_review'>
  >;

/** The columns a new empty template starts with; a flag left out reads as false. */
export const defaultTemplateColumns: readonly DefaultTemplateColumn[] = [
  { key: 'backlog', name: 'Backlog', kind: 'backlog', position: 0, is_default: true },
  { key: 'todo', name: 'To Do', kind: 'todo', position: 1, is_default: true },
  {
    key: 'in_progress',
    name: 'In Progress',
    kind: 'in_progress',
    position: 2,
    is_default: true,
    requires_resolved_dependencies: true,
  },
  {
    key: 'review',
    name: 'Review',
    kind: 'review',
    position: 3,
    is_default: true,
    requires_review: true,
    resolves_dependencies: true,
    requires_resolved_dependencies: true,
  },
  { key: 'rejected', name: 'Rejected', kind: 'rejected', position: 4, is_default: true },
  {
    key: 'done',
    name: 'Done',
    kind: 'done',
    position: 5,
    is_default: true,
    is_done: true,
    resolves_dependencies: true,
    requires_resolved_dependencies: true,
  },
];

export const TemplateMilestoneSchema = z.looseObject({
  key: z.string(),
  name: z.string(),
  description: nullWhenAbsent(z.string()),
  color: nullWhenAbsent(z.string()),
  start_offset_days: nullWhenAbsent(z.number()),
  due_offset_days: nullWhenAbsent(z.number()),
});
export type TemplateMilestone = z.output<typeof TemplateMilestoneSchema>;

export const TemplateTaskSchema = z.looseObject({
  key: z.string(),
  title: z.string(),
  description: nullWhenAbsent(z.string()),
  priority: nullWhenAbsent(TaskPrioritySchema),
  position: z.number(),
  column_key: z.string(),
  milestone_key: nullWhenAbsent(z.string()),
  assignee_slot_keys: absentAs(z.array(z.string()), []),
  estimated_minutes: nullWhenAbsent(z.number()),
  start_offset_days: nullWhenAbsent(z.number()),
  due_offset_days: nullWhenAbsent(z.number()),
});
export type TemplateTask = z.output<typeof TemplateTaskSchema>;

export const TemplateRelationSchema = z.looseObject({
  from_task_key: z.string(),
  to_task_key: z.string(),
  relation_type: TaskRelationTypeSchema,
});
export type TemplateRelation = z.output<typeof TemplateRelationSchema>;

export const TemplateBillingItemSchema = z.looseObject({
  name: z.string(),
  description: nullWhenAbsent(z.string()),
  percentage: nullWhenAbsent(decimalText()),
  amount: decimalText(),
  currency: z.string(),
  position: absentAs(integer(), 0),
  milestone_key: nullWhenAbsent(z.string()),
  due_offset_days: nullWhenAbsent(z.number()),
});
export type TemplateBillingItem = z.output<typeof TemplateBillingItemSchema>;

/** A role to fill when a project is made from the template; tasks name the slots they are assigned to. */
export const AssigneeSlotSchema = z.looseObject({
  key: z.string(),
  name: z.string(),
  role: AssigneeSlotRoleSchema,
});
export type AssigneeSlot = z.output<typeof AssigneeSlotSchema>;

export const TemplateContentSchema = z.looseObject({
  columns: absentAs(z.array(TemplateColumnSchema), []),
  milestones: absentAs(z.array(TemplateMilestoneSchema), []),
  tasks: absentAs(z.array(TemplateTaskSchema), []),
  relations: absentAs(z.array(TemplateRelationSchema), []),
  billing_items: absentAs(z.array(TemplateBillingItemSchema), []),
  assignee_slots: absentAs(z.array(AssigneeSlotSchema), []),
});
export type TemplateContent = z.output<typeof TemplateContentSchema>;

export const ProjectTemplateSchema = z.object({
  id: uuid(),
  name: z.string(),
  description: nullWhenAbsent(z.string()),
  content: TemplateContentSchema,
  // Null while the template is in use.
  archived_at: nullWhenAbsent(timestampText()),
  last_used_at: nullWhenAbsent(timestampText()),
  lock_version: integer(),
  inserted_at: timestampText(),
  updated_at: timestampText(),
});
export type ProjectTemplate = z.output<typeof ProjectTemplateSchema>;

export const ProjectTemplateListSchema = ListEnvelope(ProjectTemplateSchema);
export type ProjectTemplateList = z.output<typeof ProjectTemplateListSchema>;
