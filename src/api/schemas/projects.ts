/*
 * Validates project, milestone and hours budget records and derives their TypeScript types from
 * the same schemas, so type and check can't drift apart. A base project record is extended once
 * for list items and once for the detail view, and a change to the base reaches both. The field
 * wrappers decide what a missing key means: some refuse it, some let it through and some replace
 * it with a fallback. Schemas are built as the module loads, so one used inside another has to be
 * declared above it.
 */
import { z } from 'zod';
import { UserSchema } from './people';
import {
  absentAs,
  absentOrNull,
  count,
  dateText,
  dateTime,
  mayBeAbsent,
  mayBeNull,
  nullWhenAbsent,
  oneOf,
  uuid,
} from './primitives';

/** Shared by projects and milestones; a project also carries the wording in `status_label`. */
export const ProjectStatusSchema = oneOf(['not_started', 'active', 'waiting', 'completed']);
export type ProjectStatus = z.output<typeof ProjectStatusSchema>;

/** A member's role inside one project. */
export const ProjectRoleSchema = oneOf(['member', 'manager', 'viewer']);
export type ProjectRole = z.output<typeof ProjectRoleSchema>;

export const HoursBudgetSourceSchema = oneOf(['tasks', 'manual']);
export type HoursBudgetSource = z.output<typeof HoursBudgetSourceSchema>;

/** Estimated against consumed time, the same shape on projects, milestones and tasks. */
export const HoursBudgetSchema = z.object({
  estimated_minutes: mayBeNull(z.number()),
  consumed_minutes: z.number(),
  source: nullWhenAbsent(HoursBudgetSourceSchema),
  tasks_estimated_minutes: absentOrNull(z.number()),
  tasks_without_estimate: mayBeAbsent(count()),
});
/**
 * The type after parsing: `source` is there even when the server left it out, as null, whereas
 * `tasks_without_estimate` can still be undefined.
 */
export type HoursBudget = z.output<typeof HoursBudgetSchema>;

export const ProjectCustomerSchema = z.object({
  id: uuid(),
  name: z.string(),
  logo_url: absentOrNull(z.string()),
});
export type ProjectCustomer = z.output<typeof ProjectCustomerSchema>;

/**
 * `mayBeNull` fields need their key, `absentOrNull` fields don't: a project without `icon_url` is
 * refused, one without `description` passes and keeps it undefined. This has to stay a plain
 * object schema, because the list item and the detail call `extend` on it.
 */
export const ProjectSchema = z.object({
  id: uuid(),
  name: z.string(),
  description: absentOrNull(z.string()),
  icon_url: mayBeNull(z.string()),
  status: ProjectStatusSchema,
  status_label: z.string(),
  customer: mayBeNull(ProjectCustomerSchema),
  project_manager: absentOrNull(UserSchema),
  starts_at: mayBeNull(dateText()),
  ends_at: mayBeNull(dateText()),
  hours_budget: absentOrNull(HoursBudgetSchema),
  inserted_at: dateTime(),
  updated_at: dateTime(),
});
export type Project = z.output<typeof ProjectSchema>;

/** An item of the project list, with the people working on it. */
export const ProjectListItemSchema = ProjectSchema.extend({
  assignees: absentAs(z.array(UserSchema), []),
});
export type ProjectListItem = z.output<typeof ProjectListItemSchema>;

/**
 * The last four flags read as false when their key is missing, but a null is refused. `is_default`
 * has no fallback and must be sent.
 */
export const BoardColumnSchema = z.object({
  id: uuid(),
  name: z.string(),
  position: z.number(),
  is_default: z.boolean(),
  requires_pm_review: absentAs(z.boolean(), false),
  is_done: absentAs(z.boolean(), false),
  resolves_dependencies: absentAs(z.boolean(), false),
  requires_resolved_dependencies: absentAs(z.boolean(), false),
});
export type BoardColumn = z.output<typeof BoardColumnSchema>;

/**
 * The bare pair used inside a project detail; `ProjectAssignmentSchema` is the fuller record with
 * its own id, wording and times.
 */
export const ProjectMembershipSchema = z.object({
  user: UserSchema,
  role: ProjectRoleSchema,
});
export type ProjectMembership = z.output<typeof ProjectMembershipSchema>;

/** One project with its columns and who works on it in which role. */
export const ProjectDetailSchema = ProjectSchema.extend({
  columns: absentAs(z.array(BoardColumnSchema), []),
  assignments: absentAs(z.array(ProjectMembershipSchema), []),
});
export type ProjectDetail = z.output<typeof ProjectDetailSchema>;

export const ProjectAssignmentSchema = z.object({
  id: uuid(),
  role: ProjectRoleSchema,
  role_label: z.string(),
  user: UserSchema,
  inserted_at: dateTime(),
  updated_at: dateTime(),
});
export type ProjectAssignment = z.output<typeof ProjectAssignmentSchema>;

/** A status the server offers for projects, with its wording. */
export const ProjectStatusOptionSchema = z.object({
  key: z.string(),
  label: z.string(),
});
/**
 * `key` is any text here, so it has to be narrowed before it can be used as a `ProjectStatus`.
 */
export type ProjectStatusOption = z.output<typeof ProjectStatusOptionSchema>;

/**
 * Stands in only for a missing `color` key; a null colour still fails the milestone.
 */
export const MILESTONE_DEFAULT_COLOR = '#A7E4F7';

/**
 * `due_at` is the one date that must be sent as text, while a missing `starts_at` reads as null.
 * `progress` is any number: no range is enforced.
 */
export const MilestoneSchema = z.object({
  id: uuid(),
  code: z.string(),
  name: z.string(),
  description: nullWhenAbsent(z.string()),
  starts_at: nullWhenAbsent(dateText()),
  due_at: dateText(),
  color: absentAs(z.string(), MILESTONE_DEFAULT_COLOR),
  status: ProjectStatusSchema,
  progress: z.number(),
  hours_budget: absentOrNull(HoursBudgetSchema),
  inserted_at: dateTime(),
  updated_at: dateTime(),
});
export type Milestone = z.output<typeof MilestoneSchema>;
