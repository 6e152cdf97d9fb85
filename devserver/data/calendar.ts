import { bodyOf } from '../fields';
import { isoNow, newId } from '../ids';
import { people, type Person } from '../people';
import {
  DEMO_CONNECTIONS,
  DEMO_PROVIDER_CALENDARS,
  DEMO_SYNCED_CALENDARS,
  demoCalendarEvents,
  type SeedConnection,
  type SeedEvent,
  type SeedLevel,
  type SeedProviderCalendar,
  type SeedVisibility,
} from '../seed';
import type { Store } from '../store';

/*
 * What the double keeps of the calendar integration: connections, the calendars of each
 * connected account, the synced ones with their default visibility and shares, and the
 * events. Who sees what of an event is worked out per viewer, as the real server does:
 * the owner sees everything; anyone else sees what the event's visibility (or, without
 * one, its calendar's default) allows, raised by a share of the event or its calendar.
 */

export interface DevShare {
  id: string;
  user_id: string;
  level: SeedLevel;
  inserted_at: string;
}

export interface DevSyncedCalendar {
  id: string;
  connection_id: string;
  google_calendar_id: string;
  name: string;
  direction: 'inbound';
  default_visibility: SeedVisibility;
  last_synced_at: string | null;
  shares: DevShare[];
}

export interface DevEvent extends Omit<SeedEvent, 'shares' | 'queued'> {
  shares: DevShare[];
  /** When a sync has brought the event (ms); null while it waits for one. */
  appears_at: number | null;
  inserted_at: string;
  updated_at: string;
}

export interface CalendarSlice {
  connections: Map<string, SeedConnection>;
  providerCalendars: SeedProviderCalendar[];
  syncedCalendars: Map<string, DevSyncedCalendar>;
  events: Map<string, DevEvent>;
  /** Connections whose sync the tests made fail, as when the provider does not answer. */
  failingSyncs: Set<string>;
}

/** How long a queued sync takes to bring its events. */
export const SYNC_DELAY_MS = 2500;

const SEEDED_AT = '2026-01-15T09:30:00Z';

const toShare = (share: { user_id: string; level: SeedLevel }, insertedAt = isoNow()): DevShare => ({
  id: newId(),
  user_id: share.user_id,
  level: share.level,
  inserted_at: insertedAt,
});

export const calendarStore = (store: Store): CalendarSlice =>
  store.slice('calendar', () => ({
    connections: new Map(DEMO_CONNECTIONS.map((connection) => [connection.id, { ...connection }])),
    providerCalendars: DEMO_PROVIDER_CALENDARS.map((calendar) => ({ ...calendar })),
    syncedCalendars: new Map(
      DEMO_SYNCED_CALENDARS.map((calendar) => [
        calendar.id,
        {
          ...calendar,
          direction: 'inbound' as const,
          last_synced_at: SEEDED_AT,
          shares: calendar.shares.map((share) => toShare(share, SEEDED_AT)),
        },
      ]),
    ),
    events: new Map(
      demoCalendarEvents().map(({ queued, shares, ...event }) => [
        event.id,
        {
          ...event,
          shares: shares.map((share) => toShare(share, SEEDED_AT)),
          appears_at: queued ? null : 0,
          inserted_at: SEEDED_AT,
          updated_at: SEEDED_AT,
        },
      ]),
    ),
    failingSyncs: new Set<string>(),
  }));

export const withShares = (shares: readonly { user_id: string; level: SeedLevel }[], before: readonly DevShare[]) =>
  shares.map((share) => {
    const kept = before.find((known) => known.user_id === share.user_id && known.level === share.level);
    return kept ?? toShare(share);
  });

export function shareRecord(store: Store, share: DevShare) {
  return {
    id: share.id,
    user_id: share.user_id,
    user_email: people(store).users.get(share.user_id)?.email ?? null,
    level: share.level,
    inserted_at: share.inserted_at,
  };
}

/** The synced calendar an event came from, while its calendar is still synced. */
export function calendarOfEvent(slice: CalendarSlice, event: DevEvent): DevSyncedCalendar | undefined {
  return [...slice.syncedCalendars.values()].find(
    (calendar) =>
      calendar.google_calendar_id === event.google_calendar_id &&
      slice.connections.get(calendar.connection_id)?.user_id === event.owner_id,
  );
}

const RANKED_LEVELS: readonly (SeedLevel | undefined)[] = [undefined, 'busy', 'full'];
const higher = (a: SeedLevel | undefined, b: SeedLevel | undefined) =>
  RANKED_LEVELS.indexOf(a) >= RANKED_LEVELS.indexOf(b) ? a : b;

