/*
 * Pins how a column's name and optional kind choose its badge style and dot colour, and which
 * titles make a divider. The tables hold the edge cases: blanks, letter case, unknown names and
 * missing values.
 */
import { columnDotColor, columnStyleVariant, isDividerTask, type ColumnKind } from './kanban';

describe('column styles', () => {
  // A kind wins over the name, so "In progress" with kind review is kanban-test; null counts as no
  // kind. Runs of blanks collapse, so "to    do" is looked up as to_do.
  it.each<[string, ColumnKind | null | undefined, string]>([
    ['To Do', undefined, 'kanban-default'],
    ['to    do', undefined, 'kanban-default'],
    ['In Progress', undefined, 'kanban-in-progress'],
    ['Test', undefined, 'kanban-test'],
    ['Review', undefined, 'kanban-test'],
    ['Backlog', undefined, 'kanban-backlog'],
    ['Rejected', undefined, 'kanban-rejected'],
    ['DONE', undefined, 'kanban-done'],
    ['QA', undefined, 'kanban-default'],
    // A leading blank becomes an underscore: "_done" is in no table.
    [' Done', undefined, 'kanban-default'],
    ['Archive', 'done', 'kanban-done'],
    ['Archive', null, 'kanban-default'],
    ['In progress', 'review', 'kanban-test'],
    // Names of inherited members are no entries of the table.
    ['constructor', undefined, 'kanban-default'],
  ])('%j with kind %j is %s', (name, kind, variant) => {
    expect(columnStyleVariant(name, kind)).toBe(variant);
  });

  // Backlog, unknown names and null share one colour.
  it.each([
    ['In progress', 'var(--color-success)'],
    ['Review', 'var(--color-test)'],
    ['Done', 'var(--color-done)'],
    ['Backlog', 'var(--color-bg-secondary)'],
    ['Anything else', 'var(--color-bg-secondary)'],
    [null, 'var(--color-bg-secondary)'],
  ])('the dot colour of %j is %s', (name, colour) => {
    expect(columnDotColor(name)).toBe(colour);
  });
});

describe('divider tasks', () => {
  // The title is compared whole and untrimmed: exactly three hyphens.
  it.each([
    ['---', true],
    ['--- ', false],
    [' ---', false],
    ['----', false],
    ['—', false],
  ])('%j is a divider: %s', (title, divider) => {
    expect(isDividerTask({ title })).toBe(divider);
  });
});
