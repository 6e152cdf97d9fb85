import { TOKEN_STORAGE_KEYS, tokenManager } from '../token-manager';
import type { CurrentUser } from '../schemas';
import type { SessionUser } from '../schemas/session';

/** The cached user: the sign-in reply's user with the profile of /me laid over it. */
export type AuthUser = SessionUser & Partial<Omit<CurrentUser, 'role'>>;

export function readStoredUser(): AuthUser | undefined {
  if (tokenManager.getAccessToken() === null) return undefined;
  const text = localStorage.getItem(TOKEN_STORAGE_KEYS.USER_DATA);
  if (text === null) return undefined;
  try {
    const user: unknown = JSON.parse(text);
    if (typeof user !== 'object' || user === null) throw new Error('not a user record');
    return user as AuthUser;
  } catch {
    // A user that cannot be read cannot be trusted to send the right company either.
    tokenManager.clearTokens('manual_logout');
    return undefined;
  }
}

export function storeUser<T extends object>(user: T): T {
  localStorage.setItem(TOKEN_STORAGE_KEYS.USER_DATA, JSON.stringify(user));
  return user;
}

export function mergeUser<U extends object, P extends object>(user: U, profile: P): U & P {
  return { ...user, ...profile };
}
