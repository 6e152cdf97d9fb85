/*
 * Checks the week grid of a single viewer and the helpers under it: the rules that sort entries
 * into sums, the task rows, the review rule and the date arithmetic. Entries are made from one
 * parsed fixture, wrapped by `week` into a reply and given to buildWeekGrid, whose order, cells
 * and sums are then compared. The grid tests mostly read one grid built once for their group, so
 * they must not change it. The date tests run once in each of two time zones, which they set for
 * the process and put back afterwards.
 */
import { TimeEntrySchema, TimeEntryWeekSchema, type TimeEntry, type TimeEntryWeek } from '@/api/schemas/time';
import { timeEntryFixture } from '@/api/schemas/fixtures';
import { toDateOnlyString } from '@/lib/date-only';
import { isConfirmable, isSuggestion, sumEntries, sumMinutes, wasMinutes, type CellSums } from './entry-rules';
import { canReviewEntry, managedProjectIds } from './review-rule';
import { buildTaskRows, buildWeekGrid, weekDates, weekStartOf, type GridRow } from './week-grid';

const V = '7a1b2c3d-0000-4000-8000-000000000001';
const OTHER = '7a1b2c3d-0000-4000-8000-000000000002';
const ALPHA = 'a0000000-0000-4000-8000-00000000000a';
const BETA = 'b0000000-0000-4000-8000-00000000000b';
const T1 = 'c0000000-0000-4000-8000-000000000001';
const T2 = 'c0000000-0000-4000-8000-000000000002';
const MONDAY = '2026-12-21';

/**
 * Numbers the entries so that no two made here share an id; the padding to twelve digits keeps the
 * id in the shape of a UUID.
 */
let serial = 0;
function entry(fields: Partial<TimeEntry>): TimeEntry {
  serial += 1;
  // The fixture is parsed anew for each entry, so no two share nested objects. The overrides come
  // after the parse and are first checked when `week` parses the whole reply.
  return {
    ...TimeEntrySchema.parse(timeEntryFixture),
    id: `e0000000-0000-4000-8000-${String(serial).padStart(12, '0')}`,
    user_id: V,
    project_id: ALPHA,
    date: MONDAY,
    ...fields,
  };
}

/** A week reply: days in the order given, each with its projects in the order given. */
function week(days: [string, [string, string, TimeEntry[]][]][]): TimeEntryWeek {
  // The reply's own totals are all zero on purpose: a grid that copied them instead of adding up
  // the entries would fail the sums below.
  const none = { pending: 0, corrected: 0, confirmed: 0, rejected: 0, invoiced: 0 };
  return TimeEntryWeekSchema.parse({
    from: MONDAY,
    to: '2026-12-27',
    totals: none,
    total_minutes: 0,
    days: days.map(([date, projects]) => ({
      date,
      totals: none,
      total_minutes: 0,
      projects: projects.map(([project_id, project_name, entries]) => ({
        project_id,
        project_name,
        totals: none,
        total_minutes: 0,
        entries,
      })),
    })),
  });
}

const sums = ({ total, toConfirm, confirmable, confirmed }: CellSums) => [total, toConfirm, confirmable, confirmed];

