import { differenceInCalendarDays } from 'date-fns';
import { parseDateOnly } from '@/lib/date-only';

/**
 * Whole calendar days from today to a date, both local days, so a day of 23 or 25 hours
 * (a clock change) still counts as one. Undefined for a text that is no date.
 */
export function daysFromToday(date: string, today: Date = new Date()): number | undefined {
  const day = parseDateOnly(date.slice(0, 10));
  if (!day) return undefined;
  return differenceInCalendarDays(day, today);
}
