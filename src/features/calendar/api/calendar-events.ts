import { PAGE_SIZE } from '@/api/list-fetching';
import { apiClient } from '@/api/http-client';
import {
  CalendarEventDetailSchema,
  CalendarEventPageSchema,
  EventShareListSchema,
  type CalendarEvent,
  type CalendarEventDetail,
  type CalendarEventPage,
  type CalendarVisibility,
  type EventShareList,
} from '@/api/schemas';
import type { ShareEntry } from './calendar-integrations';

/** The instants between which the server lists events, as ISO texts. */
export interface UtcRange {
  from: string;
  to: string;
}

const EVENTS_PATH = '/api/v1/calendar_events';
const eventPath = (eventId: string) => `${EVENTS_PATH}/${eventId}`;

async function fetchEventPage(range: UtcRange, page: number): Promise<CalendarEventPage> {
  const reply = await apiClient.get<unknown>(EVENTS_PATH, {
    params: { from: range.from, to: range.to, page, per_page: PAGE_SIZE },
  });
  return CalendarEventPageSchema.parse(reply.data);
}

/**
 * Every event of the range. The first page tells how many follow; those are asked for
 * all at once. Paging can shift while the pages are read, so an event may come twice:
 * it keeps the place of its first copy and the value of its last.
 */
export async function listCalendarEvents(range: UtcRange): Promise<CalendarEvent[]> {
  const first = await fetchEventPage(range, 1);
  const rest = await Promise.all(
    Array.from({ length: Math.max(0, first.meta.total_pages - 1) }, (_, index) => fetchEventPage(range, index + 2)),
  );
  const byId = new Map<string, CalendarEvent>();
  for (const page of [first, ...rest]) {
    for (const event of page.data) byId.set(event.id, event);
  }
  return [...byId.values()];
}

export async function getCalendarEvent(eventId: string): Promise<CalendarEventDetail> {
  const reply = await apiClient.get<unknown>(eventPath(eventId));
  return CalendarEventDetailSchema.parse(reply.data);
}

/** Null lets the event follow its calendar's default again. */
export async function updateEventVisibility(
  eventId: string,
  visibility: CalendarVisibility | null,
): Promise<CalendarEventDetail> {
  const reply = await apiClient.patch<unknown>(`${eventPath(eventId)}/visibility`, { visibility });
  return CalendarEventDetailSchema.parse(reply.data);
}

export async function getEventShares(eventId: string): Promise<EventShareList> {
  const reply = await apiClient.get<unknown>(`${eventPath(eventId)}/shares`);
  return EventShareListSchema.parse(reply.data);
}

/** The whole list of the event's shares, replacing the one before. */
export async function updateEventShares(eventId: string, shares: readonly ShareEntry[]): Promise<EventShareList> {
  const body = { shares: shares.map(({ user_id, level }) => ({ user_id, level })) };
  const reply = await apiClient.put<unknown>(`${eventPath(eventId)}/shares`, body);
  return EventShareListSchema.parse(reply.data);
}