describe('buildWeekGrid', () => {
  // One entry for each way of counting: e1 can be confirmed, e2 and e4 are settled, e3 is rejected
  // and counts nowhere, and e5 is the viewer's own correction, which waits for somebody else.
  const e1 = entry({ task_id: T1, source: 'derived', status: 'pending', duration_minutes: 60 });
  const e2 = entry({ task_id: null, status: 'confirmed', duration_minutes: 30 });
  const e3 = entry({ task_id: T1, status: 'rejected', duration_minutes: 45, date: '2026-12-22' });
  const e4 = entry({ task_id: T2, status: 'invoiced', duration_minutes: 15, date: '2026-12-23' });
  const e5 = entry({
    task_id: T2,
    status: 'corrected',
    duration_minutes: 30,
    original_duration_minutes: 60,
    corrected_by_user_id: V,
    date: '2026-12-23',
  });
  const beta = entry({ project_id: BETA, task_id: T1, duration_minutes: 120 });
  // Beta is listed before Alpha, and the task-less e2 comes before any entry of T2, so neither
  // expected order is simply that of the reply.
  const reply = week([
    [
      MONDAY,
      [
        [BETA, 'Beta', [beta]],
        [ALPHA, 'Alpha', [e1, e2]],
      ],
    ],
    ['2026-12-22', [[ALPHA, 'Alpha', [e3]]]],
    ['2026-12-23', [[ALPHA, 'Alpha', [e4, e5]]]],
  ]);
  const grid = buildWeekGrid(reply, MONDAY, V);
  // Index 0 is Alpha because projects are sorted by name.
  const alpha = grid.projects[0]!;

  it('sorts the projects by name and lists the task rows in first-met order, the task-less row last', () => {
    expect(grid.projects.map((project) => project.projectName)).toEqual(['Alpha', 'Beta']);
    expect(alpha.row.key).toBe(`project:${ALPHA}`);
    expect(alpha.tasks.map((row) => row.key)).toEqual([
      `task:${ALPHA}:${T1}`,
      `task:${ALPHA}:${T2}`,
      `task:${ALPHA}:none`,
    ]);
    expect(alpha.tasks.map((row) => row.taskId)).toEqual([T1, T2, null]);
  });

  it('sums a project: rejected nowhere, the viewer’s own correction to confirm but not confirmable', () => {
    // Total 60 + 30 + 15 + 30 = 135, without the rejected 45. To confirm are e1 and e5, 60 + 30;
    // confirmable is e1 alone; confirmed are e2 and the invoiced e4, 30 + 15.
    expect(sums(alpha.row)).toEqual([135, 90, 60, 45]);
    expect(alpha.tasks.map((row) => sums(row))).toEqual([
      [60, 60, 60, 0],
      [45, 30, 0, 15],
      [30, 0, 0, 30],
    ]);
    // Beta's 120 minutes are to confirm and confirmable, so they raise the first three numbers and
    // leave the confirmed 45 as they are.
    expect(sums(grid.total)).toEqual([255, 210, 180, 45]);
    // Monday is 60 + 30 + 120. Tuesday holds just the rejected entry and shows 0.
    expect(grid.dayTotals.map((day) => day.total)).toEqual([210, 0, 45, 0, 0, 0, 0]);
  });

  it('keeps a dismissed entry in its cell with a total of nothing, and tells what a corrected cell was', () => {
    const tuesday = alpha.tasks[0]!.cells[1]!;
    expect(tuesday.entries).toEqual([e3]);
    expect(tuesday.total).toBe(0);
    const wednesday = alpha.tasks[1]!.cells[2]!;
    expect(wednesday.entries).toEqual([e4, e5]);
    // The corrected entry counts with its original 60 minutes here and with its present 30 in the
    // next line: 15 + 60 against 15 + 30.
    expect(wasMinutes(wednesday.entries)).toBe(75);
    expect(sumMinutes(wednesday.entries)).toBe(45);
  });

  it('gives seven cells from the Monday to every row', () => {
    expect(grid.days).toEqual(weekDates(MONDAY));
    expect(alpha.row.cells.map((cell) => cell.date)).toEqual(grid.days);
  });

  it('keeps projects of one name in the order in which the reply first lists them', () => {
    const twin = (projectId: string) =>
      [projectId, 'Twin', [entry({ project_id: projectId })]] as [string, string, TimeEntry[]];
    // BETA comes first although its id sorts after ALPHA's, so a tie broken by id would show.
    const twins = buildWeekGrid(week([[MONDAY, [twin(BETA), twin(ALPHA)]]]), MONDAY, V);
    expect(twins.projects.map((project) => project.projectId)).toEqual([BETA, ALPHA]);
  });

  it('counts only the entries of the week’s seven days', () => {
    // Listed under Monday but dated the Monday after: the entry's own date decides its cell, not
    // the day of the reply it came in.
    const stray = entry({ date: '2026-12-28', duration_minutes: 600 });
    const withStray = buildWeekGrid(week([[MONDAY, [[ALPHA, 'Alpha', [e1, stray]]]]]), MONDAY, V);
    expect(withStray.total.total).toBe(60);
  });

  it('has its seven days and nothing else while the week is loading', () => {
    const empty = buildWeekGrid(undefined, MONDAY, V);
    expect(empty.days).toHaveLength(7);
    expect(empty.projects).toEqual([]);
    expect(sums(empty.total)).toEqual([0, 0, 0, 0]);
    expect(empty.dayTotals.every((day) => day.total === 0)).toBe(true);
  });
});

describe('entry rules', () => {
  const selfCorrected = entry({ status: 'corrected', corrected_by_user_id: V });
  const correctedByReviewer = entry({ status: 'corrected', corrected_by_user_id: OTHER });

  it('never lets the viewer confirm their own correction, and leaves a reviewer’s to the reviewer rule', () => {
    expect(isConfirmable(selfCorrected, V)).toBe(false);
    expect(isConfirmable(correctedByReviewer, V)).toBe(true);
    expect(isConfirmable(correctedByReviewer, V, () => false)).toBe(false);
    // Without a known viewer the correction cannot be recognised as their own, so it counts as
    // confirmable.
    expect(isConfirmable(selfCorrected, undefined)).toBe(true);
    expect(isConfirmable(entry({ status: 'confirmed' }), V)).toBe(false);
  });

  it('takes a derived entry for a suggestion only while it is to confirm', () => {
    expect(isSuggestion(entry({ source: 'derived', status: 'pending' }))).toBe(true);
    // Being derived is not enough: once rejected, the entry is no longer a suggestion.
    expect(isSuggestion(entry({ source: 'derived', status: 'rejected' }))).toBe(false);
    expect(isSuggestion(entry({ source: 'manual', status: 'pending' }))).toBe(false);
  });

  it('counts what the reviewer predicate allows as confirmable', () => {
    const mine = entry({ duration_minutes: 30 });
    const theirs = entry({ user_id: OTHER, duration_minutes: 45 });
    // The predicate refuses the viewer's own 30 minutes, which leaves the other member's 45.
    expect(sumEntries([mine, theirs], V, (candidate) => candidate.user_id !== V).confirmable).toBe(45);
  });

  it('takes a correction whose original is unknown for what it is', () => {
    expect(wasMinutes([entry({ status: 'corrected', duration_minutes: 50, original_duration_minutes: null })])).toBe(
      50,
    );
  });
});

