/*
 * Draws the calendar on its own, filled with generated events of the current month. The event
 * count comes from the page's parameters, and each event's fields follow from its index, so the
 * same count on the same day gives the same calendar. Events and query cache are each built once,
 * in a state initializer, and survive later renders.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Tooltip } from 'radix-ui';
import { useState } from 'react';
import { queryKeys } from '@/api/query-keys';
import { monthGridOf, type CalendarEventView } from '@/features/calendar';
import { Calendar } from '@/features/calendar/components/calendar';

const hex = (n: number, width: number) => n.toString(16).padStart(width, '0');
/**
 * An id in UUID form: the kind fills the first group and the number the last, so people (5),
 * events (6) and the connection (7) cannot collide. Event 10 gets
 * 00000006-0000-4000-8000-00000000000a.
 */
const sceneId = (kind: number, n: number) => `${hex(kind, 8)}-0000-4000-8000-${hex(n, 12)}`;

const PEOPLE = ['Giulia Ferri', 'Marco Lenti', 'Sara Conti', 'Luca Neri'].map((name, index) => ({
  id: sceneId(5, index),
  name,
  avatarUrl: null,
  initials: name
    .split(' ')
    .map((part) => part[0])
    .join(''),
}));

/** A crowded month: events spread over its working days, a tenth of them all-day, some with meeting links. */
function sceneEvents(count: number): CalendarEventView[] {
  const days = monthGridOf(new Date()).days.filter((day) => day.isCurrentMonth);
  return Array.from({ length: count }, (_, n) => {
    const day = days[n % days.length]!.date;
    const allDay = n % 10 === 0;
    // An all-day event runs from midnight UTC of its date to 23:59 UTC, while a timed one is set
    // in local time. Event 13 starts at 11:15 (8 + 3 hours, 1 × 15 minutes) and lasts 60 minutes.
    const start = allDay
      ? new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()))
      : new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8 + (n % 10), (n % 4) * 15);
    const end = allDay
      ? new Date(start.getTime() + 86_400_000 - 60_000)
      : new Date(start.getTime() + (30 + (n % 4) * 30) * 60_000);
    return {
      id: sceneId(6, n),
      title: `Event ${n + 1}: ${['Design review', 'Client call', 'Photo shoot', 'Sprint planning'][n % 4]}`,
      date: start,
      startTime: start.toISOString(),
      endTime: end.toISOString(),
      link: n % 3 === 0 ? 'https://meet.google.com/abc-defg-hij' : '',
      syncedCalendarId: null,
      visibilityLevel: n % 9 === 0 ? 'busy' : 'full',
      assignees: PEOPLE.slice(0, n % 4),
      owner: n % 2 === 0 ? PEOPLE[n % PEOPLE.length]! : null,
      calendarName: n % 2 === 0 ? 'Studio Aurora — Team' : null,
    };
  });
}

/** The calendar with `?events=` events of this month; the connection list is in the cache already, so nothing is fetched. */
export function CalendarScene({ params }: { params: URLSearchParams }) {
  const [cache] = useState(() => {
    // With an infinite stale time the list seeded below never counts as old, so mounting a reader
    // of it starts no request.
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
    client.setQueryData(queryKeys.calendarIntegrations.all, [
      {
        id: sceneId(7, 1),
        provider: 'google',
        status: 'active',
        provider_user_id: 'scene@example.com',
        sync_tasks_outbound: false,
        connected_at: '2026-01-01T00:00:00Z',
      },
    ]);
    return client;
  });
  const [events] = useState(() => sceneEvents(Number(params.get('events') ?? 250)));
  return (
    <QueryClientProvider client={cache}>
      <Tooltip.Provider>
        <div className="flex h-screen flex-col p-4">
          <Calendar events={events} />
        </div>
      </Tooltip.Provider>
    </QueryClientProvider>
  );
}
