/*
 * Shows which rows of the filtered set are on the page, with buttons to move between pages and a
 * menu for the page size. Everything is read from the table's state on render and changed through
 * the table's own methods, so the component keeps no paging state itself.
 */
import type { Table } from '@tanstack/react-table';
import { ChevronLeft, ChevronRight } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Button } from '../button';
import { cn } from '../cn';
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from '../dropdown-menu';

/**
 * A table's current size need not be in this list; in that case no menu item is marked as current.
 */
export const DEFAULT_PAGE_SIZE_OPTIONS: readonly number[] = [5, 10, 20, 50];

export interface DataTablePaginationProps<TData> {
  table: Table<TData>;
  pageSizeOptions?: readonly number[];
  className?: string;
}

/** The first and last row number of the page, "0-0" when nothing is left after filtering. */
export function pageRange(total: number, pageIndex: number, pageSize: number): { first: number; last: number } {
  // pageIndex counts from zero and must lie within the rows. For 23 rows at 10 per page, index 2
  // gives first 2 * 10 + 1 = 21 and last min(30, 23) = 23. Without the special case for total 0,
  // first would read 1.
  return {
    first: total === 0 ? 0 : pageIndex * pageSize + 1,
    last: Math.min((pageIndex + 1) * pageSize, total),
  };
}

export function DataTablePagination<TData>({
  table,
  pageSizeOptions = DEFAULT_PAGE_SIZE_OPTIONS,
  className,
}: DataTablePaginationProps<TData>) {
  const { t } = useTranslation('table');
  const { pageIndex, pageSize } = table.getState().pagination;
  // Counted after filtering but before paging, so it covers all pages: a search that matches 10 of
  // 23 rows shows a total of 10.
  const total = table.getFilteredRowModel().rows.length;
  const { first, last } = pageRange(total, pageIndex, pageSize);
  return (
    <div data-slot="data-table-pagination" className={cn('flex items-center justify-between gap-4 py-3', className)}>
      <div className="flex items-center gap-3 text-sm text-text-secondary">
        <Button
          type="button"
          variant="outline"
          size="icon"
          data-slot="pagination-previous"
          aria-label={t('pagination.previousPage')}
          className="size-7 rounded-lg"
          disabled={!table.getCanPreviousPage()}
          onClick={() => table.previousPage()}
        >
          <ChevronLeft aria-hidden="true" />
        </Button>
        <span data-slot="pagination-range">
          <strong className="font-semibold text-black">
            {first}-{last}
          </strong>{' '}
          {t('pagination.of', { total })}
        </span>
        <Button
          type="button"
          variant="outline"
          size="icon"
          data-slot="pagination-next"
          aria-label={t('pagination.nextPage')}
          className="size-7 rounded-lg"
          disabled={!table.getCanNextPage()}
          onClick={() => table.nextPage()}
        >
          <ChevronRight aria-hidden="true" />
        </Button>
      </div>
      <DropdownMenu>
        <DropdownMenuTrigger asChild>
          <Button type="button" variant="outline" size="xs">
            {t('pagination.perPage', { count: pageSize })}
          </Button>
        </DropdownMenuTrigger>
        <DropdownMenuContent align="end">
          {pageSizeOptions.map((size) => (
            <DropdownMenuItem
              key={size}
              data-current={size === pageSize || undefined}
              className={cn(size === pageSize && 'bg-bg-primary text-black')}
              onSelect={() => table.setPageSize(size)}
            >
              {t('pagination.perPage', { count: size })}
            </DropdownMenuItem>
          ))}
        </DropdownMenuContent>
      </DropdownMenu>
    </div>
  );
}
