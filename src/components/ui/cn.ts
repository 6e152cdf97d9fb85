import { clsx, type ClassValue } from 'clsx';
import { twMerge } from 'tailwind-merge';

/** Joins class names; a later utility wins over an earlier one of the same kind, so callers can restyle a control. */
export function cn(...inputs: ClassValue[]): string {
  return twMerge(clsx(inputs));
}
