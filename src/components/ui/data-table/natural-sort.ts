import type { Row, SortingFn } from '@tanstack/react-table';

/*
 * Numeric-aware and blind to case and accents: "Client 2" before "Client 10", "école"
 * beside "ecole". Comparing texts with a locale collator, or with the engine's default
 * that splits every text into runs of digits, costs too much on each of the tens of
 * thousands of comparisons that a list of thousands of rows needs; each text is turned
 * into a key once per row instead, and keys compare as plain strings.
 */
const DIGIT_RUN_WIDTH = 20;

function naturalKey(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLocaleLowerCase()
    .replace(/\d+/g, (digits) => digits.padStart(DIGIT_RUN_WIDTH, '0'));
}

/** What a row holds in a column, turned into what the natural order compares. */
export type SortValue = number | string;

const keys = new WeakMap<object, Map<string, SortValue>>();

/** Computed once per row and column, then remembered for as long as the row lives. */
export function naturalSortValue(row: Row<unknown>, columnId: string): SortValue {
  let byColumn = keys.get(row);
  if (!byColumn) {
    byColumn = new Map();
    keys.set(row, byColumn);
  }
  const known = byColumn.get(columnId);
  if (known !== undefined) return known;
  const value: unknown = row.getValue(columnId);
  let result: SortValue;
  if (typeof value === 'number') result = value;
  else if (value instanceof Date) result = value.getTime();
  else if (typeof value === 'boolean') result = value ? 1 : 0;
  else result = naturalKey(value === null || value === undefined ? '' : String(value));
  byColumn.set(columnId, result);
  return result;
}

/** Numbers before texts; each kind in its own ascending order. */
export function compareSortValues(a: SortValue, b: SortValue): number {
  if (typeof a !== typeof b) return typeof a === 'number' ? -1 : 1;
  return a === b ? 0 : a < b ? -1 : 1;
}

/** The comparison of a sortable column whose definition names none. */
export const naturalSort: SortingFn<unknown> = (rowA, rowB, columnId) =>
  compareSortValues(naturalSortValue(rowA, columnId), naturalSortValue(rowB, columnId));
