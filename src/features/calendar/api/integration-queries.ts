import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { getCalendarShares, listCalendarIntegrations, listIntegrationCalendars } from './calendar-integrations';

/** The signed-in user's calendar connections. */
export const calendarIntegrationsQuery = () =>
  queryOptions({ queryKey: queryKeys.calendarIntegrations.all, queryFn: listCalendarIntegrations });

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
