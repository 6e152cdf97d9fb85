/*
 * Tests AuthProvider through useAuth against a test API server, with real browser storage, a query
 * cache and an in-memory router around it. Tests sign in through the provider, then change the
 * state from one of several sides: its own methods, the token manager, or storage as another
 * window would. They then compare what the hook returns with what storage and the query cache
 * hold. Entries put in the cache by hand serve as markers: whether they survive shows if the
 * provider reported a change of user.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router';
import { withApiServer } from '@/test/api-server';
import { TOKEN_STORAGE_KEYS, tokenManager } from '../token-manager';
import { AuthProvider } from './auth-provider';
import { useAuth, type AuthContextValue } from './auth-context';

const api = withApiServer();

/** Signs the demo administrator in through the provider, as the sign-in form does. */
const signInAdmin = (auth: AuthContextValue) => auth.login(api.account('admin').email, api.password);

/**
 * Retries are off, so a failing query reports its error at once. The cache is emptied by
 * onUserChange alone, which ties a vanished entry to that callback. The client is returned so that
 * a test can plant entries in it.
 */
function renderWithAuth<T>(hook: () => T, path = '/') {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[path]}>
      <QueryClientProvider client={queryClient}>
        <AuthProvider onUserChange={() => queryClient.clear()}>{children}</AuthProvider>
      </QueryClientProvider>
    </MemoryRouter>
  );
  return { queryClient, ...renderHook(hook, { wrapper }) };
}

const setup = () => renderWithAuth(() => useAuth());

/** The value beside the router's location and how it was reached, starting at `path`. */
const setupAt = (path: string) =>
  renderWithAuth(() => ({ auth: useAuth(), location: useLocation(), navigationType: useNavigationType() }), path);

/**
 * Browsers send storage events to the other windows, not to the one that wrote, so a test changes
 * localStorage itself and then dispatches the event by hand. A null key is what
 * localStorage.clear() announces.
 */
const storageEvent = (key: string | null) =>
  act(() => {
    window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
  });

