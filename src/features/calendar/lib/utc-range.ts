import { endOfDay, startOfDay } from 'date-fns';
import type { UtcRange } from '../api/calendar-events';

/** The first and last day a calendar shows: a work week or a month grid. */
export interface VisibleRange {
  start: Date;
  end: Date;
}

const utcMidnightOf = (day: Date, daysLater = 0) =>
  Date.UTC(day.getFullYear(), day.getMonth(), day.getDate() + daysLater);

/*
 * The server stores all-day events on the UTC days that bear their dates, while a
 * timed event belongs to the local day it starts on. Asking for the UTC days alone
 * loses timed events near midnight (00:30 on a Monday in Rome is still Sunday in UTC;
 * 20:00 on a Friday in New York is already Saturday), so the span asked for covers
 * both the UTC days and the local days, and `touchesLocalDays` then keeps what the
 * calendar shows.
 */
export function toUtcRange(range: VisibleRange): UtcRange {
  const from = Math.min(utcMidnightOf(range.start), startOfDay(range.start).getTime());
  const to = Math.max(utcMidnightOf(range.end, 1) - 1, endOfDay(range.end).getTime());
  return { from: new Date(from).toISOString(), to: new Date(to).toISOString() };
}

/** Whether an event lies, even in part, on the local days from the range's first to its last. */
export function touchesLocalDays(event: { start_at: string; end_at: string }, range: VisibleRange): boolean {
  const start = Date.parse(event.start_at);
  const end = Math.max(start, Date.parse(event.end_at));
  return start <= endOfDay(range.end).getTime() && end >= startOfDay(range.start).getTime();
}
