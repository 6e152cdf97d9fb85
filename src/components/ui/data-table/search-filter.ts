import type { FilterFn } from '@tanstack/react-table';

/** The search box's test when the column names none: the text contains the query, whatever the case. */
export const containsIgnoringCase: FilterFn<unknown> = (row, columnId, filterValue: unknown) => {
  const value: unknown = row.getValue(columnId);
  if (value === null || value === undefined) return false;
  return String(value).toLocaleLowerCase().includes(String(filterValue).toLocaleLowerCase());
};

// An empty query is no filter at all, so the Reset button goes away with the text.
containsIgnoringCase.autoRemove = (value: unknown) => value === undefined || value === null || value === '';
