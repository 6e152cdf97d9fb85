/*
 * Draws a pulsing placeholder block, hidden from screen readers unless the caller's props, spread
 * last, override that.
 */
import type { ComponentProps } from 'react';
import { cn } from './cn';

export function Skeleton({ className, ...props }: ComponentProps<'div'>) {
  return (
    <div
      data-slot="skeleton"
      aria-hidden="true"
      className={cn('animate-pulse rounded-md bg-bg-primary', className)}
      {...props}
    />
  );
}
