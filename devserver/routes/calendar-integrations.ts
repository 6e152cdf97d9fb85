/*
 * Plays the calendar provider and the integration API together: connecting an account, choosing
 * which calendars to sync, their visibility and shares, manual syncs and disconnecting. Connecting
 * takes three steps: the connect route issues a state, the consent page shows a form for it, and
 * posting that form creates or revives the connection. Provider calendars are what an account
 * offers, and synced calendars are the chosen ones with their own ids, tied together by
 * google_calendar_id. Most routes first resolve a connection the user owns, and those that work
 * with its calendars also need it to be active. Everything lives in the store, in the calendar
 * slice and a slice of pending consents.
 */
import { addHours, startOfDay } from 'date-fns';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, type DevModule } from '../context';
import { notFound, sendError, validationFailed } from '../errors';
import { isoNow, newId, newSecret } from '../ids';
import { people, type Person } from '../people';
import { calendarStore, queueSync, readShares, shareRecord, type DevSyncedCalendar } from '../data/calendar';
import type { SeedConnection, SeedVisibility } from '../seed';
import type { Store } from '../store';
import { bodyOf } from '../fields';
import { CONTROL_PREFIX } from './control';

const BASE = '/api/v1/integrations/calendar';
const VISIBILITIES: readonly SeedVisibility[] = ['private', 'busy', 'org'];

/** The double's stand-in for the provider's consent page. */
export const GOOGLE_CONSENT_PATH = '/google-calendar/consent';

type ConnectionParams = { Params: { id: string } };
type CalendarParams = { Params: { id: string; calendarId: string } };

/**
 * Builds links from the host the request came in on, so they point back at this server whichever
 * port it listens on.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** Consent pages handed out and not yet answered, by state, with the user who asked. */
const pendingConsents = (store: Store) => store.slice('calendar-consents', () => new Map<string, string>());

/**
 * Takes the owner's id out of the reply. The rest is a new object, so the stored connection is not
 * handed out itself.
 */
function connectionRecord(connection: SeedConnection) {
  const { user_id: _owner, ...record } = connection;
  return record;
}

/**
 * Leaves out the connection, already known from the path, and the shares, which have a route of
 * their own.
 */
const syncedRecord = ({ connection_id: _connection, shares: _shares, ...calendar }: DevSyncedCalendar) => calendar;

/** Connects, or reconnects, the user's Google account, as the provider's consent would. */
function connectGoogle(store: Store, user: Person): void {
  const slice = calendarStore(store);
  const existing = [...slice.connections.values()].find(
    (connection) => connection.user_id === user.id && connection.provider === 'google',
  );
  // Reconnecting changes the status and nothing else. Going on would add a second connection with
  // its calendars and events.
  if (existing) {
    existing.status = 'active';
    return;
  }
  const id = newId();
  slice.connections.set(id, {
    id,
    user_id: user.id,
    provider: 'google',
    status: 'active',
    provider_user_id: user.email,
    sync_tasks_outbound: false,
    connected_at: isoNow(),
  });
  // A new account offers its own calendar and a work calendar, neither synced yet, each
  // with a meeting today that their first sync brings.
  const calendars = [
    {
      google_calendar_id: user.email,
      name: `${user.first_name} ${user.last_name}`.trim() || user.email,
      primary: true,
    },
    { google_calendar_id: `${user.id.slice(0, 8)}.work@group.calendar.google.com`, name: 'Work', primary: false },
  ];
  // The index spaces the two meetings: the first starts at 10:00 and the second at 10 + 1 * 4 =
  // 14:00, local time, each an hour long. The event carries its calendar's google_calendar_id,
  // which is how it is matched to the account again on disconnect.
  calendars.forEach((calendar, index) => {
    slice.providerCalendars.push({ ...calendar, connection_id: id, access_role: 'owner' });
    const start = addHours(startOfDay(new Date()), 10 + index * 4);
    const eventId = newId();
    slice.events.set(eventId, {
      id: eventId,
      owner_id: user.id,
      google_calendar_id: calendar.google_calendar_id,
      title: index === 0 ? 'Focus time' : 'Weekly planning',
      description: null,
      start_at: start.toISOString(),
      end_at: addHours(start, 1).toISOString(),
      link: null,
      visibility: null,
      shares: [],
      assignee_ids: [],
      appears_at: null,
      inserted_at: isoNow(),
      updated_at: isoNow(),
    });
  });
}

