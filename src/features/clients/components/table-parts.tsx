import type { ReactNode } from 'react';
import { TableCell, TableRow } from '@/components/ui/list-controls';
import { Skeleton } from '@/components/ui/skeleton';

/** Fixed widths in pixels; an absent width takes the rest of the table. */
export type ColumnWidths = readonly (number | undefined)[];

export function TableColumns({ widths }: { widths: ColumnWidths }) {
  return (
    <colgroup>
      {widths.map((width, index) => (
        <col key={index} style={width === undefined ? undefined : { width }} />
      ))}
    </colgroup>
  );
}

export function TableSkeletonRows({ rows, widths }: { rows: number; widths: ColumnWidths }) {
  return Array.from({ length: rows }, (_, index) => (
    <TableRow key={index} data-slot="table-skeleton">
      {widths.map((_width, column) => (
        <TableCell key={column} plain>
          <Skeleton className="h-4 w-full" />
        </TableCell>
      ))}
    </TableRow>
  ));
}

/** One row across the whole table: the empty text, or the load error. */
export function TableMessageRow({ widths, children }: { widths: ColumnWidths; children: ReactNode }) {
  return (
    <TableRow>
      <TableCell plain colSpan={widths.length} className="py-6 text-center text-text-secondary">
        {children}
      </TableCell>
    </TableRow>
  );
}
