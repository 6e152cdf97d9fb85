/*
 * Checks the board's filter rules as plain functions: how a due date relates to a fixed current
 * time, which tasks pass a set of criteria, and how many criteria count as active. The current
 * time is passed in instead of read from the clock, so the expected results do not change with the
 * day the tests run. The tables give one row per case, with the tasks built once and shared
 * between the rows.
 */
import type { Task } from '@/api/schemas';
import { boardTask } from '@/test/board-fixtures';
import {
  DEFAULT_BOARD_FILTERS,
  countActiveBoardFilters,
  matchesDueDateFilter,
  taskMatchesBoardFilters,
  type BoardFilters,
  type DueDateFilter,
} from './board-filters';

// Friday 14 May 2027, in the afternoon.
const FRIDAY = new Date(2027, 4, 14, 15, 30);

describe('matchesDueDateFilter', () => {
  // Seen from the 14th, `this_week` runs over seven days, from today up to and including the 20th,
  // so it is not a calendar week. `overdue` starts the day before: a task due today is not
  // overdue, even in the afternoon. A task without a due date matches neither of the two filters
  // tried with null.
  it.each<[string | null, DueDateFilter, boolean]>([
    ['2027-05-14', 'today', true],
    ['2027-05-14', 'this_week', true],
    ['2027-05-14', 'overdue', false],
    ['2027-05-13', 'overdue', true],
    ['2027-05-13', 'this_week', false],
    ['2027-05-20', 'this_week', true], // the next Thursday
    ['2027-05-21', 'this_week', false], // the next Friday
    ['2027-05-15', 'today', false],
    [null, 'overdue', false],
    [null, 'this_week', false],
  ])('due %s, %s: %s', (due, filter, expected) => {
    expect(matchesDueDateFilter(due, filter, FRIDAY)).toBe(expected);
  });
});

describe('taskMatchesBoardFilters', () => {
  const me = { id: 'me', first_name: 'A', last_name: 'B', profile_image_url: null } as Task['assignees'][number];
  const label = (id: string) =>
    ({ id, name: id, text_color: '#000000', bg_color: '#ffffff' }) as Task['labels'][number];
  // A task is up for review through the column it stands in, so the `review` column's id is what
  // makes `needsReview` match.
  const context = { userId: 'me', reviewColumnIds: new Set(['review']), now: FRIDAY };
  // Meets every criterion used below, so it is kept in each row.
  const mine = boardTask({
    id: 't1',
    column_id: 'review',
    assignees: [me],
    labels: [label('ux')],
    due_date: '2027-05-14',
  });
  const other = boardTask({ id: 't2', column_id: 'todo', labels: [label('copy')] });
  // Has the same column, assignee and label as the first task, yet no row keeps it: its title of
  // dashes marks it as a divider, which an active filter hides.
  const divider = boardTask({ id: 't3', column_id: 'review', title: '---', assignees: [me], labels: [label('ux')] });
  const filters = (changes: Partial<BoardFilters>): BoardFilters => ({ ...DEFAULT_BOARD_FILTERS, ...changes });

  // Several labels widen the result, since one match is enough, while different criteria narrow
  // it, since all of them must hold.
  it.each<[string, Partial<BoardFilters>, boolean[]]>([
    ['assigned to me', { assignedToMe: true }, [true, false, false]],
    ['to review', { needsReview: true }, [true, false, false]],
    ['either of two labels', { labelIds: ['copy', 'ux'] }, [true, true, false]],
    ['due today', { dueDate: 'today' }, [true, false, false]],
    [
      'all at once',
      { assignedToMe: true, needsReview: true, labelIds: ['ux'], dueDate: 'this_week' },
      [true, false, false],
    ],
  ])('%s keeps [mine, other, divider] = %j', (_name, changes, expected) => {
    expect([mine, other, divider].map((task) => taskMatchesBoardFilters(task, filters(changes), context))).toEqual(
      expected,
    );
  });

  it('skips the assignee criterion without a signed-in user', () => {
    // This same task is dropped by the same filter when the user is known, as the first row of the
    // table shows.
    expect(taskMatchesBoardFilters(other, filters({ assignedToMe: true }), { ...context, userId: undefined })).toBe(
      true,
    );
  });

  it('counts each criterion and each chosen label', () => {
    expect(countActiveBoardFilters(DEFAULT_BOARD_FILTERS)).toBe(0);
    // One for the assignee, two for the labels and one for the due date make 4.
    expect(countActiveBoardFilters(filters({ assignedToMe: true, labelIds: ['a', 'b'], dueDate: 'overdue' }))).toBe(4);
  });
});
