/*
 * Runs the calendar connection client against a test API server, from listing and connecting to
 * choosing calendars, sharing them and asking for a sync. The tests compare the parsed replies
 * with the seeded data and read the last recorded request to pin down its method, path and body.
 * Signing in again as the freelancer switches the user for the calls that follow, which is how the
 * tests check ownership and the refusal of a connection in error.
 */
import { DEMO_USERS } from '../../../../devserver/seed';
import { DEMO_CALENDAR_IDS, DEMO_GOOGLE_CALENDARS } from '../../../../devserver/seed';
import { hasErrorCode } from '@/api/errors';
import { withApiServer } from '@/test/api-server';
import {
  connectGoogleCalendar,
  deleteCalendarIntegration,
  getCalendarShares,
  listCalendarIntegrations,
  listIntegrationCalendars,
  syncCalendarIntegration,
  updateCalendarIntegration,
  updateCalendarShares,
  updateCalendarVisibility,
  updateIntegrationCalendars,
} from './calendar-integrations';

const api = withApiServer();

/**
 * Belongs to the default user, so calls made as the freelancer meet it as someone else's
 * connection.
 */
const CONNECTION = DEMO_CALENDAR_IDS.adminConnection;
const FREELANCER = DEMO_USERS[1]!;
const BASE = '/api/v1/integrations/calendar';

describe('calendar connections', () => {
  it('lists only the signed-in user’s own connections', async () => {
    await api.signInAs();
    // The list is compared whole, so an additional connection or another order fails the test,
    // while fields not named here are free to differ.
    expect(await listCalendarIntegrations()).toEqual([
      expect.objectContaining({ id: CONNECTION, provider: 'google', status: 'active', sync_tasks_outbound: true }),
      expect.objectContaining({ id: DEMO_CALENDAR_IDS.adminStudioConnection, status: 'active' }),
    ]);
    await api.signInAs('freelancer');
    expect((await listCalendarIntegrations()).map((connection) => connection.status)).toEqual(['error']);
  });

  it('starts a connection at a consent address, and switches the task sync with the bare flag', async () => {
    await api.signInAs();
    const { authorize_url } = await connectGoogleCalendar();
    // The URL constructor throws on a relative address, so this also requires the consent address
    // to be absolute.
    expect(new URL(authorize_url).searchParams.get('state')).toBeTruthy();
    expect(await api.lastRequest()).toMatchObject({ method: 'POST', path: `${BASE}/google/connect` });

    // The client drops the reply of this call, so the new flag has to be checked by listing the
    // connections again.
    await expect(updateCalendarIntegration(CONNECTION, false)).resolves.toBeUndefined();
    expect(await api.lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `${BASE}/${CONNECTION}`,
      body: { sync_tasks_outbound: false },
    });
    // The first entry is the connection just changed, in the order the first test expects.
    expect((await listCalendarIntegrations())[0]?.sync_tasks_outbound).toBe(false);
  });

  it('forgets a connection, and refuses to touch another user’s', async () => {
    await api.signInAs('freelancer');
    // Another user's connection is answered as not found, not as forbidden. The owner's deletion
    // below works only because this attempt left the connection in place.
    await expect(deleteCalendarIntegration(CONNECTION)).rejects.toSatisfy((error) => hasErrorCode(error, 'NOT_FOUND'));
    await api.signInAs();
    await deleteCalendarIntegration(CONNECTION);
    expect((await listCalendarIntegrations()).map((connection) => connection.id)).toEqual([
      DEMO_CALENDAR_IDS.adminStudioConnection,
    ]);
  });
});

