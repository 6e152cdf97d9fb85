/*
 * Runs the desktop program's sign-in from the login page to the dashboard, with a fake host bridge
 * in place of the real program and a test API server behind it. A test starts the flow, reads
 * state and challenge from the address the bridge was asked to open, and gets a code for that
 * challenge as the web page would. The code then comes back by a window event or through the text
 * field, and the recorded exchanges show what the app sent. The last group moves the clock to test
 * the time limit.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router';
import { TOKEN_STORAGE_KEYS } from '@/api/token-manager';
import { withApiServer } from '@/test/api-server';
import { installFakeDesktopBridge, removeFakeDesktopBridge, type FakeDesktopBridge } from '@/test/fake-desktop-bridge';
import LoginPage from '../pages/login-page';
import { currentLocation, profileLoaded, renderAuthRoute } from '../testing/render-auth-route';
import { DESKTOP_LOGIN_TTL_MS, clearDesktopLogin } from './pending-desktop-login';

const api = withApiServer();
/**
 * Renewed before each test; the helpers below read the opened addresses from it.
 */
let host: FakeDesktopBridge;
beforeEach(async () => {
  host = installFakeDesktopBridge();
});
// The pending sign-in outlives the rendered page, so it is cleared here; otherwise the next test
// could start with this one's request.
afterEach(() => {
  clearDesktopLogin();
  removeFakeDesktopBridge();
  vi.useRealTimers();
});

/** The sign-in page of the desktop program, once its flow (a chunk of its own) has drawn. */
async function openLogin() {
  renderAuthRoute('/login', { routes: <Route path="/login" element={<LoginPage />} /> });
  await screen.findByRole('button', { name: 'Continue in browser' });
}

/** The addresses the page asked the host to open, in order. */
const openedAddresses = () => vi.mocked(host.bridge.openExternalLink).mock.calls.map(([address]) => address);

/** The request the last "Continue in browser" sent to the browser. */
function lastRequest() {
  // Needs an address that has already been opened, so continueInBrowser has to come first. It
  // reads the latest one, which means an earlier request must be saved before a new one starts.
  const query = new URL(openedAddresses().at(-1) ?? '').searchParams;
  return { state: query.get('state') ?? '', challenge: query.get('code_challenge') ?? '' };
}

/** What the web page does once the browser is signed in: ask for a code bound to the challenge. */
async function browserCode(challenge: string): Promise<string> {
  // Talks to the server directly with an admin token, so no second page has to be rendered for the
  // browser's half.
  const access_token = await api.accessToken('admin');
  const reply = await fetch(`${api.origin}/api/v1/auth/desktop/code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${access_token}` },
    body: JSON.stringify({ code_challenge: challenge }),
  });
  return ((await reply.json()) as { code: string }).code;
}

/**
 * Plays the host's part by raising the event with path and query as its detail. The name is
 * written out here and must match DESKTOP_AUTH_CALLBACK_EVENT; act lets React apply the resulting
 * updates before the test goes on.
 */
function deliverCallback(path: string) {
  act(() => {
    window.dispatchEvent(new CustomEvent('velkra:desktop-auth-callback', { detail: path }));
  });
}

/**
 * Each entry is one attempt to trade a code for a session, so the length tells whether a callback
 * was acted on or ignored.
 */
const exchanges = async () =>
  (await api.control.requests()).filter((entry) => entry.path === '/api/v1/auth/desktop/exchange');

/**
 * Returns the user it clicked with, so the test can go on with the same one; tests with a fake
 * clock pass in their own. Waiting for the text ensures that the flow has moved on from the start
 * view.
 */
async function continueInBrowser(user = userEvent.setup()) {
  await user.click(screen.getByRole('button', { name: 'Continue in browser' }));
  await screen.findByText('Waiting for you to sign in…');
  return user;
}

