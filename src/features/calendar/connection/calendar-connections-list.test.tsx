/*
 * Runs the connections list against a test API server, with the real queries and writes in
 * between, and checks what the user sees, what local storage holds and what the server ends up
 * with. Each test signs in first, then renders, and sets any fault before the click that should
 * meet it. Work on the administrator's account is scoped to one card, because her two accounts
 * show buttons with the same names.
 */
import { useQuery } from '@tanstack/react-query';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { DEMO_CALENDAR_IDS, DEMO_GOOGLE_CALENDARS } from '../../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { listCalendarIntegrations } from '../api/calendar-integrations';
import { calendarIntegrationsQuery } from '../api/integration-queries';
import {
  CALENDAR_COLORS_KEY,
  SYNCED_CALENDAR_IDS_KEY,
  setCalendarColor,
  storeSyncedCalendarIds,
} from '../lib/calendar-color-store';
import { renderSignedIn } from '../testing/render-signed-in';
import { CalendarConnectionsList } from './calendar-connections-list';

const api = withApiServer();
// Sonner keeps its toasts outside the rendered component, so one left over from a test could
// satisfy a text search in the next.
afterEach(() => toast.dismiss());

/**
 * Disconnecting and switching the sync both go to this path; the method in a fault, `DELETE` or
 * `PATCH`, decides which of them fails.
 */
const CONNECTION_PATH = `/api/v1/integrations/calendar/${DEMO_CALENDAR_IDS.adminConnection}`;

/** The list over the cached connections, as the Google Calendar dialog shows it. */
/** The card of the administrator's first account; she has a second one connected beside it. */
const firstCard = async () => (await screen.findByText(DEMO_GOOGLE_CALENDARS.adminPrimary)).closest('li')!;

/**
 * Reads the connections from the query cache instead of taking a fixed array, so a write that
 * changes the cache reaches the cards. With a constant prop the switch could not move and a
 * disconnected card could not disappear. Until the first reply the list is empty, hence the `find`
 * queries in the tests.
 */
function CachedList({ onManage = () => undefined }: { onManage?: (id: string) => void }) {
  const connections = useQuery(calendarIntegrationsQuery()).data ?? [];
  return <CalendarConnectionsList connections={connections} onManageCalendars={onManage} />;
}