/**
 * Turns each special character into a numeric reference, "<" into "&#60;". One pass over the text
 * means the ampersands it adds are not escaped again. Quotes are covered because the result is
 * also placed inside an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/**
 * Escapes the title but inserts the body as markup, so a caller must escape each value it puts
 * into the body.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(
    title,
  )}</h1>${body}</main></body></html>`;

export const calendarIntegrationRoutes: DevModule = (app, ctx) => {
  /** One of the signed-in user's own connections; another user's reads as unknown. */
  function ownConnection(
    request: FastifyRequest<ConnectionParams>,
    reply: FastifyReply,
    { active = false } = {},
  ): { user: Person; connection: SeedConnection } | undefined {
    const user = requireUser(ctx, request, reply);
    if (!user) return undefined;
    const connection = calendarStore(ctx.store).connections.get(request.params.id);
    // A foreign connection and an unknown id give the same 404, so the reply does not reveal that
    // another user's connection exists.
    if (!connection || connection.user_id !== user.id) {
      notFound(reply, 'Calendar connection');
      return undefined;
    }
    // Checked after ownership, and only where the caller asks for it. Changing a connection's
    // settings and disconnecting it still work while it is in error.
    if (active && connection.status !== 'active') {
      sendError(reply, 409, 'CALENDAR_CONNECTION_INACTIVE', 'conflict', 'Reconnect the calendar account first');
      return undefined;
    }
    return { user, connection };
  }

  // Builds on ownConnection and then checks that the calendar belongs to the connection in the
  // path, so an id from another connection reads as unknown even if the same user owns both.
  function ownSyncedCalendar(request: FastifyRequest<CalendarParams>, reply: FastifyReply) {
    const found = ownConnection(request, reply, { active: true });
    if (!found) return undefined;
    const calendar = calendarStore(ctx.store).syncedCalendars.get(request.params.calendarId);
    if (!calendar || calendar.connection_id !== found.connection.id) {
      notFound(reply, 'Synced calendar');
      return undefined;
    }
    return { ...found, calendar };
  }

  // Returns a new array on each call, so a caller can delete from the map while looping over the
  // result, as the disconnect route does.
  const syncedOf = (connectionId: string) =>
    [...calendarStore(ctx.store).syncedCalendars.values()].filter(
      (calendar) => calendar.connection_id === connectionId,
    );

  app.get(BASE, async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const own = [...calendarStore(ctx.store).connections.values()].filter(
      (connection) => connection.user_id === user.id,
    );
    return { data: own.map(connectionRecord) };
  });

  app.post(`${BASE}/google/connect`, async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Each request gets its own state, so earlier links of the same user stay valid until they are
    // answered or the store is reset.
    const state = newSecret(16);
    pendingConsents(ctx.store).set(state, user.id);
    return { authorize_url: `${originOf(request)}${GOOGLE_CONSENT_PATH}?state=${state}` };
  });

  // No sign-in is needed here, as the state stands for the user who asked. Viewing only looks the
  // state up, so reloading the page does not use up the link.
  app.get(GOOGLE_CONSENT_PATH, async (request, reply) => {
    const state = String(((request.query ?? {}) as Record<string, unknown>).state ?? '');
    const known = pendingConsents(ctx.store).has(state);
    const body = known
      ? `<p>Velkra asks to read your calendars.</p><form method="post"><input type="hidden" name="state" value="${escapeHtml(
          state,
        )}"><button type="submit">Allow</button></form>`
      : '<p>This consent link is no longer valid.</p>';
    return reply.type('text/html; charset=utf-8').send(page('Google Calendar', body));
  });

  // Fastify parses JSON and plain text by itself but not HTML forms, so without this parser
  // posting the consent form would end in a 415. A field sent twice keeps its last value.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  app.post(GOOGLE_CONSENT_PATH, async (request, reply) => {
    const state = String(bodyOf(request.body).state ?? '');
    const userId = pendingConsents(ctx.store).get(state);
    // The state is removed before the user is looked up, so it works once; submitting the form
    // again finds nothing and gets the page for invalid links.
    pendingConsents(ctx.store).delete(state);
    // The user is looked up again because the map holds just an id; if that person is no longer in
    // the store, nothing is connected.
    const user = userId === undefined ? undefined : people(ctx.store).users.get(userId);
    if (user) connectGoogle(ctx.store, user);
    const body = user
      ? '<p>You can close this window.</p><script>window.close()</script>'
      : '<p>This consent link is no longer valid.</p>';
    return reply
      .type('text/html; charset=utf-8')
      .send(page(user ? 'Google Calendar connected' : 'Google Calendar', body));
  });

  app.patch<ConnectionParams>(`${BASE}/:id`, async (request, reply) => {
    const found = ownConnection(request, reply);
    if (!found) return reply;
    const enabled = bodyOf(request.body).sync_tasks_outbound;
    // Only real booleans pass; the text "true" is refused, not converted.
    if (typeof enabled !== 'boolean') return validationFailed(reply, { sync_tasks_outbound: 'must be true or false' });
    found.connection.sync_tasks_outbound = enabled;
    return { data: connectionRecord(found.connection) };
  });

  // Disconnecting forgets the account's synced calendars, and with them their events.
  app.delete<ConnectionParams>(`${BASE}/:id`, async (request, reply) => {
    const found = ownConnection(request, reply);
    if (!found) return reply;
    const slice = calendarStore(ctx.store);
    const { connection } = found;
    for (const calendar of syncedOf(connection.id)) slice.syncedCalendars.delete(calendar.id);
    // The account's events go with it: connecting it again brings them anew, not a second time.
    const accountCalendars = new Set(
      slice.providerCalendars
        .filter((calendar) => calendar.connection_id === connection.id)
        .map((calendar) => calendar.google_calendar_id),
    );
    // Both tests matter: the owner test spares another user's events in a calendar with the same
    // google_calendar_id, and the calendar test spares this user's events elsewhere. Deleting the
    // current entry while looping over a Map is allowed in JavaScript.
    for (const [eventId, event] of slice.events) {
      if (event.owner_id === connection.user_id && accountCalendars.has(event.google_calendar_id)) {
        slice.events.delete(eventId);
      }
    }
    // Must come after the account's calendar ids are collected above; with the list already
    // filtered, that set would be empty and the events would stay behind.
    slice.providerCalendars = slice.providerCalendars.filter((calendar) => calendar.connection_id !== connection.id);
    slice.connections.delete(connection.id);
    return reply.code(204).send();
  });

  app.get<ConnectionParams>(`${BASE}/:id/calendars`, async (request, reply) => {
    const found = ownConnection(request, reply, { active: true });
    if (!found) return reply;
    const synced = syncedOf(found.connection.id);
    const offered = calendarStore(ctx.store).providerCalendars.filter(
      (calendar) => calendar.connection_id === found.connection.id,
    );
    return {
      data: offered.map(({ connection_id: _connection, ...calendar }) => {
        // An offered calendar has no id of its own in the store, so the two lists are matched by
        // google_calendar_id. Without a match the calendar is still listed, with a null id and
        // synced set to false.
        const match = synced.find((known) => known.google_calendar_id === calendar.google_calendar_id);
        return {
          ...calendar,
          id: match?.id ?? null,
          synced: match !== undefined,
          default_visibility: match?.default_visibility ?? null,
        };
      }),
    };
  });

  // The whole choice: calendars left out stop syncing; those kept keep their visibility and shares.
  app.put<ConnectionParams>(`${BASE}/:id/calendars`, async (request, reply) => {
    const found = ownConnection(request, reply, { active: true });
    if (!found) return reply;
    const slice = calendarStore(ctx.store);
    const list = bodyOf(request.body).calendar_ids;
    if (!Array.isArray(list)) return validationFailed(reply, { calendar_ids: 'must be a list of calendars' });
    const offered = slice.providerCalendars.filter((calendar) => calendar.connection_id === found.connection.id);
    const chosen: { google_calendar_id: string; default_visibility: SeedVisibility; name: string }[] = [];
    // The whole list is checked before anything is deleted or added, so a bad item at the end
    // leaves the current choice in place.
    for (const item of list.map(bodyOf)) {
      const calendar = offered.find((known) => known.google_calendar_id === item.google_calendar_id);
      // A missing or null visibility becomes "private", the narrowest of the three.
      const visibility = item.default_visibility ?? 'private';
      if (!calendar || !VISIBILITIES.includes(visibility as SeedVisibility)) {
        return validationFailed(reply, { calendar_ids: 'names an unknown calendar or visibility' });
      }
      // The first mention of a calendar wins: "busy" followed by "org" for the same one keeps
      // "busy". The later mention is still validated.
      if (!chosen.some((entry) => entry.google_calendar_id === calendar.google_calendar_id)) {
        chosen.push({ ...calendar, default_visibility: visibility as SeedVisibility });
      }
    }
    // Taken before the deletions and used again afterwards to tell kept calendars from new ones.
    // An empty choice deletes all of them.
    const before = syncedOf(found.connection.id);
    for (const calendar of before) {
      if (!chosen.some((entry) => entry.google_calendar_id === calendar.google_calendar_id)) {
        slice.syncedCalendars.delete(calendar.id);
      }
    }
    const result = chosen.map((entry) => {
      const kept = before.find((calendar) => calendar.google_calendar_id === entry.google_calendar_id);
      // Returns the stored calendar as it is, so a visibility sent for it here is ignored: one at
      // "private" stays so even if the body says "org". The PATCH route below is the way to change
      // it.
      if (kept) return kept;
      const calendar: DevSyncedCalendar = {
        id: newId(),
        connection_id: found.connection.id,
        google_calendar_id: entry.google_calendar_id,
        name: entry.name,
        direction: 'inbound',
        default_visibility: entry.default_visibility,
        last_synced_at: null,
        shares: [],
      };
      slice.syncedCalendars.set(calendar.id, calendar);
      return calendar;
    });
    // Queues the calendars without a completed sync: the new ones, created with null, and a kept
    // one that is still at null. Kept calendars with a sync time are not queued again by saving
    // the choice.
    queueSync(
      slice,
      result.filter((calendar) => calendar.last_synced_at === null),
    );
    return { data: result.map(syncedRecord) };
  });

  app.patch<CalendarParams>(`${BASE}/:id/calendars/:calendarId`, async (request, reply) => {
    const found = ownSyncedCalendar(request, reply);
    if (!found) return reply;
    const visibility = bodyOf(request.body).default_visibility;
    // Unlike an event's own visibility, a calendar's default cannot be null; a missing value is
    // refused as well.
    if (!VISIBILITIES.includes(visibility as SeedVisibility)) {
      return validationFailed(reply, { default_visibility: 'is invalid' });
    }
    found.calendar.default_visibility = visibility as SeedVisibility;
    return { data: syncedRecord(found.calendar) };
  });

  app.get<CalendarParams>(`${BASE}/:id/calendars/:calendarId/shares`, async (request, reply) => {
    const found = ownSyncedCalendar(request, reply);
    if (!found) return reply;
    return { data: found.calendar.shares.map((share) => shareRecord(ctx.store, share)) };
  });

  app.put<CalendarParams>(`${BASE}/:id/calendars/:calendarId/shares`, async (request, reply) => {
    const found = ownSyncedCalendar(request, reply);
    if (!found) return reply;
    const read = readShares(ctx.store, request.body, found.user);
    if ('error' in read) return validationFailed(reply, { shares: read.error });
    // The new list is computed from the current one and then replaces it, after the error check,
    // so a refused body changes nothing.
    found.calendar.shares = read.shares(found.calendar.shares);
    return { data: found.calendar.shares.map((share) => shareRecord(ctx.store, share)) };
  });

  app.post<ConnectionParams>(`${BASE}/:id/sync`, async (request, reply) => {
    const found = ownConnection(request, reply, { active: true });
    if (!found) return reply;
    // Checked before queueing, so a connection set to fail starts no sync and its calendars stay
    // as they were.
    if (calendarStore(ctx.store).failingSyncs.has(found.connection.id)) {
      return sendError(reply, 502, 'CALENDAR_SYNC_FAILED', 'server', 'The calendar provider did not answer');
    }
    const calendars = syncedOf(found.connection.id);
    queueSync(calendarStore(ctx.store), calendars);
    // Counts the calendars handed to the queue, not finished syncs. A connection with no chosen
    // calendars answers 0 and is not an error.
    return { queued_calendars: calendars.length };
  });

  // Makes a connection's syncs fail, or work again, until the next reset.
  app.post<ConnectionParams>(`${CONTROL_PREFIX}/calendar-integrations/:id/sync-failure`, async (request, reply) => {
    const failing = bodyOf(request.body).failing;
    if (typeof failing !== 'boolean') return validationFailed(reply, { failing: 'must be true or false' });
    const slice = calendarStore(ctx.store);
    // The connection is looked up by id alone, with no signed-in user, so the switch works for
    // whoever owns it. An unknown id gets a 404 and is not remembered for later.
    if (!slice.connections.has(request.params.id)) return notFound(reply, 'Calendar connection');
    // A set holds each id once, so repeating a call changes nothing and a single call with false
    // turns the failure off.
    if (failing) slice.failingSyncs.add(request.params.id);
    else slice.failingSyncs.delete(request.params.id);
    return { ok: true };
  });
};
