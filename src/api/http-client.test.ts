/*
 * Runs the real client and token manager against a test server and checks what goes over the wire.
 * Most tests sign in, often swap the access token for one the server refuses, script a fault, make
 * a call, then read the server's request log and the stored tokens. The log tells a refresh from a
 * resend, which the caller's result alone could not. Only the jump to the session-expired page is
 * replaced, so that it can be counted. Browser storage is the state shared with "other windows",
 * which the tests imitate by writing to it directly.
 */
import axios from 'axios';
import { withApiServer } from '@/test/api-server';
import { getErrorMessage, hasErrorCode } from './errors';
import { apiClient, SKIP_AUTH_RETRY } from './http-client';
import { TOKEN_STORAGE_KEYS, TokenManager, tokenManager } from './token-manager';

const api = withApiServer();

/**
 * A spy on the static method keeps the test page from navigating away and counts the calls; it is
 * set before each test and restored after it, so counts start at zero.
 */
let redirect: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  redirect = vi.spyOn(TokenManager, 'redirectToSessionExpired').mockImplementation(() => {});
});
afterEach(() => redirect.mockRestore());

/**
 * One hour ahead in epoch seconds, worked out at the time of the call.
 */
const FUTURE = () => Math.floor(Date.now() / 1000) + 3600;

/** Signs in for real and stores the tokens, optionally with an access token the server no longer knows. */
async function signIn({ staleAccess = false } = {}) {
  // The refresh token is genuine even when the access token is stale, so a refresh can succeed
  // unless a test interferes.
  const session = await api.login('admin');
  tokenManager.setTokens({
    accessToken: staleAccess ? 'no-longer-valid' : session.access_token,
    refreshToken: session.refresh_token,
    accessExpiresAt: session.expires_at,
    refreshExpiresAt: FUTURE(),
  });
  // setTokens is not given the user, and the request hook reads the company id from this entry, so
  // it is written separately.
  localStorage.setItem(TOKEN_STORAGE_KEYS.USER_DATA, JSON.stringify(session.user));
  // Removes the sign-in from the log; the first entry and all counts then belong to the test
  // itself.
  await api.control.clearRequests();
  return session;
}

/**
 * Counts refused and successful requests alike, so one call that is refused and resent counts as
 * two.
 */
const count = async (path: string) => (await api.control.requests()).filter((entry) => entry.path === path).length;

describe('request headers', () => {
  it('sends the token, the company and the language', async () => {
    const session = await signIn();
    await apiClient.get('/api/v1/me');
    const [entry] = await api.control.requests();
    expect(entry?.headers.authorization).toBe(`Bearer ${session.access_token}`);
    expect(entry?.headers['x-org-id']).toBe(session.user.company.id);
    expect(entry?.headers['accept-language']).toBe('en');
  });

  // Three ways for storedCompanyId to give up: JSON.parse throws, the company is missing, or the
  // value is null, which typeof also calls an object and which therefore needs its own check.
  it.each([
    ['unparsable text', '{x'],
    ['a user without a company', JSON.stringify({ id: 'u' })],
    ['a JSON null', 'null'],
  ])('leaves the company out for %s and still sends the request', async (_label, stored) => {
    await signIn();
    localStorage.setItem(TOKEN_STORAGE_KEYS.USER_DATA, stored);
    await expect(apiClient.get('/api/v1/me')).resolves.toMatchObject({ status: 200 });
    const [entry] = await api.control.requests();
    expect(entry?.headers['x-org-id']).toBeUndefined();
  });

  it('sends no Authorization without a stored token', async () => {
    await apiClient.get('/healthz');
    const [entry] = await api.control.requests();
    expect(entry?.headers.authorization).toBeUndefined();
  });
});

