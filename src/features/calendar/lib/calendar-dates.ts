import { addDays, addMonths, endOfMonth, getDay, isSameDay, isSameMonth, startOfDay, startOfMonth } from 'date-fns';
import { toDateValue } from '@/lib/date-only';
import { firstWeekdayOfMonth, startOfWeekMonday } from '@/lib/dates/weeks-and-months';
import { HOUR_HEIGHT_PX, MINUTES_PER_DAY } from './calendar-geometry';

/*
 * The calendar shows working weeks only, Monday to Friday. Every date here is a local
 * date-time; a "day" is its local midnight. date-fns moves days by calendar fields, so
 * a day stays at midnight across a change to or from summer time.
 */

export type DayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri';

const DAY_KEYS: readonly DayKey[] = ['mon', 'tue', 'wed', 'thu', 'fri'];
const WORKDAYS = DAY_KEYS.length;
const SATURDAY = 6;
const SUNDAY = 0;

export interface CalendarDay {
  /** Midnight of the day. */
  date: Date;
  dayOfMonth: number;
  dayKey: DayKey;
  isToday: boolean;
}

export interface MonthDay extends CalendarDay {
  isCurrentMonth: boolean;
}

export interface WorkWeek {
  /** The Monday, at midnight. */
  start: Date;
  /** The Friday, at midnight. */
  end: Date;
  days: CalendarDay[];
}

export interface MonthGrid {
  weeks: MonthDay[][];
  days: MonthDay[];
  start: Date;
  /** Always a Friday. */
  end: Date;
}

export { isSameDay, isSameMonth };

export function weekDaysOf(date: Date): WorkWeek {
  const start = startOfWeekMonday(date);
  const today = new Date();
  const days = DAY_KEYS.map((dayKey, index): CalendarDay => {
    const day = addDays(start, index);
    return { date: day, dayOfMonth: day.getDate(), dayKey, isToday: isSameDay(day, today) };
  });
  return { start, end: days[WORKDAYS - 1]!.date, days };
}

/** A weekend date becomes the Friday before it. */
export function toWorkday(date: Date): Date {
  const day = startOfDay(date);
  const weekday = getDay(day);
  if (weekday === SATURDAY) return addDays(day, -1);
  if (weekday === SUNDAY) return addDays(day, -2);
  return day;
}

/** The weeks that hold at least one weekday of the month, with the neighbouring months' days marked. */
export function monthGridOf(date: Date): MonthGrid {
  const first = startOfWeekMonday(firstWeekdayOfMonth(date));
  const last = startOfWeekMonday(toWorkday(endOfMonth(date)));
  const weeks: MonthDay[][] = [];
  for (let monday = first; monday.getTime() <= last.getTime(); monday = addDays(monday, 7)) {
    weeks.push(weekDaysOf(monday).days.map((day) => ({ ...day, isCurrentMonth: isSameMonth(day.date, date) })));
  }
  const days = weeks.flat();
  return { weeks, days, start: days[0]!.date, end: days[days.length - 1]!.date };
}

export function shiftMonth(date: Date, months: number): Date {
  return firstWeekdayOfMonth(addMonths(startOfMonth(date), months));
}

/**
 * An event is all-day when it lasts 23 hours or more, or when it starts and ends at
 * local midnight; anything shorter is timed, also when it runs into the next day.
 */
export function isAllDayRange(start: Date | string, end: Date | string): boolean {
  const from = toDateValue(start);
  const to = toDateValue(end);
  const hours = (to.getTime() - from.getTime()) / 3_600_000;
  if (hours >= 23) return true;
  const atMidnight = (time: Date) => time.getHours() === 0 && time.getMinutes() === 0;
  return hours > 0 && atMidnight(from) && atMidnight(to);
}

export function minuteOfDay(time: Date | string): number {
  const value = toDateValue(time);
  return Math.min(MINUTES_PER_DAY, Math.max(0, value.getHours() * 60 + value.getMinutes()));
}

export function nowLineTop(): number {
  return (minuteOfDay(new Date()) / 60) * HOUR_HEIGHT_PX;
}

export interface HourRow {
  hour: number;
  topPx: number;
  label: string;
}

export function hourRows(): HourRow[] {
  return Array.from({ length: 24 }, (_, hour) => ({
    hour,
    topPx: hour * HOUR_HEIGHT_PX,
    label: `${String(hour).padStart(2, '0')}:00`,
  }));
}
