/*
 * Draws a small status dot from two stacked circles of the same colour: one grows and fades in a
 * loop behind the other, which stays still.
 */
import type { ComponentProps } from 'react';
import { cn } from './cn';

export type PulsingDotProps = ComponentProps<'span'> & {
  /** A background colour token, such as bg-success. */
  color?: string;
};

/**
 * The wrapper is relative so that the animated circle, placed absolutely, stays on the dot.
 */
export function PulsingDot({ color = 'bg-success', className, ...props }: PulsingDotProps) {
  return (
    <span data-slot="pulsing-dot" className={cn('relative inline-flex size-2 shrink-0', className)} {...props}>
      <span
        aria-hidden="true"
        className={cn('absolute inline-flex size-full animate-ping rounded-full opacity-75', color)}
      />
      <span className={cn('relative inline-flex size-2 rounded-full', color)} />
    </span>
  );
}
