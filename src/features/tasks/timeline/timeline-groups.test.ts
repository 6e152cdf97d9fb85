/*
 * Checks how a group's tasks are split into bar rows and undated rows, and when groups start
 * collapsed. Tasks come from the shared schema-backed records with only the tested fields changed.
 * The collapse tests feed on the output of `resolveTimelineGroups`, so they depend on its skipping
 * of dividers too.
 */
import type { Task } from '@/api/schemas';
import { toDateOnlyString } from '@/lib/date-only';
import { DIVIDER_TASK_TITLE } from '../kanban';
import { taskRecord, testId } from '../testing/records';
import { defaultCollapsedGroupIds, resolveTimelineGroups, type TimelineGroup } from './timeline-groups';

/**
 * Dot colours are looked up from the column's name, so these names decide the colours expected
 * below.
 */
const inProgress = { id: testId(), name: 'In Progress' };
const todo = { id: testId(), name: 'To do' };
/**
 * A column id that is never passed in, for the task that must end up without a dot colour.
 */
const elsewhere = testId();

const group = (id: string, tasks: Task[]): TimelineGroup => ({ id, label: id, span: null, tasks });
/**
 * An explicit null replaces whatever date the fixture has, so a task is undated only if both are
 * given as null.
 */
const dated = (title: string, start_date: string | null, due_date: string | null, column_id = todo.id) =>
  taskRecord({ title, start_date, due_date, column_id });

describe('resolveTimelineGroups', () => {
  it('sorts bars by start, keeps equal starts in order, and lists undated tasks apart', () => {
    // The divider carries both dates and still must appear in neither list, which shows that it is
    // dropped before its dates are looked at.
    const tasks = [
      dated('Late', '2026-03-20', '2026-03-22', inProgress.id),
      dated('Undated first', null, null),
      dated('Due only', null, '2026-03-05'),
      taskRecord({ title: DIVIDER_TASK_TITLE, start_date: '2026-03-01', due_date: '2026-03-01' }),
      dated('Same start A', '2026-03-10', '2026-03-12'),
      dated('Start only', '2026-03-10', null, elsewhere),
      dated('Same start B', '2026-03-10', '2026-03-11'),
      dated('Undated second', null, null),
    ];
    const { groups, unscheduledCount } = resolveTimelineGroups([group('m1', tasks)], [inProgress, todo]);
    const [resolved] = groups;

    // Three tasks start on 10 March and keep their given order, although 'Same start B' ends
    // before 'Same start A': the end plays no part in the sort.
    expect(
      resolved!.tasks.map(({ task, span, partialDates }) => [task.title, toDateOnlyString(span.start), partialDates]),
    ).toEqual([
      ['Due only', '2026-03-05', true],
      ['Same start A', '2026-03-10', false],
      ['Start only', '2026-03-10', true],
      ['Same start B', '2026-03-10', false],
      ['Late', '2026-03-20', false],
    ]);
    expect(resolved!.unscheduled.map((task) => task.title)).toEqual(['Undated first', 'Undated second']);
    expect(unscheduledCount).toBe(2);
    expect(Object.fromEntries(resolved!.tasks.map(({ task, dotColor }) => [task.title, dotColor]))).toEqual({
      'Due only': 'var(--color-bg-secondary)',
      'Same start A': 'var(--color-bg-secondary)',
      'Start only': undefined,
      'Same start B': 'var(--color-bg-secondary)',
      Late: 'var(--color-success)',
    });
  });

  // The empty group 'a' keeps its place, and the count is 1 + 0 + 1 = 2.
  it('keeps the groups in the given order and counts unscheduled tasks over all of them', () => {
    const { groups, unscheduledCount } = resolveTimelineGroups(
      [
        group('b', [dated('x', null, null)]),
        group('a', []),
        group('c', [dated('y', null, null), dated('z', '2026-01-01', null)]),
      ],
      [],
    );
    expect(groups.map((entry) => entry.group.id)).toEqual(['b', 'a', 'c']);
    expect(unscheduledCount).toBe(2);
  });
});

describe('defaultCollapsedGroupIds', () => {
  // Scheduled tasks get a start only, which is enough for a bar; the others have no date at all.
  const manyTasks = (count: number, scheduled: boolean) =>
    Array.from({ length: count }, (_, index) => dated(`t${index}`, scheduled ? '2026-03-01' : null, null));

  it.each([
    [80, new Set<string>()],
    [81, new Set(['first', 'second'])],
  ])('with %i tasks in all groups', (count, expected) => {
    // With 81 tasks, 40 have bars and 41 are undated, so the limit is passed only if both kinds
    // count. With 80 the sum sits exactly on the limit and nothing collapses; the extra '---'
    // divider would tip it to 81 if it were counted.
    const half = Math.floor(count / 2);
    const { groups } = resolveTimelineGroups(
      [
        group('first', manyTasks(half, true)),
        group('second', [...manyTasks(count - half, false), taskRecord({ title: '---' })]),
      ],
      [],
    );
    expect(defaultCollapsedGroupIds(groups)).toEqual(expected);
  });
});
