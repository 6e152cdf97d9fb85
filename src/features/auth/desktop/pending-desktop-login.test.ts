/*
 * Follows a desktop sign-in request through its life: made, replaced, taken once, put back and
 * expired, then checks how callback paths are read. The module holds a single pending request, so
 * the tests share that state and clear it after each run. The clock stands still unless a test
 * moves it, which makes the expiry times exact.
 */
import { s256CodeChallenge } from './pkce';
import {
  DESKTOP_LOGIN_TTL_MS,
  clearDesktopLogin,
  desktopLoginRemainingMs,
  hasPendingDesktopLogin,
  parseDesktopLoginCallback,
  pendingDesktopLoginUrl,
  restoreDesktopLogin,
  startDesktopLogin,
  takeDesktopLogin,
} from './pending-desktop-login';

const NOW = new Date('2024-03-04T09:00:00Z').getTime();

beforeEach(() => {
  // Only Date is faked. The module compares expiry times with Date.now() and sets no timers, and
  // the asynchronous digest keeps running as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // The pending request lives in a module variable and would otherwise leak into the next test.
  clearDesktopLogin();
  vi.useRealTimers();
});

const queryOf = (address: string) => new URL(address).searchParams;

describe('a new desktop sign-in request', () => {
  it('addresses the web sign-in page with client, state and challenge in this order', async () => {
    const address = await startDesktopLogin();
    // Both values have 43 characters: 32 random bytes for the state, a 32-byte digest for the
    // challenge.
    expect(address).toMatch(
      /^http:\/\/127\.0\.0\.1:5173\/login\?client=desktop&state=[A-Za-z0-9_-]{43}&code_challenge=[A-Za-z0-9_-]{43}$/,
    );
    expect(pendingDesktopLoginUrl()).toBe(address);
  });

  it('binds the challenge to the verifier it keeps, which never travels in the address', async () => {
    const address = await startDesktopLogin();
    // Taking the request is how the test gets at the verifier, which the address must not contain.
    const request = takeDesktopLogin(queryOf(address).get('state') ?? '');
    expect(request).toBeDefined();
    expect(request?.verifier).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(address).not.toContain(request?.verifier);
    // Recomputing the challenge from the kept verifier proves that the two belong together.
    await expect(s256CodeChallenge(request?.verifier ?? '')).resolves.toBe(queryOf(address).get('code_challenge'));
    expect(request?.expiresAt).toBe(NOW + DESKTOP_LOGIN_TTL_MS);
  });

  it('replaces the pending one: the first request state is then refused', async () => {
    const firstState = queryOf(await startDesktopLogin()).get('state') ?? '';
    const secondState = queryOf(await startDesktopLogin()).get('state') ?? '';
    expect(secondState).not.toBe(firstState);
    // The refused take must leave the second request in place, or the next line would find
    // nothing.
    expect(takeDesktopLogin(firstState)).toBeUndefined();
    expect(takeDesktopLogin(secondState)?.state).toBe(secondState);
  });
});

describe('taking and restoring the pending request', () => {
  it('leaves the request in place for a state that differs, hands it over once otherwise', async () => {
    await startDesktopLogin();
    expect(takeDesktopLogin('an-older-request-state')).toBeUndefined();
    expect(hasPendingDesktopLogin()).toBe(true);
    // Without a state, as for a code typed by hand, whatever is pending is handed over; the second
    // call finds the slot empty.
    expect(takeDesktopLogin()).toBeDefined();
    expect(takeDesktopLogin()).toBeUndefined();
    expect(hasPendingDesktopLogin()).toBe(false);
  });

  it('puts a taken request back only while nothing newer is pending', async () => {
    await startDesktopLogin();
    const taken = takeDesktopLogin();
    await startDesktopLogin();
    const newer = pendingDesktopLoginUrl();
    // The older request must not overwrite the newer one, whose address stays the same.
    restoreDesktopLogin(taken!);
    expect(pendingDesktopLoginUrl()).toBe(newer);

    clearDesktopLogin();
    restoreDesktopLogin(taken!);
    // The very same object comes back, with its first expiry time; restoring does not extend it.
    expect(takeDesktopLogin(taken!.state)).toBe(taken);
  });

  it('drops the request once its ten minutes are over, and will not restore it then', async () => {
    await startDesktopLogin();
    const taken = takeDesktopLogin()!;
    restoreDesktopLogin(taken);

    // One millisecond before the end the request still counts, with 1 ms left.
    vi.setSystemTime(NOW + DESKTOP_LOGIN_TTL_MS - 1);
    expect(desktopLoginRemainingMs()).toBe(1);

    // The end itself is already too late: a request whose expiresAt equals the current time is
    // dropped.
    vi.setSystemTime(NOW + DESKTOP_LOGIN_TTL_MS);
    expect(hasPendingDesktopLogin()).toBe(false);
    expect(desktopLoginRemainingMs()).toBe(0);
    expect(pendingDesktopLoginUrl()).toBeUndefined();
    restoreDesktopLogin(taken);
    expect(hasPendingDesktopLogin()).toBe(false);
  });
});

describe('the callback path', () => {
  // Parameter order does not matter and "%2B" is decoded to "+". A missing or empty code, a longer
  // path or another route gives undefined.
  it.each([
    ['/auth/callback?code=A&state=B', { code: 'A', state: 'B' }],
    ['/auth/callback?state=B&code=k3J9%2Bxx', { code: 'k3J9+xx', state: 'B' }],
    ['/auth/callback?code=A', undefined],
    ['/auth/callback?code=&state=B', undefined],
    ['/auth/callback', undefined],
    ['/auth/callback/extra?code=A&state=B', undefined],
    ['/calendar/connected?code=A&state=B', undefined],
  ])('%s gives %j', (path, expected) => {
    expect(parseDesktopLoginCallback(path)).toEqual(expected);
  });
});
