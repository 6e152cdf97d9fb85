/*
 * Drives the Google Calendar connect hook through a small probe component and a test API server,
 * first with a fake popup and then with a fake desktop bridge. A test signs a user in, clicks
 * Connect, answers or skips the consent, then closes the popup or fires the callback event. The
 * outcome is read from the toasts, the button's label and the id handed on. Popup polling and the
 * desktop timeout run on faked timers that the tests push forward.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { toast } from 'sonner';
import { useQuery } from '@tanstack/react-query';
import { withApiServer } from '@/test/api-server';
import { installFakeDesktopBridge, removeFakeDesktopBridge } from '@/test/fake-desktop-bridge';
import { OAUTH_CALLBACK_EVENT } from '@/lib/oauth-callback';
import { listCalendarIntegrations } from '../api/calendar-integrations';
import { calendarIntegrationsQuery } from '../api/integration-queries';
import { renderSignedIn } from '../testing/render-signed-in';
import {
  DESKTOP_CONNECT_TIMEOUT_MS,
  POPUP_CHECK_INTERVAL_MS,
  POPUP_FEATURES,
  POPUP_NAME,
  useGoogleCalendarConnect,
} from './use-google-calendar-connect';

const api = withApiServer();

beforeEach(() => {
  // Only the timer functions are faked, so dates stay real. With shouldAdvanceTime the fake clock
  // also follows real time; otherwise the polling inside waitFor and the findBy queries could hang
  // on a timer nobody advances.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'], shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The hook takes its desktop path whenever it finds a bridge, so one left behind would send a
  // later web test the wrong way.
  removeFakeDesktopBridge();
  // Toasts live outside the rendered tree, so one left open could satisfy or spoil the next test's
  // search.
  toast.dismiss();
});

/** The hook as the integrations tab drives it: the cached list, a button, and who was handed the new connection. */
function ConnectProbe() {
  const connections = useQuery(calendarIntegrationsQuery()).data ?? [];
  // Starts empty, so an empty output later proves that onConnected was not called with an id.
  const [connected, setConnected] = useState('');
  const { connect, isConnecting } = useGoogleCalendarConnect({ connections, onConnected: setConnected });
  return (
    <>
      <button type="button" onClick={() => void connect()}>
        {isConnecting ? 'Connecting' : 'Connect'}
      </button>
      <output data-testid="connected">{connected}</output>
      <output data-testid="listed">{connections.length}</output>
    </>
  );
}

/** A member of the test's own, without any connection, signed in. */
async function signInNewcomer() {
  await api.signInWith(await api.control.createUser({ first_name: 'Nina', last_name: 'Sala' }));
}

/** Starts a connection once the list holds its `listed` connections, as the tab offers Activate only then. */
async function start(listed = 0) {
  const view = renderSignedIn(<ConnectProbe />);
  // The hook notes the active connections it holds when the consent address arrives; starting
  // before the list has loaded could make an old connection look new. With 0 the wait proves
  // little, since a list still loading shows 0 too.
  await waitFor(() => expect(screen.getByTestId('listed')).toHaveTextContent(String(listed)));
  // user-event pauses between its actions with setTimeout, which is faked here, so it has to
  // advance the clock itself.
  await userEvent
    .setup({ advanceTimers: vi.advanceTimersByTime })
    .click(screen.getByRole('button', { name: 'Connect' }));
  return view;
}

/** Answers the double's stand-in consent page with Allow, as the user would in the browser. */
async function allowConsent(authorizeUrl: string) {
  // The state in the address ties the answer to the connect request that produced it, so it is
  // posted back unchanged.
  const state = new URL(authorizeUrl).searchParams.get('state') ?? '';
  await fetch(authorizeUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ state }).toString(),
  });
}

const connectedId = () => screen.getByTestId('connected').textContent;

