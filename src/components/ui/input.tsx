/*
 * Renders a native input with shared styling. The caller's classes are passed to `cn` after the
 * defaults, and the remaining properties are spread last, so one of them can replace `data-slot`.
 */
import type { ComponentProps } from 'react';
import { cn } from './cn';

export function Input({ type, className, ...props }: ComponentProps<'input'>) {
  return (
    <input
      type={type}
      data-slot="input"
      className={cn(
        'h-9 w-full min-w-0 rounded-md border border-stroke-primary bg-transparent px-3 py-1 text-base outline-none transition-[color,box-shadow,border-color] placeholder:text-text-secondary focus-visible:border-text-tertiary focus-visible:ring-[3px] focus-visible:ring-text-tertiary/20 disabled:cursor-not-allowed disabled:opacity-50 md:text-sm',
        className,
      )}
      {...props}
    />
  );
}
Input.displayName = 'Input';
