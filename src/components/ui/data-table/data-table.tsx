/*
 * Draws a data table whose rows the table engine filters, sorts and, if asked, pages before the
 * component turns them into markup. Sorting, paging and collapsed groups live in a preferences
 * object, either the caller's or its own, while filters, column visibility and selection are local
 * state. The engine receives both kinds of state on each render and sends changes back through the
 * matching setters. The body takes one of three forms: skeleton rows while loading, grouped
 * sections, or a plain list of rows. Grouped sections take their rows before paging, so they come
 * without a pagination control.
 */
import {
  flexRender,
  getCoreRowModel,
  getFilteredRowModel,
  getPaginationRowModel,
  useReactTable,
  type ColumnDef,
  type ColumnFiltersState,
  type FilterFn,
  type Header,
  type Row,
  type RowSelectionState,
  type SortingFn,
  type TableOptions,
  type VisibilityState,
} from '@tanstack/react-table';
import { useEffect, useEffectEvent, useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BACKDROP_ILLUSTRATION } from '@/components/ui/backdrop-illustration';
import { cn } from '../cn';
import { OpenableTableRow, Table, TableBody, TableCell, TableHead, TableHeader, TableRow } from '../list-controls';
import { Skeleton } from '../skeleton';
import { DataTableGroupHeader } from './data-table-group-header';
import { DataTablePagination } from './data-table-pagination';
import { DataTableToolbar } from './data-table-toolbar';
import { groupRows, groupSectionId } from './group-rows';
import { naturalSort } from './natural-sort';
import { containsIgnoringCase } from './search-filter';
import { getStableSortedRowModel } from './sorted-row-model';
import type { DataTableColumnMeta, DataTableGroupBy } from './types';
import { useTablePreferences, type TablePreferencesState } from './use-table-preferences';

export interface DataTableProps<TData, TValue = unknown> {
  columns: ColumnDef<TData, TValue>[];
  data: TData[];
  /** The column whose filter the search box sets; no search box without it. */
  searchKey?: string;
  searchPlaceholder?: string;
  toolbarContent?: ReactNode;
  /** Replaces the whole toolbar; `null` hides it. */
  toolbar?: ReactNode;
  /**
   * Without it the engine gets no paging step, so the plain body draws every filtered row.
   */
  enablePagination?: boolean;
  /**
   * Reaches the engine only through the table's own preferences; with `preferences` given, the
   * caller's pagination state decides.
   */
  pageSize?: number;
  pageSizeOptions?: readonly number[];
  enableRowSelection?: boolean;
  /** Receives the selection after every change and once after the table mounts. */
  onRowSelectionChange?: (selection: RowSelectionState) => void;
  /**
   * Receives the data item, not the engine's row; without it rows get no open handler.
   */
  onRowClick?: (row: TData) => void;
  /**
   * Used by the plain body, both for empty data and for filters that leave no row. A grouped table
   * whose groups are all empty shows the translated default text instead.
   */
  emptyState?: ReactNode;
  isLoading?: boolean;
  skeletonRows?: number;
  /** Applied last: they override the table's own options. */
  tableOptions?: Partial<TableOptions<TData>>;
  minWidth?: CSSProperties['minWidth'];
  persistKey?: string;
  /** Preferences the caller manages; `persistKey` is then ignored. */
  preferences?: TablePreferencesState;
  /**
   * Takes effect once loading is over and `data` has items; until then the plain or skeleton body
   * is drawn.
   */
  groupBy?: DataTableGroupBy<TData>;
  groupedMaxHeight?: CSSProperties['maxHeight'];
  className?: string;
  paginationClassName?: string;
}

/**
 * Header, body and skeleton cells all take their widths from here, so columns keep the same
 * settings when the data arrives. A column with only `width: 120` gives a style whose `minWidth`
 * is undefined, which React leaves out.
 */
function cellStyle(meta: DataTableColumnMeta | undefined): CSSProperties | undefined {
  if (!meta || (meta.width === undefined && meta.minWidth === undefined)) return undefined;
  return { width: meta.width, minWidth: meta.minWidth };
}

/**
 * `getIsSorted` gives false for an unsorted column; the undefined returned for it makes React omit
 * `aria-sort` from the header cell.
 */
function ariaSort<TData>(header: Header<TData, unknown>): 'ascending' | 'descending' | undefined {
  const sorted = header.column.getIsSorted();
  if (sorted === 'asc') return 'ascending';
  if (sorted === 'desc') return 'descending';
  return undefined;
}

