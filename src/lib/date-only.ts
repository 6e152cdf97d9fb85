import { format, isValid, startOfDay } from 'date-fns';

/** Calendar dates are stored and sent in this form; they mean a day, not an instant. */
export const DATE_ONLY_FORMAT = 'yyyy-MM-dd';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function toDateOnlyString(date: Date | null | undefined): string {
  if (!date || !isValid(date)) return '';
  return format(date, DATE_ONLY_FORMAT);
}

/**
 * The day at local midnight. A day that does not exist (30 February) gives nothing:
 * the platform would quietly roll it into the next month.
 */
export function parseDateOnly(text: string | null | undefined): Date | undefined {
  const match = text ? DATE_ONLY.exec(text) : null;
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(year, month, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
}

/** A date stays itself; a calendar date is read at local midnight; any other text as a timestamp. */
export function toDateValue(value: Date | string): Date {
  if (value instanceof Date) return value;
  if (DATE_ONLY.test(value)) return parseDateOnly(value) ?? new Date(Number.NaN);
  return new Date(value);
}

/** The instant `toDateValue` reads, as milliseconds, without making a date of it. */
export function toTimestamp(value: Date | string): number {
  if (value instanceof Date) return value.getTime();
  if (DATE_ONLY.test(value)) return parseDateOnly(value)?.getTime() ?? Number.NaN;
  return Date.parse(value);
}

export function isBeforeToday(value: Date | string | null | undefined): boolean {
  if (value === null || value === undefined || value === '') return false;
  const date = toDateValue(value);
  if (!isValid(date)) return false;
  return startOfDay(date).getTime() < startOfDay(new Date()).getTime();
}
