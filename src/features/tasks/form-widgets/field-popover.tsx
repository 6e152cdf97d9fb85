import type { ReactNode } from 'react';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';

export interface FieldPopoverProps {
  open: boolean;
  /** Reports the user opening or dismissing it (the trigger, a click outside, Escape). */
  onOpenChange: (open: boolean) => void;
  /** Draws the trigger in the error colour. */
  invalid: boolean;
  icon: ReactNode;
  /** What the trigger shows: the value, or the field's name when it has none. */
  value: ReactNode;
  /** The popover's name for assistive technology. */
  label: string;
  /** Where the focus goes on opening. */
  onOpenFocus: () => void;
  className?: string;
  /** With it, a clear button below the fields; the host clears and closes. */
  clear?: { label: string; onClear: () => void } | undefined;
  children: ReactNode;
}

/** A field kept behind a small chip: the chip shows its value, the popover holds its inputs. */
export function FieldPopover({
  open,
  onOpenChange,
  invalid,
  icon,
  value,
  label,
  onOpenFocus,
  className,
  clear,
  children,
}: FieldPopoverProps) {
  return (
    <Popover open={open} onOpenChange={onOpenChange}>
      <PopoverTrigger asChild>
        <Button
          type="button"
          variant="outline"
          size="sm"
          className={cn(
            invalid &&
              'bg-destructive text-destructive-foreground hover:bg-destructive hover:text-destructive-foreground',
          )}
        >
          {icon}
          {value}
        </Button>
      </PopoverTrigger>
      <PopoverContent
        align="start"
        aria-label={label}
        onOpenAutoFocus={(event) => {
          event.preventDefault();
          onOpenFocus();
        }}
        className={cn('flex flex-col gap-3', className)}
      >
        {children}
        {clear && (
          <Button type="button" variant="outline" size="sm" className="self-start" onClick={clear.onClear}>
            {clear.label}
          </Button>
        )}
      </PopoverContent>
    </Popover>
  );
}
