/*
 * Checks how a cell is found again from its row key and date, and when its single entry can be
 * edited in place. The lookup cases share one grid, built by the real grid builder from a parsed
 * week with two tasks of one project on Monday; the editing cases use loose cells and need no
 * grid.
 */
import { TimeEntryWeekSchema, type TimeEntry } from '@/api/schemas/time';
import { VIEWER_ID, gridCell, timeEntry } from '../testing/time-entries';
import { locateGridTarget, singleEditableEntry } from './grid-target';
import { buildWeekGrid, projectRowKey, taskRowKey } from './week-grid';

/**
 * This week runs into 2027, so its last day is 3 January and the day after it already belongs to
 * another week.
 */
const MONDAY = '2026-12-28';
const ALPHA = 'a0000000-0000-4000-8000-00000000000a';
const T1 = 'c0000000-0000-4000-8000-000000000001';
const T2 = 'c0000000-0000-4000-8000-000000000002';

/**
 * The entries all go under one project on Monday. The totals stay at zero even when there are
 * entries, as the cases here look only at rows, dates and entries.
 */
function weekOf(entries: TimeEntry[]) {
  const none = { pending: 0, corrected: 0, confirmed: 0, rejected: 0, invoiced: 0 };
  return TimeEntryWeekSchema.parse({
    from: MONDAY,
    to: '2027-01-03',
    totals: none,
    total_minutes: 0,
    days: [
      {
        date: MONDAY,
        totals: none,
        total_minutes: 0,
        projects: [{ project_id: ALPHA, project_name: 'Alpha', totals: none, total_minutes: 0, entries }],
      },
    ],
  });
}

describe('locateGridTarget', () => {
  const first = timeEntry({ project_id: ALPHA, task_id: T1, date: MONDAY });
  const second = timeEntry({ project_id: ALPHA, task_id: T2, date: MONDAY });
  const grid = buildWeekGrid(weekOf([first, second]), MONDAY, VIEWER_ID);

  // A project row has no cell of its own in the result: its key leads to the first task row, so
  // only the entry of `T1` comes back. A day without entries still has a cell, so 30 December is
  // found with an empty list and is not undefined.
  it.each([
    ['a task row', taskRowKey(ALPHA, T2), MONDAY, taskRowKey(ALPHA, T2), [second]],
    ['a project row, for its first task row', projectRowKey(ALPHA), MONDAY, taskRowKey(ALPHA, T1), [first]],
    ['an empty day of a row', taskRowKey(ALPHA, T1), '2026-12-30', taskRowKey(ALPHA, T1), []],
  ])('finds %s', (_case, rowKey, date, foundKey, entries) => {
    const found = locateGridTarget(grid, { rowKey, date });
    expect(found?.group.projectId).toBe(ALPHA);
    expect(found?.row.key).toBe(foundKey);
    expect(found?.cell.date).toBe(date);
    expect(found?.cell.entries).toEqual(entries);
  });

  // The two cases fail at different steps. No entry here lacks a task, so the key with a null task
  // matches no row; the second key matches its row, but none of that row's cells has the date.
  it.each([
    ['a row that is gone', taskRowKey(ALPHA, null), MONDAY],
    ['a day of another week', taskRowKey(ALPHA, T1), '2027-01-04'],
  ])('finds nothing for %s', (_case, rowKey, date) => {
    expect(locateGridTarget(grid, { rowKey, date })).toBeUndefined();
  });
});

describe('singleEditableEntry', () => {
  it.each<[string, TimeEntry[], boolean]>([
    ['a suggestion alone', [timeEntry({ status: 'pending', source: 'derived' })], true],
    ['a correction alone', [timeEntry({ status: 'corrected' })], true],
    ['a confirmed entry alone', [timeEntry({ status: 'confirmed' })], false],
    ['a dismissed entry alone', [timeEntry({ status: 'rejected' })], false],
    ['two entries to confirm', [timeEntry(), timeEntry()], false],
    ['no entry', [], false],
  ])('for %s is %s', (_case, entries, editable) => {
    // `toBe` asks for the very entry of the cell, not an equal copy. Status and count decide, not
    // the source: two entries give undefined even though each alone would qualify.
    expect(singleEditableEntry(gridCell(entries))).toBe(editable ? entries[0] : undefined);
  });
});
