import { z } from 'zod';
import { DataEnvelope, ListEnvelope } from '../envelopes';
import {
  absentAs,
  absentOrNull,
  dateText,
  integer,
  mayBeAbsent,
  mayBeNull,
  oneOf,
  timestampText,
  uuid,
} from './primitives';

/** `derived` entries are suggestions the server works out from the user's activity. */
export const TimeEntrySourceSchema = oneOf(['manual', 'timer', 'derived']);
export type TimeEntrySource = z.output<typeof TimeEntrySourceSchema>;

export const TimeEntryStatusSchema = oneOf(['pending', 'corrected', 'confirmed', 'rejected', 'invoiced']);
export type TimeEntryStatus = z.output<typeof TimeEntryStatusSchema>;

/** In what capacity someone corrected another person's hours. */
export const CorrectionRoleSchema = oneOf(['owner', 'manager', 'admin']);
export type CorrectionRole = z.output<typeof CorrectionRoleSchema>;

export const DerivationIntervalSchema = z.object({ start: z.string(), end: z.string() });
export type DerivationInterval = z.output<typeof DerivationIntervalSchema>;

/** How the server computed a derived entry, from which events and activity. */
export const EntryDerivationSchema = z.object({
  rule_version: mayBeAbsent(z.union([z.number(), z.string()])),
  source_event_ids: absentAs(z.array(z.string()), []),
  assignment_history_ids: absentAs(z.array(z.string()), []),
  activity_ids: absentAs(z.array(z.string()), []),
  intervals: absentAs(z.array(DerivationIntervalSchema), []),
  capped: absentAs(z.boolean(), false),
});
export type EntryDerivation = z.output<typeof EntryDerivationSchema>;

export const TimeEntrySchema = z.object({
  id: uuid(),
  user_id: uuid(),
  project_id: uuid(),
  // Null: hours booked on the project without a task.
  task_id: mayBeNull(uuid()),
  event_id: mayBeNull(uuid()),
  date: dateText(),
  duration_minutes: integer(),
  note: mayBeNull(z.string()),
  source: TimeEntrySourceSchema,
  source_label: z.string(),
  status: TimeEntryStatusSchema,
  status_label: z.string(),
  started_at: mayBeNull(timestampText()),
  ended_at: mayBeNull(timestampText()),
  auto_stopped: z.boolean(),
  confirmed_by_user_id: mayBeNull(uuid()),
  confirmed_at: mayBeNull(timestampText()),
  invoice_item_id: mayBeNull(uuid()),
  lock_version: integer(),
  inserted_at: timestampText(),
  updated_at: timestampText(),
  derivation_key: absentOrNull(z.string()),
  derivation: absentOrNull(EntryDerivationSchema),
  original_duration_minutes: absentOrNull(integer()),
  original_task_id: absentOrNull(uuid()),
  first_corrected_at: absentOrNull(timestampText()),
  corrected_by_user_id: absentOrNull(uuid()),
  correction_role: absentOrNull(CorrectionRoleSchema),
});
export type TimeEntry = z.output<typeof TimeEntrySchema>;

export const TimeEntryResponseSchema = DataEnvelope(TimeEntrySchema);
export type TimeEntryResponse = z.output<typeof TimeEntryResponseSchema>;

export const TimeEntryListSchema = ListEnvelope(TimeEntrySchema);
export type TimeEntryList = z.output<typeof TimeEntryListSchema>;

/** Minutes by status. */
export const StatusTotalsSchema = z.object({
  pending: z.number(),
  corrected: z.number(),
  confirmed: z.number(),
  rejected: z.number(),
  invoiced: z.number(),
});
export type StatusTotals = z.output<typeof StatusTotalsSchema>;

export const TimeEntryWeekProjectSchema = z.object({
  project_id: uuid(),
  project_name: z.string(),
  totals: StatusTotalsSchema,
  total_minutes: z.number(),
  entries: z.array(TimeEntrySchema),
});
export type TimeEntryWeekProject = z.output<typeof TimeEntryWeekProjectSchema>;

export const TimeEntryWeekDaySchema = z.object({
  date: dateText(),
  totals: StatusTotalsSchema,
  total_minutes: z.number(),
  projects: z.array(TimeEntryWeekProjectSchema),
});
export type TimeEntryWeekDay = z.output<typeof TimeEntryWeekDaySchema>;

/** One week of entries, grouped by day and then by project, with the totals at each level. */
export const TimeEntryWeekSchema = z.object({
  from: dateText(),
  to: dateText(),
  totals: StatusTotalsSchema,
  total_minutes: z.number(),
  days: z.array(TimeEntryWeekDaySchema),
});
export type TimeEntryWeek = z.output<typeof TimeEntryWeekSchema>;

/** The entries that became confirmed, and how many were left alone for each reason. */
export const TimeEntryConfirmResultSchema = z.object({
  data: z.array(TimeEntrySchema),
  skipped: mayBeAbsent(
    z.object({
      not_authorized: mayBeAbsent(z.number()),
      self_approval: mayBeAbsent(z.number()),
      period_closed: mayBeAbsent(z.number()),
    }),
  ),
});
export type TimeEntryConfirmResult = z.output<typeof TimeEntryConfirmResultSchema>;

/** How many timers one user may have running at once. */
export const MAX_RUNNING_TIMERS = 3;

export const TimerSchema = z.object({
  id: uuid(),
  task_id: uuid(),
  project_id: uuid(),
  note: mayBeNull(z.string()),
  extended: z.boolean(),
  started_at: timestampText(),
  auto_stop_at: timestampText(),
});
export type Timer = z.output<typeof TimerSchema>;

/** The running timers with the server's clock, from which the page takes its clock offset. */
export const RunningTimersSchema = z.object({
  timers: z.array(TimerSchema),
  server_now: timestampText(),
});
export type RunningTimers = z.output<typeof RunningTimersSchema>;

export const ClosedTimerOutcomeSchema = oneOf(['stopped', 'discarded']);
export type ClosedTimerOutcome = z.output<typeof ClosedTimerOutcomeSchema>;

/** A timer closed by a stop or a switch, with the entries it produced. */
export const ClosedTimerSchema = z.object({
  outcome: ClosedTimerOutcomeSchema,
  entries: z.array(TimeEntrySchema),
  timer_id: uuid(),
  task_id: uuid(),
  started_at: mayBeAbsent(timestampText()),
  extended: mayBeAbsent(z.boolean()),
  note: absentOrNull(z.string()),
});
export type ClosedTimer = z.output<typeof ClosedTimerSchema>;

/** `previous` is the timer this start replaced; null with an empty `closed` means no other timer was touched. */
export const TimerStartResultSchema = z.object({
  timer: TimerSchema,
  previous: mayBeNull(ClosedTimerSchema),
  closed: z.array(ClosedTimerSchema),
});
export type TimerStartResult = z.output<typeof TimerStartResultSchema>;
