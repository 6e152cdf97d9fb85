import { toUtcRange, touchesLocalDays } from '@/features/calendar';

/*
 * "Today" is the viewer's local day. Asking for the UTC day that bears the local date's
 * number misses tonight's 00:40 in Rome (still yesterday in UTC) and counts tomorrow's
 * 00:30; the range the calendar asks for covers the local day, and only the events that
 * overlap the local day are counted.
 */

/** The span to ask the server for today's events. */
export function todayRange(now: Date = new Date()): { from: string; to: string } {
  return toUtcRange({ start: now, end: now });
}

/** The events that lie, even in part, on the local day of `now`. */
export function eventsOfToday<E extends { start_at: string; end_at: string }>(
  events: readonly E[],
  now: Date = new Date(),
): E[] {
  return events.filter((event) => touchesLocalDays(event, { start: now, end: now }));
}
