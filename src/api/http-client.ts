import axios, { type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import { currentLanguage } from '@/i18n/current-language';
import { API_ORIGIN } from '@/lib/config';
import { isAuthFailure } from './errors';
import { REQUEST_TIMEOUT_MS, stallGuardedAdapter } from './stall-guard';
import { TOKEN_STORAGE_KEYS, TokenManager, tokenManager } from './token-manager';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Never refresh and resend this request. */
    _skipAuthRetry?: boolean;
    /** Already resent once after a refresh. */
    _retry?: boolean;
    /** Resent with its headers set by the response hook; the request hook leaves them. */
    _skipAuthInterceptor?: boolean;
  }
}

export const SKIP_AUTH_RETRY: AxiosRequestConfig = Object.freeze({ _skipAuthRetry: true });

export const apiClient = axios.create({
  baseURL: API_ORIGIN,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  // A request that never answers would keep its button busy for good.
  timeout: REQUEST_TIMEOUT_MS,
  adapter: stallGuardedAdapter(),
});

function storedCompanyId(): string | undefined {
  const text = localStorage.getItem(TOKEN_STORAGE_KEYS.USER_DATA);
  if (text === null) return undefined;
  try {
    const user: unknown = JSON.parse(text);
    if (typeof user !== 'object' || user === null) return undefined;
    const company = (user as { company?: unknown }).company;
    if (typeof company !== 'object' || company === null) return undefined;
    const id = (company as { id?: unknown }).id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  } catch {
    return undefined;
  }
}

export function addRequestHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config._skipAuthInterceptor) return config;
  const token = tokenManager.getAccessToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  const companyId = storedCompanyId();
  if (companyId) config.headers.set('X-Org-Id', companyId);
  config.headers.set('Accept-Language', currentLanguage());
  return config;
}

function isSignInCall(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? '';
  return url.includes('/auth/login') || url.includes('/auth/refresh');
}

export async function refreshAndResend(error: unknown): Promise<unknown> {
  const config = axios.isAxiosError(error) ? error.config : undefined;
  if (!config || config._retry || config._skipAuthRetry || isSignInCall(config) || !isAuthFailure(error)) {
    throw error;
  }
  // A window with no sign-in at all has nothing to refresh and no session that could
  // expire: a late request of a signed-out window fails as it is, it does not send the
  // window to the session-expired page.
  if (tokenManager.getRefreshToken() === null) throw error;
  if (tokenManager.isRefreshTokenExpired()) {
    tokenManager.clearTokens('refresh_token_expired');
    TokenManager.redirectToSessionExpired();
    throw error;
  }
  config._retry = true;
  // A refresh (this window's or another's) stored a new token while this request was on its
  // way: the request failed for its old token, and the new one is at hand, so resend with it
  // instead of rotating the shared refresh token once more for a token that is already new.
  const sent = String(config.headers.get('Authorization') ?? '').replace(/^Bearer /, '');
  const stored = tokenManager.getAccessToken();
  if (stored !== null && stored !== sent) {
    config.headers.set('Authorization', `Bearer ${stored}`);
    config._skipAuthInterceptor = true;
    return apiClient.request(config);
  }
  let accessToken: string;
  try {
    accessToken = await tokenManager.refreshAccessToken();
  } catch (refreshError) {
    if (!tokenManager.hasValidSession()) TokenManager.redirectToSessionExpired();
    throw refreshError;
  }
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  config._skipAuthInterceptor = true;
  return apiClient.request(config);
}

apiClient.interceptors.request.use(addRequestHeaders);
apiClient.interceptors.response.use(undefined, refreshAndResend);
