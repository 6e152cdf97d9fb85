import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import type { CalendarConnection } from '@/api/schemas';
import { calendarIntegrationsQuery } from '../api/integration-queries';
import type { CalendarEventView } from '../lib/event-layout';

const hasActiveGoogle = (connections: CalendarConnection[]) =>
  connections.some((connection) => connection.provider === 'google' && connection.status === 'active');

/**
 * Events of synced calendars are left out once the connection list says no Google
 * account is connected any more; while it loads, or when it failed, nothing is hidden.
 */
export function useVisibleEvents(events: CalendarEventView[]): CalendarEventView[] {
  const { data: connected } = useQuery({ ...calendarIntegrationsQuery(), select: hasActiveGoogle });
  return useMemo(
    () => (connected === false ? events.filter((event) => event.syncedCalendarId === null) : events),
    [connected, events],
  );
}
