/*
 * Defines the records behind the dashboard's project, task and event lists and a member's
 * workload. Tasks are the shared piece: the same schema serves the task list and the workload, so
 * a change to it affects both replies. Missing collections are read as empty arrays, which lets
 * readers loop over them without a check.
 */
import { z } from 'zod';
import { DataEnvelope, ListEnvelope } from '../envelopes';
import { EventCalendarRefSchema, VisibilityLevelSchema } from './calendar';
import { DashboardPersonSchema, EventPersonSchema } from './people';
import { absentAs, absentOrNull, dateText, dateTime, mayBeNull, unreadableAs, uuid } from './primitives';
import { LabelSchema, TaskPrioritySchema } from './tasks';
import { ColumnKindSchema } from './templates';

/**
 * Both fields are required, so a project with a customer whose name is missing is refused as a
 * whole. `EventCalendarRefSchema` is looser and lets the name be absent.
 */
const namedRef = () => z.object({ id: uuid(), name: z.string() });

/** An active project on the dashboard. */
export const DashboardProjectSchema = z.object({
  id: uuid(),
  name: z.string(),
  status: z.literal('active'),
  status_label: z.string(),
  icon_url: mayBeNull(z.string()),
  customer: mayBeNull(namedRef()),
  assignees: absentAs(z.array(DashboardPersonSchema), []),
  starts_at: mayBeNull(dateText()),
  ends_at: mayBeNull(dateText()),
  inserted_at: dateTime(),
  updated_at: dateTime(),
});
/**
 * This is the type after parsing, so `assignees` is an array here even when the reply left it out.
 */
export type DashboardProject = z.output<typeof DashboardProjectSchema>;

export const DashboardProjectListSchema = ListEnvelope(DashboardProjectSchema);
export type DashboardProjectList = z.output<typeof DashboardProjectListSchema>;

/** The column a dashboard task sits in. A kind this client does not know only loses its styling. */
export const DashboardColumnSchema = z.object({
  id: uuid(),
  name: z.string(),
  kind: unreadableAs(absentOrNull(ColumnKindSchema), null),
  requires_pm_review: absentAs(z.boolean(), false),
});
export type DashboardColumn = z.output<typeof DashboardColumnSchema>;

/** A task of the dashboard's lists and of a member's workload. */
export const DashboardTaskSchema = z.object({
  id: uuid(),
  title: z.string(),
  priority: absentOrNull(TaskPrioritySchema),
  start_date: absentOrNull(dateText()),
  due_date: mayBeNull(dateText()),
  position: z.number(),
  lock_version: z.number(),
  project: namedRef(),
  column: DashboardColumnSchema,
  labels: absentAs(z.array(LabelSchema), []),
  assignees: absentAs(z.array(DashboardPersonSchema), []),
  inserted_at: dateTime(),
  updated_at: dateTime(),
});
/**
 * `start_date` may be missing altogether, while `due_date` must be present, if only as null.
 */
export type DashboardTask = z.output<typeof DashboardTaskSchema>;

export const DashboardTaskListSchema = ListEnvelope(DashboardTaskSchema);
export type DashboardTaskList = z.output<typeof DashboardTaskListSchema>;

/**
 * `status` is free text here, unlike the fixed list of `CalendarEventSchema`, so a status this
 * client does not know still displays. `z.object` drops undeclared keys, so a field added to the
 * reply stays invisible until it is declared here.
 */
export const DashboardEventSchema = z.object({
  id: uuid(),
  title: z.string(),
  status: mayBeNull(z.string()),
  status_label: mayBeNull(z.string()),
  start_at: dateTime(),
  end_at: dateTime(),
  link: mayBeNull(z.string()),
  assignees: absentAs(z.array(EventPersonSchema), []),
  owner: absentOrNull(EventPersonSchema),
  calendar: absentOrNull(EventCalendarRefSchema),
  visibility_level: absentAs(VisibilityLevelSchema, 'full'),
});
export type DashboardEvent = z.output<typeof DashboardEventSchema>;

export const DashboardEventListSchema = ListEnvelope(DashboardEventSchema);
export type DashboardEventList = z.output<typeof DashboardEventListSchema>;

/** A member's open work: counts per stage and the tasks, `truncated` when the server cut the list short. */
export const MemberWorkloadSchema = z.object({
  counts: z.object({ to_do: z.number(), in_progress: z.number(), review: z.number() }),
  tasks: z.array(DashboardTaskSchema),
  truncated: z.boolean(),
});
/**
 * When `truncated` is true, `tasks` is only part of the work, so its length must not stand in for
 * `counts`. The schema does not compare the two.
 */
export type MemberWorkload = z.output<typeof MemberWorkloadSchema>;

/**
 * The workload is one record and so sits in a data envelope; a bare workload object is refused.
 */
export const MemberWorkloadResponseSchema = DataEnvelope(MemberWorkloadSchema);
export type MemberWorkloadResponse = z.output<typeof MemberWorkloadResponseSchema>;
