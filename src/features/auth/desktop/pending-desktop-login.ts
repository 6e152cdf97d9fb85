import { WEB_APP_ORIGIN } from '@/lib/config';
import { randomBase64Url, s256CodeChallenge } from './pkce';
import { DESKTOP_AUTH_CALLBACK_PATH } from './callback-route';

export const DESKTOP_LOGIN_RANDOM_BYTES = 32;
export const DESKTOP_LOGIN_TTL_MS = 600_000;

export type DesktopLoginStatus = 'idle' | 'waiting' | 'signingIn';

export interface DesktopLoginRequest {
  state: string;
  verifier: string;
  codeChallenge: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface DesktopLoginCallback {
  code: string;
  state: string;
}

// Memory only: the verifier must never reach storage, where another page of the origin could read it.
let pending: DesktopLoginRequest | undefined;

/** The pending request, dropped first once its time is up. */
function current(): DesktopLoginRequest | undefined {
  if (pending && pending.expiresAt <= Date.now()) pending = undefined;
  return pending;
}

export function desktopLoginUrl(request: DesktopLoginRequest): string {
  const query = new URLSearchParams({ client: 'desktop', state: request.state, code_challenge: request.codeChallenge });
  return `${WEB_APP_ORIGIN}/login?${query.toString()}`;
}

/** Makes a new request, replacing any pending one, and resolves to its sign-in address. */
export async function startDesktopLogin(): Promise<string> {
  const verifier = randomBase64Url(DESKTOP_LOGIN_RANDOM_BYTES);
  const state = randomBase64Url(DESKTOP_LOGIN_RANDOM_BYTES);
  const codeChallenge = await s256CodeChallenge(verifier);
  pending = { state, verifier, codeChallenge, expiresAt: Date.now() + DESKTOP_LOGIN_TTL_MS };
  return desktopLoginUrl(pending);
}

export function pendingDesktopLoginUrl(): string | undefined {
  const request = current();
  return request ? desktopLoginUrl(request) : undefined;
}

export function hasPendingDesktopLogin(): boolean {
  return current() !== undefined;
}

export function desktopLoginRemainingMs(): number {
  const request = current();
  return request ? request.expiresAt - Date.now() : 0;
}

export function clearDesktopLogin(): void {
  pending = undefined;
}

/**
 * Hands the pending request over for one exchange. A state that differs (a link of an
 * older request) leaves the pending one in place.
 */
export function takeDesktopLogin(state?: string): DesktopLoginRequest | undefined {
  const request = current();
  if (!request) return undefined;
  if (state !== undefined && state !== request.state) return undefined;
  pending = undefined;
  return request;
}

/** Puts back a request whose exchange failed, unless a newer one started or its time is up. */
export function restoreDesktopLogin(request: DesktopLoginRequest): void {
  if (current() === undefined && request.expiresAt > Date.now()) pending = request;
}

export function parseDesktopLoginCallback(path: string): DesktopLoginCallback | undefined {
  const separator = path.indexOf('?');
  const route = separator < 0 ? path : path.slice(0, separator);
  if (route !== DESKTOP_AUTH_CALLBACK_PATH || separator < 0) return undefined;
  const query = new URLSearchParams(path.slice(separator + 1));
  const code = query.get('code');
  const state = query.get('state');
  return code && state ? { code, state } : undefined;
}
