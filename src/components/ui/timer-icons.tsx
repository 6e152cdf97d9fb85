import type { ComponentProps } from 'react';
import { cn } from './cn';

type TimerIconProps = Omit<ComponentProps<'svg'>, 'children'>;

export function TimerStartIcon({ className, ...props }: TimerIconProps) {
  return (
    <svg viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" className={cn('size-4', className)} {...props}>
      <path d="M7 4.8v14.4a1 1 0 0 0 1.52.85l11.7-7.2a1 1 0 0 0 0-1.7L8.52 3.95A1 1 0 0 0 7 4.8Z" />
    </svg>
  );
}

/** The square sits centred in an 18 px box at 10 px, so it lines up with the start glyph. */
export function TimerStopIcon({ className, ...props }: TimerIconProps) {
  return (
    <svg viewBox="0 0 18 18" fill="currentColor" aria-hidden="true" className={cn('size-[18px]', className)} {...props}>
      <rect x="4" y="4" width="10" height="10" rx="1.5" />
    </svg>
  );
}
