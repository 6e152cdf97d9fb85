/*
 * Puts the form for adding hours in a popover behind a grid cell's button. The open state lives
 * here, where both the popover itself and the form's onDone can change it; the other props go to
 * the form untouched.
 */
import { Plus } from 'lucide-react';
import { useState } from 'react';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { GRID_CELL_PROPS } from '../week/grid-cells';
import { AddHoursForm, type AddHoursFormProps } from './add-hours-form';

/**
 * The popover supplies onDone itself, so callers cannot pass one.
 */
export type AddHoursPopoverProps = Omit<AddHoursFormProps, 'onDone'>;

/** An empty cell that takes new hours: the plus shows on hover, on focus and while the form is open. */
export function AddHoursPopover(props: AddHoursPopoverProps) {
  const [open, setOpen] = useState(false);
  // The button spreads the same GRID_CELL_PROPS as the correction cells, which is what lets Tab
  // from a neighbouring editor find it.
  return (
    <Popover open={open} onOpenChange={setOpen}>
      <PopoverTrigger asChild>
        <button
          type="button"
          {...GRID_CELL_PROPS}
          aria-label={props.label}
          className="group flex min-h-8 w-full cursor-pointer items-center justify-center rounded-md text-text-tertiary outline-none hover:bg-bg-primary focus-visible:ring-[3px] focus-visible:ring-text-tertiary data-[state=open]:bg-bg-primary"
        >
          <Plus
            aria-hidden="true"
            className="size-4 opacity-0 group-hover:opacity-100 group-focus-visible:opacity-100 group-data-[state=open]:opacity-100"
          />
        </button>
      </PopoverTrigger>
      <PopoverContent align="start" aria-label={props.label} className="w-80">
        <AddHoursForm {...props} onDone={() => setOpen(false)} />
      </PopoverContent>
    </Popover>
  );
}