describe('calendars of a connection', () => {
  it('offers every calendar of the account, synced ones with their id and default visibility', async () => {
    await api.signInAs();
    const calendars = await listIntegrationCalendars(CONNECTION);
    // The calendar that isn't synced has null for both its id and its default visibility; the
    // provider's own id is what selects it for sync.
    expect(calendars.map(({ name, synced, id, default_visibility }) => [name, synced, id, default_visibility])).toEqual(
      [
        ['Giulia Ferri', true, DEMO_CALENDAR_IDS.adminPrimary, 'busy'],
        ['Studio Aurora — Team', true, DEMO_CALENDAR_IDS.team, 'org'],
        ['Client meetings', true, DEMO_CALENDAR_IDS.clientMeetings, 'private'],
        ['Holidays in Italy', false, null, null],
      ],
    );
  });

  it('sends the choice as objects with their visibility, and answers the synced calendars in that order', async () => {
    await api.signInAs();
    // The choice leaves out two synced calendars and adds the holidays first, the reverse of the
    // listing, so the order of the reply can only follow the order sent.
    const synced = await updateIntegrationCalendars(CONNECTION, [
      { google_calendar_id: DEMO_GOOGLE_CALENDARS.holidays, default_visibility: 'org' },
      { google_calendar_id: DEMO_GOOGLE_CALENDARS.adminPrimary, default_visibility: 'busy' },
    ]);
    expect((await api.lastRequest()).body).toEqual({
      calendar_ids: [
        { google_calendar_id: DEMO_GOOGLE_CALENDARS.holidays, default_visibility: 'org' },
        { google_calendar_id: DEMO_GOOGLE_CALENDARS.adminPrimary, default_visibility: 'busy' },
      ],
    });
    expect(synced.map(({ name, default_visibility }) => [name, default_visibility])).toEqual([
      ['Holidays in Italy', 'org'],
      ['Giulia Ferri', 'busy'],
    ]);
    // A calendar that stays in the choice keeps its id, so what is stored under that id still
    // applies to it.
    expect(synced[1]?.id).toBe(DEMO_CALENDAR_IDS.adminPrimary);
    // Three calendars were synced before. The two left out are no longer synced and the holidays
    // are, which makes two.
    expect((await listIntegrationCalendars(CONNECTION)).filter((calendar) => calendar.synced)).toHaveLength(2);
  });

  it('changes a default visibility and reads it from the reply’s data', async () => {
    await api.signInAs();
    // The server wraps this reply in a data envelope, and the client returns only the record
    // inside it.
    const calendar = await updateCalendarVisibility(CONNECTION, DEMO_CALENDAR_IDS.team, 'private');
    expect(calendar).toMatchObject({ id: DEMO_CALENDAR_IDS.team, default_visibility: 'private' });
    expect(await api.lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `${BASE}/${CONNECTION}/calendars/${DEMO_CALENDAR_IDS.team}`,
      body: { default_visibility: 'private' },
    });
  });

  it('replaces a calendar’s shares with the whole list sent', async () => {
    await api.signInAs();
    const calendar = DEMO_CALENDAR_IDS.clientMeetings;
    expect((await getCalendarShares(CONNECTION, calendar)).data).toEqual([
      expect.objectContaining({ user_id: FREELANCER.id, user_email: FREELANCER.email, level: 'busy' }),
    ]);
    // The member goes from "busy" to "full" with one entry in the reply, so the list sent took the
    // place of the old one.
    const reply = await updateCalendarShares(CONNECTION, calendar, [{ user_id: FREELANCER.id, level: 'full' }]);
    expect((await api.lastRequest()).body).toEqual({ shares: [{ user_id: FREELANCER.id, level: 'full' }] });
    expect(reply.data.map((share) => share.level)).toEqual(['full']);
    // An empty list is a valid replacement and removes every share.
    expect((await updateCalendarShares(CONNECTION, calendar, [])).data).toEqual([]);
  });

  it('fails a call whose reply does not fit its record', async () => {
    await api.signInAs();
    // The planted reply has status 200, so the request itself succeeds and only the schema check
    // in the client can reject it.
    await api.control.fault({
      path: `${BASE}/${CONNECTION}/calendars`,
      method: 'GET',
      status: 200,
      body: { data: [{ name: 'No id of the provider' }] },
    });
    // The error names the missing field, which shows that the call failed on the record and not on
    // the transport.
    await expect(listIntegrationCalendars(CONNECTION)).rejects.toThrow(/google_calendar_id/);
  });
});

describe('a manual sync', () => {
  it('queues the synced calendars of an active connection and refuses one in error', async () => {
    await api.signInAs();
    // The three are the connection's seeded synced calendars; the holidays calendar is not synced
    // and isn't counted.
    expect(await syncCalendarIntegration(CONNECTION)).toEqual({ queued_calendars: 3 });
    await api.signInAs('freelancer');
    // The freelancer owns this connection, so the refusal comes from its error status and not from
    // ownership.
    await expect(syncCalendarIntegration(DEMO_CALENDAR_IDS.freelancerConnection)).rejects.toSatisfy((error) =>
      hasErrorCode(error, 'CALENDAR_CONNECTION_INACTIVE'),
    );
  });
});
