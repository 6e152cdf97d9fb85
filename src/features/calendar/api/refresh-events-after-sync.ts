import type { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';

/** The head of every event-range key; invalidating it refetches every range. */
export const CALENDAR_EVENTS_QUERY_KEY = queryKeys.events.all;

/** After the refetch at once: when the server has usually finished the sync it queued. */
export const SYNC_REFETCH_DELAYS_MS = [3000, 8000, 15000] as const;

const invalidateEventLists = (cache: QueryClient) =>
  void cache.invalidateQueries({ queryKey: CALENDAR_EVENTS_QUERY_KEY });

/**
 * A sync is only queued by the server, so its events keep arriving after the call
 * returns: the lists are refetched now and a few times later. The timers are left to
 * run out even when the calendar closes, so an open dashboard still gets the events.
 */
export function refreshEventsAfterSync(cache: QueryClient): void {
  invalidateEventLists(cache);
  for (const delay of SYNC_REFETCH_DELAYS_MS) setTimeout(() => invalidateEventLists(cache), delay);
}
