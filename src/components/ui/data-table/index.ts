export { DataTable, type DataTableProps } from './data-table';
export { DataTableColumnHeader, type DataTableColumnHeaderProps } from './data-table-column-header';
export {
  DataTablePagination,
  DEFAULT_PAGE_SIZE_OPTIONS,
  pageRange,
  type DataTablePaginationProps,
} from './data-table-pagination';
export { DataTableGroupHeader, type DataTableGroupHeaderProps } from './data-table-group-header';
export { DataTableToolbar, type DataTableToolbarProps } from './data-table-toolbar';
export { useTablePreferences, type TablePreferencesState } from './use-table-preferences';
export { readTablePreferences, tablePrefsKey, writeTablePreferences, type TablePreferences } from './table-preferences';
export { cycleColumnSort } from './cycle-column-sort';
export { containsIgnoringCase } from './search-filter';
export type { DataTableColumnMeta, DataTableGroup, DataTableGroupBy } from './types';