describe('connecting in the web build', () => {
  function fakePopup() {
    // The hook reads nothing but `closed` from the popup, so a plain object that a test can flip
    // is enough.
    const popup = { closed: false };
    const open = vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    return { popup, open };
  }

  it('opens the consent page in its named popup and, once it closes with a new connection, hands on its id', async () => {
    await signInNewcomer();
    const { popup, open } = fakePopup();
    await start();
    // The popup opens only after the server has returned the address. "Connecting" is set in the
    // same step, so once it shows, the call to window.open can be read.
    await screen.findByRole('button', { name: 'Connecting' });
    const [address, name, features] = open.mock.calls[0]!;
    expect([name, features]).toEqual([POPUP_NAME, POPUP_FEATURES]);

    await allowConsent(String(address));
    // The connection already exists on the server, yet three checks pass without effect: the hook
    // reads the list again only after it sees the popup closed.
    vi.advanceTimersByTime(POPUP_CHECK_INTERVAL_MS * 3);
    expect(connectedId()).toBe('');
    popup.closed = true;
    vi.advanceTimersByTime(POPUP_CHECK_INTERVAL_MS);

    await screen.findByText('Google Calendar connected');
    // The newcomer began with no connections, so the first entry is the one just made.
    const [made] = await listCalendarIntegrations();
    expect(connectedId()).toBe(made!.id);
    expect(screen.getByRole('button', { name: 'Connect' })).toBeInTheDocument();
  });

  it.each([
    ['the popup closed without the consent', 200],
    ['the list cannot be read after it closed', 500],
  ])('fails when %s', async (_case, listStatus) => {
    await signInNewcomer();
    const { popup } = fakePopup();
    await start();
    await screen.findByRole('button', { name: 'Connecting' });
    // Set once connecting has begun, so that it meets the refetch after the popup closes. In the
    // 200 row nothing is faulted and the refetched list is just empty; both rows end in the same
    // toast because the hook treats a failed refetch as no new connection.
    if (listStatus !== 200) {
      await api.control.fault({ path: '/api/v1/integrations/calendar', method: 'GET', status: listStatus });
    }
    popup.closed = true;
    vi.advanceTimersByTime(POPUP_CHECK_INTERVAL_MS);
    await screen.findByText('Connection failed. Please try again.');
    expect(connectedId()).toBe('');
    expect(screen.getByRole('button', { name: 'Connect' })).toBeInTheDocument();
  });

  it('does not count a connection that was active already, such as a second consent of the same account', async () => {
    // The administrator has two accounts connected already.
    await api.signInAs();
    const { popup, open } = fakePopup();
    // Waiting for both entries puts them among the connections known beforehand. The repeated
    // consent then adds no unknown id to the refetched list, and the attempt counts as failed.
    await start(2);
    await screen.findByRole('button', { name: 'Connecting' });
    await allowConsent(String(open.mock.calls[0]![0]));
    popup.closed = true;
    vi.advanceTimersByTime(POPUP_CHECK_INTERVAL_MS);
    await screen.findByText('Connection failed. Please try again.');
  });

  it('says so when the browser blocks the popup', async () => {
    await signInNewcomer();
    // A browser returns null from window.open when it blocks the popup; the hook then ends its
    // wait at once and frees the button.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await start();
    await screen.findByText('Popup blocked. Please allow popups for this site.');
    expect(screen.getByRole('button', { name: 'Connect' })).toBeInTheDocument();
  });

  it('shows why the consent address could not be had, and opens nothing', async () => {
    await signInNewcomer();
    const open = vi.spyOn(window, 'open');
    // Fails the request for the consent address, so the hook shows the server's own message and
    // returns before it touches the button state or the popup.
    await api.control.fault({
      path: '/api/v1/integrations/calendar/google/connect',
      method: 'POST',
      status: 503,
      body: { error: { code: 'PROVIDER_UNAVAILABLE', category: 'server', message: 'Google is not answering' } },
    });
    await start();
    await screen.findByText('Google is not answering');
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Connect' })).toBeInTheDocument();
  });

  it('stops checking the popup when the screen goes away', async () => {
    await signInNewcomer();
    const { popup } = fakePopup();
    const view = await start();
    await screen.findByRole('button', { name: 'Connecting' });
    view.unmount();
    // Cleared after the unmount, so whatever is logged from here on could only come from a check
    // that outlived the screen.
    await api.control.clearRequests();
    popup.closed = true;
    vi.advanceTimersByTime(POPUP_CHECK_INTERVAL_MS * 4);
    expect(await api.control.requests()).toEqual([]);
  });
});

