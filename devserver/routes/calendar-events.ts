/*
 * Answers requests about calendar events: a paged list, the detail of one event, its visibility
 * and its shares, plus a control route that adds events to the store. Reads show an event only if
 * its calendar counts as synced and the viewer has a level for it, and that level decides what the
 * record contains. Changes go through a further ownership check and edit the stored event in
 * place, so the next read sees them. The handlers share the events map of the calendar slice. The
 * control route writes to it directly, without a signed-in user.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, type DevModule } from '../context';
import { forbidden, notFound, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import { people, type Person } from '../people';
import {
  calendarStore,
  eventDetailRecord,
  eventRecord,
  isSynced,
  levelFor,
  readShares,
  shareRecord,
  type DevEvent,
} from '../data/calendar';
import { DEMO_GOOGLE_CALENDARS, DEMO_USERS } from '../seed';
import { CONTROL_PREFIX } from './control';
import { bodyOf } from '../fields';

/**
 * Both the default page size and the upper bound for a requested one.
 */
const PAGE_SIZE = 100;
const VISIBILITIES = ['private', 'busy', 'org'] as const;

type EventParams = { Params: { id: string } };

/**
 * Gives milliseconds since the epoch, or undefined for a non-string, empty or unparseable value.
 * The epoch itself gives 0, so callers must compare with undefined and not test for truthiness.
 */
const instant = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
};

/**
 * Query text is converted, so "2" becomes 2. "0", "1.5" and "abc" give undefined, which the caller
 * must report; the fallback covers only an absent value.
 */
function wholeNumber(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : undefined;
}

