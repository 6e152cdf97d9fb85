/*
 * Checks how the token manager stores, clears and refreshes tokens, using real `localStorage`
 * calls and, for the refreshes, a test API server whose request log shows how often the refresh
 * endpoint was called. Windows are played by several `TokenManager` instances in one page, or by
 * writing to storage directly as another window would. They share storage, the lock installed by
 * `installWindowLocks` and the rotation channel, while each instance keeps its own listeners and
 * remembered rotations. Tests subscribe after storing tokens, since `setTokens` emits an event
 * too.
 */
import { withApiServer } from '@/test/api-server';
import {
  TOKEN_ROTATION_CHANNEL,
  TOKEN_STORAGE_KEYS,
  TokenManager,
  isExpired,
  type SessionEvent,
} from './token-manager';

/**
 * Expiries are in whole seconds since the epoch, not milliseconds; this one lies an hour ahead.
 */
const future = () => Math.floor(Date.now() / 1000) + 3600;

const api = withApiServer();

/**
 * A new instance has no listeners and no remembered rotations. The reset itself leaves
 * `localStorage` as it is.
 */
function fresh(): TokenManager {
  TokenManager.resetInstance();
  return TokenManager.getInstance();
}

describe('stored tokens', () => {
  it('gives token data only when both tokens are stored', () => {
    const manager = fresh();
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'a');
    expect(manager.getTokenData()).toBeUndefined();
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN, 'r');
    // Missing expiries read as 0, which `isExpired` counts as expired, so a pair stored without
    // them is not taken for live.
    expect(manager.getTokenData()).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
      accessExpiresAt: 0,
      refreshExpiresAt: 0,
    });
  });

  // `undefined` falls back to the default `manual_logout`, so the first two rows must emit the
  // same event; the other reasons travel inside `session_expired`.
  it.each([
    [undefined, { type: 'logout' }],
    ['manual_logout', { type: 'logout' }],
    ['refresh_failed', { type: 'session_expired', reason: 'refresh_failed' }],
    ['refresh_token_expired', { type: 'session_expired', reason: 'refresh_token_expired' }],
  ] as const)('clearTokens(%s) removes all five keys and emits %o', (reason, event) => {
    const manager = fresh();
    manager.setTokens({ accessToken: 'a', refreshToken: 'r', accessExpiresAt: future(), refreshExpiresAt: future() });
    // `setTokens` writes four of the five keys; the user data is stored by hand so that its
    // removal is tested as well.
    localStorage.setItem(TOKEN_STORAGE_KEYS.USER_DATA, '{}');
    const events: SessionEvent[] = [];
    manager.subscribe((e) => events.push(e));
    manager.clearTokens(reason);
    expect(Object.values(TOKEN_STORAGE_KEYS).map((key) => localStorage.getItem(key))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(events).toEqual([event]);
  });

  it('keeps calling listeners after one throws', () => {
    const manager = fresh();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const second = vi.fn();
    // Listeners run in the order they subscribed, so the throwing one has to come first for the
    // second to prove anything.
    manager.subscribe(() => {
      throw new Error('boom');
    });
    manager.subscribe(second);
    manager.clearTokens();
    expect(second).toHaveBeenCalledWith({ type: 'logout' });
    expect(error).toHaveBeenCalledWith('[TokenManager] Subscriber error:', expect.any(Error));
    error.mockRestore();
  });

  it('counts a past expiry as expired and a far one as live', () => {
    expect(isExpired(Math.floor(Date.now() / 1000) - 1)).toBe(true);
    expect(isExpired(future())).toBe(false);
    expect(isExpired(undefined)).toBe(true);
  });

  it('has a valid session only with a live refresh token', () => {
    const manager = fresh();
    expect(manager.hasValidSession()).toBe(false);
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN, 'r');
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT, String(future()));
    expect(manager.hasValidSession()).toBe(true);
    // 1000 seconds after the epoch is long past. The refresh token is still stored, so the expiry
    // alone ends the session.
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT, '1000');
    expect(manager.hasValidSession()).toBe(false);
  });
});

