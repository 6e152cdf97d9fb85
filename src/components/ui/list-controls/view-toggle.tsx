/*
 * Shows a row of buttons of which the one matching `value` is pressed, with a highlight sliding
 * behind it. The caller owns the value: a click reports the option through `onChange`, and the
 * next render restyles the buttons and lets `useSlidingHighlight` measure the new one. The hook
 * gets its elements from the refs on the track, the highlight and each button.
 */
import type { ComponentProps, ComponentType, SVGProps } from 'react';
import { Button } from '../button';
import { cn } from '../cn';
import { useSlidingHighlight } from './use-sliding-highlight';

/**
 * Shared by the highlight and the opening label so that both move on the same curve.
 */
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
const HIGHLIGHT_TRANSITION = `left 200ms ${EASING}, width 200ms ${EASING}`;

/**
 * `value` is both the React key and the hook's lookup key, so it must be unique among the options.
 */
export interface ViewToggleOption {
  value: string;
  label: string;
  icon?: ComponentType<SVGProps<SVGSVGElement>>;
}

/**
 * The div's own `onChange` takes an event, so it is removed to make room for one taking the
 * option's value.
 */
export type ViewToggleProps = Omit<ComponentProps<'div'>, 'onChange'> & {
  options: readonly ViewToggleOption[];
  value: string;
  /**
   * Also called when the option already selected is clicked.
   */
  onChange: (value: string) => void;
  size?: 'default' | 'sm';
};

export function ViewToggle({ options, value, onChange, size = 'default', className, ...props }: ViewToggleProps) {
  const { trackRef, highlightRef, optionRef } = useSlidingHighlight(value, HIGHLIGHT_TRANSITION);
  return (
    <div
      ref={trackRef}
      data-slot="view-toggle"
      className={cn('relative inline-flex items-center gap-1 rounded-lg bg-bg-primary p-1', className)}
      {...props}
    >
      <span
        ref={highlightRef}
        aria-hidden="true"
        data-slot="view-toggle-highlight"
        className="pointer-events-none absolute inset-y-1 rounded-md bg-white opacity-0 shadow-xs"
      />
      {options.map((option) => {
        // If no option matches, no button is pressed.
        const selected = option.value === value;
        // With an icon, the label is visible only while selected; otherwise it serves as the
        // tooltip.
        const Icon = option.icon;
        return (
          <Button
            key={option.value}
            ref={optionRef(option.value)}
            type="button"
            variant="ghost"
            size="xxs"
            aria-pressed={selected}
            title={Icon ? option.label : undefined}
            onClick={() => onChange(option.value)}
            className={cn(
              'relative z-10 gap-0 hover:bg-transparent',
              size === 'sm' && 'py-0.5',
              selected ? 'text-foreground' : 'text-text-secondary hover:text-foreground',
            )}
          >
            {Icon ? (
              <>
                <Icon className="size-4" aria-hidden="true" />
                <span
                  className={cn(
                    'overflow-hidden whitespace-nowrap transition-[max-width,opacity,margin] duration-200',
                    selected ? 'ml-2 max-w-40 opacity-100' : 'ml-0 max-w-0 opacity-0',
                  )}
                  style={{ transitionTimingFunction: EASING }}
                  aria-hidden={selected ? undefined : true}
                >
                  {option.label}
                </span>
              </>
            ) : (
              option.label
            )}
          </Button>
        );
      })}
    </div>
  );
}
