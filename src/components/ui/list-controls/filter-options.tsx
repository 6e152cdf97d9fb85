/*
 * Draws the rows of a filter list as native buttons that carry checkbox or radio roles. The rows
 * keep no state: `checked` comes from the parent, a click calls `onToggle`, and the mark changes
 * once the parent passes a new value. The drawn mark is hidden from assistive technology, which
 * reads `aria-checked` instead.
 */
import { Check } from 'lucide-react';
import type { ComponentProps, ReactNode } from 'react';
import { Badge, type BadgeVariant } from '../badge';
import { cn } from '../cn';

/**
 * `onClick` and `role` are omitted because each row sets them itself.
 */
export type FilterOptionProps = Omit<ComponentProps<'button'>, 'onClick' | 'role'> & {
  checked: boolean;
  onToggle: () => void;
};

const ROW_CLASS =
  'flex w-full cursor-pointer items-center gap-2 rounded-md px-2 py-1.5 text-left text-sm outline-none hover:bg-bg-secondary focus-visible:bg-bg-secondary';

export function FilterCheckbox({ checked, onToggle, className, children, ...props }: FilterOptionProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      onClick={onToggle}
      className={cn(ROW_CLASS, className)}
      {...props}
    >
      <span
        aria-hidden="true"
        className={cn(
          'flex size-5 shrink-0 items-center justify-center rounded-md',
          checked ? 'bg-velkra-accent-light text-velkra-accent-text' : 'bg-bg-primary',
        )}
      >
        {checked ? <Check className="size-3" strokeWidth={3} /> : null}
      </span>
      {children}
    </button>
  );
}

/**
 * A click calls `onToggle` even when the row is already checked, and nothing here unchecks the
 * other radios; the parent decides what a choice means for the group.
 */
export function FilterRadio({ checked, onToggle, className, children, ...props }: FilterOptionProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      onClick={onToggle}
      className={cn(ROW_CLASS, 'justify-start', className)}
      {...props}
    >
      <span
        aria-hidden="true"
        className={cn(
          'flex size-5 shrink-0 items-center justify-center rounded-full',
          checked ? 'bg-velkra-accent-light' : 'bg-bg-primary',
        )}
      >
        {checked ? <span className="size-2 rounded-full bg-velkra-accent-control" /> : null}
      </span>
      {children}
    </button>
  );
}

/**
 * `children` is omitted because the row builds its own from the label and the count.
 */
export type StatusCheckboxRowProps = Omit<FilterOptionProps, 'children'> & {
  badgeVariant: BadgeVariant;
  label: ReactNode;
  count: number;
};

/**
 * Passes `checked`, `onToggle` and the rest through to `FilterCheckbox`. The badge and the count
 * are inside the button, so a click on either toggles the row.
 */
export function StatusCheckboxRow({ badgeVariant, label, count, ...props }: StatusCheckboxRowProps) {
  return (
    <FilterCheckbox {...props}>
      <Badge variant={badgeVariant}>{label}</Badge>
      <span className="ml-auto text-text-secondary tabular-nums">{count}</span>
    </FilterCheckbox>
  );
}
