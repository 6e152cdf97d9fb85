import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { getCalendarShares, listCalendarIntegrations, listIntegrationCalendars } from './calendar-integrations';

/** The head of every calendar connection key; the connection list is read under it. */
export const CALENDAR_INTEGRATIONS_QUERY_KEY = queryKeys.calendarIntegrations.all;

/** The signed-in user's calendar connections. */
export const calendarIntegrationsQuery = () =>
  queryOptions({ queryKey: CALENDAR_INTEGRATIONS_QUERY_KEY, queryFn: listCalendarIntegrations });

export function useCalendarIntegrations() {
  return useQuery(calendarIntegrationsQuery());
}

/** The calendars of one connected account, offered for sync. */
export const integrationCalendarsQuery = (connectionId: string) =>
  queryOptions({
    queryKey: queryKeys.calendarIntegrations.calendars(connectionId),
    queryFn: () => listIntegrationCalendars(connectionId),
  });

/** The shares of one synced calendar. */
export const calendarSharesQuery = (connectionId: string, calendarId: string) =>
  queryOptions({
    queryKey: queryKeys.calendarIntegrations.calendarShares(calendarId),
    queryFn: () => getCalendarShares(connectionId, calendarId),
  });
