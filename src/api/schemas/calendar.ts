import { z } from 'zod';
import { ListEnvelope, PagedList } from '../envelopes';
import { PersonRefSchema } from './people';
import { absentAs, absentOrNull, dateTime, mapOf, mayBeNull, nullWhenAbsent, oneOf, url, uuid } from './primitives';

/** Who sees an event or a synced calendar's events; null on an event means the calendar's default applies. */
export const CalendarVisibilitySchema = oneOf(['private', 'busy', 'org']);
export type CalendarVisibility = z.output<typeof CalendarVisibilitySchema>;

/** What a viewer may see of an event: the time slot only, or everything. Also the level of a share. */
export const VisibilityLevelSchema = oneOf(['busy', 'full']);
export type VisibilityLevel = z.output<typeof VisibilityLevelSchema>;

export const CalendarEventStatusSchema = oneOf(['not_started', 'in_progress', 'done']);
export type CalendarEventStatus = z.output<typeof CalendarEventStatusSchema>;

export const EventCalendarRefSchema = z.object({
  id: uuid(),
  name: absentOrNull(z.string()),
});
export type EventCalendarRef = z.output<typeof EventCalendarRefSchema>;

const calendarEventFields = {
  id: uuid(),
  title: z.string(),
  status: mayBeNull(CalendarEventStatusSchema),
  status_label: mayBeNull(z.string()),
  start_at: dateTime(),
  end_at: dateTime(),
  link: mayBeNull(z.string()),
  provider: mayBeNull(z.string()),
  synced_calendar_id: mayBeNull(uuid()),
  owner: absentOrNull(PersonRefSchema),
  calendar: absentOrNull(EventCalendarRefSchema),
  assignees: absentAs(z.array(PersonRefSchema), []),
  visibility_level: absentAs(VisibilityLevelSchema, 'full'),
  inserted_at: dateTime(),
  updated_at: dateTime(),
};

/** An event of the calendar's lists. */
export const CalendarEventSchema = z.object(calendarEventFields);
export type CalendarEvent = z.output<typeof CalendarEventSchema>;

export const CalendarEventPageSchema = PagedList(CalendarEventSchema);
export type CalendarEventPage = z.output<typeof CalendarEventPageSchema>;

/** One event read on its own, with its provider details and, where the reader may set it, `visibility`. */
export const CalendarEventDetailSchema = z.object({
  ...calendarEventFields,
  description: mayBeNull(z.string()),
  provider_event_id: mayBeNull(z.string()),
  ical_uid: mayBeNull(z.string()),
  provider_metadata: absentAs(mapOf(z.unknown()), {}),
  visibility: absentOrNull(CalendarVisibilitySchema),
});
export type CalendarEventDetail = z.output<typeof CalendarEventDetailSchema>;

/** The event view offers its visibility controls only for a record that holds the key, even with null in it. */
export function isCalendarEventDetail(event: CalendarEvent | CalendarEventDetail): event is CalendarEventDetail {
  return 'visibility' in event;
}

/** An event or synced calendar shared with one member. */
export const EventShareSchema = z.object({
  id: uuid(),
  user_id: uuid(),
  user_email: mayBeNull(z.string()),
  level: VisibilityLevelSchema,
  inserted_at: dateTime(),
});
export type EventShare = z.output<typeof EventShareSchema>;

export const EventShareListSchema = ListEnvelope(EventShareSchema);
export type EventShareList = z.output<typeof EventShareListSchema>;

export const CalendarConnectionStatusSchema = oneOf(['active', 'revoked', 'error']);
export type CalendarConnectionStatus = z.output<typeof CalendarConnectionStatusSchema>;

/** A connected calendar provider account. */
export const CalendarConnectionSchema = z.object({
  id: uuid(),
  provider: z.string(),
  status: CalendarConnectionStatusSchema,
  provider_user_id: mayBeNull(z.string()),
  sync_tasks_outbound: z.boolean(),
  connected_at: dateTime(),
});
export type CalendarConnection = z.output<typeof CalendarConnectionSchema>;

export const CalendarConnectionListSchema = ListEnvelope(CalendarConnectionSchema);
export type CalendarConnectionList = z.output<typeof CalendarConnectionListSchema>;

/** A provider calendar whose events are synced into the workspace. */
export const SyncedCalendarSchema = z.object({
  id: uuid(),
  google_calendar_id: z.string(),
  name: z.string(),
  direction: z.string(),
  default_visibility: absentAs(CalendarVisibilitySchema, 'private'),
  last_synced_at: mayBeNull(dateTime()),
});
export type SyncedCalendar = z.output<typeof SyncedCalendarSchema>;

export const SyncedCalendarListSchema = ListEnvelope(SyncedCalendarSchema);
export type SyncedCalendarList = z.output<typeof SyncedCalendarListSchema>;

/** A calendar of a connected account, offered for sync; `id` is set once it is synced. */
export const ProviderCalendarSchema = z.object({
  id: nullWhenAbsent(uuid()),
  google_calendar_id: z.string(),
  name: z.string(),
  primary: z.boolean(),
  access_role: z.string(),
  synced: z.boolean(),
  default_visibility: nullWhenAbsent(CalendarVisibilitySchema),
});
export type ProviderCalendar = z.output<typeof ProviderCalendarSchema>;

export const ProviderCalendarListSchema = ListEnvelope(ProviderCalendarSchema);
export type ProviderCalendarList = z.output<typeof ProviderCalendarListSchema>;

/** The reply of starting a connection: where to send the user to grant access. */
export const CalendarAuthorizeSchema = z.object({ authorize_url: url() });
export type CalendarAuthorize = z.output<typeof CalendarAuthorizeSchema>;

export const CalendarSyncResultSchema = z.object({ queued_calendars: z.number() });
export type CalendarSyncResult = z.output<typeof CalendarSyncResultSchema>;
