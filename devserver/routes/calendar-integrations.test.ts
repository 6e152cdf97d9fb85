/*
 * Exercises the calendar integration routes over real HTTP against a dev server started once for
 * these tests. Each test begins from a reset store, signs in by email through the helpers and
 * parses most replies with the client's own schemas, so a change in response shape fails here as
 * well. The tests follow the consent flow from authorize link to active connection, and the effect
 * of a disconnect on what another user sees.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  CalendarAuthorizeSchema,
  CalendarConnectionListSchema,
  CalendarEventPageSchema,
} from '../../src/api/schemas/calendar';
import { createDevServer, type DevServer } from '../app';
import { addPerson } from '../people';
import { DEMO_USERS } from '../seed';
import { DEMO_CALENDAR_IDS, DEMO_EVENT_IDS } from '../seed/calendar';
import { accessTokenOf } from '../test-sign-in';

let server: DevServer;
beforeAll(async () => {
  server = await createDevServer();
});
afterAll(() => server.close());
// The server is shared, so without this reset a connection made or deleted in one test would still
// be so in the next.
beforeEach(() => server.ctx.store.reset());

const [ADMIN, FREELANCER] = [DEMO_USERS[0]!, DEMO_USERS[1]!];
const BASE = '/api/v1/integrations/calendar';

/**
 * Fetches a token for the given user on each call, so one test can act as several people. The JSON
 * content type is sent only with a body, because Fastify rejects an empty body that is declared as
 * JSON.
 */
async function call(email: string, method: string, path: string, body?: unknown) {
  const token = await accessTokenOf(server, email);
  return fetch(`${server.origin}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Throws if the reply does not match the list schema, so an error response fails the test here and
 * not in a later comparison.
 */
const connections = async (email: string) =>
  CalendarConnectionListSchema.parse(await (await call(email, 'GET', BASE)).json()).data;

/** Answers the stand-in consent page as the user would, with its Allow button. */
async function allow(authorizeUrl: string) {
  const page = await (await fetch(authorizeUrl)).text();
  expect(page).toContain('<button type="submit">Allow</button>');
  // Posts the state taken from the link, the same value the page's form carries in its hidden
  // field.
  const state = new URL(authorizeUrl).searchParams.get('state')!;
  return fetch(authorizeUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ state }).toString(),
  });
}

describe('connecting a Google account in the double', () => {
  it('reconnects an account in error once its consent page is allowed, and only once', async () => {
    // Pins the starting point: without a seeded connection in error, the test would not cover a
    // reconnect.
    expect((await connections(FREELANCER.email)).map((connection) => connection.status)).toEqual(['error']);
    const { authorize_url } = CalendarAuthorizeSchema.parse(
      await (await call(FREELANCER.email, 'POST', `${BASE}/google/connect`)).json(),
    );
    expect(new URL(authorize_url).origin).toBe(server.origin);
    expect(await (await allow(authorize_url)).text()).toContain('Google Calendar connected');
    // The unchanged id shows that the existing connection was revived and no second one was added.
    expect(await connections(FREELANCER.email)).toEqual([
      expect.objectContaining({ id: DEMO_CALENDAR_IDS.freelancerConnection, status: 'active' }),
    ]);
    // Allowing consent used up the state, so the same link now leads to the page for unknown
    // states.
    const again = await fetch(authorize_url);
    expect(await again.text()).toContain('no longer valid');
  });

  it('gives a member without a connection a new one that offers their own calendar', async () => {
    const newcomer = addPerson(server.ctx.store, {
      email: 'newcomer@aurora.example',
      first_name: 'Nina',
      last_name: 'Sala',
      role: 'freelancer',
      password: server.ctx.settings.demoPassword,
    });
    const token = await accessTokenOf(server, newcomer.email);
    const connect = await fetch(`${server.origin}${BASE}/google/connect`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
    });
    await allow(CalendarAuthorizeSchema.parse(await connect.json()).authorize_url);
    const [connection] = await connections(newcomer.email);
    expect(connection).toMatchObject({ status: 'active', provider_user_id: newcomer.email });
    const calendars = await (await call(newcomer.email, 'GET', `${BASE}/${connection!.id}/calendars`)).json();
    expect(calendars).toEqual({
      data: [expect.objectContaining({ name: 'Nina Sala', primary: true, synced: false, id: null })],
    });
  });
});

describe('disconnecting in the double', () => {
  it('stops every event of the account’s calendars from showing, to anyone', async () => {
    // Reaches 21 days to either side of now, at 86,400,000 milliseconds a day, so that the seeded
    // events asserted below fall inside it.
    const query = new URLSearchParams({
      from: new Date(Date.now() - 21 * 86_400_000).toISOString(),
      to: new Date(Date.now() + 21 * 86_400_000).toISOString(),
    });
    const listedFor = async (email: string) =>
      CalendarEventPageSchema.parse(
        await (await call(email, 'GET', `/api/v1/calendar_events?${query}`)).json(),
      ).data.map((event) => event.id);
    // Seeing the event first gives the later absence its meaning: it vanishes because of the
    // disconnect.
    expect(await listedFor(FREELANCER.email)).toContain(DEMO_EVENT_IDS.wireframes);
    expect((await call(ADMIN.email, 'DELETE', `${BASE}/${DEMO_CALENDAR_IDS.adminConnection}`)).status).toBe(204);
    expect(await listedFor(FREELANCER.email)).not.toContain(DEMO_EVENT_IDS.wireframes);
    // An event that must survive, proving that the disconnect did not simply empty the list.
    expect(await listedFor(FREELANCER.email)).toContain(DEMO_EVENT_IDS.dentist);
    expect(await connections(ADMIN.email)).toEqual([]);
  });
});