describe('the calendar connections', () => {
  it('shows each connection with its account, status and the rows its status allows', async () => {
    // This account's connection is in the error state, so the switch and the calendars button must
    // both be absent.
    await api.signInAs('freelancer');
    renderSignedIn(<CachedList />);
    const card = (await screen.findByText('Google Calendar')).closest('li')!;
    expect(within(card).getByText(DEMO_GOOGLE_CALENDARS.freelancerPrimary)).toBeInTheDocument();
    expect(within(card).getByText('Error')).toBeInTheDocument();
    expect(within(card).queryByRole('switch')).not.toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'Manage calendars' })).not.toBeInTheDocument();
  });

  it('opens the calendars of an active connection', async () => {
    await api.signInAs();
    const onManage = vi.fn();
    renderSignedIn(<CachedList onManage={onManage} />);
    await userEvent.setup().click(within(await firstCard()).getByRole('button', { name: 'Manage calendars' }));
    expect(onManage).toHaveBeenCalledWith(DEMO_CALENDAR_IDS.adminConnection);
  });

  it('disconnects after the confirmation and forgets every calendar colour, other connections’ too', async () => {
    await api.signInAs();
    // One colour belongs to a calendar of this connection and the other to an address that is not
    // among the synced ids stored below. Setting both shows that disconnecting drops the whole
    // colour map, not just the entries of one account.
    setCalendarColor(DEMO_GOOGLE_CALENDARS.team, 'green');
    setCalendarColor('someone-else@example.com', 'red');
    storeSyncedCalendarIds([{ id: DEMO_CALENDAR_IDS.team, googleCalendarId: DEMO_GOOGLE_CALENDARS.team }]);
    renderSignedIn(<CachedList />);
    const user = userEvent.setup();
    await user.click(within(await firstCard()).getByRole('button', { name: 'Disconnect' }));
    const confirm = await screen.findByRole('dialog', { name: 'Disconnect calendar' });
    expect(within(confirm).getByText('Event syncing will stop. You can reconnect at any time.')).toBeInTheDocument();
    // The card has a button with the same name, so the click is scoped to the dialog.
    await user.click(within(confirm).getByRole('button', { name: 'Disconnect' }));

    await screen.findByText('Calendar disconnected');
    // Nothing here fixes whether the toast or the shortened list comes first, so the card's
    // removal is awaited on its own.
    await waitFor(() => expect(screen.queryByText(DEMO_GOOGLE_CALENDARS.adminPrimary)).not.toBeInTheDocument());
    expect(screen.getByText(DEMO_GOOGLE_CALENDARS.adminStudio)).toBeInTheDocument();
    expect(localStorage.getItem(CALENDAR_COLORS_KEY)).toBeNull();
    expect(localStorage.getItem(SYNCED_CALENDAR_IDS_KEY)).toBeNull();
    // Asks the server again instead of trusting the screen, and expects only the second account to
    // be left.
    expect((await listCalendarIntegrations()).map((connection) => connection.id)).toEqual([
      DEMO_CALENDAR_IDS.adminStudioConnection,
    ]);
  });

  it('keeps the colours when the disconnection fails', async () => {
    await api.signInAs();
    setCalendarColor(DEMO_GOOGLE_CALENDARS.team, 'green');
    // Set before the click so that the `DELETE` meets it. The `message` in the body is the text
    // the error toast is expected to show.
    await api.control.fault({
      path: CONNECTION_PATH,
      method: 'DELETE',
      status: 503,
      body: { error: { code: 'UNAVAILABLE', category: 'server', message: 'Try again in a minute' } },
    });
    renderSignedIn(<CachedList />);
    const user = userEvent.setup();
    await user.click(within(await firstCard()).getByRole('button', { name: 'Disconnect' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Disconnect' }));
    await screen.findByText('Try again in a minute');
    // Green is the only colour stored in this test, so finding the word in the raw JSON is enough
    // to show the map survived.
    expect(localStorage.getItem(CALENDAR_COLORS_KEY)).toContain('green');
  });

  it('moves the sync switch at once and back when the server refuses', async () => {
    await api.signInAs();
    renderSignedIn(<CachedList />);
    const toggle = within(await firstCard()).getByRole('switch', { name: 'Sync tasks to calendar' });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The 300 ms delay keeps the refusal back long enough to observe the switch already off and
    // locked. With an immediate reply it could be back on before the first check ran.
    await api.control.fault({
      path: CONNECTION_PATH,
      method: 'PATCH',
      status: 409,
      delay_ms: 300,
      body: { error: { code: 'CALENDAR_CONNECTION_INACTIVE', category: 'conflict', message: 'Reconnect first' } },
    });
    await userEvent.setup().click(toggle);
    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', 'false'));
    expect(toggle).toBeDisabled();
    await screen.findByText('Reconnect first');
    // After the refusal the switch must return to its old value and also unlock; these are awaited
    // separately, as they need not land in the same render.
    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', 'true'));
    await waitFor(() => expect(toggle).toBeEnabled());
  });

  it('keeps the switched sync once the server has it', async () => {
    await api.signInAs();
    renderSignedIn(<CachedList />);
    const toggle = within(await firstCard()).getByRole('switch', { name: 'Sync tasks to calendar' });
    await userEvent.setup().click(toggle);
    await waitFor(() => expect(toggle).toBeEnabled());
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    // The switch shows the new value before the server has answered, so the stored value is read
    // back to show that the change was really saved.
    const stored = await listCalendarIntegrations();
    expect(stored.find((connection) => connection.id === DEMO_CALENDAR_IDS.adminConnection)?.sync_tasks_outbound).toBe(
      false,
    );
  });
});
