/*
 * Pairs each calendar event request with its cache key, so that readers share one entry and the
 * event writes can replace or refresh it.
 */
import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { toUtcRange, touchesLocalDays, type VisibleRange } from '../lib/utc-range';
import { getCalendarEvent, getEventShares, listCalendarEvents } from './calendar-events';

/** The events that lie on the shown days, cached under the span asked of the server. */
export function calendarEventsQuery(range: VisibleRange) {
  const utc = toUtcRange(range);
  return queryOptions({
    queryKey: queryKeys.events.range(utc.from, utc.to),
    // The UTC span can return events outside the shown local days; they are dropped before
    // caching, so readers receive the filtered list.
    queryFn: async () => (await listCalendarEvents(utc)).filter((event) => touchesLocalDays(event, range)),
  });
}

export const calendarEventQuery = (eventId: string) =>
  queryOptions({ queryKey: queryKeys.events.detail(eventId), queryFn: () => getCalendarEvent(eventId) });

export const eventSharesQuery = (eventId: string) =>
  queryOptions({ queryKey: queryKeys.events.shares(eventId), queryFn: () => getEventShares(eventId) });
