/*
 * Drives the calendar event client against a test API server and checks both what each call
 * returns and which request the server recorded. Each test signs in first, since who asks decides
 * what an event shows and who may change it. The listing tests use either events added on a quiet
 * day or planted replies that force a certain paging. The tests on one event start from the seeded
 * design review and its seeded share.
 */
import { DEMO_USERS } from '../../../../devserver/seed';
import { DEMO_EVENT_IDS } from '../../../../devserver/seed';
import { hasErrorCode } from '@/api/errors';
import { isCalendarEventDetail } from '@/api/schemas';
import { calendarEventFixture } from '@/api/schemas/fixtures';
import { withApiServer } from '@/test/api-server';
import {
  getCalendarEvent,
  getEventShares,
  listCalendarEvents,
  updateEventShares,
  updateEventVisibility,
} from './calendar-events';

/**
 * The tests below count requests or pick them by position, so they need a request log that starts
 * empty for each of them.
 */
const api = withApiServer();

/**
 * The share test expects the seeded share to name this user, so the order of the seeded users
 * matters here. The exclamation mark only satisfies the type checker.
 */
const FREELANCER = DEMO_USERS[1]!;
const EVENTS = '/api/v1/calendar_events';
// A day far from the seeded weeks, so that only the test's own events fall in it.
const QUIET_DAY = { from: '2031-05-06T00:00:00.000Z', to: '2031-05-06T23:59:59.999Z' };
/**
 * The path must match exactly, so sign-in calls and requests below one event are left out.
 */
const eventRequests = async () => (await api.control.requests()).filter((entry) => entry.path === EVENTS);

/**
 * The title carries the end of the id and the page number, so a test can tell which copy of an
 * event survived: uuid(2) on page 2 becomes "Event 02 of page 2".
 */
