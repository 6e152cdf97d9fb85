/*
 * Draws a dropdown that picks one string from a list of options and reports it to the caller,
 * which owns the current value. The value is looked up among the options on each render, and the
 * option found feeds both the trigger's text and the checked row of the radio group. A choice goes
 * from the radio group straight to `onChange` and is not stored here, so the display changes only
 * once the caller passes a new `value`. An empty list shows one disabled row instead of the group.
 */
import { ChevronDown } from 'lucide-react';
import { DropdownMenu as MenuPrimitive } from 'radix-ui';
import type { ReactNode } from 'react';
import { Button } from './button';
import { cn } from './cn';
import { DropdownMenu, DropdownMenuContent, DropdownMenuItem, DropdownMenuTrigger } from './dropdown-menu';

export interface SelectOption {
  /**
   * Doubles as the React key of the row, so it must be unique within the list.
   */
  value: string;
  label: ReactNode;
  disabled?: boolean;
}

export interface SelectMenuProps {
  value: string | null | undefined;
  onChange: (value: string) => void;
  /** Called on every closing of the menu, so a form can mark the field as touched. */
  onBlur?: () => void;
  options: readonly SelectOption[];
  placeholder?: ReactNode;
  emptyMessage?: ReactNode;
  /**
   * Replaces the default button whole, so `id`, `aria-labelledby`, `triggerClassName` and
   * `placeholder` have no effect with it. The trigger is drawn with `asChild`, so the node
   * returned must be a single element that takes the props and ref handed to it.
   */
  renderTrigger?: (selected: SelectOption | undefined) => ReactNode;
  triggerClassName?: string;
  contentClassName?: string;
  disabled?: boolean;
  id?: string;
  /** Names the trigger where no label element can, as in a table cell; list the trigger's own id to keep the value in its name. */
  'aria-labelledby'?: string;
}

/**
 * Keyed on the attributes Radix sets on a row: `data-state=checked` marks the current value and
 * `data-disabled` a row that cannot be chosen.
 */
const OPTION_CLASS =
  'relative flex cursor-pointer select-none items-center gap-2 rounded-sm px-2 py-1.5 text-sm font-medium text-text-secondary outline-none focus:bg-bg-primary focus:text-black data-[state=checked]:bg-bg-secondary data-[state=checked]:text-black data-disabled:pointer-events-none data-disabled:opacity-50';

/** The page's replacement for native selects. */
export function SelectMenu({
  value,
  onChange,
  onBlur,
  options,
  placeholder,
  emptyMessage,
  renderTrigger,
  triggerClassName,
  contentClassName,
  disabled,
  id,
  'aria-labelledby': ariaLabelledBy,
}: SelectMenuProps) {
  // A value that matches no option gives undefined, and the default trigger then shows the
  // placeholder instead of a label.
  const selected = options.find((option) => option.value === value);

  return (
    <DropdownMenu
      onOpenChange={(open) => {
        if (!open) onBlur?.();
      }}
    >
      <DropdownMenuTrigger asChild disabled={disabled}>
        {renderTrigger ? (
          renderTrigger(selected)
        ) : (
          <Button
            id={id}
            aria-labelledby={ariaLabelledBy}
            type="button"
            variant="outline"
            size="sm"
            disabled={disabled}
            className={cn('w-full justify-between font-normal', triggerClassName)}
          >
            {selected ? (
              <span className="truncate">{selected.label}</span>
            ) : (
              <span className="truncate text-text-secondary">{placeholder}</span>
            )}
            <ChevronDown className="size-4 opacity-60" aria-hidden="true" />
          </Button>
        )}
      </DropdownMenuTrigger>
      <DropdownMenuContent
        align="start"
        className={cn('w-(--radix-dropdown-menu-trigger-width) min-w-0', contentClassName)}
      >
        {options.length === 0 ? (
          <DropdownMenuItem disabled>{emptyMessage}</DropdownMenuItem>
        ) : (
          <MenuPrimitive.RadioGroup value={selected?.value ?? ''} onValueChange={onChange}>
            {options.map((option) => (
              <MenuPrimitive.RadioItem
                key={option.value}
                value={option.value}
                disabled={option.disabled}
                className={OPTION_CLASS}
              >
                <span className="truncate">{option.label}</span>
              </MenuPrimitive.RadioItem>
            ))}
          </MenuPrimitive.RadioGroup>
        )}
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
