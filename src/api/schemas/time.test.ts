/*
 * Checks the schemas for time entries, weeks and timers against records that differ from shared
 * fixtures in one respect or a few. The table settles only whether a record is accepted; the two
 * tests after it read the parsed value, for defaults and for a timer start that closed nothing.
 * Much of it turns on the difference between a key that may be null, one that may be missing and
 * one that may be either.
 */
import type { ParsingSchema } from './fixtures';
import {
  changed,
  closedTimerFixture,
  omitting,
  runningTimersFixture,
  timeEntryFixture,
  timeEntryWeekFixture,
  timerStartResultFixture,
} from './fixtures';
import {
  ClosedTimerSchema,
  RunningTimersSchema,
  TimeEntryConfirmResultSchema,
  TimeEntryListSchema,
  TimeEntryResponseSchema,
  TimeEntrySchema,
  TimeEntryWeekSchema,
  TimerStartResultSchema,
} from './time';

describe('time and timer records', () => {
  // The task_id rows show that difference: null passes, but a missing key fails, because mayBeNull
  // still wants the key there. derivation uses absentOrNull, so it may be left out. In a
  // confirmation both skipped and each count inside it are optional, so { self_approval: 2 } is
  // enough.
  it.each<[string, ParsingSchema, unknown, boolean]>([
    ['a time entry of 30.5 minutes', TimeEntrySchema, changed(timeEntryFixture, { duration_minutes: 30.5 }), false],
    ['a time entry without derivation', TimeEntrySchema, omitting(timeEntryFixture, 'derivation'), true],
    ['a time entry booked without a task', TimeEntrySchema, changed(timeEntryFixture, { task_id: null }), true],
    ['a time entry missing the task_id key', TimeEntrySchema, omitting(timeEntryFixture, 'task_id'), false],
    ['a time entry of an unknown status', TimeEntrySchema, changed(timeEntryFixture, { status: 'approved' }), false],
    [
      'a time entry with a fractional lock_version',
      TimeEntrySchema,
      changed(timeEntryFixture, { lock_version: 1.5 }),
      false,
    ],
    [
      'a corrected time entry',
      TimeEntrySchema,
      changed(timeEntryFixture, {
        status: 'corrected',
        original_duration_minutes: 120,
        corrected_by_user_id: timeEntryFixture.user_id,
        correction_role: 'manager',
      }),
      true,
    ],
    [
      'a correction in an unknown role',
      TimeEntrySchema,
      changed(timeEntryFixture, { correction_role: 'client' }),
      false,
    ],
    ['a single entry outside its envelope', TimeEntryResponseSchema, timeEntryFixture, false],
    ['an entry list', TimeEntryListSchema, { data: [timeEntryFixture] }, true],
    ['a week without totals', TimeEntryWeekSchema, omitting(timeEntryWeekFixture, 'totals'), false],
    ['a confirmation without skipped counts', TimeEntryConfirmResultSchema, { data: [timeEntryFixture] }, true],
    [
      'a confirmation with some skipped counts',
      TimeEntryConfirmResultSchema,
      { data: [], skipped: { self_approval: 2 } },
      true,
    ],
    [
      'running timers without the server clock',
      RunningTimersSchema,
      omitting(runningTimersFixture, 'server_now'),
      false,
    ],
    ['a timer closed in an unknown way', ClosedTimerSchema, changed(closedTimerFixture, { outcome: 'paused' }), false],
    [
      'a stopped timer with only the required fields',
      ClosedTimerSchema,
      omitting(closedTimerFixture, 'started_at', 'extended', 'note'),
      true,
    ],
    [
      'a timer start without the closed list',
      TimerStartResultSchema,
      omitting(timerStartResultFixture, 'closed'),
      false,
    ],
  ])('%s', (_case, schema, record, valid) => {
    // safeParse reports a mismatch in its result instead of throwing, so accepted and refused
    // records can share this one check.
    expect(schema.safeParse(record).success).toBe(valid);
  });

  it('fills the lists and flags of a sparse derivation', () => {
    // rule_version may be a number or a string, and 'v2' comes through unchanged.
    const entry = TimeEntrySchema.parse(
      changed(timeEntryFixture, { source: 'derived', derivation: { rule_version: 'v2' } }),
    );
    // The comparison covers the whole object: the four missing lists become empty arrays and
    // capped becomes false, so readers of a derivation can loop over its lists without testing for
    // them first.
    expect(entry.derivation).toEqual({
      rule_version: 'v2',
      source_event_ids: [],
      assignment_history_ids: [],
      activity_ids: [],
      intervals: [],
      capped: false,
    });
  });

  // An empty closed list is a valid answer, but the key itself is required, as is previous with
  // its null.
  it('reads a start that replaced nothing', () => {
    expect(TimerStartResultSchema.parse(timerStartResultFixture)).toMatchObject({ previous: null, closed: [] });
  });
});
