import {
  getMemoOptions,
  memo,
  type Row,
  type RowData,
  type RowModel,
  type SortingFn,
  type Table,
} from '@tanstack/react-table';

interface ActiveSort<TData extends RowData> {
  id: string;
  desc: boolean;
  sortUndefined: false | -1 | 1 | 'first' | 'last' | undefined;
  invert: boolean;
  sortingFn: SortingFn<TData>;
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

        const compare = (rowA: Row<TData>, rowB: Row<TData>): number => {
          for (const sort of active) {
            let result = 0;
            if (sort.sortUndefined) {
              const aUndefined = rowA.getValue(sort.id) === undefined;
              const bUndefined = rowB.getValue(sort.id) === undefined;
              if (aUndefined || bUndefined) {
                if (sort.sortUndefined === 'first') return aUndefined ? -1 : 1;
                if (sort.sortUndefined === 'last') return aUndefined ? 1 : -1;
                result = aUndefined && bUndefined ? 0 : aUndefined ? sort.sortUndefined : -sort.sortUndefined;
              }
            }
            if (result === 0) result = sort.sortingFn(rowA, rowB, sort.id);
            if (result !== 0) {
              if (sort.desc) result = -result;
              if (sort.invert) result = -result;
              return result;
            }
          }
          return rowA.index - rowB.index;
        };

        const flatRows: Row<TData>[] = [];
        const sortRows = (rows: Row<TData>[]): Row<TData>[] =>
          [...rows].sort(compare).map((row) => {
            const sorted = row.subRows.length ? { ...row, subRows: sortRows(row.subRows) } : row;
            flatRows.push(sorted);
            return sorted;
          });
        return { rows: sortRows(rowModel.rows), flatRows, rowsById: rowModel.rowsById };
      },
      getMemoOptions(table.options, 'debugTable', 'getSortedRowModel', () => table._autoResetPageIndex()),
    );
}
