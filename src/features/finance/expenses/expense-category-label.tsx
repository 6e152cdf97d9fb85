/*
 * Renders a category's name beside its icon; a name too long for the space is cut off while the
 * icon keeps its size.
 */
import { createElement } from 'react';
import { cn } from '@/components/ui/cn';
import { expenseCategoryIcon } from './expense-category-icons';

interface ExpenseCategoryLabelProps {
  name: string;
  /**
   * Decides the icon only when the name has none of its own.
   */
  rd_class?: string | null;
  className?: string;
}

export function ExpenseCategoryLabel({ name, rd_class: rdClass, className }: ExpenseCategoryLabelProps) {
  return (
    <span className={cn('flex min-w-0 items-center gap-1.5', className)}>
      {/* The icons are module constants: picking one is no new component per render. */}
      {createElement(expenseCategoryIcon(name, rdClass), {
        className: 'size-3.5 shrink-0 text-text-secondary',
        'aria-hidden': true,
      })}
      <span className="truncate">{name}</span>
    </span>
  );
}
