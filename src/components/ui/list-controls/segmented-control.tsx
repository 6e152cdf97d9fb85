/*
 * Draws a row of buttons of which one is chosen, with a highlight that slides behind the chosen
 * one. The parent holds the value: a click reports an option, and the new `value` then moves the
 * pressed state and the highlight together. `useSlidingHighlight` works on the DOM through the
 * refs attached to the track, the highlight and each button.
 */
import { Fragment, type ComponentProps, type ReactNode } from 'react';
import { Button } from '../button';
import { cn } from '../cn';
import { Tooltip, TooltipContent, TooltipProvider, TooltipTrigger } from '../tooltip';
import { useSlidingHighlight } from './use-sliding-highlight';

/**
 * Names the two properties that place the highlight, its left edge and its width.
 */
const HIGHLIGHT_TRANSITION = 'left 200ms ease-out, width 200ms ease-out';

export interface SegmentedControlOption {
  /**
   * Must be unique within the control: it serves as React key, as the key for the button's ref and
   * as the test for selection.
   */
  value: string;
  label: ReactNode;
  /** Tooltip text. */
  description?: string;
}

export type SegmentedControlProps = Omit<ComponentProps<'div'>, 'onChange'> & {
  options: readonly SegmentedControlOption[];
  value: string;
  /**
   * Also called when the option clicked is already the selected one.
   */
  onChange: (value: string) => void;
};

export function SegmentedControl({ options, value, onChange, className, ...props }: SegmentedControlProps) {
  const { trackRef, highlightRef, optionRef } = useSlidingHighlight(value, HIGHLIGHT_TRANSITION);
  return (
    <TooltipProvider delayDuration={300}>
      <div
        ref={trackRef}
        data-slot="segmented-control"
        className={cn('relative inline-flex items-center gap-1 rounded-lg bg-bg-secondary p-1', className)}
        {...props}
      >
        <span
          ref={highlightRef}
          aria-hidden="true"
          data-slot="segmented-control-highlight"
          className="pointer-events-none absolute inset-y-1 rounded-md bg-white opacity-0 shadow-xs"
        />
        {options.map((option) => {
          // If no option has the value, no button is marked as pressed.
          const selected = option.value === value;
          const button = (
            <Button
              ref={optionRef(option.value)}
              type="button"
              variant="ghost"
              size="xxs"
              aria-pressed={selected}
              onClick={() => onChange(option.value)}
              className={cn(
                'relative z-10 whitespace-nowrap hover:bg-transparent',
                selected ? 'text-foreground' : 'text-text-secondary hover:text-foreground',
              )}
            >
              {option.label}
            </Button>
          );
          // Only a described option gets a tooltip. `asChild` makes the button itself the trigger,
          // so no second button is nested around it.
          if (!option.description) return <Fragment key={option.value}>{button}</Fragment>;
          return (
            <Tooltip key={option.value}>
              <TooltipTrigger asChild>{button}</TooltipTrigger>
              <TooltipContent side="bottom" className="max-w-[180px] text-center">
                {option.description}
              </TooltipContent>
            </Tooltip>
          );
        })}
      </div>
    </TooltipProvider>
  );
}
