import type { Column } from '@tanstack/react-table';

/** Unsorted, then ascending, then descending, then unsorted again; one sorted column at a time. */
export function cycleColumnSort<TData>(column: Column<TData>): void {
  const sorted = column.getIsSorted();
  if (sorted === false) column.toggleSorting(false, false);
  else if (sorted === 'asc') column.toggleSorting(true, false);
  else column.clearSorting();
}