describe('refresh preconditions', () => {
  // The expiry is checked before the token. The second row therefore needs a live expiry, or it
  // would fail with the first row's message. Both cases emit the same reason.
  it.each([
    ['an expired refresh token', '1000', 'Refresh token expired'],
    ['no refresh token', null, 'No refresh token available'],
  ])('with %s clears the sign-in and fails', async (_label, expiry, message) => {
    const manager = fresh();
    if (expiry) {
      localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN, 'r');
      localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT, expiry);
    } else {
      localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT, String(future()));
    }
    const events: SessionEvent[] = [];
    manager.subscribe((e) => events.push(e));
    await expect(manager.refreshAccessToken()).rejects.toThrow(message);
    expect(events).toEqual([{ type: 'session_expired', reason: 'refresh_token_expired' }]);
  });

  it('reuses what another window stored while this one waited for the lock', async () => {
    const manager = fresh();
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN, 'rotated-by-other-window');
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'their-new-access');
    const doRefresh = vi.spyOn(manager, 'doRefresh');
    // No starting access token is given, so it defaults to null and the stored one counts as
    // changed. The stored refresh token differs from the starting one too, and with both changed
    // the stored access token is taken.
    await expect(manager.refreshAcrossTabs('the-token-we-started-from')).resolves.toBe('their-new-access');
    expect(doRefresh).not.toHaveBeenCalled();
  });

  it('gives no valid access token, without rejecting, when a refresh cannot be had', async () => {
    const manager = fresh();
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'old');
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_EXPIRES_AT, '1000');
    // The access token is expired and the test stores no refresh expiry, so `refreshAccessToken`
    // rejects before any call to the server; `getValidAccessToken` turns that into null.
    await expect(manager.getValidAccessToken()).resolves.toBeNull();
  });
});

/** Signs in for real and stores the tokens as the sign-in would; the request log starts empty. */
async function signIn(manager: TokenManager) {
  const session = await api.login('admin');
  manager.setTokens({
    accessToken: session.access_token,
    refreshToken: session.refresh_token,
    accessExpiresAt: session.expires_at,
    refreshExpiresAt: future(),
  });
  await api.control.clearRequests();
  return session;
}

const refreshCalls = async () =>
  (await api.control.requests()).filter((entry) => entry.path === '/api/v1/auth/refresh');

/**
 * The platform's cross-window lock as the browser offers it: one exclusive holder per name,
 * the others queued in order; `ifAvailable` answers at once with no lock while it is held.
 */
function installWindowLocks() {
  // `tail` settles when the last queued holder is done; `pending` counts the holder together with
  // those waiting.
  const queues = new Map<string, { tail: Promise<unknown>; pending: number }>();
  const locks = {
    request(name: string, options: { ifAvailable?: boolean }, callback: (lock: object | null) => Promise<unknown>) {
      const queue = queues.get(name) ?? { tail: Promise.resolve(), pending: 0 };
      queues.set(name, queue);
      if (options.ifAvailable && queue.pending > 0) return Promise.resolve().then(() => callback(null));
      // Counted at once, before the callback runs, so a second `ifAvailable` request made in the
      // same turn already finds the lock taken.
      queue.pending += 1;
      const run = queue.tail
        .then(() => callback({ name }))
        .finally(() => {
          queue.pending -= 1;
        });
      // The queue swallows a holder's failure so that the next one still gets its turn, while
      // `run` still rejects for the caller who made the request.
      queue.tail = run.catch(() => undefined);
      return run;
    },
  };
  // `configurable` is what lets `remove` delete the property again after each test.
  Object.defineProperty(navigator, 'locks', { value: locks, configurable: true });
  return {
    locks,
    remove: () => Reflect.deleteProperty(navigator, 'locks'),
  };
}

