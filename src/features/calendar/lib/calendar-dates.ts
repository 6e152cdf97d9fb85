import { addDays, isSameDay, startOfWeek } from 'date-fns';
import { toDateValue } from '@/lib/date-only';

export type DayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri';

const DAY_KEYS: readonly DayKey[] = ['mon', 'tue', 'wed', 'thu', 'fri'];
const WORKDAYS = DAY_KEYS.length;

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

export function startOfWeekMonday(date: Date): Date {
  return startOfWeek(date, { weekStartsOn: 1 });
}

export function weekDaysOf(date: Date): WorkWeek {
  const start = startOfWeekMonday(date);
  const today = new Date();
  const days = DAY_KEYS.map((dayKey, index): CalendarDay => {
    const day = addDays(start, index);
    return { date: day, dayOfMonth: day.getDate(), dayKey, isToday: isSameDay(day, today) };
  });
  return { start, end: days[WORKDAYS - 1]!.date, days };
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
