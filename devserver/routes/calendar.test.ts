/*
 * Exercises the calendar endpoints of a running dev server over HTTP: what a member may see of an
 * event, range filtering, manual syncs, and connecting and disconnecting Google accounts. Requests
 * go through `call`, which signs them as a demo account or with a token, and `listed` turns one
 * validated page into a map by event id. Synced events appear after a delay, which the tests skip
 * by moving the clock ahead by SYNC_DELAY_MS. Tests with a fresh member build on one another's
 * results in a fixed order: `signUpNewcomer`, `connectGoogle`, `syncAll`, then `titlesToday`.
 */
import { endOfDay, startOfDay } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CalendarAuthorizeSchema,
  CalendarConnectionListSchema,
  CalendarEventDetailSchema,
  CalendarEventPageSchema,
} from '../../src/api/schemas/calendar';
import { SYNC_DELAY_MS } from '../data/calendar';
import { DEMO_ACCOUNTS, DEMO_CALENDAR_IDS, DEMO_EVENT_IDS, type DemoAccount } from '../seed';
import { withDevServer } from '../test-server';

const api = withDevServer();
// Runs after a failed test too, so a Date moved ahead cannot leak into the next test's
// `Date.now()`.
afterEach(() => vi.useRealTimers());

const FREELANCER = DEMO_ACCOUNTS.freelancer;
const BASE = '/api/v1/integrations/calendar';

