import {
  getMemoOptions,
  memo,
  type Row,
  type RowData,
  type RowModel,
  type SortingFn,
  type Table,
} from '@tanstack/react-table';
import { compareSortValues, naturalSort, naturalSortValue, type SortValue } from './natural-sort';

interface ActiveSort<TData extends RowData> {
  id: string;
  desc: boolean;
  sortUndefined: false | -1 | 1 | 'first' | 'last' | undefined;
  invert: boolean;
  sortingFn: SortingFn<TData>;
}

/** One sort's view of the rows being ordered, read once per row rather than once per comparison. */
interface SortColumn<TData extends RowData> {
  sort: ActiveSort<TData>;
  /** Whether each row's value is undefined; only where the column places undefined values itself. */
  missing: boolean[] | undefined;
  /** Each row's natural sort value; only where the column sorts in the natural order. */
  values: SortValue[] | undefined;
}

function sortColumn<TData extends RowData>(sort: ActiveSort<TData>, rows: Row<TData>[]): SortColumn<TData> {
  return {
    sort,
    missing: sort.sortUndefined ? rows.map((row) => row.getValue(sort.id) === undefined) : undefined,
    values:
      sort.sortingFn === (naturalSort as SortingFn<TData>)
        ? rows.map((row) => naturalSortValue(row as Row<unknown>, sort.id))
        : undefined,
  };
}

/*
 * Each row's values are read once before sorting and the comparisons look them up by position:
 * a list of thousands of rows needs tens of thousands of comparisons, and reading through the
 * row's accessors and caches on each of them cost more than the sort itself.
 */
function orderRows<TData extends RowData>(rows: Row<TData>[], active: ActiveSort<TData>[]): Row<TData>[] {
  const columns = active.map((sort) => sortColumn(sort, rows));
  const positions = rows.map((_, position) => position);
  positions.sort((a, b) => {
    for (const { sort, missing, values } of columns) {
      let result = 0;
      if (missing && sort.sortUndefined) {
        const aUndefined = missing[a];
        const bUndefined = missing[b];
        if (aUndefined || bUndefined) {
          if (sort.sortUndefined === 'first') return aUndefined ? -1 : 1;
          if (sort.sortUndefined === 'last') return aUndefined ? 1 : -1;
          result = aUndefined && bUndefined ? 0 : aUndefined ? sort.sortUndefined : -sort.sortUndefined;
        }
      }
      if (result === 0) {
        result = values ? compareSortValues(values[a]!, values[b]!) : sort.sortingFn(rows[a]!, rows[b]!, sort.id);
      }
      if (result !== 0) {
        if (sort.desc) result = -result;
        if (sort.invert) result = -result;
        return result;
      }
    }
    return rows[a]!.index - rows[b]!.index;
  });
  return positions.map((position) => rows[position]!);
}

/**
 * The engine's sorted row model with the same order (sorts in turn, undefined values as
 * the column asks, inversion, then the original index), but without copying every row
 * object first: on a list of thousands of rows that copy costs more than the sort itself.
 * Only rows with sub-rows are copied, so that their sorted sub-rows never touch the
 * engine's own rows.
 */
export function getStableSortedRowModel<TData extends RowData>(): (table: Table<TData>) => () => RowModel<TData> {
  return (table) =>
    memo(
      () => [table.getState().sorting, table.getPreSortedRowModel()],
      (sorting, rowModel) => {
        if (!rowModel.rows.length || !sorting.length) return rowModel;
        const active: ActiveSort<TData>[] = [];
        for (const entry of sorting) {
          const column = table.getColumn(entry.id);
          if (!column?.getCanSort()) continue;
          active.push({
            id: entry.id,
            desc: entry.desc,
            sortUndefined: column.columnDef.sortUndefined,
            invert: column.columnDef.invertSorting ?? false,
            sortingFn: column.getSortingFn(),
          });
        }
        if (active.length === 0) return rowModel;

        const flatRows: Row<TData>[] = [];
        const sortRows = (rows: Row<TData>[]): Row<TData>[] =>
          orderRows(rows, active).map((row) => {
            const sorted = row.subRows.length ? { ...row, subRows: sortRows(row.subRows) } : row;
            flatRows.push(sorted);
            return sorted;
          });
        return { rows: sortRows(rowModel.rows), flatRows, rowsById: rowModel.rowsById };
      },
      getMemoOptions(table.options, 'debugTable', 'getSortedRowModel', () => table._autoResetPageIndex()),
    );
}
