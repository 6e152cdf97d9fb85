/*
 * Drives the login page at its desktop hand-off address against a test API server, from the
 * sign-in to the deep link that carries the code. Each test sets up a session or a server fault,
 * opens the address, clicks through the page and then checks two records: the code requests the
 * server received and the addresses given to the mocked replaceLocation. The expiry tests also
 * take over the clock, to walk through the code's minute without waiting for it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router';
import type * as Capabilities from '@/api/auth/capabilities';
import { replaceLocation } from '@/api/auth/capabilities';
import { withApiServer } from '@/test/api-server';
// Its stand-ins for jsdom's missing pointer capture let the toast's Retry take a click.
import '@/test/render-with-providers';
import LoginPage from '../pages/login-page';
import { profileLoaded, renderAuthRoute } from '../testing/render-auth-route';
import { DESKTOP_CODE_DISPLAY_MS } from './handoff-request';

// Only replaceLocation is replaced; the module's other exports stay real. The mock records the
// deep link instead of navigating the test page to it.
vi.mock('@/api/auth/capabilities', async (importOriginal) => ({
  ...(await importOriginal<typeof Capabilities>()),
  replaceLocation: vi.fn(),
}));

/**
 * A well-formed pair that the refusal cases below shorten one at a time, so each case fails for a
 * single reason.
 */
const STATE = 'state-of-the-desktop-request';
const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';
const HANDOFF = `/login?client=desktop&state=${STATE}&code_challenge=${CHALLENGE}`;

const api = withApiServer();
beforeEach(async () => {
  // The mock is shared by the whole module, so its calls are cleared to let each test count
  // hand-overs from zero.
  vi.mocked(replaceLocation).mockClear();
});
// Fake clocks are set inside single tests; restoring them here keeps a failed test from passing
// its clock on to the next.
afterEach(() => vi.useRealTimers());

const openHandoff = (address = HANDOFF) =>
  renderAuthRoute(address, {
    // The page brings its own toast host.
    routes: <Route path="/login" element={<LoginPage />} />,
  });

const codeRequests = async () =>
  (await api.control.requests()).filter((entry) => entry.path === '/api/v1/auth/desktop/code');

/**
 * Deep links in the order they were handed over, one for each code that was issued successfully.
 */
const handedOver = () => vi.mocked(replaceLocation).mock.calls.map(([address]) => address);

async function passwordSignIn(user: ReturnType<typeof userEvent.setup>, email: string) {
  await user.type(screen.getByLabelText('Email'), email);
  await user.type(screen.getByLabelText('Password'), api.password);
  await user.click(screen.getByRole('button', { name: 'Sign in' }));
}

