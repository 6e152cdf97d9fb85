import { isDesktop } from '@/lib/desktop';
import { sessionExpiredUrl } from './auth/return-paths';

export const TOKEN_STORAGE_KEYS = {
  ACCESS_TOKEN: 'access_token',
  REFRESH_TOKEN: 'refresh_token',
  USER_DATA: 'userData',
  ACCESS_EXPIRES_AT: 'access_expires_at',
  REFRESH_EXPIRES_AT: 'refresh_expires_at',
} as const;

export const TOKEN_REFRESH_LOCK = 'velkra-token-refresh';
export const TOKEN_ROTATION_CHANNEL = 'velkra-token-rotation';
const MAX_REMEMBERED_ROTATIONS = 8;

export interface TokenData {
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export type SessionExpiredReason = 'refresh_token_expired' | 'refresh_failed';
export type ClearReason = 'manual_logout' | SessionExpiredReason;

export type SessionEvent =
  | { type: 'tokens_updated'; tokens: TokenData }
  | { type: 'logout' }
  | { type: 'session_expired'; reason: SessionExpiredReason };

export type SessionListener = (event: SessionEvent) => void;

export function clearStoredTokens(): void {
  for (const key of Object.values(TOKEN_STORAGE_KEYS)) localStorage.removeItem(key);
}

/** How long a refused refresh waits for another window's rotation to reach this window's storage. */
const ROTATION_SETTLE_MS = 500;

/**
 * A token counts as expired from its expiry on, not earlier: a server may hand out access
 * tokens that live less than any fixed margin, and a window that counted a fresh one as
 * expired would rotate the shared refresh token again right after another window did. A
 * token that dies on its way fails with 401, which is refreshed and resent.
 */
export function isExpired(expiresAt: number | undefined): boolean {
  if (expiresAt === undefined || !Number.isFinite(expiresAt) || expiresAt <= 0) return true;
  return Date.now() / 1000 >= expiresAt;
}

function readNumber(key: string): number | undefined {
  const text = localStorage.getItem(key);
  if (text === null) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export class TokenManager {
  private static instance: TokenManager | undefined;

  private readonly subscribers = new Set<SessionListener>();
  private isRefreshing = false;
  private refreshPromise: Promise<string> | undefined;
  /** Recent refreshes of any window of the page, by the refresh token they started from. */
  private readonly rotations = new Map<string, TokenData>();
  private readonly rotationChannel: BroadcastChannel | undefined;
  /** Refreshes waiting for another window's rotation, woken when one is announced. */
  private readonly rotationWaiters = new Set<() => void>();

  constructor() {
    // Local storage reaches other windows a moment late; the refreshed tokens are also
    // announced directly, so a window that needs a refresh just after another window
    // made one takes that one instead of sending the rotated-away token to the server.
    if (typeof BroadcastChannel === 'undefined') return;
    this.rotationChannel = new BroadcastChannel(TOKEN_ROTATION_CHANNEL);
    this.rotationChannel.onmessage = (event: MessageEvent<{ from: string; tokens: TokenData }>) => {
      const { from, tokens } = event.data ?? {};
      if (typeof from === 'string' && tokens && typeof tokens.accessToken === 'string') this.remember(from, tokens);
    };
  }

  /** Keeps a rotation under the refresh token it was made from, the one its late comers started from. */
  private remember(from: string, tokens: TokenData): void {
    this.rotations.set(from, tokens);
    while (this.rotations.size > MAX_REMEMBERED_ROTATIONS) {
      this.rotations.delete(this.rotations.keys().next().value!);
    }
    for (const wake of [...this.rotationWaiters]) wake();
  }

  static getInstance(): TokenManager {
    TokenManager.instance ??= new TokenManager();
    return TokenManager.instance;
  }

  static resetInstance(): void {
    TokenManager.instance = undefined;
  }

  getAccessToken(): string | null {
    return localStorage.getItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN);
  }

  getRefreshToken(): string | null {
    return localStorage.getItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN);
  }

