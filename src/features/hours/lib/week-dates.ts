import { addDays, getDay, isValid } from 'date-fns';
import { parseDateOnly, toDateOnlyString, toDateValue } from '@/lib/date-only';
import { formatDateIntl } from '@/lib/intl-date-format';
import { formatDateRangeLabel } from '@/lib/dates/weeks-and-months';

/*
 * The date texts of the week grids. A "yyyy-MM-dd" text is a day read at local midnight;
 * any other text is a timestamp. Whatever cannot be read stands for now, so a grid
 * never shows "Invalid Date".
 */

const SATURDAY = 6;
const SUNDAY = 0;

function readDate(value: Date | string): Date {
  const date = toDateValue(value);
  return isValid(date) ? date : new Date();
}

function readDay(monday: string): Date {
  return parseDateOnly(monday) ?? new Date();
}

const shortWeekday = (date: Date, language: string) => formatDateIntl(language, { weekday: 'short' }, date);
const shortMonth = (date: Date, language: string) => formatDateIntl(language, { month: 'short' }, date);

/** "Mon 28 Dec", "lun 28 Dic". */
export function formatWeekdayDayMonth(value: Date | string, language: string): string {
  const date = readDate(value);
  return `${shortWeekday(date, language)} ${date.getDate()} ${shortMonth(date, language)}`;
}

/** "28 Dec", "28 Dic". */
export function formatDayMonth(value: Date | string, language: string): string {
  const date = readDate(value);
  return `${date.getDate()} ${shortMonth(date, language)}`;
}

/** "9:05", or "09:05" with `padHours`. */
export function formatTimeOfDay(value: Date | string, padHours = false): string {
  const date = readDate(value);
  const hours = String(date.getHours());
  return `${padHours ? hours.padStart(2, '0') : hours}:${String(date.getMinutes()).padStart(2, '0')}`;
}

export function minutesBetween(startIso: string, endIso: string): number {
  return Math.round((readDate(endIso).getTime() - readDate(startIso).getTime()) / 60_000);
}

export function dayHeaderParts(value: Date | string, language: string): { weekday: string; day: number } {
  const date = readDate(value);
  return { weekday: shortWeekday(date, language), day: date.getDate() };
}

export function isSaturday(value: Date | string): boolean {
  return getDay(readDate(value)) === SATURDAY;
}

export function isWeekend(value: Date | string): boolean {
  const weekday = getDay(readDate(value));
  return weekday === SATURDAY || weekday === SUNDAY;
}

/** Moves by calendar days, so the Monday stays a Monday across a change of summer time. */
export function shiftWeek(monday: string, weeks: number): string {
  return toDateOnlyString(addDays(readDay(monday), 7 * weeks));
}

/** "Dec 28, 2026 – Jan 3, 2027": the Monday to the Sunday. */
export function weekRangeLabel(monday: string, language: string): string {
  const start = readDay(monday);
  return formatDateRangeLabel(start, addDays(start, 6), language);
}
