/*
 * Draws an on/off control as a real button with the switch role. The `checked` prop drives the
 * ARIA state, the track colour and the position of the thumb, so nothing moves until the caller
 * passes a new value.
 */
import type { ComponentProps } from 'react';
import { cn } from '../cn';

/**
 * The remaining button props are spread last, so an `onClick` among them would replace the handler
 * that reports the change.
 */
export type SwitchProps = Omit<ComponentProps<'button'>, 'onClick' | 'children' | 'role'> & {
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
};

/** The caller holds the state; a click only reports the wish to flip it. */
export function Switch({ checked, onCheckedChange, disabled = false, className, ...props }: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      data-state={checked ? 'checked' : 'unchecked'}
      disabled={disabled}
      onClick={() => {
        // With `checked` true this reports false.
        if (!disabled) onCheckedChange(!checked);
      }}
      className={cn(
        'inline-flex h-5 w-9 shrink-0 cursor-pointer items-center rounded-full p-0.5 outline-none transition-colors focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
        checked ? 'bg-velkra-accent-control' : 'bg-bg-secondary',
        disabled && 'cursor-not-allowed opacity-50',
        className,
      )}
      {...props}
    >
      <span
        aria-hidden="true"
        className={cn(
          'block size-4 rounded-full bg-white shadow-sm transition-transform',
          checked ? 'translate-x-4' : 'translate-x-0',
        )}
      />
    </button>
  );
}
