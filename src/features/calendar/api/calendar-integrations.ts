import { DataEnvelope } from '@/api/envelopes';
import { apiClient } from '@/api/http-client';
import {
  CalendarAuthorizeSchema,
  CalendarConnectionListSchema,
  CalendarSyncResultSchema,
  EventShareListSchema,
  ProviderCalendarListSchema,
  SyncedCalendarListSchema,
  SyncedCalendarSchema,
  type CalendarAuthorize,
  type CalendarConnection,
  type CalendarSyncResult,
  type CalendarVisibility,
  type EventShareList,
  type ProviderCalendar,
  type SyncedCalendar,
  type VisibilityLevel,
} from '@/api/schemas';

/** A share as the page sends it: a member and what they may see. */
export interface ShareEntry {
  user_id: string;
  level: VisibilityLevel;
}

/** One calendar of the account chosen for sync, with the visibility its events start with. */
export interface CalendarChoice {
  google_calendar_id: string;
  default_visibility: CalendarVisibility;
}

const SyncedCalendarReply = DataEnvelope(SyncedCalendarSchema);

const INTEGRATIONS_PATH = '/api/v1/integrations/calendar';
const connectionPath = (connectionId: string) => `${INTEGRATIONS_PATH}/${connectionId}`;
const syncedCalendarPath = (connectionId: string, calendarId: string) =>
  `${connectionPath(connectionId)}/calendars/${calendarId}`;

export async function listCalendarIntegrations(): Promise<CalendarConnection[]> {
  const reply = await apiClient.get<unknown>(INTEGRATIONS_PATH);
  return CalendarConnectionListSchema.parse(reply.data).data;
}

/** Starts a connection: the address of the provider's consent page. */
export async function connectGoogleCalendar(): Promise<CalendarAuthorize> {
  const reply = await apiClient.post<unknown>(`${INTEGRATIONS_PATH}/google/connect`);
  return CalendarAuthorizeSchema.parse(reply.data);
}

/** Switches the push of the user's assigned tasks to the external calendar; the reply carries nothing the page reads. */
export async function updateCalendarIntegration(connectionId: string, enabled: boolean): Promise<void> {
  await apiClient.patch(connectionPath(connectionId), { sync_tasks_outbound: enabled });
}

export async function deleteCalendarIntegration(connectionId: string): Promise<void> {
  await apiClient.delete(connectionPath(connectionId));
}

/** The calendars of the connected account, synced or not. */
export async function listIntegrationCalendars(connectionId: string): Promise<ProviderCalendar[]> {
  const reply = await apiClient.get<unknown>(`${connectionPath(connectionId)}/calendars`);
  return ProviderCalendarListSchema.parse(reply.data).data;
}

/**
 * Replaces the choice of synced calendars with this one. The server's key says ids, but
 * it takes each calendar as an object with its default visibility.
 */
export async function updateIntegrationCalendars(
  connectionId: string,
  calendars: readonly CalendarChoice[],
): Promise<SyncedCalendar[]> {
  const body = {
    calendar_ids: calendars.map(({ google_calendar_id, default_visibility }) => ({
      google_calendar_id,
      default_visibility,
    })),
  };
  const reply = await apiClient.put<unknown>(`${connectionPath(connectionId)}/calendars`, body);
  return SyncedCalendarListSchema.parse(reply.data).data;
}

export async function updateCalendarVisibility(
  connectionId: string,
  calendarId: string,
  visibility: CalendarVisibility,
): Promise<SyncedCalendar> {
  const reply = await apiClient.patch<unknown>(syncedCalendarPath(connectionId, calendarId), {
    default_visibility: visibility,
  });
  return SyncedCalendarReply.parse(reply.data).data;
}

export async function getCalendarShares(connectionId: string, calendarId: string): Promise<EventShareList> {
  const reply = await apiClient.get<unknown>(`${syncedCalendarPath(connectionId, calendarId)}/shares`);
  return EventShareListSchema.parse(reply.data);
}

/** The whole list of a synced calendar's shares, replacing the one before. */
export async function updateCalendarShares(
  connectionId: string,
  calendarId: string,
  shares: readonly ShareEntry[],
): Promise<EventShareList> {
  const body = { shares: shares.map(({ user_id, level }) => ({ user_id, level })) };
  const reply = await apiClient.put<unknown>(`${syncedCalendarPath(connectionId, calendarId)}/shares`, body);
  return EventShareListSchema.parse(reply.data);
}

/** Asks the server to sync the connection's calendars; it only queues them, so events arrive later. */
export async function syncCalendarIntegration(connectionId: string): Promise<CalendarSyncResult> {
  const reply = await apiClient.post<unknown>(`${connectionPath(connectionId)}/sync`);
  return CalendarSyncResultSchema.parse(reply.data);
}