  getTokenData(): TokenData | undefined {
    const accessToken = this.getAccessToken();
    const refreshToken = this.getRefreshToken();
    if (accessToken === null || refreshToken === null) return undefined;
    return {
      accessToken,
      refreshToken,
      accessExpiresAt: readNumber(TOKEN_STORAGE_KEYS.ACCESS_EXPIRES_AT) ?? 0,
      refreshExpiresAt: readNumber(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT) ?? 0,
    };
  }

  setTokens(tokens: TokenData): void {
    // Other windows see these writes one by one and in this order: the expiries, then the
    // access token, and the refresh token last. A window that sees the new refresh token
    // therefore already holds the new access token beside it, and no window pairs a new
    // access token with the old one's past expiry (which would send it off to refresh again).
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_EXPIRES_AT, String(tokens.accessExpiresAt));
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT, String(tokens.refreshExpiresAt));
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, tokens.accessToken);
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN, tokens.refreshToken);
    this.emit({ type: 'tokens_updated', tokens });
  }

  clearTokens(reason: ClearReason = 'manual_logout'): void {
    clearStoredTokens();
    this.rotations.clear();
    this.emit(reason === 'manual_logout' ? { type: 'logout' } : { type: 'session_expired', reason });
  }

  isAccessTokenExpired(): boolean {
    return isExpired(readNumber(TOKEN_STORAGE_KEYS.ACCESS_EXPIRES_AT));
  }

  isRefreshTokenExpired(): boolean {
    return isExpired(readNumber(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT));
  }

  hasValidSession(): boolean {
    return this.getRefreshToken() !== null && !this.isRefreshTokenExpired();
  }

  refreshAccessToken(): Promise<string> {
    if (this.isRefreshing && this.refreshPromise) return this.refreshPromise;
    if (this.isRefreshTokenExpired()) {
      this.clearTokens('refresh_token_expired');
      return Promise.reject(new Error('Refresh token expired'));
    }
    const refreshToken = this.getRefreshToken();
    if (refreshToken === null) {
      this.clearTokens('refresh_token_expired');
      return Promise.reject(new Error('No refresh token available'));
    }
    this.isRefreshing = true;
    const promise = this.refreshAcrossTabs(refreshToken, this.getAccessToken()).finally(() => {
      this.isRefreshing = false;
      this.refreshPromise = undefined;
    });
    this.refreshPromise = promise;
    return promise;
  }

  /**
   * The access token of a rotation that another window (or this one) made from `startingToken`
   * since this refresh began, or null. An announced rotation is followed to the newest one
   * made after it. A stored pair counts only when both of its tokens changed: a window can
   * read the new refresh token a moment before the access token written beside it arrives,
   * and the old access token would fail again.
   */
  private rotatedFrom(startingToken: string, startingAccess: string | null): string | null {
    let announced: TokenData | undefined;
    let next = this.rotations.get(startingToken);
    for (let hops = 0; next && hops < MAX_REMEMBERED_ROTATIONS; hops += 1) {
      announced = next;
      next = this.rotations.get(next.refreshToken);
    }
    if (announced) return announced.accessToken;
    const storedRefresh = this.getRefreshToken();
    const storedAccess = this.getAccessToken();
    if (storedRefresh === null || storedAccess === null) return null;
    return storedRefresh !== startingToken && storedAccess !== startingAccess ? storedAccess : null;
  }

  /**
   * Windows share one refresh token, and the server rotates it on every refresh: two
   * windows refreshing with the same token would see the second one refused. The lock
   * lets one window refresh; the next one finds the rotation made from the token it
   * started from and reuses its result.
   */
  refreshAcrossTabs(startingToken: string, startingAccess: string | null = null): Promise<string> {
    const work = async (): Promise<string> => {
      if (this.getRefreshToken() === null) throw new Error('No refresh token available');
      const rotated = this.rotatedFrom(startingToken, startingAccess);
      if (rotated !== null) return rotated;
      const storedRefresh = this.getRefreshToken();
      if (storedRefresh === null) throw new Error('No refresh token available');
      return this.doRefresh(storedRefresh);
    };
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks || typeof locks.request !== 'function') return work();
    return locks.request(TOKEN_REFRESH_LOCK, { mode: 'exclusive', ifAvailable: true }, async (free) => {
      if (free) return work();
      // Another window is refreshing. Its new tokens reach this window's copy of the
      // storage a moment after it lets the lock go, so wait for them before reading.
      return locks.request(TOKEN_REFRESH_LOCK, { mode: 'exclusive' }, async () => {
        await this.storedRotation(startingToken, startingAccess);
        return work();
      });
    });
  }

  async doRefresh(refreshToken: string): Promise<string> {
    const accessBefore = this.getAccessToken();
    const { isPermanentRefreshFailure, readTokenRefresh, requestTokenRefresh } = await import('./token-refresh');
    try {
      const reply = readTokenRefresh(await requestTokenRefresh(refreshToken));
      const tokens: TokenData = {
        accessToken: reply.access_token,
        refreshToken: reply.refresh_token,
        accessExpiresAt: reply.expires_at,
        refreshExpiresAt: reply.refresh_expires_at,
      };
      this.setTokens(tokens);
      this.remember(refreshToken, tokens);
      this.rotationChannel?.postMessage({ from: refreshToken, tokens });
      return reply.access_token;
    } catch (error) {
      if (!isPermanentRefreshFailure(error)) throw error;
      const rotated = await this.storedRotation(refreshToken, accessBefore);
      if (rotated !== null) return rotated;
      this.clearTokens('refresh_failed');
      throw error;
    }
  }

  /**
   * A browser hands each window its own copy of local storage and brings it up to date a
   * moment after another window writes, so a window can still read a refresh token that
   * was just rotated away. This gives another window's rotation a moment to arrive: its
   * access token once a rotation from `sentToken` is known, else null.
   */
  private async storedRotation(sentToken: string, sentAccess: string | null): Promise<string | null> {
    const rotated = () => this.rotatedFrom(sentToken, sentAccess);
    const now = rotated();
    if (now !== null || typeof window === 'undefined') return now;
    await new Promise<void>((settle) => {
      const done = () => {
        window.clearTimeout(timer);
        window.removeEventListener('storage', onStorage);
        this.rotationWaiters.delete(check);
        settle();
      };
      const check = () => {
        if (rotated() !== null) done();
      };
      const onStorage = (event: StorageEvent) => {
        if (event.key === TOKEN_STORAGE_KEYS.REFRESH_TOKEN || event.key === TOKEN_STORAGE_KEYS.ACCESS_TOKEN) check();
      };
      const timer = window.setTimeout(done, ROTATION_SETTLE_MS);
      this.rotationWaiters.add(check);
      window.addEventListener('storage', onStorage);
    });
    return rotated();
  }

  async getValidAccessToken(): Promise<string | null> {
    const token = this.getAccessToken();
    if (token === null) return null;
    if (!this.isAccessTokenExpired()) return token;
    try {
      return await this.refreshAccessToken();
    } catch {
      return null;
    }
  }

  subscribe(listener: SessionListener): () => void {
    this.subscribers.add(listener);
    return () => {
      this.subscribers.delete(listener);
    };
  }

  emit(event: SessionEvent): void {
    for (const listener of [...this.subscribers]) {
      try {
        listener(event);
      } catch (error) {
        console.error('[TokenManager] Subscriber error:', error);
      }
    }
  }

  static sessionExpiredPath(): string {
    const current = isDesktop()
      ? window.location.hash.replace(/^#/, '') || '/'
      : `${window.location.pathname}${window.location.search}`;
    return sessionExpiredUrl(current);
  }

  static redirectToSessionExpired(): void {
    const target = TokenManager.sessionExpiredPath();
    if (isDesktop()) {
      window.location.hash = `#${target}`;
    } else {
      window.location.assign(target);
    }
  }
}

export const tokenManager = TokenManager.getInstance();
