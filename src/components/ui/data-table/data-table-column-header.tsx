/*
 * Draws a column title as a button that steps the column through its sort states, with an icon for
 * the current one. The click only changes the table, and the icon follows when the table renders
 * again.
 */
import type { Column } from '@tanstack/react-table';
import { ArrowDown, ArrowUp, ChevronsUpDown } from 'lucide-react';
import type { ReactNode } from 'react';
import { Button } from '../button';
import { cn } from '../cn';
import { cycleColumnSort } from './cycle-column-sort';

export interface DataTableColumnHeaderProps<TData, TValue> {
  column: Column<TData, TValue>;
  title: ReactNode;
  className?: string;
}

export function DataTableColumnHeader<TData, TValue>({
  column,
  title,
  className,
}: DataTableColumnHeaderProps<TData, TValue>) {
  // Without sorting there is nothing to click, so className lands on a plain div here and on the
  // button otherwise.
  if (!column.getCanSort()) return <div className={className}>{title}</div>;
  const sorted = column.getIsSorted();
  return (
    <Button
      type="button"
      variant="ghost"
      size="xxs"
      data-sorted={sorted || 'none'}
      onClick={() => cycleColumnSort(column)}
      className={cn('-ml-2 gap-1 text-black', className)}
    >
      {title}
      {sorted === 'desc' ? (
        <ArrowDown className="size-4" aria-hidden="true" />
      ) : sorted === 'asc' ? (
        <ArrowUp className="size-4" aria-hidden="true" />
      ) : (
        <ChevronsUpDown className="size-4 opacity-0 [th:hover_&]:opacity-100" aria-hidden="true" />
      )}
    </Button>
  );
}