describe('refreshing with the server', () => {
  it('calls the server again for a refresh needed after the last one finished', async () => {
    const manager = fresh();
    const session = await signIn(manager);
    const first = await manager.refreshAccessToken();
    // The first refresh has cleared `refreshPromise` by now, so this one starts from the newly
    // stored refresh token, for which no rotation is known, and must go to the server.
    const second = await manager.refreshAccessToken();
    expect(first).not.toBe(session.access_token);
    expect(second).not.toBe(first);
    expect((await refreshCalls()).map((entry) => entry.status)).toEqual([200, 200]);
    expect(manager.getAccessToken()).toBe(second);
  });

  it('keeps the tokens and fails with "Invalid refresh response" on a reply that does not validate', async () => {
    const manager = fresh();
    const session = await signIn(manager);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The body lacks `refresh_expires_at`, so the schema turns it down despite the status 200. The
    // resulting plain `Error` is not a permanent refusal by the server, which is why the tokens
    // stay.
    await api.control.fault({
      path: '/api/v1/auth/refresh',
      status: 200,
      body: { access_token: 'x', refresh_token: 'y', token_type: 'Bearer', expires_at: future() },
    });
    const events: SessionEvent[] = [];
    manager.subscribe((event) => events.push(event));
    await expect(manager.refreshAccessToken()).rejects.toThrow('Invalid refresh response');
    expect(error).toHaveBeenCalledWith('[AUTH] Refresh parse error:', expect.any(String));
    expect(manager.getTokenData()).toMatchObject({
      accessToken: session.access_token,
      refreshToken: session.refresh_token,
    });
    expect(events).toEqual([]);
    error.mockRestore();
  });

  describe('across windows', () => {
    let windowLocks: ReturnType<typeof installWindowLocks>;
    beforeEach(() => {
      windowLocks = installWindowLocks();
    });
    afterEach(() => windowLocks.remove());

    it('sends one refresh call for two windows that need one at the same moment', async () => {
      TokenManager.resetInstance();
      const first = new TokenManager();
      const second = new TokenManager();
      await signIn(first);
      // Both calls read the same starting tokens before either waits. The first takes the lock;
      // the second finds it held, queues, and then finds the first one's rotation instead of
      // calling the server. `refreshPromise` cannot join them, as it belongs to one instance.
      const [a, b] = await Promise.all([first.refreshAccessToken(), second.refreshAccessToken()]);
      expect(b).toBe(a);
      expect(await refreshCalls()).toHaveLength(1);
      expect(first.getAccessToken()).toBe(a);
    });

    it('never takes the old access token beside a new refresh token, and waits for the new one', async () => {
      const manager = fresh();
      const session = await signIn(manager);
      let release: (() => void) | undefined;
      const held = windowLocks.locks.request(
        'velkra-token-refresh',
        {},
        () => new Promise<void>((done) => (release = done)),
      );
      // `release` is set only once the lock's callback runs. Without this wait `release?.()` could
      // do nothing, and `held` would never settle.
      await vi.waitFor(() => expect(release).toBeDefined());
      const refresh = manager.refreshAccessToken();
      // Another window rotated; this window's copy of the storage shows its refresh token first.
      localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN, 'their-refresh');
      release?.();
      await held;
      let settled: string | undefined;
      void refresh.then((token) => (settled = token));
      // 50 ms is well inside the 500 ms that `storedRotation` waits, so the refresh must still be
      // pending: only one of the two stored tokens has changed.
      await new Promise((tick) => setTimeout(tick, 50));
      expect(settled).toBeUndefined();

      localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'their-access');
      // A window's own writes fire no `storage` event in it, so the test sends the one that
      // another window's write would cause. It wakes the check, which now finds both tokens
      // changed.
      window.dispatchEvent(new StorageEvent('storage', { key: TOKEN_STORAGE_KEYS.REFRESH_TOKEN }));
      await expect(refresh).resolves.toBe('their-access');
      expect(settled).not.toBe(session.access_token);
      expect(await refreshCalls()).toHaveLength(0);
    });

    it("takes another window's announced rotation, kept under the token both started from", async () => {
      TokenManager.resetInstance();
      const first = new TokenManager();
      const second = new TokenManager();
      const session = await signIn(first);
      const announced = new Promise<void>((arrived) => {
        // A channel does not replay earlier messages, so the probe is opened before the refresh
        // that posts one.
        const probe = new BroadcastChannel(TOKEN_ROTATION_CHANNEL);
        probe.onmessage = () => {
          probe.close();
          arrived();
        };
      });
      const rotated = await first.doRefresh(session.refresh_token);
      await announced;
      // The probe's message proves only that the probe was reached; one more timer turn lets the
      // second manager's own handler remember the rotation.
      await new Promise((tick) => setTimeout(tick, 0));
      // The second window's storage has the new refresh token but still the old access token.
      localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, session.access_token);
      // The stored pair does not count, since its access token is the starting one. Only the
      // rotation remembered under the starting refresh token can give this result.
      await expect(second.refreshAcrossTabs(session.refresh_token, session.access_token)).resolves.toBe(rotated);
      expect(await refreshCalls()).toHaveLength(1);
    });

    it('fails with "No refresh token available", clearing nothing, when the sign-in is gone once the lock is held', async () => {
      const manager = fresh();
      await signIn(manager);
      let release: (() => void) | undefined;
      const held = windowLocks.locks.request(
        'velkra-token-refresh',
        {},
        () => new Promise<void>((done) => (release = done)),
      );
      await vi.waitFor(() => expect(release).toBeDefined());
      const events: SessionEvent[] = [];
      manager.subscribe((event) => events.push(event));
      // The refresh token is still stored here, so the checks that would clear the sign-in pass,
      // and the refresh queues behind the held lock.
      const refresh = manager.refreshAccessToken();
      // Another window signs out while this one waits its turn.
      localStorage.removeItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN);
      release?.();
      await held;
      // No rotation arrives, so this settles only after the 500 ms wait; the missing token is then
      // found under the lock, where the error is thrown without `clearTokens`.
      await expect(refresh).rejects.toThrow('No refresh token available');
      expect(events).toEqual([]);
      expect(manager.getAccessToken()).not.toBeNull();
      expect(await refreshCalls()).toHaveLength(0);
    });
  });
});