describe('refresh and resend', () => {
  it('answers ten parallel 401s with one refresh and ten resends', async () => {
    await signIn({ staleAccess: true });
    // None of the ten is awaited alone, so they all leave with the stale token. Those refused
    // during the refresh must share it, and one refused after it ended finds a newer stored token
    // and resends with that.
    const replies = await Promise.all(Array.from({ length: 10 }, () => apiClient.get('/api/v1/me')));
    expect(replies.every((reply) => reply.status === 200)).toBe(true);
    expect(await count('/api/v1/auth/refresh')).toBe(1);
    // Ten refused requests plus ten resends.
    expect(await count('/api/v1/me')).toBe(20);
    const resent = (await api.control.requests()).filter(
      (entry) => entry.path === '/api/v1/me' && entry.status === 200,
    );
    // A set folds equal headers into one, so this fails if even one resend carried a token other
    // than the stored one.
    expect(new Set(resent.map((entry) => entry.headers.authorization))).toEqual(
      new Set([`Bearer ${tokenManager.getAccessToken()}`]),
    );
  });

  it('hands the caller a resend that fails again, without a second refresh', async () => {
    await signIn();
    // The first fault refuses the request and the second its resend. The _retry flag, set before
    // the resend, makes the response hook pass the second 401 on.
    await api.control.fault({ path: '/api/v1/me', status: 401, count: 2 });
    const failure = await apiClient.get('/api/v1/me').catch((error: unknown) => error);
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(await count('/api/v1/auth/refresh')).toBe(1);
  });

  it('refreshes a 403 whose error is of category auth', async () => {
    await signIn();
    // A bare 403 would go straight to the caller; the category in the body is what starts the
    // refresh.
    await api.control.fault({
      path: '/api/v1/me',
      status: 403,
      body: { error: { code: 'TOKEN_REVOKED', category: 'auth', message: 'Revoked', details: {}, fields: {} } },
    });
    await expect(apiClient.get('/api/v1/me')).resolves.toMatchObject({ status: 200 });
    expect(await count('/api/v1/auth/refresh')).toBe(1);
  });

  it('passes a refused sign-in and a request with SKIP_AUTH_RETRY through unchanged', async () => {
    // The sign-in address is exempt from the refresh, so the caller sees the server's own code and
    // message for a wrong password.
    const login = await apiClient
      .post('/api/v1/auth/login', { email: 'admin@aurora.example', password: 'wrong' })
      .catch((error: unknown) => error);
    expect(hasErrorCode(login, 'INVALID_CREDENTIALS')).toBe(true);
    expect(getErrorMessage(login)).toBe('Invalid email or password');

    await signIn({ staleAccess: true });
    const skipped = await apiClient.get('/api/v1/me', SKIP_AUTH_RETRY).catch((error: unknown) => error);
    expect(axios.isAxiosError(skipped) && skipped.response?.status).toBe(401);
    // signIn emptied the log, so this covers the request with SKIP_AUTH_RETRY only.
    expect(await count('/api/v1/auth/refresh')).toBe(0);
  });

  it('refreshes a request sent with no access token when a refresh token exists', async () => {
    await signIn();
    // The request leaves without an Authorization header. With no stored token to compare, the
    // hook skips the quick resend and asks for a refresh.
    localStorage.removeItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN);
    await expect(apiClient.get('/api/v1/me')).resolves.toMatchObject({ status: 200 });
    expect(tokenManager.getAccessToken()).not.toBeNull();
  });

  it.each([400, 401, 403])('ends the session when the refresh is refused with %i', async (status) => {
    await signIn({ staleAccess: true });
    await api.control.fault({ path: '/api/v1/auth/refresh', status });
    const failure = await apiClient.get('/api/v1/me').catch((error: unknown) => error);
    // The caller gets the error of the refresh, not the 401 of its own request.
    expect(axios.isAxiosError(failure) && failure.config?.url).toContain('/auth/refresh');
    expect(tokenManager.getRefreshToken()).toBeNull();
    expect(localStorage.getItem(TOKEN_STORAGE_KEYS.USER_DATA)).toBeNull();
    expect(redirect).toHaveBeenCalledTimes(1);
  });

  // These failures say nothing about the refresh token itself, so the session has to outlive them:
  // the call fails, but a later one can try the refresh again.
  it.each([
    ['408', { status: 408 }],
    ['429', { status: 429 }],
    ['503', { status: 503 }],
    ['a dropped connection', { drop: true }],
  ])('keeps the tokens when the refresh fails with %s', async (_label, fault) => {
    const session = await signIn({ staleAccess: true });
    await api.control.fault({ path: '/api/v1/auth/refresh', ...fault });
    await expect(apiClient.get('/api/v1/me')).rejects.toBeTruthy();
    expect(tokenManager.getRefreshToken()).toBe(session.refresh_token);
    expect(redirect).not.toHaveBeenCalled();
  });

  // There is no signIn here: without a refresh token the hook rethrows before it clears tokens or
  // redirects, hence no event either.
  it('fails a late 401 of a signed-out window as it is, without a session-expired page', async () => {
    const events: string[] = [];
    const unsubscribe = tokenManager.subscribe((event) => events.push(event.type));
    const failure = await apiClient.get('/api/v1/me').catch((error: unknown) => error);
    // Unsubscribing before the checks keeps a failed check from leaving the listener behind.
    unsubscribe();
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(await count('/api/v1/auth/refresh')).toBe(0);
    expect(events).toEqual([]);
    expect(redirect).not.toHaveBeenCalled();
  });

  it('resends with the token another window stored meanwhile, without a refresh of its own', async () => {
    const session = await signIn({ staleAccess: true });
    // Plain axios bypasses the client's hooks and leaves this window's storage alone, as a refresh
    // in another window would up to its storage write.
    const other = await axios.post(`${api.origin}/api/v1/auth/refresh`, { refresh_token: session.refresh_token });
    // The delay holds the 401 back long enough for the tokens below to be stored before the
    // response hook compares them.
    await api.control.fault({ path: '/api/v1/me', status: 401, delay_ms: 200 });
    const pending = apiClient.get('/api/v1/me');
    // The other window's write lands while the request is on its way.
    await expect
      .poll(async () => (await api.control.requests()).some((entry) => entry.path === '/api/v1/me'))
      .toBe(true);
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN, other.data.refresh_token);
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, other.data.access_token);
    await expect(pending).resolves.toMatchObject({ status: 200 });
    const log = await api.control.requests();
    // The single refresh in the log is the other window's, made above with plain axios.
    expect(log.filter((entry) => entry.path === '/api/v1/auth/refresh')).toHaveLength(1);
    expect(log.filter((entry) => entry.path === '/api/v1/me').map((entry) => entry.headers.authorization)).toEqual([
      'Bearer no-longer-valid',
      `Bearer ${other.data.access_token}`,
    ]);
  });

  it("resends a late refusal with the token this window's finished refresh stored, without another refresh", async () => {
    await signIn({ staleAccess: true });
    // One request starts the refresh; the other left with the old token and is refused after it ended.
    await api.control.fault({ path: '/api/v1/me', status: 401, delay_ms: 300 });
    const late = apiClient.get('/api/v1/me');
    await expect
      .poll(async () => (await api.control.requests()).some((entry) => entry.path === '/api/v1/me'))
      .toBe(true);
    // Started only once the server has logged the late request, so that one surely left with the
    // old token. The refresh has to finish within the 300 ms for which the refusal is held back.
    const fresh = await tokenManager.refreshAccessToken();
    await expect(late).resolves.toMatchObject({ status: 200 });
    const log = await api.control.requests();
    expect(log.filter((entry) => entry.path === '/api/v1/auth/refresh')).toHaveLength(1);
    expect(log.filter((entry) => entry.path === '/api/v1/me').map((entry) => entry.headers.authorization)).toEqual([
      'Bearer no-longer-valid',
      `Bearer ${fresh}`,
    ]);
  });

  it('takes the rotation of another window whose storage write arrives just after the refusal', async () => {
    const session = await signIn({ staleAccess: true });
    // Another window has already rotated the shared refresh token; this window still reads the old one.
    const other = await axios.post(`${api.origin}/api/v1/auth/refresh`, { refresh_token: session.refresh_token });
    setTimeout(() => {
      localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN, other.data.refresh_token);
      localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, other.data.access_token);
      // Browsers do not fire a storage event in the window that wrote the value, so the test sends
      // the one that a write from another window would cause.
      window.dispatchEvent(
        new StorageEvent('storage', { key: TOKEN_STORAGE_KEYS.ACCESS_TOKEN, storageArea: localStorage }),
      );
    }, 50);
    await expect(apiClient.get('/api/v1/me')).resolves.toMatchObject({ status: 200 });
    expect(tokenManager.getAccessToken()).toBe(other.data.access_token);
    expect(redirect).not.toHaveBeenCalled();
  });

  it('goes to the session-expired page without a call when the refresh token has run out', async () => {
    await signIn({ staleAccess: true });
    // A moment long past, so the hook ends the session locally: it clears the tokens, redirects
    // and rethrows without asking the server.
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT, '1000');
    await expect(apiClient.get('/api/v1/me')).rejects.toBeTruthy();
    expect(await count('/api/v1/auth/refresh')).toBe(0);
    expect(tokenManager.getAccessToken()).toBeNull();
    expect(redirect).toHaveBeenCalledTimes(1);
  });
});