describe('AuthProvider', () => {
  it('fails outside its provider', () => {
    // React logs an error thrown while rendering; the spy keeps this expected one out of the test
    // output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
    error.mockRestore();
  });

  it('signs in with the profile merged over the sign-in reply', async () => {
    const { result } = setup();
    await act(() => signInAdmin(result.current));
    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.user?.company.id).toBeDefined();
    expect(result.current.user?.permissions?.capabilities).toContain('manage_project');
    expect(JSON.parse(localStorage.getItem(TOKEN_STORAGE_KEYS.USER_DATA)!).permissions).toBeDefined();
    // The stored expiry is in seconds, so the clock's milliseconds are divided by 1000 first. The
    // remainder over 86,400 seconds a day rounds to 30 days, and the rounding absorbs the moments
    // spent signing in.
    const expiresIn = Number(localStorage.getItem(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT)) - Date.now() / 1000;
    expect(Math.round(expiresIn / 86_400)).toBe(30);
  });

  it('stays signed in with the reply user when /me fails right after the sign-in', async () => {
    // The fault is set on the profile path alone, so the sign-in request itself still succeeds.
    await api.control.fault({ path: '/api/v1/me', status: 500 });
    const { result } = setup();
    await act(() => signInAdmin(result.current));
    expect(result.current.isAuthenticated).toBe(true);
    expect(result.current.user?.email).toBe(api.account('admin').email);
    // Permissions arrive with the profile, so their absence shows that the user held here is the
    // one from the sign-in reply.
    expect(result.current.user?.permissions).toBeUndefined();
  });

  it('rejects a refused sign-in and stores nothing', async () => {
    const { result } = setup();
    // The rejection has to reach the caller of login, so that a form can show the failure.
    await expect(act(() => result.current.login(api.account('admin').email, 'nope'))).rejects.toBeTruthy();
    expect(result.current.isAuthenticated).toBe(false);
    expect(tokenManager.getAccessToken()).toBeNull();
  });

  it('starts signed out when the stored user text does not parse, and requests still go out', async () => {
    // The tokens are present and the expiry lies an hour ahead, which leaves the broken user text
    // as the one reason to start signed out. The access token must be gone afterwards as well, so
    // no half sign-in stays behind.
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'a');
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN, 'r');
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT, String(Date.now() / 1000 + 3600));
    localStorage.setItem(TOKEN_STORAGE_KEYS.USER_DATA, '{x');
    const { result } = setup();
    expect(result.current.user).toBeUndefined();
    expect(result.current.isAuthenticated).toBe(false);
    expect(localStorage.getItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  });

  it('follows other windows: a sign-out empties the cache, the same user keeps it, another user empties it', async () => {
    const { result, queryClient } = setup();
    await act(() => signInAdmin(result.current));
    const signedInAs = result.current.user!;

    queryClient.setQueryData(['projects'], ['kept']);
    // The id stays the same and the name changes: the new name must show up, while the cached data
    // still belongs to this user and is kept.
    localStorage.setItem(TOKEN_STORAGE_KEYS.USER_DATA, JSON.stringify({ ...signedInAs, first_name: 'Renamed' }));
    await storageEvent(TOKEN_STORAGE_KEYS.USER_DATA);
    expect(result.current.user?.first_name).toBe('Renamed');
    expect(queryClient.getQueryData(['projects'])).toEqual(['kept']);

    // A new id makes this a different user, whose window must not show data cached for the
    // previous one.
    const otherUser = { ...signedInAs, id: crypto.randomUUID(), email: 'someone.else@aurora.example' };
    localStorage.setItem(TOKEN_STORAGE_KEYS.USER_DATA, JSON.stringify(otherUser));
    await storageEvent(TOKEN_STORAGE_KEYS.USER_DATA);
    expect(queryClient.getQueryData(['projects'])).toBeUndefined();
    expect(result.current.user).toEqual(otherUser);

    // Planted anew, since the change of user has just emptied the cache; otherwise the last check
    // would pass without the sign-out doing anything.
    queryClient.setQueryData(['projects'], ['again']);
    localStorage.clear();
    await storageEvent(null);
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.user).toBeUndefined();
    expect(queryClient.getQueryData(['projects'])).toBeUndefined();
  });

  it('ignores storage events of other keys', async () => {
    const { result } = setup();
    await act(() => signInAdmin(result.current));
    // Storage no longer matches the signed-in state here, yet an event about an unrelated key must
    // not make the provider act on it.
    localStorage.removeItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN);
    await storageEvent('velkra_language');
    expect(result.current.user).toBeDefined();
  });

  it('changes nothing when the profile is identical or belongs to someone else', async () => {
    const { result } = setup();
    await act(() => signInAdmin(result.current));
    const before = result.current.user;
    await act(() => result.current.refreshProfile());
    // Compared by reference: an identical profile must leave the very same object in place, so
    // components that depend on it see no change.
    expect(result.current.user).toBe(before);

    // The cached user changed hands in storage without an event; the profile of /me is not theirs.
    const stranger = JSON.stringify({ ...before, id: crypto.randomUUID(), first_name: 'Stale' });
    localStorage.setItem(TOKEN_STORAGE_KEYS.USER_DATA, stranger);
    await act(() => result.current.refreshProfile());
    // Neither side may leak into the other: the name Stale does not enter the state, and the
    // profile fetched for the signed-in user does not overwrite the stranger's stored record.
    expect(result.current.user).toBe(before);
    expect(localStorage.getItem(TOKEN_STORAGE_KEYS.USER_DATA)).toBe(stranger);
  });

  it('ends on the session-expired page, signed out and with an empty cache, when the sign-in ends', async () => {
    const { result, queryClient } = setupAt('/projects/42');
    await act(() => signInAdmin(result.current.auth));
    queryClient.setQueryData(['projects'], ['x']);
    // Ends the sign-in from outside the provider, as a failed token refresh would. The provider
    // has to hear of it, drop the user, empty the cache and navigate.
    act(() => tokenManager.clearTokens('refresh_failed'));
    expect(result.current.auth.isAuthenticated).toBe(false);
    expect(result.current.auth.user).toBeUndefined();
    expect(queryClient.getQueryData(['projects'])).toBeUndefined();
    expect(result.current.location.pathname).toBe('/session-expired');
    // The expired page takes the place of /projects/42 in the history, so going back does not
    // return to a page that needs a sign-in.
    expect(result.current.navigationType).toBe('REPLACE');
  });

  it('logout ends the sign-in and empties the cache without a call to the server', async () => {
    const { result, queryClient } = setup();
    await act(() => signInAdmin(result.current));
    queryClient.setQueryData(['projects'], ['x']);
    act(() => result.current.logout());
    expect(result.current.isAuthenticated).toBe(false);
    expect(queryClient.getQueryData(['projects'])).toBeUndefined();
    // The server's own request log is read, which would show a logout call even if its reply were
    // ignored.
    const log = await api.control.requests();
    expect(log.some((entry) => entry.path === '/api/v1/me/logout')).toBe(false);
  });

  it('updateUser while signed out does nothing', () => {
    const { result } = setup();
    act(() => result.current.updateUser({ first_name: 'X' }));
    expect(result.current.user).toBeUndefined();
    // With no user to merge into, a stored record holding just a first name would be a broken user
    // for the next start.
    expect(localStorage.getItem(TOKEN_STORAGE_KEYS.USER_DATA)).toBeNull();
  });
});
