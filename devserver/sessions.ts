/*
 * Issues, checks, rotates and revokes the tokens of signed-in users. All state lives in one slice
 * of the store, so resetting the store ends every session. A refresh token works once: rotating it
 * marks it spent and issues a new pair, while access tokens issued earlier stay valid until they
 * expire or the user's tokens are revoked.
 */
import { newSecret, nowSeconds } from './ids';
import type { DevSettings } from './settings';
import type { Store } from './store';

interface IssuedToken {
  userId: string;
  expiresAt: number;
}

/**
 * Both expiry fields are points in time in seconds, not durations.
 */
export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_at: number;
  refresh_expires_at: number;
}

interface SessionSlice {
  access: Map<string, IssuedToken>;
  refresh: Map<string, IssuedToken>;
  /** Refresh tokens already rotated away: a second use is refused, as a real server does. */
  spent: Set<string>;
}

const sessions = (store: Store): SessionSlice =>
  store.slice('sessions', () => ({ access: new Map(), refresh: new Map(), spent: new Set() }));

/**
 * Adds a pair without touching the user's earlier ones, so several sessions can run side by side.
 */
export function issueTokens(store: Store, settings: DevSettings, userId: string): TokenPair {
  const slice = sessions(store);
  const now = nowSeconds();
  const access = newSecret();
  const refresh = newSecret();
  const pair: TokenPair = {
    access_token: access,
    refresh_token: refresh,
    token_type: 'Bearer',
    expires_at: now + settings.accessTokenSeconds,
    refresh_expires_at: now + settings.refreshTokenSeconds,
  };
  slice.access.set(access, { userId, expiresAt: pair.expires_at });
  slice.refresh.set(refresh, { userId, expiresAt: pair.refresh_expires_at });
  return pair;
}

export type RotateOutcome = { ok: true; pair: TokenPair } | { ok: false; reason: 'reused' | 'unknown' | 'expired' };

export function rotateRefreshToken(store: Store, settings: DevSettings, token: string): RotateOutcome {
  const slice = sessions(store);
  // Checked first, because a spent token is no longer in the refresh map and would otherwise be
  // reported as unknown.
  if (slice.spent.has(token)) return { ok: false, reason: 'reused' };
  const issued = slice.refresh.get(token);
  if (!issued) return { ok: false, reason: 'unknown' };
  // Spent before the expiry check, so an expired token answers expired once and reused after that.
  slice.refresh.delete(token);
  slice.spent.add(token);
  if (issued.expiresAt <= nowSeconds()) return { ok: false, reason: 'expired' };
  return { ok: true, pair: issueTokens(store, settings, issued.userId) };
}

/** The user id behind a live access token, or undefined. */
export function userForAccessToken(store: Store, token: string | undefined): string | undefined {
  if (!token) return undefined;
  const issued = sessions(store).access.get(token);
  if (!issued || issued.expiresAt <= nowSeconds()) return undefined;
  return issued.userId;
}

/**
 * Revoked refresh tokens are not marked spent, so using one later gives unknown.
 */
export function revokeUserTokens(store: Store, userId: string): void {
  const slice = sessions(store);
  for (const map of [slice.access, slice.refresh]) {
    for (const [token, issued] of map) if (issued.userId === userId) map.delete(token);
  }
}
