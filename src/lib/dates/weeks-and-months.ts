import { addDays, getDay, startOfMonth, startOfWeek } from 'date-fns';
import { capitalize, formatDateIntl, formatDateRangeIntl } from '@/lib/intl-date-format';

/*
 * Weeks start on Monday everywhere in the product (the hours grid, the calendar, the pickers).
 * Every date here is a local date-time.
 */

const SATURDAY = 6;
const SUNDAY = 0;

export function startOfWeekMonday(date: Date): Date {
  return startOfWeek(date, { weekStartsOn: 1 });
}

/** The 1st of the month, or the Monday after it when the 1st falls on a weekend. */
export function firstWeekdayOfMonth(date: Date): Date {
  const first = startOfMonth(date);
  const weekday = getDay(first);
  if (weekday === SATURDAY) return addDays(first, 2);
  if (weekday === SUNDAY) return addDays(first, 1);
  return first;
}

export function formatMonthLabel(date: Date, language: string): string {
  return capitalize(formatDateIntl(language, { month: 'long', year: 'numeric' }, date));
}

export function formatDateRangeLabel(start: Date, end: Date, language: string): string {
  return formatDateRangeIntl(language, { day: 'numeric', month: 'short', year: 'numeric' }, start, end);
}

export function shortMonthNames(language: string): string[] {
  const format = new Intl.DateTimeFormat(language, { month: 'short' });
  return Array.from({ length: 12 }, (_, month) =>
    capitalize(format.format(new Date(2000, month, 15))).replace(/\.$/, ''),
  );
}
