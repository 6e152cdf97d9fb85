/*
 * Styled wrappers around the native table elements, each tagged with a `data-slot` and passing its
 * remaining props through. `Table` puts the table in a sideways scrolling container, and the other
 * parts are composed inside it by the caller. Header cells and, unless `plain` is set, body cells
 * hand their children to `OverflowCellContent`; both kinds share one set of border classes.
 */
import type { ComponentProps, CSSProperties } from 'react';
import { cn } from '../cn';
import { OverflowCellContent } from './overflow-cell-content';

/**
 * Lines are drawn by the cells because the table uses separate borders with zero spacing, a model
 * in which rows paint no border. Each cell draws its bottom and right edge, and the last one in a
 * row drops the right edge.
 */
const CELL_BORDERS = 'border-b border-r border-stroke-primary last:border-r-0 overflow-hidden';

export type TableProps = ComponentProps<'table'> & {
  /** The table's minimum width; wider content scrolls sideways. */
  minWidth?: CSSProperties['minWidth'];
  /**
   * Applies to the scrolling wrapper, while `className` and `style` reach the table element inside
   * it.
   */
  containerClassName?: string;
  containerStyle?: CSSProperties;
};

/**
 * A `minWidth` inside `style` wins over the prop, since `style` is spread after it. The fixed
 * layout takes column widths from the columns or the first row, not from the content of later
 * rows.
 */
export function Table({ minWidth, containerClassName, containerStyle, className, style, ...props }: TableProps) {
  return (
    <div
      data-slot="table-container"
      className={cn('relative w-full overflow-x-auto', containerClassName)}
      style={containerStyle}
    >
      <table
        data-slot="table"
        className={cn(
          'w-full table-fixed caption-bottom border-separate border-spacing-0 text-sm',
          '[&>tbody:last-of-type>tr:last-child>td]:border-b-0',
          className,
        )}
        style={{ minWidth, ...style }}
        {...props}
      />
    </div>
  );
}
Table.displayName = 'Table';

export function TableHeader({ className, ...props }: ComponentProps<'thead'>) {
  return (
    <thead
      data-slot="table-header"
      className={cn('[&_tr]:border-b [&_tr]:border-stroke-primary', className)}
      {...props}
    />
  );
}
TableHeader.displayName = 'TableHeader';

export function TableBody({ className, ...props }: ComponentProps<'tbody'>) {
  return <tbody data-slot="table-body" className={className} {...props} />;
}
TableBody.displayName = 'TableBody';

export function TableFooter({ className, ...props }: ComponentProps<'tfoot'>) {
  return <tfoot data-slot="table-footer" className={cn('border-t bg-muted/50 font-medium', className)} {...props} />;
}
TableFooter.displayName = 'TableFooter';

/**
 * The selected background depends on the caller setting `data-state="selected"` on the row.
 */
export function TableRow({ className, ...props }: ComponentProps<'tr'>) {
  return <tr data-slot="table-row" className={cn('data-[state=selected]:bg-muted', className)} {...props} />;
}
TableRow.displayName = 'TableRow';

export function TableHead({ className, children, ...props }: ComponentProps<'th'>) {
  return (
    <th
      data-slot="table-head"
      className={cn(
        'h-12 bg-bg-primary px-4 text-left align-middle font-medium text-black',
        CELL_BORDERS,
        '[&:has([role=checkbox])]:pr-0',
        className,
      )}
      {...props}
    >
      <OverflowCellContent>{children}</OverflowCellContent>
    </th>
  );
}
TableHead.displayName = 'TableHead';

export type TableCellProps = ComponentProps<'td'> & {
  /** Shows the children directly, with the cell's own side insets. */
  plain?: boolean;
  /**
   * Reaches the `OverflowCellContent` wrapper, so it has no effect on a `plain` cell.
   */
  contentClassName?: string;
};

export function TableCell({ plain = false, contentClassName, className, children, ...props }: TableCellProps) {
  return (
    <td
      data-slot="table-cell"
      className={cn('py-3 align-middle font-medium', CELL_BORDERS, plain && 'px-4', className)}
      {...props}
    >
      {plain ? children : <OverflowCellContent className={contentClassName}>{children}</OverflowCellContent>}
    </td>
  );
}
TableCell.displayName = 'TableCell';

export function TableCaption({ className, ...props }: ComponentProps<'caption'>) {
  return (
    <caption data-slot="table-caption" className={cn('mt-4 text-sm text-muted-foreground', className)} {...props} />
  );
}
TableCaption.displayName = 'TableCaption';