describe('buildTaskRows', () => {
  it('lets the caller shape the keys and keeps task-less hours last', () => {
    // T2 is met before T1 and stays first, and its two entries of 90 minutes share one row of 180.
    // The task-less entry is first in the input and still ends up last.
    const rows: GridRow[] = buildTaskRows(
      (taskId) => `task:${ALPHA}:${OTHER}:${taskId ?? 'none'}`,
      ALPHA,
      weekDates(MONDAY),
      [entry({ task_id: null }), entry({ task_id: T2 }), entry({ task_id: T1 }), entry({ task_id: T2 })],
      V,
    );
    expect(rows.map((row) => [row.key.split(':').at(-1), row.total])).toEqual([
      [T2, 180],
      [T1, 90],
      ['none', 90],
    ]);
  });
});

describe('canReviewEntry', () => {
  // BETA has no manager at all, which matters most in the last test of this group.
  const projects = [
    { id: ALPHA, project_manager: { id: V } },
    { id: BETA, project_manager: null },
  ];
  const managed = managedProjectIds(projects, V);

  it.each([
    ['a finance admin, their own entry', true, entry({ project_id: BETA }), true],
    ['a manager, another member’s entry of their project', false, entry({ user_id: OTHER }), true],
    ['a manager, their own entry of their project', false, entry({}), false],
    ['a manager, another project', false, entry({ user_id: OTHER, project_id: BETA }), false],
  ])('%s', (_case, financeAdmin, candidate, allowed) => {
    expect(canReviewEntry(candidate, { viewerId: V, financeAdmin, managedProjectIds: managed })).toBe(allowed);
  });

  it('finds no managed project without a viewer', () => {
    // Comparing an absent manager's id with an absent viewer would find undefined on both sides
    // and take BETA for managed; the result must be empty instead.
    expect(managedProjectIds(projects, undefined).size).toBe(0);
  });
});

// Calendar dates are written from local fields: in a zone east of UTC local midnight is
// still the day before in UTC, and behind UTC the evening is already the next day.
describe.each(['Europe/Rome', 'America/Los_Angeles'])('week dates in %s', (zone) => {
  const zoneBefore = process.env.TZ;
  // Set in a hook, not in the describe body: the bodies for both zones run before the first test,
  // so the second zone would otherwise apply to both runs.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was unset has to be deleted.
    if (zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = zoneBefore;
  });

  it('takes the Monday of a date, also of a Sunday and of a late evening', () => {
    // 27 December 2026 is a Sunday and belongs to the week begun six days earlier; the 28th is a
    // Monday and stays itself.
    expect(weekStartOf('2026-12-27')).toBe('2026-12-21');
    expect(weekStartOf('2026-12-28')).toBe('2026-12-28');
    // Months count from 0, so this is 27 December at 23:30 local time. In Los Angeles it is
    // already the 28th in UTC, and reading UTC fields would give the next week.
    expect(weekStartOf(new Date(2026, 11, 27, 23, 30))).toBe('2026-12-21');
    expect(weekStartOf(new Date(2026, 2, 29, 0, 30))).toBe('2026-03-23');
  });

  it('lists the seven days of a week across a change of summer time', () => {
    expect(weekDates('2026-03-23')).toEqual([
      '2026-03-23',
      '2026-03-24',
      '2026-03-25',
      '2026-03-26',
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
    ]);
    // This week and the one below end on the Sundays on which Los Angeles changes its clocks, as
    // the week above does for Rome.
    expect(weekDates('2026-10-26').at(-1)).toBe('2026-11-01');
    expect(weekDates('2026-03-02').at(-1)).toBe('2026-03-08');
  });

  it('falls back to this week when a date cannot be read', () => {
    expect(weekStartOf('not a date')).toBe(weekStartOf(new Date()));
    // Well formed, but no such day exists, and a plain Date would roll it over into March. The
    // list then starts today, not on this week's Monday.
    expect(weekDates('2026-02-30')[0]).toBe(toDateOnlyString(new Date()));
  });
});
