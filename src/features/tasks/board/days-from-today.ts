import { startOfDay } from 'date-fns';
import { parseDateOnly } from '@/lib/date-only';

const DAY_MS = 86_400_000;

/**
 * Whole days from today to a calendar date, both at local midnight; rounded, so a day of
 * 23 or 25 hours (a clock change) still counts as one. Undefined for a text that is no date.
 */
export function daysFromToday(date: string, today: Date = new Date()): number | undefined {
  const day = parseDateOnly(date.slice(0, 10));
  if (!day) return undefined;
  return Math.round((day.getTime() - startOfDay(today).getTime()) / DAY_MS);
}
