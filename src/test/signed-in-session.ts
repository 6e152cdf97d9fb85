import type { DevServer } from '../../devserver/app';
import { DEMO_USERS } from '../../devserver/seed';
import { DEMO_TEAM } from '../../devserver/seed/members';
import { loginWithPassword } from '@/api/services/auth';
import type { LoginResult } from '@/api/schemas/session';
import { TOKEN_STORAGE_KEYS, tokenManager } from '@/api/token-manager';

export type DemoAccount = 'admin' | 'freelancer' | 'manager';

const DEMO_ACCOUNTS: Record<DemoAccount, { email: string }> = {
  admin: DEMO_USERS[0]!,
  freelancer: DEMO_USERS[1]!,
  manager: DEMO_TEAM.find((member) => member.role === 'project_manager')!,
};

/**
 * Signs in to the development server as one of the demo accounts, stores the session
 * as the page does, and clears the request log so a test reads only its own requests.
 */
export async function signInAs(server: DevServer, account: DemoAccount = 'admin'): Promise<LoginResult> {
  return signInWith(server, DEMO_ACCOUNTS[account].email, server.ctx.settings.demoPassword);
}

/** The same for an account of the test's own (the control client's `createUser`). */
export async function signInWith(server: DevServer, email: string, password: string): Promise<LoginResult> {
  const result = await loginWithPassword(email, password);
  tokenManager.setTokens({
    accessToken: result.access_token,
    refreshToken: result.refresh_token,
    accessExpiresAt: result.expires_at,
    refreshExpiresAt: Math.floor(Date.now() / 1000) + 86_400,
  });
  localStorage.setItem(TOKEN_STORAGE_KEYS.USER_DATA, JSON.stringify(result.user));
  await fetch(`${server.origin}/__control/requests`, { method: 'DELETE' });
  return result;
}