describe('desktop sign-in through the browser', () => {
  it('signs in with the code of the deep link and leaves /login', async () => {
    await openLogin();
    expect(screen.getByRole('heading', { name: 'Sign in to Velkra' })).toBeInTheDocument();
    await continueInBrowser();
    const { state, challenge } = lastRequest();
    const code = await browserCode(challenge);

    // The code is encoded because characters with a meaning in a query would otherwise change it
    // on the way.
    deliverCallback(`/auth/callback?code=${encodeURIComponent(code)}&state=${state}`);
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    await profileLoaded();
    expect(localStorage.getItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN)).toEqual(expect.any(String));
    expect(await exchanges()).toHaveLength(1);
  });

  it('ignores the deep link of a replaced request and a malformed one, and goes on waiting', async () => {
    await openLogin();
    const user = await continueInBrowser();
    // Saved now, since after the second Continue lastRequest would return the new request.
    const first = lastRequest();
    await user.click(screen.getByRole('button', { name: 'Open the page again' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await continueInBrowser(user);
    const code = await browserCode(first.challenge);

    // Three links that must be ignored, each for its own reason: the state of the cancelled
    // request, no state at all, and the current state on a path that is not the callback's.
    deliverCallback(`/auth/callback?code=${code}&state=${first.state}`);
    deliverCallback(`/auth/callback?code=${code}`);
    deliverCallback(`/auth/callback/other?code=${code}&state=${lastRequest().state}`);
    expect(screen.getByText('Waiting for you to sign in…')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // Nothing was sent, so the links were turned away in the app and not by the server.
    expect(await exchanges()).toHaveLength(0);
  });

  it.each([
    ['expired', 'This sign-in code has expired. Please try again.'],
    ['issued for another request', 'This sign-in code does not belong to this app.'],
  ])('shows the refusal of a code %s and keeps the request for another try', async (kind, message) => {
    await openLogin();
    await continueInBrowser();
    const { state, challenge } = lastRequest();
    if (kind === 'expired') {
      // The code has to exist before the server is told to expire its codes, so the order of these
      // two calls matters.
      const code = await browserCode(challenge);
      await api.control.expireDesktopCodes();
      deliverCallback(`/auth/callback?code=${code}&state=${state}`);
    } else {
      // This code is bound to a challenge the app did not create, while the link carries the right
      // state. It therefore passes the app's own check and is refused by the server.
      const foreign = await browserCode('E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM');
      deliverCallback(`/auth/callback?code=${foreign}&state=${state}`);
    }
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByText('Waiting for you to sign in…')).toBeInTheDocument();

    // A fresh code for the same challenge and state works, which shows that the refusal did not
    // discard the pending request.
    deliverCallback(`/auth/callback?code=${await browserCode(challenge)}&state=${state}`);
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    await profileLoaded();
  });

  it('signs in with a pasted code, trimmed, and keeps the button disabled for blanks', async () => {
    await openLogin();
    const user = await continueInBrowser();
    await user.click(screen.getByRole('button', { name: 'Enter code' }));
    const field = screen.getByRole('textbox', { name: 'Enter the code' });
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('autocomplete', 'off');
    expect(field).toHaveAttribute('spellcheck', 'false');

    // Three blanks count as empty, so the button must stay disabled although the field has
    // content.
    await user.type(field, '   ');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();

    const code = await browserCode(lastRequest().challenge);
    await user.clear(field);
    // Two spaces on each side stand for a careless paste; the exchange checked below must contain
    // the code without them.
    await user.type(field, `  ${code}  `);
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    await profileLoaded();
    expect((await exchanges())[0]?.body).toMatchObject({ code });
  });

  it('makes one exchange when the deep link arrives while a typed code is being exchanged', async () => {
    await openLogin();
    const user = await continueInBrowser();
    const { state, challenge } = lastRequest();
    // Both codes are issued for the current challenge, so the server has no reason to prefer one.
    // That the second goes unused is the app's doing.
    const typed = await browserCode(challenge);
    const linked = await browserCode(challenge);
    await user.click(screen.getByRole('button', { name: 'Enter code' }));
    await user.type(screen.getByRole('textbox', { name: 'Enter the code' }), typed);
    await user.click(screen.getByRole('button', { name: 'Sign in' }));
    // Sent right after the click, without waiting for the dashboard, so that it arrives during the
    // exchange of the typed code.
    deliverCallback(`/auth/callback?code=${encodeURIComponent(linked)}&state=${state}`);

    await waitFor(() => expect(currentLocation()).toBe('/dashboard'));
    await profileLoaded();
    // Comparing the whole list checks two things: there was one exchange, and it carried the typed
    // code.
    expect((await exchanges()).map((entry) => (entry.body as { code: string }).code)).toEqual([typed]);
  });

  it('goes back from the code to the waiting view, and Cancel returns to the start', async () => {
    await openLogin();
    const user = await continueInBrowser();
    await user.click(screen.getByRole('button', { name: 'Enter code' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Sign in in your browser' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Continue in browser' })).toBeInTheDocument();
  });

  it('opens the same address again, and stays at the start when the browser does not open', async () => {
    await openLogin();
    const user = await continueInBrowser();
    await user.click(screen.getByRole('button', { name: 'Open the page again' }));
    expect(openedAddresses()).toHaveLength(2);
    // An equal address means the same state and challenge, so opening the page again does not
    // invalidate a sign-in already begun in the browser.
    expect(openedAddresses()[1]).toBe(openedAddresses()[0]);

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The host reports the failure in its result instead of rejecting, so the page has to look at
    // success to notice it.
    vi.mocked(host.bridge.openExternalLink).mockResolvedValue({ success: false, error: 'Invalid protocol' });
    await user.click(screen.getByRole('button', { name: 'Continue in browser' }));
    // Two openings came before, so the third entry shows that the attempt was made before the view
    // is checked.
    await waitFor(() => expect(openedAddresses()).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'Continue in browser' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('opens the password reset and the registration of the web site in the browser', async () => {
    await openLogin();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Forgot password?' }));
    await user.click(screen.getByRole('button', { name: 'Create your company' }));
    // The order follows the clicks, and the exact comparison includes the slash at the end of the
    // registration address.
    expect(openedAddresses()).toEqual(['http://127.0.0.1:5173/reset-password', 'http://127.0.0.1:5173/register/']);
  });
});

describe('the ten minutes of a desktop sign-in', () => {
  it('returns to the start with the expiry message when no sign-in came', async () => {
    // The expiry is reached through a timeout here, so the timeout functions are faked together
    // with the date. shouldAdvanceTime keeps the fake clock moving with real time, so that waiting
    // for elements still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
    await openLogin();
    await continueInBrowser(userEvent.setup({ advanceTimers: vi.advanceTimersByTime }));
    // Of the ten minutes, 599 seconds pass here and the page must still wait; the final second
    // below ends the attempt.
    act(() => vi.advanceTimersByTime(DESKTOP_LOGIN_TTL_MS - 1000));
    expect(screen.getByText('Waiting for you to sign in…')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('alert')).toHaveTextContent('Time to sign in ran out. Please try again.');
    expect(screen.getByRole('button', { name: 'Continue in browser' })).toBeInTheDocument();
  });

  it('asks for a new attempt when a code is typed after the request ran out', async () => {
    // Only the date is faked, so jumping ahead does not fire the expiry timeout and the code view
    // stays open. The request's age must then be noticed when the code is submitted.
    vi.useFakeTimers({ toFake: ['Date'] });
    await openLogin();
    const user = await continueInBrowser();
    await user.click(screen.getByRole('button', { name: 'Enter code' }));
    vi.setSystemTime(Date.now() + DESKTOP_LOGIN_TTL_MS);
    // Enter submits the form from the keyboard. The code is made up, which does not matter as it
    // must not reach the server.
    await user.type(screen.getByRole('textbox', { name: 'Enter the code' }), 'k3J9-xx{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Click “Continue in browser” first, then paste the code here.',
    );
    expect(await exchanges()).toHaveLength(0);
  });
});
