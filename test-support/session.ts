import type { BrowserContext } from 'playwright-core';

/** A sign-in as the development server answers it. */
export interface ApiSession {
  access_token: string;
  refresh_token: string;
  expires_at: number;
  user: { id: string; email: string; first_name: string; last_name: string; company: { id: string } };
}

export interface Credentials {
  email: string;
  password: string;
}

/** Signs in against the API at `apiOrigin` directly, as the sign-in page would. */
export async function signIn(apiOrigin: string, { email, password }: Credentials): Promise<ApiSession> {
  const response = await fetch(`${apiOrigin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!response.ok) throw new Error(`Sign-in of ${email} failed: ${response.status}`);
  return (await response.json()) as ApiSession;
}

/**
 * The keys the page keeps a sign-in under in local storage. `staleAccess` stores an access
 * token the server no longer knows, already expired.
 */
export function storedSession(session: ApiSession, { staleAccess = false } = {}): Record<string, string> {
  return {
    access_token: staleAccess ? 'stale-access-token' : session.access_token,
    refresh_token: session.refresh_token,
    access_expires_at: String(staleAccess ? Math.floor(Date.now() / 1000) - 60 : session.expires_at),
    refresh_expires_at: String(Math.floor(Date.now() / 1000) + 30 * 86_400),
    userData: JSON.stringify(session.user),
  };
}

/**
 * Puts a sign-in into the context's storage the way the page stores one, from a page
 * that is signed out, before the test opens its own pages. `at` is a page of another
 * origin to store it for (the harness page).
 */
export async function seedSession(
  context: BrowserContext,
  session: ApiSession,
  { staleAccess = false, at = '/login' } = {},
) {
  const page = await context.newPage();
  await page.goto(at);
  await page.evaluate(
    (stored: Record<string, string>) => {
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    storedSession(session, { staleAccess }),
  );
  await page.close();
}
