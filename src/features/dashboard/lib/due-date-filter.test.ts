/*
 * Checks two helpers that feed the dashboard's donut: the due-date filter, run inside the
 * time-zone helper because it compares local days, and the count by priority, which needs no
 * clock. Both work on tasks built from one fixture, with just the fields under test changed.
 */
import { dashboardTaskFixture } from '@/api/schemas/fixtures';
import { DashboardTaskSchema, type DashboardTask } from '@/api/schemas';
import { inTimeZones } from '@/test/time-zones';
import { filterTasksByDueDate, type DueDateFilter } from './due-date-filter';
import { priorityBreakdown } from './priority-series';

/**
 * Due date and priority are cleared first, so the fixture's own values can't slip into a case; the
 * schema then checks the result.
 */
const task = (title: string, fields: Partial<Pick<DashboardTask, 'due_date' | 'priority'>> = {}): DashboardTask =>
  DashboardTaskSchema.parse({ ...dashboardTaskFixture, title, due_date: null, priority: null, ...fields });

// Wednesday 15 April 2026, late evening: past midnight in UTC for the western zone.
const now = () => new Date(2026, 3, 15, 22, 45);

/**
 * The dates sit on the edges of the filters: the week of the 15th runs from Sunday 12 to Saturday
 * 18, so the 19th is out of the week but still in the month.
 */
const TASKS = [
  task('undated'),
  task('last month', { due_date: '2026-03-31' }),
  task('yesterday', { due_date: '2026-04-14' }),
  task('today', { due_date: '2026-04-15' }),
  task('saturday', { due_date: '2026-04-18' }),
  task('next sunday', { due_date: '2026-04-19' }),
  task('end of month', { due_date: '2026-04-30' }),
];

inTimeZones(() => {
  describe('filtering tasks by due date', () => {
    it.each<[DueDateFilter, string[]]>([
      ['all', TASKS.map((entry) => entry.title)],
      ['today', ['today']],
      ['week', ['yesterday', 'today', 'saturday']],
      ['month', ['yesterday', 'today', 'saturday', 'next sunday', 'end of month']],
      ['overdue', ['last month', 'yesterday']],
    ])('"%s" keeps %j', (filter, titles) => {
      // The clock is built here, when the test runs, because its local parts depend on the zone in
      // force.
      expect(filterTasksByDueDate(TASKS, filter, now()).map((entry) => entry.title)).toEqual(titles);
    });
  });
});

describe("the donut's series", () => {
  it('counts by priority in the order high, medium, low, none and leaves out what has no tasks', () => {
    const tasks = [
      task('a', { priority: 'low' }),
      task('b', { priority: 'high' }),
      task('c'),
      task('d', { priority: 'low' }),
    ];
    // The input runs low, high, none, low, so this order can only come from the series.
    expect(priorityBreakdown(tasks).map(({ bucket, count, color }) => [bucket, count, color])).toEqual([
      ['high', 1, '#E02F36'],
      ['low', 2, '#FFD700'],
      ['none', 1, '#A0A0A0'],
    ]);
  });

  it('draws tasks without any priority as one grey slice', () => {
    expect(priorityBreakdown([task('a'), task('b')])).toEqual([
      expect.objectContaining({ bucket: 'none', count: 2, labelKey: 'chart.noPriority', color: '#A0A0A0' }),
    ]);
  });

  it('has no slice for no tasks', () => {
    expect(priorityBreakdown([])).toEqual([]);
  });
});
