export {
  Table,
  TableBody,
  TableCaption,
  TableCell,
  TableFooter,
  TableHead,
  TableHeader,
  TableRow,
  type TableCellProps,
  type TableProps,
} from './table';
export { OverflowCellContent, type OverflowCellContentProps } from './overflow-cell-content';
export { ViewToggle, type ViewToggleOption, type ViewToggleProps } from './view-toggle';
export { SegmentedControl, type SegmentedControlOption, type SegmentedControlProps } from './segmented-control';
export { SearchInput, type SearchInputProps } from './search-input';
export { SectionHeader, type SectionHeaderProps } from './section-header';
export { Switch, type SwitchProps } from './switch';
export { StatusFilter, type StatusFilterOption, type StatusFilterProps } from './status-filter';
export {
  FilterCheckbox,
  FilterRadio,
  StatusCheckboxRow,
  type FilterOptionProps,
  type StatusCheckboxRowProps,
} from './filter-options';
export {
  EmptyState,
  EmptyValue,
  type EmptyStateAction,
  type EmptyStateProps,
  type EmptyValueProps,
} from './empty-state';
export {
  OpenableTableRow,
  TableColumns,
  TableMessageRow,
  TableSkeletonRows,
  type ColumnWidths,
  type OpenableTableRowProps,
} from './table-parts';
