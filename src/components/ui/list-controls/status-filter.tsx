/*
 * Lets the user narrow a list to chosen statuses through a button that opens a popover. The parent
 * holds the selection: a row reports its key, and the `selected` array that comes back drives the
 * ticks, the number on the button and whether the clear button is there.
 */
import { SlidersHorizontal, X } from 'lucide-react';
import { useId } from 'react';
import type { BadgeVariant } from '../badge';
import { Button } from '../button';
import { Popover, PopoverContent, PopoverTrigger } from '../popover';
import { StatusCheckboxRow } from './filter-options';

/**
 * `Key` ties the options, the selection and the callback to the same set of strings, so a misspelt
 * status fails type checking.
 */
export interface StatusFilterOption<Key extends string> {
  key: Key;
  label: string;
  badgeVariant: BadgeVariant;
  /**
   * Shown in the row and not used in any calculation. With two statuses chosen that count 5 and 3,
   * the button shows 2, not 8.
   */
  count: number;
}

export interface StatusFilterProps<Key extends string> {
  options: readonly StatusFilterOption<Key>[];
  /**
   * The button shows this array's length, so a key repeated here, or one without an option, is
   * counted too.
   */
  selected: readonly Key[];
  onToggle: (key: Key) => void;
  /**
   * Can be reached only while something is selected, because the clear button is not drawn for an
   * empty selection.
   */
  onClear: () => void;
  buttonLabel: string;
  /** The popover's heading, which also names it. */
  heading: string;
  clearLabel: string;
}

/** A list's status filter: a button with the number chosen, and a popover of statuses with their counts. */
export function StatusFilter<Key extends string>({
  options,
  selected,
  onToggle,
  onClear,
  buttonLabel,
  heading,
  clearLabel,
}: StatusFilterProps<Key>) {
  // Generated for each instance, so that two filters on one page are each named by their own
  // heading.
  const headingId = useId();
  return (
    <Popover>
      <PopoverTrigger asChild>
        <Button type="button" variant="outline" size="xs">
          <SlidersHorizontal aria-hidden="true" />
          {buttonLabel}
          {selected.length > 0 && (
            <span
              data-slot="filter-count"
              className="flex size-5 items-center justify-center rounded-full bg-velkra-accent-control text-xs text-velkra-accent-foreground tabular-nums"
            >
              {selected.length}
            </span>
          )}
        </Button>
      </PopoverTrigger>
      <PopoverContent align="end" className="flex w-64 flex-col gap-1 p-2" aria-labelledby={headingId}>
        <p id={headingId} className="px-2 py-1 text-xs font-medium text-text-secondary">
          {heading}
        </p>
        {options.map((option) => (
          <StatusCheckboxRow
            key={option.key}
            checked={selected.includes(option.key)}
            onToggle={() => onToggle(option.key)}
            badgeVariant={option.badgeVariant}
            label={option.label}
            count={option.count}
          />
        ))}
        {selected.length > 0 && (
          <div className="mt-1 border-t border-stroke-primary pt-1">
            <Button type="button" variant="ghost" size="xs" className="w-full justify-start" onClick={onClear}>
              <X aria-hidden="true" />
              {clearLabel}
            </Button>
          </div>
        )}
      </PopoverContent>
    </Popover>
  );
}