const pageOf = (ids: string[], page: number, totalPages: number) => ({
  data: ids.map((id) => ({ ...calendarEventFixture, id, title: `Event ${id.slice(-2)} of page ${page}` })),
  meta: { page, per_page: 100, total: totalPages * 100, total_pages: totalPages },
});
/**
 * Numbers up to 99 keep the last group at twelve digits; 100 would make it thirteen.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`;

describe('listing the events of a range', () => {
  it('asks for page 1, then for pages 2 and 3 of 250 events, and returns every event', async () => {
    await api.signInAs();
    // At 100 events a page, 250 events fill two pages and leave 50 for a third.
    await api.control.addCalendarEvents({ count: 250, date: '2031-05-06', title: 'Workshop' });

    const events = await listCalendarEvents(QUIET_DAY);
    expect(events).toHaveLength(250);
    expect(new Set(events.map((event) => event.id)).size).toBe(250);

    const queries = (await eventRequests()).map((entry) => entry.query);
    expect(queries[0]).toEqual({ ...QUIET_DAY, page: '1', per_page: '100' });
    // Pages 2 and 3 leave together and may be logged in either order; only page 1 has a fixed
    // place, because its reply is awaited first.
    expect(queries.slice(1)).toEqual(
      expect.arrayContaining([
        { ...QUIET_DAY, page: '2', per_page: '100' },
        { ...QUIET_DAY, page: '3', per_page: '100' },
      ]),
    );
    // The check above tolerates extra entries, so the count is what rules out a fourth request.
    expect(queries).toHaveLength(3);
  });

  it('sends the later pages together, without waiting for each other', async () => {
    await api.signInAs();
    const slow = 400;
    await api.control.fault({ path: EVENTS, method: 'GET', status: 200, body: pageOf([uuid(1)], 1, 3) });
    // Planted replies are used up in order: the one above answers page 1, and this one answers
    // both later requests, each held for 400 ms.
    await api.control.fault({
      path: EVENTS,
      method: 'GET',
      status: 200,
      body: pageOf([uuid(2)], 2, 3),
      count: 2,
      delay_ms: slow,
    });
    await listCalendarEvents(QUIET_DAY);
    const [, second, third] = await eventRequests();
    // Sent one after the other, the third request would wait for the second's delayed reply, and
    // the gap would be at least 400 ms.
    expect(Math.abs(Date.parse(third!.at) - Date.parse(second!.at))).toBeLessThan(slow);
  });

  it('keeps an event listed twice once, in its first place, with its later value', async () => {
    await api.signInAs();
    await api.control.fault({
      path: EVENTS,
      method: 'GET',
      status: 200,
      body: pageOf([uuid(1), uuid(2), uuid(3)], 1, 2),
    });
    await api.control.fault({ path: EVENTS, method: 'GET', status: 200, body: pageOf([uuid(2), uuid(4)], 2, 2) });
    const events = await listCalendarEvents(QUIET_DAY);
    // Setting a key that a Map already holds replaces the value but keeps its position, so event
    // 02 stays second while showing its page 2 title.
    expect(events.map((event) => event.title)).toEqual([
      'Event 01 of page 1',
      'Event 02 of page 2',
      'Event 03 of page 1',
      'Event 04 of page 2',
    ]);
  });

  it('fails the whole listing for one unreadable event or one failing page', async () => {
    await api.signInAs();
    const broken = pageOf([uuid(1)], 1, 1);
    await api.control.fault({
      path: EVENTS,
      method: 'GET',
      status: 200,
      body: { ...broken, data: [...broken.data, { ...calendarEventFixture, id: uuid(2), start_at: 'tomorrow' }] },
    });
    await expect(listCalendarEvents(QUIET_DAY)).rejects.toThrow(/start_at/);

    // Page 1 is readable and announces a second page, so the failure can only come from the later
    // request.
    await api.control.fault({ path: EVENTS, method: 'GET', status: 200, body: pageOf([uuid(1)], 1, 2) });
    await api.control.fault({ path: EVENTS, method: 'GET', status: 503 });
    await expect(listCalendarEvents(QUIET_DAY)).rejects.toSatisfy((error) => hasErrorCode(error, 'FORCED_503'));
  });
});

describe('one event', () => {
  it('gives its owner the visibility key, and anyone else the record without it', async () => {
    await api.signInAs();
    const own = await getCalendarEvent(DEMO_EVENT_IDS.designReview);
    expect(isCalendarEventDetail(own)).toBe(true);
    // Both users get the level "full", so the level can't tell the owner apart. The presence of
    // the visibility key does, even when its value is null.
    expect(own).toMatchObject({ visibility: null, visibility_level: 'full' });
    expect(own.description).toContain('\n');

    await api.signInAs('freelancer');
    const shared = await getCalendarEvent(DEMO_EVENT_IDS.designReview);
    expect(isCalendarEventDetail(shared)).toBe(false);
    expect(shared).toMatchObject({ title: 'Officine Verdi — design review', visibility_level: 'full' });
  });

  it('lets only the owner change the visibility, and answers with the whole detail', async () => {
    await api.signInAs('freelancer');
    await expect(updateEventVisibility(DEMO_EVENT_IDS.designReview, 'org')).rejects.toSatisfy((error) =>
      hasErrorCode(error, 'FORBIDDEN'),
    );
    await api.signInAs();
    expect(await updateEventVisibility(DEMO_EVENT_IDS.designReview, 'org')).toMatchObject({
      id: DEMO_EVENT_IDS.designReview,
      visibility: 'org',
    });
    expect((await api.control.requests()).at(-1)).toMatchObject({
      method: 'PATCH',
      path: `${EVENTS}/${DEMO_EVENT_IDS.designReview}/visibility`,
      body: { visibility: 'org' },
    });
    // Null has to travel as an explicit value: a body without the key would not equal the one
    // expected below.
    expect((await updateEventVisibility(DEMO_EVENT_IDS.designReview, null)).visibility).toBeNull();
    expect((await api.control.requests()).at(-1)?.body).toEqual({ visibility: null });
  });

  it('reads the shares and replaces them with the whole list sent', async () => {
    await api.signInAs();
    expect((await getEventShares(DEMO_EVENT_IDS.designReview)).data).toEqual([
      expect.objectContaining({ user_id: FREELANCER.id, level: 'full', user_email: FREELANCER.email }),
    ]);
    const reply = await updateEventShares(DEMO_EVENT_IDS.designReview, [{ user_id: FREELANCER.id, level: 'busy' }]);
    expect((await api.control.requests()).at(-1)?.body).toEqual({
      shares: [{ user_id: FREELANCER.id, level: 'busy' }],
    });
    // A single "busy" entry shows that the seeded "full" share was replaced and not added to.
    expect(reply.data.map((share) => share.level)).toEqual(['busy']);
  });
});
