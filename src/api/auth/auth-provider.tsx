/*
 * Keeps the signed-in user and the authenticated flag in React state and shares them, with the
 * calls that change them, through AuthContext. A sign-in saves the tokens, then the user, then
 * lays the fetched profile over that record. Afterwards the state follows token manager events,
 * storage events from other tabs and profile refreshes. A ref with the latest user id lets a
 * sign-in or a storage event tell a change of user, which empties the caches, from an update of
 * the same one.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { LoginResult } from '../schemas/session';
import { TOKEN_STORAGE_KEYS, TokenManager, tokenManager } from '../token-manager';
import { forgetUserCaches } from '../user-caches';
import { AuthContext, type AuthContextValue } from './auth-context';
import { mergeUser, readStoredUser, storeUser, type AuthUser } from './stored-user';
import { useProfileAutoRefresh } from './use-profile-auto-refresh';

/**
 * In seconds: 30 days of 86,400. A sign-in adds it to the current time as the refresh token's
 * expiry.
 */
export const DEFAULT_REFRESH_LIFETIME_S = 2_592_000;

const SIGN_IN_KEYS = new Set<string>(Object.values(TOKEN_STORAGE_KEYS));

/*
 * The calls of a sign-in and of the profile come with the HTTP client and the schemas, which the
 * sign-in page does not need to draw: they are fetched when a sign-in or a profile refresh first
 * runs, and a signed-in page has them already.
 */
const accountCalls = () => import('../services/account');
const signInCalls = () => import('../services/auth');

export interface AuthProviderProps {
  children: ReactNode;
  /** Empties what the previous user's session cached; the page's user caches unless given. */
  onUserChange?: () => void;
}

export function AuthProvider({ children, onUserChange = forgetUserCaches }: AuthProviderProps) {
  const navigate = useNavigate();
  const [user, setUserState] = useState<AuthUser | undefined>(() => readStoredUser());
  const [isAuthenticated, setIsAuthenticated] = useState(() => tokenManager.hasValidSession());
  // The id of the user most recently set, read by the storage listener between renders.
  const userIdRef = useRef<string | undefined>(user?.id);
  // The refresh in flight, if there is one, so that overlapping callers share a single request.
  const profileRefresh = useRef<Promise<void> | undefined>(undefined);

  // The ref changes at once and the state with the next render, so a storage event arriving in
  // between compares against the new id.
  const setUser = useCallback((next: AuthUser | undefined) => {
    userIdRef.current = next?.id;
    setUserState(next);
  }, []);

  const forgetEverything = onUserChange;

  const establish = useCallback(
    async (result: LoginResult) => {
      // Tokens go first: readStoredUser returns undefined while there is no access token.
      tokenManager.setTokens({
        accessToken: result.access_token,
        refreshToken: result.refresh_token,
        accessExpiresAt: result.expires_at,
        refreshExpiresAt: Math.floor(Date.now() / 1000) + DEFAULT_REFRESH_LIFETIME_S,
      });
      storeUser(result.user);
      let signedIn: AuthUser = result.user;
      try {
        const { getMe } = await accountCalls();
        signedIn = mergeUser(result.user, await getMe());
      } catch {
        // Signed in all the same: the profile follows with the next refresh.
      }
      // Must run before setUser, which overwrites the ref. Signing in as "b" after "a" empties the
      // caches; signing in again as "a" keeps them.
      if (userIdRef.current !== signedIn.id) forgetEverything();
      setUser(storeUser(signedIn));
      setIsAuthenticated(true);
    },
    [forgetEverything, setUser],
  );

  const login = useCallback(
    async (email: string, password: string) => {
      const { loginWithPassword } = await signInCalls();
      return establish(await loginWithPassword(email, password));
    },
    [establish],
  );

  const loginWithDesktopCode = useCallback(
    async (code: string, codeVerifier: string) => {
      const { exchangeDesktopCode } = await signInCalls();
      return establish(await exchangeDesktopCode(code, codeVerifier));
    },
    [establish],
  );

  // Sets no state itself; the token subscription below resets the user, the flag and the caches.
  const logout = useCallback(() => tokenManager.clearTokens('manual_logout'), []);

  const updateUser = useCallback(
    (fields: Partial<AuthUser>) => {
      // Reads storage instead of state, so the callback stays stable and merges into the latest
      // record. With no stored user the update is dropped.
      const current = readStoredUser();
      if (!current) return;
      setUser(storeUser(mergeUser(current, fields)));
    },
    [setUser],
  );

  const refreshProfile = useCallback((): Promise<void> => {
    if (!tokenManager.hasValidSession()) return Promise.resolve();
    if (profileRefresh.current) return profileRefresh.current;
    const running = (async () => {
      try {
        const { getMe } = await accountCalls();
        const profile = await getMe();
        // Read after the request, so fields stored meanwhile survive the merge, and a profile of a
        // user who is no longer the stored one is discarded.
        const cached = readStoredUser();
        if (!cached || cached.id !== profile.id) return;
        const candidate = mergeUser(cached, profile);
        // An unchanged profile keeps the same user object and spares consumers a render. The merge
        // keeps the cached key order, so equal top-level values serialize alike.
        if (JSON.stringify(candidate) === JSON.stringify(cached)) return;
        setUser(storeUser(candidate));
      } catch {
        // A failed refresh changes nothing; the next one may succeed.
      } finally {
        profileRefresh.current = undefined;
      }
    })();
    // The body above always waits at least once before its finally runs, so this assignment comes
    // first and the clearing cannot be overwritten.
    profileRefresh.current = running;
    return running;
  }, [setUser]);

  useEffect(
    () =>
      tokenManager.subscribe((event) => {
        if (event.type === 'tokens_updated') {
          setIsAuthenticated(true);
          return;
        }
        setUser(undefined);
        setIsAuthenticated(false);
        forgetEverything();
        // Replacing the history entry keeps the Back button from returning to the page whose
        // session ended.
        if (event.type === 'session_expired') void navigate(TokenManager.sessionExpiredPath(), { replace: true });
      }),
    [forgetEverything, navigate, setUser],
  );

  useEffect(() => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== null && event.storageArea !== localStorage) return;
      // A null key means the whole storage was cleared, which must be handled like a change to a
      // sign-in key.
      if (event.key !== null && !SIGN_IN_KEYS.has(event.key)) return;
      const stored = readStoredUser();
      if (stored?.id !== userIdRef.current) forgetEverything();
      setUser(stored);
      setIsAuthenticated(tokenManager.hasValidSession());
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  }, [forgetEverything, setUser]);

  useEffect(() => {
    void refreshProfile();
  }, [refreshProfile]);

  useProfileAutoRefresh(isAuthenticated, refreshProfile);

  const value = useMemo<AuthContextValue>(
    () => ({ user, isAuthenticated, login, loginWithDesktopCode, logout, updateUser, refreshProfile }),
    [user, isAuthenticated, login, loginWithDesktopCode, logout, updateUser, refreshProfile],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