export const calendarEventRoutes: DevModule = (app, ctx) => {
  /** An event the signed-in user may see, with what they may see of it; a 404 for any other. */
  function visibleEvent(
    request: FastifyRequest<EventParams>,
    reply: FastifyReply,
  ): { viewer: Person; event: DevEvent; level: 'busy' | 'full' } | undefined {
    const viewer = requireUser(ctx, request, reply);
    if (!viewer) return undefined;
    const slice = calendarStore(ctx.store);
    const event = slice.events.get(request.params.id);
    const level = event && isSynced(slice, event) ? levelFor(ctx.store, event, viewer) : undefined;
    // An unknown id, an event that is not synced and one the viewer has no level for end in the
    // same answer, so the reply does not tell them apart.
    if (!event || !level) {
      notFound(reply, 'Calendar event');
      return undefined;
    }
    return { viewer, event, level };
  }

  /** Only the owner decides who sees an event. */
  function ownEvent(request: FastifyRequest<EventParams>, reply: FastifyReply) {
    // Visibility is settled first: a person who cannot see the event gets a 404, and the 403 is
    // left for those who can see it but do not own it. The owner also gets a 404 while the event
    // is not synced.
    const found = visibleEvent(request, reply);
    if (!found) return undefined;
    if (found.event.owner_id !== found.viewer.id) {
      forbidden(reply);
      return undefined;
    }
    return found;
  }

  app.get('/api/v1/calendar_events', async (request, reply) => {
    const viewer = requireUser(ctx, request, reply);
    if (!viewer) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    const from = instant(query.from);
    const to = instant(query.to);
    const page = wholeNumber(query.page, 1);
    const perPage = wholeNumber(query.per_page, PAGE_SIZE);
    const fields: Record<string, string> = {};
    if (from === undefined) fields.from = 'must be a date-time';
    if (to === undefined) fields.to = 'must be a date-time';
    if (page === undefined) fields.page = 'must be a whole number from 1';
    if (perPage === undefined) fields.per_page = 'must be a whole number from 1';
    // Repeats the tests above because TypeScript narrows the four values from these comparisons,
    // not from the contents of fields.
    if (from === undefined || to === undefined || page === undefined || perPage === undefined) {
      return validationFailed(reply, fields);
    }
    const slice = calendarStore(ctx.store);
    // A larger request is cut down, not refused: per_page=250 yields 100, and meta reports 100.
    const size = Math.min(perPage, PAGE_SIZE);
    // Keeps events that overlap the window, both ends included, so one that ends exactly at `from`
    // still counts. Events without a level are dropped before counting, which keeps hidden ones
    // out of the total. Equal start times are ordered by id so that pages do not shuffle between
    // requests.
    const shown = [...slice.events.values()]
      .filter((event) => isSynced(slice, event) && Date.parse(event.start_at) <= to && Date.parse(event.end_at) >= from)
      .flatMap((event) => {
        const level = levelFor(ctx.store, event, viewer);
        return level ? [{ event, level }] : [];
      })
      .sort((a, b) => a.event.start_at.localeCompare(b.event.start_at) || a.event.id.localeCompare(b.event.id));
    // With a size of 100 and 250 events, page 3 slices from 200 to 300 and returns 50, and
    // total_pages is 3. A page past the end returns an empty list.
    return {
      data: shown.slice((page - 1) * size, page * size).map(({ event, level }) => eventRecord(ctx.store, event, level)),
      meta: { page, per_page: size, total: shown.length, total_pages: Math.ceil(shown.length / size) },
    };
  });

  app.get<EventParams>('/api/v1/calendar_events/:id', async (request, reply) => {
    const found = visibleEvent(request, reply);
    if (!found) return reply;
    return eventDetailRecord(ctx.store, found.event, found.level, found.viewer);
  });

  app.patch<EventParams>('/api/v1/calendar_events/:id/visibility', async (request, reply) => {
    const found = ownEvent(request, reply);
    if (!found) return reply;
    const body = bodyOf(request.body);
    const visibility = body.visibility;
    // Null is an accepted value and differs from leaving the key out, which is an error; hence the
    // separate test for the key.
    if (!('visibility' in body) || (visibility !== null && !VISIBILITIES.includes(visibility as never))) {
      return validationFailed(reply, { visibility: 'is invalid' });
    }
    found.event.visibility = visibility as DevEvent['visibility'];
    found.event.updated_at = isoNow();
    return eventDetailRecord(ctx.store, found.event, found.level, found.viewer);
  });

  app.get<EventParams>('/api/v1/calendar_events/:id/shares', async (request, reply) => {
    const found = ownEvent(request, reply);
    if (!found) return reply;
    return { data: found.event.shares.map((share) => shareRecord(ctx.store, share)) };
  });

  app.put<EventParams>('/api/v1/calendar_events/:id/shares', async (request, reply) => {
    const found = ownEvent(request, reply);
    if (!found) return reply;
    const read = readShares(ctx.store, request.body, found.viewer);
    if ('error' in read) return validationFailed(reply, { shares: read.error });
    // readShares yields either an error or a function that builds the new list from the current
    // one, so a refused body leaves the shares untouched.
    found.event.shares = read.shares(found.event.shares);
    found.event.updated_at = isoNow();
    return { data: found.event.shares.map((share) => shareRecord(ctx.store, share)) };
  });

  // Adds `count` events to one of the owner's synced calendars, half an hour each from 08:00 on `date`;
  // or, given `events`, exactly those, with their own titles, descriptions, times and links.
  app.post(`${CONTROL_PREFIX}/calendar-events`, async (request, reply) => {
    const body = bodyOf(request.body);
    if (Array.isArray(body.events)) {
      const items = body.events.map(bodyOf);
      // The whole list is checked before the first event is stored, so one invalid item means none
      // are added.
      const invalid = items.some(
        (item) =>
          typeof item.title !== 'string' || instant(item.start_at) === undefined || instant(item.end_at) === undefined,
      );
      if (invalid) return validationFailed(reply, { events: 'each needs a title, start_at and end_at' });
      const slice = calendarStore(ctx.store);
      const ids = items.map((item) => {
        const id = newId();
        // Times are rewritten in one UTC format, which the list route's text sort depends on:
        // "2024-05-01T10:00:00+02:00" is stored as "2024-05-01T08:00:00.000Z".
        slice.events.set(id, {
          id,
          owner_id: typeof item.user_id === 'string' ? item.user_id : DEMO_USERS[0]!.id,
          google_calendar_id:
            typeof item.google_calendar_id === 'string' ? item.google_calendar_id : DEMO_GOOGLE_CALENDARS.adminPrimary,
          title: String(item.title),
          description: typeof item.description === 'string' ? item.description : null,
          start_at: new Date(instant(item.start_at)!).toISOString(),
          end_at: new Date(instant(item.end_at)!).toISOString(),
          link: typeof item.link === 'string' ? item.link : null,
          visibility: null,
          shares: [],
          assignee_ids: [],
          appears_at: 0,
          inserted_at: isoNow(),
          updated_at: isoNow(),
        });
        return id;
      });
      return { ids };
    }
    // A count that is missing, not a number or not whole becomes 1; a whole number outside 1 to
    // 5000 is rejected below.
    const count = typeof body.count === 'number' && Number.isInteger(body.count) ? body.count : 1;
    const owner = people(ctx.store).users.get(typeof body.user_id === 'string' ? body.user_id : DEMO_USERS[0]!.id);
    // With a time but no offset the date is read as local time, so setHours below stays on the
    // same local day. A bare date would be read as UTC and could land on the day before.
    const day = typeof body.date === 'string' ? new Date(`${body.date}T00:00:00`) : new Date();
    if (!owner || count < 1 || count > 5000 || Number.isNaN(day.getTime())) {
      return validationFailed(reply, { count: 'must be 1 to 5000, for a known user and a valid date' });
    }
    day.setHours(8, 0, 0, 0);
    const slice = calendarStore(ctx.store);
    const calendar =
      typeof body.google_calendar_id === 'string' ? body.google_calendar_id : DEMO_GOOGLE_CALENDARS.adminPrimary;
    const title = typeof body.title === 'string' ? body.title : 'Added event';
    const ids: string[] = [];
    for (let index = 0; index < count; index += 1) {
      // Start times wrap after 24 slots: index 0 starts at 08:00, index 23 at 19:30, and index 24
      // at 08:00 again on the same day. Large counts therefore pile up on one day instead of
      // running into the next.
      const start = new Date(day.getTime() + (index % 24) * 30 * 60_000);
      const id = newId();
      slice.events.set(id, {
        id,
        owner_id: owner.id,
        google_calendar_id: calendar,
        title: `${title} ${index + 1}`,
        description: null,
        start_at: start.toISOString(),
        end_at: new Date(start.getTime() + 30 * 60_000).toISOString(),
        link: null,
        visibility: null,
        shares: [],
        assignee_ids: [],
        appears_at: 0,
        inserted_at: isoNow(),
        updated_at: isoNow(),
      });
      ids.push(id);
    }
    return { ids };
  });
};
