import type { ComponentProps, ReactNode } from 'react';
import { cn } from '../cn';
import { TableCell, TableRow } from './table';
import { Skeleton } from '../skeleton';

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

export type OpenableTableRowProps = ComponentProps<typeof TableRow> & {
  /** Opens what the row stands for; without it the row is plain. */
  onOpen?: () => void;
};

/**
 * A row that opens on a click and, once focused with Tab, on Enter or Space. Keys pressed on a
 * control inside a cell (a link, a button) stay that control's.
 */
export function OpenableTableRow({ onOpen, className, ...props }: OpenableTableRowProps) {
  if (!onOpen) return <TableRow className={className} {...props} />;
  return (
    <TableRow
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        onOpen();
      }}
      className={cn(
        'cursor-pointer outline-none hover:bg-bg-primary focus-visible:ring-2 focus-visible:ring-text-tertiary focus-visible:ring-inset',
        className,
      )}
      {...props}
    />
  );
}