describe('the hand-off page', () => {
  // slice(1) drops one character of the 43-character challenge and leaves 42, while the state is
  // 15 characters long. The last address carries neither value.
  it.each([
    ['a 42-character challenge', `/login?client=desktop&state=${STATE}&code_challenge=${CHALLENGE.slice(1)}`],
    ['a 15-character state', `/login?client=desktop&state=${'s'.repeat(15)}&code_challenge=${CHALLENGE}`],
    ['no request at all', '/login?client=desktop'],
  ])('refuses %s and asks for nothing', async (_name, address) => {
    // The visitor is already signed in, so the refusal can only come from the request in the
    // address and not from a missing session.
    await api.storeSignIn();
    openHandoff(address);
    // The hand-off page arrives as a chunk of its own.
    expect(await screen.findByRole('heading', { name: "This link doesn't work" })).toBeInTheDocument();
    expect(screen.getByText('Go back to the Velkra app and click “Continue in browser” again.')).toBeInTheDocument();
    await profileLoaded();
    expect(await codeRequests()).toHaveLength(0);
  });

  it('signs the visitor in without leaving, then hands a code for the challenge to the desktop program', async () => {
    openHandoff();
    const user = userEvent.setup();
    expect(await screen.findByText('Sign in to continue in the desktop app.')).toBeInTheDocument();
    await passwordSignIn(user, 'admin@aurora.example');

    expect(await screen.findByRole('heading', { name: 'Sign in to the Velkra app' })).toBeInTheDocument();
    // The heading can be drawn before the profile is there, when the panel fills in empty strings
    // for email and company, so the full sentence is waited for.
    await waitFor(() =>
      expect(
        screen.getByText(/You'll sign in to the desktop app as admin@aurora\.example \(Studio Aurora\)\./),
      ).toBeInTheDocument(),
    );
    expect(screen.getByRole('link', { name: 'Velkra' })).toHaveAttribute('href', '/dashboard');

    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('heading', { name: 'Back to Velkra' })).toBeInTheDocument();
    const [request] = await codeRequests();
    expect(request?.body).toEqual({ code_challenge: CHALLENGE });

    const deepLink = handedOver()[0] ?? '';
    // The scheme is swapped for https just for parsing; the query that holds the code is not
    // touched by it.
    const code = new URL(deepLink.replace('velkra://', 'https://')).searchParams.get('code');
    // Rebuilding the whole address pins the parameter order, the encoding of the code and the
    // return of the state exactly as it came in.
    expect(deepLink).toBe(`velkra://auth/callback?code=${encodeURIComponent(code ?? '')}&state=${STATE}`);
    expect(screen.getByRole('link', { name: 'Open Velkra' })).toHaveAttribute('href', deepLink);

    await user.click(screen.getByRole('button', { name: 'Show code' }));
    expect(screen.getByText(code ?? '')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Copy code' })).toBeInTheDocument();
    expect(screen.getByText('Paste it into the app within 60 seconds.')).toBeInTheDocument();
  });

  it('lets a visitor signed in as someone else switch account on the page', async () => {
    await api.storeSignIn();
    openHandoff();
    const user = userEvent.setup();
    // The button logs out, which makes the page swap the panel for the password form at the same
    // address. The hand-off request is read from the address, so it survives the switch.
    await user.click(await screen.findByRole('button', { name: 'Use another account' }));
    await passwordSignIn(user, 'freelancer@aurora.example');
    await waitFor(() => expect(screen.getByText(/as freelancer@aurora\.example/)).toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Sign in to the Velkra app' })).toBeInTheDocument();
  });

  it('shows the refusal of a code request as a toast and stays as it was', async () => {
    await api.storeSignIn();
    // A 429 is still a reply from the server, so the panel shows its message without a Retry
    // action.
    await api.control.fault({
      path: '/api/v1/auth/desktop/code',
      status: 429,
      body: { error: { code: 'RATE_LIMITED', category: 'rate_limit', message: 'Too many codes requested.' } },
    });
    openHandoff();
    await userEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Too many codes requested.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Sign in to the Velkra app' })).toBeInTheDocument();
    expect(handedOver()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
  });

  it('offers "Retry" when a code request got no reply, and the retry hands the code over', async () => {
    await api.storeSignIn();
    // The request gets no reply at all, which is the case in which the panel adds Retry to the
    // toast.
    await api.control.fault({ path: '/api/v1/auth/desktop/code', drop: true });
    openHandoff();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Back to Velkra' })).toBeInTheDocument();
    // Both requests carry the same challenge, because the retry runs the same function again; just
    // the second one led to a hand-over.
    expect((await codeRequests()).map((entry) => entry.body)).toEqual([
      { code_challenge: CHALLENGE },
      { code_challenge: CHALLENGE },
    ]);
    expect(handedOver()).toHaveLength(1);
  });

  // The offsets are one hour in milliseconds, either way. Both must give the same minute, as the
  // panel takes only the code from the reply and works out the end itself.
  it.each([
    ['an hour ahead', 3_600_000],
    ['already past', -3_600_000],
  ])('offers a code for one minute when the server puts its expiry %s', async (_name, offsetMs) => {
    // Only the date and the interval functions are faked, so setTimeout stays real. With
    // shouldAdvanceTime the fake clock also moves along with real time, which keeps interval-based
    // polling running.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], shouldAdvanceTime: true });
    await api.storeSignIn();
    await api.control.fault({
      path: '/api/v1/auth/desktop/code',
      status: 200,
      body: { code: 'k3J9-served-code', expires_at: new Date(Date.now() + offsetMs).toISOString() },
    });
    openHandoff();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await user.click(await screen.findByRole('button', { name: 'Show code' }));
    expect(screen.getByText('Paste it into the app within 60 seconds.')).toBeInTheDocument();

    // Of the 60 seconds, 59 pass here and the code must still show; the last one below brings the
    // count to zero and the expired view.
    act(() => vi.advanceTimersByTime(DESKTOP_CODE_DISPLAY_MS - 1000));
    expect(screen.getByText('k3J9-served-code')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('heading', { name: 'The code has expired' })).toBeInTheDocument();
  });

  it('offers a code for one minute whatever the server says, then hands a new one over', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], shouldAdvanceTime: true });
    await api.storeSignIn();
    openHandoff();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(await screen.findByRole('button', { name: 'Continue' }));
    await user.click(await screen.findByRole('button', { name: 'Show code' }));

    act(() => vi.advanceTimersByTime(DESKTOP_CODE_DISPLAY_MS - 1000));
    expect(screen.getByText('Paste it into the app within 1 seconds.')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('heading', { name: 'The code has expired' })).toBeInTheDocument();
    // The expired view must not offer the old deep link any more.
    expect(screen.queryByRole('link', { name: 'Open Velkra' })).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Generate a new code' }));
    expect(await screen.findByRole('heading', { name: 'Back to Velkra' })).toBeInTheDocument();
    expect(handedOver()).toHaveLength(2);
    // The state is the same in both links, so a difference means that a new code was issued.
    expect(handedOver()[1]).not.toBe(handedOver()[0]);
  });
});