/** A request of a demo account, or of an account of the test's own given as its access token. */
async function call(who: DemoAccount | { token: string }, method: string, path: string, body?: unknown) {
  const token = typeof who === 'string' ? await api.accessToken(who) : who.token;
  // The JSON content type goes out only with a body, because Fastify's default JSON parser rejects
  // an empty body declared as JSON.
  return fetch(`${api.origin}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The seeded weeks, two either side of this one, all on one page. */
const AROUND_TODAY = (() => {
  // The week two before this one begins at most 6 + 14 = 20 days ago, and the week two after ends
  // at most 20 days ahead, so 21 days each way covers both whatever today's weekday is.
  const day = 86_400_000;
  // Worked out once when the module loads, so the window stays the same for a test that later
  // moves Date.
  return { from: new Date(Date.now() - 21 * day).toISOString(), to: new Date(Date.now() + 21 * day).toISOString() };
})();

async function listed(account: DemoAccount, range = AROUND_TODAY) {
  // An event beyond the first 100 would be missing from the map without any error, so the absence
  // checks below rely on the seeds fitting on one page.
  const query = new URLSearchParams({ ...range, page: '1', per_page: '100' });
  const reply = await call(account, 'GET', `/api/v1/calendar_events?${query}`);
  // Checked before parsing, so a refused request fails on its status and not on a confusing schema
  // mismatch.
  expect(reply.status).toBe(200);
  const page = CalendarEventPageSchema.parse(await reply.json());
  return new Map(page.data.map((event) => [event.id, event]));
}

describe('what each member sees of the seeded events', () => {
  // Columns are the case name, the event id, the level the admin gets and the level the freelancer
  // gets. An `undefined` level means the event is missing from that member's list altogether,
  // since `get(id)?.` then yields undefined.
  it.each([
    ['her client meeting, shared with Marco in full', DEMO_EVENT_IDS.designReview, 'full', 'full'],
    ['a call on her own calendar, which shows colleagues her time only', DEMO_EVENT_IDS.printerCall, 'full', 'busy'],
    ['a client meeting, whose calendar is shared with Marco as busy', DEMO_EVENT_IDS.menuPhotos, 'full', 'busy'],
    ['a team meeting, on a calendar the company sees', DEMO_EVENT_IDS.wireframes, 'full', 'full'],
    ['her private lunch', DEMO_EVENT_IDS.lunch, 'full', undefined],
    ['Marco’s dentist, on his calendar that shows his time only', DEMO_EVENT_IDS.dentist, 'busy', 'full'],
  ])('%s', async (_case, id, forAdmin, forFreelancer) => {
    expect((await listed('admin')).get(id)?.visibility_level).toBe(forAdmin);
    expect((await listed('freelancer')).get(id)?.visibility_level).toBe(forFreelancer);
  });

  it('shows a busy slot with its time and owner only', async () => {
    const slot = (await listed('admin')).get(DEMO_EVENT_IDS.dentist)!;
    // `toMatchObject` compares just the fields named here, but an empty array matches only an
    // empty array, so one leaked assignee would fail this.
    expect(slot).toMatchObject({ title: 'Busy', link: null, assignees: [], owner: { id: FREELANCER.id } });
    const detail = CalendarEventDetailSchema.parse(
      await (await call('admin', 'GET', `/api/v1/calendar_events/${DEMO_EVENT_IDS.dentist}`)).json(),
    );
    expect(detail).toMatchObject({ title: 'Busy', description: null, visibility_level: 'busy' });
    // Asks for the key itself, so a `visibility: null` left in the parsed detail would fail as
    // well.
    expect('visibility' in detail).toBe(false);
  });

  it('answers an event the member may not see as unknown, to its detail and its writes alike', async () => {
    const path = `/api/v1/calendar_events/${DEMO_EVENT_IDS.lunch}`;
    // The freelancer's list leaves this event out, and a 403 would confirm that it exists, so
    // reads and writes both answer 404.
    expect((await call('freelancer', 'GET', path)).status).toBe(404);
    expect((await call('freelancer', 'PATCH', `${path}/visibility`, { visibility: 'org' })).status).toBe(404);
    // Seeing an event is not owning it.
    const shared = `/api/v1/calendar_events/${DEMO_EVENT_IDS.designReview}`;
    // The freelancer already sees this event in full, so there is nothing to conceal and the
    // refusal is a plain 403. Reading the share list is kept to the owner in the same way.
    expect((await call('freelancer', 'PATCH', `${shared}/visibility`, { visibility: 'private' })).status).toBe(403);
    expect((await call('freelancer', 'GET', `${shared}/shares`)).status).toBe(403);
  });

  it('lets a visibility the owner sets decide over the calendar default, and null give it back', async () => {
    const path = `/api/v1/calendar_events/${DEMO_EVENT_IDS.lunch}/visibility`;
    expect((await call('admin', 'PATCH', path, { visibility: 'org' })).status).toBe(200);
    expect((await listed('freelancer')).get(DEMO_EVENT_IDS.lunch)?.visibility_level).toBe('full');
    expect((await call('admin', 'PATCH', path, { visibility: null })).status).toBe(200);
    // The seeded event was hidden from the freelancer, yet after null it shows as busy: null drops
    // the event's own setting and falls back to the calendar's default, it does not restore the
    // seeded value.
    expect((await listed('freelancer')).get(DEMO_EVENT_IDS.lunch)?.visibility_level).toBe('busy');
    expect((await call('admin', 'PATCH', path, { visibility: 'everyone' })).status).toBe(422);
  });
});

describe('the range and the paging of the list', () => {
  it('lists the events that touch the range, and asks for both ends', async () => {
    const designReview = (await listed('admin')).get(DEMO_EVENT_IDS.designReview)!;
    // A range of zero length, with both ends at the event's start, proves that an event beginning
    // exactly on the boundary counts as touching it.
    const inside = { from: designReview.start_at, to: designReview.start_at };
    expect((await listed('admin', inside)).has(DEMO_EVENT_IDS.designReview)).toBe(true);
    const before = { from: '2030-01-01T00:00:00.000Z', to: '2030-01-01T23:59:59.999Z' };
    expect((await listed('admin', before)).size).toBe(0);
    // Leaves out `from`; a half-open range is refused, not filled in with a default.
    expect((await call('admin', 'GET', '/api/v1/calendar_events?to=2030-01-01T00:00:00Z')).status).toBe(422);
  });
});

describe('a manual sync', () => {
  it('brings the events it queued a few seconds later', async () => {
    const queued = DEMO_EVENT_IDS.queuedKickoff;
    // Establishes that the event is absent beforehand, without which its later appearance would
    // prove nothing about the sync.
    expect((await listed('admin')).has(queued)).toBe(false);
    const sync = await call('admin', 'POST', `/api/v1/integrations/calendar/${DEMO_CALENDAR_IDS.adminConnection}/sync`);
    expect(await sync.json()).toEqual({ queued_calendars: 3 });
    // Still absent right after the POST: the reply counts calendars queued, not events delivered.
    expect((await listed('admin')).has(queued)).toBe(false);

    // `Date.now()` is read before the fake takes over, so the new time is the real one plus the
    // full delay, counted from after the sync. Faking Date alone leaves the timers real, which the
    // HTTP requests still in use may depend on.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + SYNC_DELAY_MS });
    const now = await listed('admin');
    expect(now.has(queued)).toBe(true);
    expect(now.has(DEMO_EVENT_IDS.queuedHoliday)).toBe(true);
  });

  it('fails the syncs of a connection the tests switched to failing, and only those, until switched back', async () => {
    const sync = (connectionId: string) => call('admin', 'POST', `/api/v1/integrations/calendar/${connectionId}/sync`);
    await api.control.failCalendarSync(DEMO_CALENDAR_IDS.adminStudioConnection);
    const failed = await sync(DEMO_CALENDAR_IDS.adminStudioConnection);
    expect(failed.status).toBe(502);
    expect(await failed.json()).toMatchObject({ error: { code: 'CALENDAR_SYNC_FAILED' } });
    // The same member's other connection still syncs, which shows that the switch works per
    // connection and not per account.
    expect((await sync(DEMO_CALENDAR_IDS.adminConnection)).status).toBe(200);

    // Passing false turns the failure off again; the next sync must then queue this connection's
    // one calendar.
    await api.control.failCalendarSync(DEMO_CALENDAR_IDS.adminStudioConnection, false);
    expect(await (await sync(DEMO_CALENDAR_IDS.adminStudioConnection)).json()).toEqual({ queued_calendars: 1 });
  });

  it('stops listing the events of a calendar no longer synced', async () => {
    const path = `/api/v1/integrations/calendar/${DEMO_CALENDAR_IDS.adminConnection}/calendars`;
    // The PUT replaces the whole selection, so naming the team calendar alone drops the one that
    // holds the design review.
    const kept = await call('admin', 'PUT', path, {
      calendar_ids: [{ google_calendar_id: 'studio-aurora-team@group.calendar.google.com', default_visibility: 'org' }],
    });
    expect(kept.status).toBe(200);
    const events = await listed('admin');
    expect(events.has(DEMO_EVENT_IDS.wireframes)).toBe(true);
    expect(events.has(DEMO_EVENT_IDS.designReview)).toBe(false);
  });
});

const connections = async (account: DemoAccount | { token: string }) =>
  CalendarConnectionListSchema.parse(await (await call(account, 'GET', BASE)).json()).data;

/** Answers the stand-in consent page as the user would, with its Allow button. */
async function allow(authorizeUrl: string) {
  const page = await (await fetch(authorizeUrl)).text();
  expect(page).toContain('<button type="submit">Allow</button>');
  // The state travels in the consent URL's query and is posted back as a form field, which ties
  // the answer to the connect request that issued it.
  const state = new URL(authorizeUrl).searchParams.get('state')!;
  return fetch(authorizeUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ state }).toString(),
  });
}

describe('connecting a Google account in the double', () => {
  it('reconnects an account in error once its consent page is allowed, and only once', async () => {
    expect((await connections('freelancer')).map((connection) => connection.status)).toEqual(['error']);
    const { authorize_url } = CalendarAuthorizeSchema.parse(
      await (await call('freelancer', 'POST', `${BASE}/google/connect`)).json(),
    );
    // The consent page is served by the dev server itself, so the flow needs no real Google
    // account.
    expect(new URL(authorize_url).origin).toBe(api.origin);
    expect(await (await allow(authorize_url)).text()).toContain('Google Calendar connected');
    // Comparing the whole array shows that the broken connection is repaired under its old id and
    // no second one is added beside it.
    expect(await connections('freelancer')).toEqual([
      expect.objectContaining({ id: DEMO_CALENDAR_IDS.freelancerConnection, status: 'active' }),
    ]);
    // The state was used up by the first approval, so opening the same URL again offers nothing to
    // allow.
    const again = await fetch(authorize_url);
    expect(await again.text()).toContain('no longer valid');
  });

  it('gives a member without a connection a new one that offers their own calendar and a work calendar', async () => {
    const { who, newcomer } = await signUpNewcomer();
    const { connectionId, calendars } = await connectGoogle(who);
    const [connection] = await connections(who);
    expect(connection).toMatchObject({ id: connectionId, status: 'active', provider_user_id: newcomer.email });
    // Offered calendars carry a null id and `synced: false` until they are chosen; connecting
    // alone does not select them.
    expect(calendars).toEqual({
      data: [
        expect.objectContaining({ name: 'Nina Sala', primary: true, synced: false, id: null }),
        expect.objectContaining({ name: 'Work', primary: false, synced: false, id: null }),
      ],
    });

    // The first sync of the chosen calendars brings the account's own meetings of today.
    await syncAll(who, connectionId, calendars);
    // The events are queued but not yet due, so the list is still empty before the clock moves.
    expect(await titlesToday(who, newcomer.id)).toEqual([]);
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + SYNC_DELAY_MS });
    // Sorted because the order of the meetings within the day is not what is being checked.
    expect((await titlesToday(who, newcomer.id)).sort()).toEqual(['Focus time', 'Weekly planning']);
  });
});

type Calendars = { data: { google_calendar_id: string }[] };

/** A member of the test's own, with the token to call as them. */
async function signUpNewcomer() {
  const newcomer = await api.control.createUser({ first_name: 'Nina', last_name: 'Sala' });
  return { newcomer, who: { token: (await api.login(newcomer)).access_token } };
}

/** Connects the member's Google account through its consent page: the connection and what it offers. */
async function connectGoogle(who: { token: string }) {
  const connect = await call(who, 'POST', `${BASE}/google/connect`);
  await allow(CalendarAuthorizeSchema.parse(await connect.json()).authorize_url);
  // Takes the first connection, which is the new one only if the member had none before. The reply
  // of `allow` is not inspected, so a failed consent surfaces as an error on `connection!.id`.
  const [connection] = await connections(who);
  const connectionId = connection!.id;
  const calendars = (await (await call(who, 'GET', `${BASE}/${connectionId}/calendars`)).json()) as Calendars;
  return { connectionId, calendars };
}

/**
 * Chooses every offered calendar as private, which is enough because `titlesToday` asks as the
 * owner. The raw response is returned, so a refused PUT shows up later as missing titles.
 */
const syncAll = (who: { token: string }, connectionId: string, calendars: Calendars) =>
  call(who, 'PUT', `${BASE}/${connectionId}/calendars`, {
    calendar_ids: calendars.data.map((calendar) => ({
      google_calendar_id: calendar.google_calendar_id,
      default_visibility: 'private',
    })),
  });

/** The titles of the member's own events of today. */
async function titlesToday(who: { token: string }, ownerId: string) {
  // Day bounds follow the local time zone before conversion to UTC: at UTC+2, today starts at
  // 22:00Z of the day before. `new Date()` also follows a faked clock.
  const today = { from: startOfDay(new Date()).toISOString(), to: endOfDay(new Date()).toISOString() };
  const query = new URLSearchParams({ ...today, page: '1', per_page: '100' });
  const reply = await call(who, 'GET', `/api/v1/calendar_events?${query}`);
  const events = CalendarEventPageSchema.parse(await reply.json()).data;
  // The list can include colleagues' events that the member may see, so it is narrowed to the
  // owner before titles are compared.
  return events.filter((event) => event.owner?.id === ownerId).map((event) => event.title);
}

describe('disconnecting in the double', () => {
  it('stops every event of the account’s calendars from showing, to anyone', async () => {
    const query = new URLSearchParams({
      from: new Date(Date.now() - 21 * 86_400_000).toISOString(),
      to: new Date(Date.now() + 21 * 86_400_000).toISOString(),
    });
    const listedFor = async (account: DemoAccount) =>
      CalendarEventPageSchema.parse(
        await (await call(account, 'GET', `/api/v1/calendar_events?${query}`)).json(),
      ).data.map((event) => event.id);
    // Confirms that the colleague saw the event before the disconnect, so its absence afterwards
    // is caused by it.
    expect(await listedFor('freelancer')).toContain(DEMO_EVENT_IDS.wireframes);
    expect((await call('admin', 'DELETE', `${BASE}/${DEMO_CALENDAR_IDS.adminConnection}`)).status).toBe(204);
    expect(await listedFor('freelancer')).not.toContain(DEMO_EVENT_IDS.wireframes);
    // This event sits on the freelancer's own calendar and must survive the admin's disconnect.
    expect(await listedFor('freelancer')).toContain(DEMO_EVENT_IDS.dentist);
    expect((await connections('admin')).map((connection) => connection.id)).toEqual([
      DEMO_CALENDAR_IDS.adminStudioConnection,
    ]);
  });

  it('brings the account’s events once when it is connected again', async () => {
    const { who, newcomer } = await signUpNewcomer();
    const first = await connectGoogle(who);
    await syncAll(who, first.connectionId, first.calendars);
    // Disconnects before the first sync's delay has passed, so its events are still pending when
    // the account is connected again.
    expect((await call(who, 'DELETE', `${BASE}/${first.connectionId}`)).status).toBe(204);
    const again = await connectGoogle(who);
    await syncAll(who, again.connectionId, again.calendars);
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + SYNC_DELAY_MS });
    // An exact match catches duplicates: had the first connection's pending events surfaced too,
    // each title would appear twice.
    expect((await titlesToday(who, newcomer.id)).sort()).toEqual(['Focus time', 'Weekly planning']);
  });
});