/** What the viewer may see of the event: everything, the time slot, or nothing at all. */
export function levelFor(store: Store, event: DevEvent, viewer: Person): SeedLevel | undefined {
  if (event.owner_id === viewer.id) return 'full';
  const owner = people(store).users.get(event.owner_id);
  if (!owner || owner.company_id !== viewer.company_id) return undefined;
  const calendar = calendarOfEvent(calendarStore(store), event);
  const visibility = event.visibility ?? calendar?.default_visibility ?? 'private';
  let level: SeedLevel | undefined = visibility === 'org' ? 'full' : visibility === 'busy' ? 'busy' : undefined;
  for (const share of [...event.shares, ...(calendar?.shares ?? [])]) {
    if (share.user_id === viewer.id) level = higher(level, share.level);
  }
  return level;
}

/** An event a sync has brought, of a calendar still synced. */
export function isSynced(slice: CalendarSlice, event: DevEvent, now = Date.now()): boolean {
  return event.appears_at !== null && event.appears_at <= now && calendarOfEvent(slice, event) !== undefined;
}

const personRef = (store: Store, userId: string) => {
  const person = people(store).users.get(userId);
  if (!person) return null;
  return {
    id: person.id,
    first_name: person.first_name,
    last_name: person.last_name,
    profile_image_url: person.profile_image_url,
  };
};

/** The event as the viewer may see it: a busy slot keeps its time and owner, and loses its details. */
export function eventRecord(store: Store, event: DevEvent, level: SeedLevel) {
  const calendar = calendarOfEvent(calendarStore(store), event);
  const full = level === 'full';
  return {
    id: event.id,
    title: full ? event.title : 'Busy',
    status: null,
    status_label: null,
    start_at: event.start_at,
    end_at: event.end_at,
    link: full ? event.link : null,
    provider: 'google',
    synced_calendar_id: calendar?.id ?? null,
    owner: personRef(store, event.owner_id),
    calendar: calendar ? { id: calendar.id, name: calendar.name } : null,
    assignees: full ? event.assignee_ids.flatMap((id) => personRef(store, id) ?? []) : [],
    visibility_level: level,
    inserted_at: event.inserted_at,
    updated_at: event.updated_at,
  };
}

/** One event read on its own; only its owner gets the visibility they chose, the key meaning they may change it. */
export function eventDetailRecord(store: Store, event: DevEvent, level: SeedLevel, viewer: Person) {
  const full = level === 'full';
  return {
    ...eventRecord(store, event, level),
    description: full ? event.description : null,
    provider_event_id: `gcal_${event.id.slice(0, 8)}`,
    ical_uid: full ? `${event.id}@google.com` : null,
    provider_metadata: full ? { html_link: `https://calendar.google.com/event?eid=${event.id.slice(0, 8)}` } : {},
    ...(event.owner_id === viewer.id ? { visibility: event.visibility } : {}),
  };
}

/** Brings the events waiting for a sync of these calendars, a little later as the provider would. */
export function queueSync(slice: CalendarSlice, calendars: readonly DevSyncedCalendar[], now = Date.now()): void {
  for (const calendar of calendars) {
    calendar.last_synced_at = new Date(now).toISOString();
    for (const event of slice.events.values()) {
      if (event.appears_at === null && event.google_calendar_id === calendar.google_calendar_id) {
        event.appears_at = now + SYNC_DELAY_MS;
      }
    }
  }
}

const SHARE_LEVELS: readonly SeedLevel[] = ['busy', 'full'];

/**
 * A whole share list as the page sends it, for an event or a synced calendar: each
 * entry an active colleague of the owner, once, at a known level. The owner sees their
 * own events anyway, so they cannot be in it.
 */
export function readShares(
  store: Store,
  body: unknown,
  owner: Person,
): { shares: (before: readonly DevShare[]) => DevShare[] } | { error: string } {
  const list = bodyOf(body).shares;
  if (!Array.isArray(list)) return { error: 'must be a list' };
  const entries: { user_id: string; level: SeedLevel }[] = [];
  for (const item of list.map(bodyOf)) {
    const member = typeof item.user_id === 'string' ? people(store).users.get(item.user_id) : undefined;
    if (!member || member.company_id !== owner.company_id || !member.is_active || member.id === owner.id) {
      return { error: 'names someone who is not an active colleague' };
    }
    if (!SHARE_LEVELS.includes(item.level as SeedLevel)) return { error: 'has an unknown level' };
    if (entries.some((entry) => entry.user_id === member.id)) return { error: 'names a member twice' };
    entries.push({ user_id: member.id, level: item.level as SeedLevel });
  }
  return { shares: (before) => withShares(entries, before) };
}