export function DataTable<TData, TValue = unknown>({
  columns,
  data,
  searchKey,
  searchPlaceholder,
  toolbarContent,
  toolbar,
  enablePagination = false,
  pageSize = 10,
  pageSizeOptions,
  enableRowSelection = false,
  onRowSelectionChange,
  onRowClick,
  emptyState,
  isLoading = false,
  skeletonRows = 4,
  tableOptions,
  minWidth,
  persistKey,
  preferences,
  groupBy,
  groupedMaxHeight = 'calc(100vh - 18rem)',
  className,
  paginationClassName,
}: DataTableProps<TData, TValue>) {
  const { t } = useTranslation('table');
  // Called in every case, as hooks must be; with caller-managed preferences it stores nothing.
  const ownPreferences = useTablePreferences(preferences ? undefined : persistKey, pageSize, groupBy?.defaultCollapsed);
  const prefs = preferences ?? ownPreferences;
  // Filters, visibility and selection are not part of the preferences, so they start empty again
  // on each mount.
  const [columnFilters, setColumnFilters] = useState<ColumnFiltersState>([]);
  const [columnVisibility, setColumnVisibility] = useState<VisibilityState>({});
  // Keyed by row id. Unless `tableOptions` supplies `getRowId`, the engine uses a row's index in
  // `data` as its id, so a selection then belongs to a position rather than to an item.
  const [rowSelection, setRowSelection] = useState<RowSelectionState>({});

  // The engine hands out a new table object's state on every render; nothing here is memoized on it.
  // eslint-disable-next-line react-hooks/incompatible-library
  const table = useReactTable<TData>({
    data,
    columns: columns as ColumnDef<TData, unknown>[],
    defaultColumn: { filterFn: containsIgnoringCase as FilterFn<TData>, sortingFn: naturalSort as SortingFn<TData> },
    getCoreRowModel: getCoreRowModel(),
    getSortedRowModel: getStableSortedRowModel(),
    getFilteredRowModel: getFilteredRowModel(),
    getPaginationRowModel: enablePagination ? getPaginationRowModel() : undefined,
    enableRowSelection,
    enableMultiSort: false,
    onSortingChange: prefs.onSortingChange,
    onPaginationChange: prefs.onPaginationChange,
    onColumnFiltersChange: setColumnFilters,
    onColumnVisibilityChange: setColumnVisibility,
    onRowSelectionChange: setRowSelection,
    ...tableOptions,
    state: {
      sorting: prefs.sorting,
      pagination: prefs.pagination,
      columnFilters,
      columnVisibility,
      rowSelection,
      ...tableOptions?.state,
    },
  });

  // Reads the latest callback without being a dependency of the effect below, so a caller passing
  // a new inline function on each render triggers no extra report.
  const reportSelection = useEffectEvent((selection: RowSelectionState) => onRowSelectionChange?.(selection));
  useEffect(() => {
    // Reports the component's own selection state, not a `rowSelection` placed in
    // `tableOptions.state`.
    reportSelection(rowSelection);
  }, [rowSelection]);

  // Turns the list into a string so that the effect compares contents, not array identity: a new
  // array holding 'a' and 'b' gives the same key. The separator keeps ['a', 'b'] apart from
  // ['ab']. A missing list and an empty one both give ''.
  const visibleGroupsKey = groupBy?.visibleGroups?.join('\u0000') ?? '';
  // An effect event, so it uses the current `prefs` and `groupBy` although the effect depends on
  // the key alone.
  const expandVisibleGroups = useEffectEvent(() => {
    const visible = groupBy?.visibleGroups;
    // An empty list places no limit on the groups, so it must not open them all.
    if (visible && visible.length > 0) prefs.expandGroups(visible);
  });
  // Runs on mount and when the visible groups change, not on other renders; a group the user
  // collapses in between is not reopened by it.
  useEffect(() => {
    expandVisibleGroups();
  }, [visibleGroupsKey]);

  // With all columns hidden the count would be 0; 1 keeps the spanning cells at a valid `colSpan`.
  const columnCount = table.getVisibleLeafColumns().length || 1;
  // Empty data goes to the plain body, which is where `emptyState` is shown.
  const grouped = groupBy !== undefined && !isLoading && data.length > 0;
  // Only undefined counts as absent. A `toolbar` of null passes this test and is then drawn as
  // nothing, while a `toolbarContent` of null still brings up the default toolbar.
  const showToolbar = toolbar !== undefined || Boolean(searchKey) || toolbarContent !== undefined;

  // Shared by the plain and grouped bodies, so selection, opening and cell styles work alike in
  // both.
  const renderRow = (row: Row<TData>) => (
    // Reached with Tab and opened with Enter too, where the row opens something.
    <OpenableTableRow
      key={row.id}
      data-state={row.getIsSelected() ? 'selected' : undefined}
      onOpen={onRowClick ? () => onRowClick(row.original) : undefined}
    >
      {row.getVisibleCells().map((cell) => {
        const meta = cell.column.columnDef.meta;
        return (
          <TableCell key={cell.id} style={cellStyle(meta)} className={meta?.cellClassName}>
            {flexRender(cell.column.columnDef.cell, cell.getContext())}
          </TableCell>
        );
      })}
    </OpenableTableRow>
  );

  // One cell spans the visible columns. The row is built from `TableRow` rather than the openable
  // row, so it has no open handler.
  const noResultsRow = (text: ReactNode) => (
    <TableRow data-slot="data-table-empty">
      <TableCell
        plain
        colSpan={columnCount}
        className="h-64 bg-center bg-no-repeat bg-contain text-center"
        style={{ backgroundImage: `url("${BACKDROP_ILLUSTRATION}")` }}
      >
        <div className="flex h-full items-center justify-center text-text-secondary">{text}</div>
      </TableCell>
    </TableRow>
  );

  // The loading check comes first, so rows already in `data` give way to the skeleton during a
  // reload.
  const renderBody = () => {
    if (isLoading) {
      // The index serves as key because placeholder rows have no identity. Their cells follow the
      // visible columns, so a hidden column gets no placeholder.
      return (
        <TableBody>
          {Array.from({ length: skeletonRows }, (_, index) => (
            <TableRow key={index} data-slot="data-table-skeleton">
              {table.getVisibleLeafColumns().map((column) => (
                <TableCell key={column.id} plain style={cellStyle(column.columnDef.meta)}>
                  <Skeleton className="h-4 w-full" />
                </TableCell>
              ))}
            </TableRow>
          ))}
        </TableBody>
      );
    }
    if (grouped) {
      // These rows are filtered and sorted but not cut to a page; with the pagination control
      // absent, a page cut would leave rows out of reach. `groupRows` keeps their order, so each
      // group is sorted within itself.
      const groups = groupRows(table.getPrePaginationRowModel().rows, groupBy);
      // Groups come back even when they hold no rows, so the length of `groups` cannot tell
      // whether anything matched. With no match, the message stands above the group headers, which
      // remain.
      const anyRows = groups.some((entry) => entry.rows.length > 0);
      return (
        <>
          {anyRows ? null : <TableBody>{noResultsRow(t('empty.noResults'))}</TableBody>}
          {groups.map(({ group, rows }, index) => {
            const collapsed = prefs.collapsedGroups.includes(group.key);
            // The header receives this id as `contentId` and the rows' body carries it, so both
            // must come from the same call.
            const sectionId = groupSectionId(group.key);
            // Header and rows are separate table bodies, so hiding the rows leaves the header in
            // place to open them again. Collapsed rows stay rendered under `hidden`; the count in
            // the header is that of the rows after filtering, collapsed or not.
            return [
              <TableBody key={`${group.key}-header`}>
                <DataTableGroupHeader
                  label={group.label}
                  count={rows.length}
                  badgeVariant={group.badgeVariant}
                  dotClass={group.dotClass}
                  colSpan={columnCount}
                  collapsed={collapsed}
                  onToggle={() => prefs.toggleGroup(group.key)}
                  contentId={sectionId}
                  ariaLabel={groupBy.getAriaLabel?.(group, rows.length)}
                  isLast={index === groups.length - 1}
                />
              </TableBody>,
              <TableBody key={`${group.key}-rows`} id={sectionId} hidden={collapsed || rows.length === 0}>
                {rows.map(renderRow)}
              </TableBody>,
            ];
          })}
        </>
      );
    }
    // The engine's last step: the current page when paging is on, otherwise all filtered and
    // sorted rows.
    const rows = table.getRowModel().rows;
    return (
      <TableBody>{rows.length > 0 ? rows.map(renderRow) : noResultsRow(emptyState ?? t('empty.noResults'))}</TableBody>
    );
  };

  // The sticky header cells, the height limit and the vertical scrolling are switched on together
  // when grouped: sticky cells hold to the nearest scrolling container, which is the table's own
  // here.
  return (
    <div data-slot="data-table" className={cn('flex flex-col gap-4', className)}>
      {showToolbar ? (
        toolbar !== undefined ? (
          toolbar
        ) : (
          <DataTableToolbar
            table={table}
            searchKey={searchKey}
            searchPlaceholder={searchPlaceholder}
            toolbarContent={toolbarContent}
          />
        )
      ) : null}
      <Table
        minWidth={minWidth}
        containerClassName={grouped ? 'overflow-y-auto' : undefined}
        containerStyle={grouped ? { maxHeight: groupedMaxHeight } : undefined}
      >
        <TableHeader className={cn(grouped && '[&_th]:sticky [&_th]:top-0 [&_th]:z-20')}>
          {table.getHeaderGroups().map((headerGroup) => (
            <TableRow key={headerGroup.id}>
              {headerGroup.headers.map((header) => {
                const meta = header.column.columnDef.meta;
                // With nested column definitions the engine adds placeholder headers above columns
                // that lack a parent at that level; they keep their span but draw no content.
                return (
                  <TableHead
                    key={header.id}
                    colSpan={header.colSpan}
                    aria-sort={ariaSort(header)}
                    style={cellStyle(meta)}
                    className={meta?.headerClassName}
                  >
                    {header.isPlaceholder ? null : flexRender(header.column.columnDef.header, header.getContext())}
                  </TableHead>
                );
              })}
            </TableRow>
          ))}
        </TableHeader>
        {renderBody()}
      </Table>
      {enablePagination && !grouped ? (
        <DataTablePagination table={table} pageSizeOptions={pageSizeOptions} className={paginationClassName} />
      ) : null}
    </div>
  );
}
