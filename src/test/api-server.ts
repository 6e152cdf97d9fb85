import { afterAll, beforeAll } from 'vitest';
import type { DevServerOptions } from '../../devserver/app';
import type { RequestLogEntry } from '../../devserver/faults';
import type { DemoAccount } from '../../devserver/seed';
import { withDevServer, type Credentials, type DevServerFixture, type SessionReply } from '../../devserver/test-server';
import { apiClient } from '@/api/http-client';
import type { LoginResult } from '@/api/schemas/session';
import { loginWithPassword } from '@/api/services/auth';
import { TOKEN_STORAGE_KEYS, tokenManager } from '@/api/token-manager';

declare global {
  var __velkraTestApiOrigin: string | undefined;
}

export type { DemoAccount } from '../../devserver/seed';

export interface ApiServerFixture extends DevServerFixture {
  /**
   * Signs in as this window does after the sign-in form: the token manager stores the
   * session, and the request log is emptied so a test reads only its own requests.
   */
  signInAs(account?: DemoAccount): Promise<LoginResult>;
  /** The same for an account of the test's own (the control client's `createUser`). */
  signInWith(credentials: Credentials): Promise<LoginResult>;
  /**
   * Stores a sign-in made elsewhere (an earlier visit, another window) the way the page
   * keeps one, for a page that finds it when it starts.
   */
  storeSignIn(account?: DemoAccount): Promise<SessionReply>;
  /** The last request the server logged. */
  lastRequest(): Promise<RequestLogEntry>;
}

const DAY_SECONDS = 86_400;

/**
 * The development server for a test file of the page: started in this process, reset
 * before every test, with the page's HTTP clients and the API origin pointed at it.
 * Tests talk to a real server over the network.
 */
export function withApiServer(options: DevServerOptions = {}): ApiServerFixture {
  const api = withDevServer(options);
  beforeAll(() => {
    globalThis.__velkraTestApiOrigin = api.origin;
    apiClient.defaults.baseURL = api.origin;
  });
  afterAll(() => {
    globalThis.__velkraTestApiOrigin = undefined;
  });

  const fixture: ApiServerFixture = {
    get server() {
      return api.server;
    },
    get origin() {
      return api.origin;
    },
    get control() {
      return api.control;
    },
    get password() {
      return api.password;
    },
    account: api.account,
    login: api.login,
    accessToken: api.accessToken,

    signInAs: (account = 'admin') => fixture.signInWith(api.account(account)),

    async signInWith({ email, password }) {
      const result = await loginWithPassword(email, password);
      tokenManager.setTokens({
        accessToken: result.access_token,
        refreshToken: result.refresh_token,
        accessExpiresAt: result.expires_at,
        refreshExpiresAt: Math.floor(Date.now() / 1000) + DAY_SECONDS,
      });
      localStorage.setItem(TOKEN_STORAGE_KEYS.USER_DATA, JSON.stringify(result.user));
      await api.control.clearRequests();
      return result;
    },

    lastRequest: async () => (await api.control.requests()).at(-1)!,

    async storeSignIn(account = 'admin') {
      const session = await api.login(account);
      localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, session.access_token);
      localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN, session.refresh_token);
      localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_EXPIRES_AT, String(session.expires_at));
      localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT, String(Math.floor(Date.now() / 1000) + DAY_SECONDS));
      localStorage.setItem(TOKEN_STORAGE_KEYS.USER_DATA, JSON.stringify(session.user));
      return session;
    },
  };
  return fixture;
}
