import { clsx, type ClassValue } from 'clsx';
import { twMerge } from 'tailwind-merge';

/** Joins class names; a later utility wins over an earlier one of the same kind, so callers can restyle a control. */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}

/**
 * A control's own look, restyled by its caller's classes like `cn`. The look is written without
 * conflicts, so when the caller adds nothing it stands as it is and the merger is not called: its
 * set-up on first use would take milliseconds from the first paint of a page such as the sign-in.
 */
export function restyled(look: string, ...overrides: ClassValue[]): string {
  const added = clsx(overrides);
  return added === '' ? look : twMerge(look, added);
}