describe('connecting in the desktop build', () => {
  // Dispatching is synchronous: the hook's listener, if still attached, has taken the event when
  // this returns.
  const callback = (path: string) => window.dispatchEvent(new CustomEvent(OAUTH_CALLBACK_EVENT, { detail: path }));

  async function startOnDesktop(openResult: { success: boolean } = { success: true }) {
    // The bridge has to be in place before the click, because the hook looks for it while
    // connecting.
    const host = installFakeDesktopBridge();
    // The cast lets a refusal pass through a mock typed for success alone.
    vi.mocked(host.bridge.openExternalLink).mockResolvedValue(openResult as { success: true });
    const view = await start();
    return { host, view };
  }

  it('opens the consent page in the system browser and connects once the server holds the new connection', async () => {
    await signInNewcomer();
    const { host } = await startOnDesktop();
    await waitFor(() => expect(host.bridge.openExternalLink).toHaveBeenCalled());
    // Consent comes before the callback because the hook refetches the list once per callback; in
    // the other order it would find nothing new and fail.
    await allowConsent(vi.mocked(host.bridge.openExternalLink).mock.calls[0]![0]);
    callback('/calendar/connected?status=ok');
    await screen.findByText('Google Calendar connected');
    const [made] = await listCalendarIntegrations();
    expect(connectedId()).toBe(made!.id);
  });

  // The first two paths are turned down from the query string alone, without a refetch. The third
  // passes that test and fails only because the refetched list holds no new connection.
  it.each([
    ['a status other than ok', '/calendar/connected?status=error'],
    ['no status at all', '/calendar/connected'],
    ['"ok" from a link with no connection behind it', '/calendar/connected?status=ok'],
  ])('fails on %s, and leaves the list as it was', async (_case, path) => {
    await signInNewcomer();
    await startOnDesktop();
    await screen.findByRole('button', { name: 'Connecting' });
    callback(path);
    await screen.findByText('Connection failed. Please try again.');
    expect(connectedId()).toBe('');
    expect(await listCalendarIntegrations()).toEqual([]);
  });

  it('listens for one callback only', async () => {
    await signInNewcomer();
    const { host } = await startOnDesktop();
    await screen.findByRole('button', { name: 'Connecting' });
    callback('/calendar/connected?status=error');
    await screen.findByText('Connection failed. Please try again.');
    // This consent really creates a connection, so a listener still attached would find it on the
    // next callback and report success.
    await allowConsent(vi.mocked(host.bridge.openExternalLink).mock.calls[0]![0]);
    callback('/calendar/connected?status=ok');
    vi.advanceTimersByTime(1000);
    expect(screen.queryByText('Google Calendar connected')).not.toBeInTheDocument();
    expect(connectedId()).toBe('');
  });

  it('gives up silently after ten minutes without a callback', async () => {
    await signInNewcomer();
    await startOnDesktop();
    await screen.findByRole('button', { name: 'Connecting' });
    // 600,000 less 1,000 leaves 599,000 ms, just short of the limit. The spare second also absorbs
    // what the fake clock has gained from real time since the wait began.
    vi.advanceTimersByTime(DESKTOP_CONNECT_TIMEOUT_MS - 1000);
    expect(screen.getByRole('button', { name: 'Connecting' })).toBeInTheDocument();
    vi.advanceTimersByTime(1000);
    await screen.findByRole('button', { name: 'Connect' });
    // The timeout has removed the listener, so even a late error raises no toast.
    callback('/calendar/connected?status=error');
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();
  });

  it('says so when the system browser cannot be opened, and waits no more', async () => {
    await signInNewcomer();
    await startOnDesktop({ success: false });
    await screen.findByText('Could not open the browser. Please try again.');
    expect(screen.getByRole('button', { name: 'Connect' })).toBeInTheDocument();
    // Empties the log of the sign-in, list and connect requests, so that a refetch set off by the
    // callback would stand out.
    await api.control.clearRequests();
    callback('/calendar/connected?status=ok');
    expect(await api.control.requests()).toEqual([]);
  });

  it('stops listening when the screen goes away', async () => {
    await signInNewcomer();
    const { view } = await startOnDesktop();
    await screen.findByRole('button', { name: 'Connecting' });
    view.unmount();
    await api.control.clearRequests();
    // An "ok" status is needed here: an error would send no request even with the listener
    // attached, and the check would prove nothing.
    callback('/calendar/connected?status=ok');
    expect(await api.control.requests()).toEqual([]);
  });
});
