import { isAxiosError } from 'axios';
import { z } from 'zod/mini';
import { API_ORIGIN } from '@/lib/config';
import { bareHttp } from './bare-http';

/*
 * The refresh's request and the reading of its reply. The token manager loads this only when
 * it refreshes, so a page that merely reads the stored session at start (the sign-in page)
 * carries neither the HTTP client nor the schema library.
 */

export const TokenRefreshSchema = z.object({
  access_token: z.string(),
  refresh_token: z.string(),
  token_type: z.string(),
  expires_at: z.number(),
  refresh_expires_at: z.number(),
});
export type TokenRefresh = z.infer<typeof TokenRefreshSchema>;

export async function requestTokenRefresh(refreshToken: string): Promise<unknown> {
  const reply = await bareHttp.post(
    `${API_ORIGIN}/api/v1/auth/refresh`,
    { refresh_token: refreshToken },
    { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
  );
  return reply.data;
}

/** The refresh reply as the manager stores it; an error naming what did not validate otherwise. */
export function readTokenRefresh(body: unknown): TokenRefresh {
  const parsed = TokenRefreshSchema.safeParse(body);
  if (!parsed.success) {
    console.error('[AUTH] Refresh parse error:', z.prettifyError(parsed.error));
    throw new Error('Invalid refresh response');
  }
  return parsed.data;
}

/** A refusal that another try will not change: every 4xx but a timeout and rate limiting. */
export function isPermanentRefreshFailure(error: unknown): boolean {
  if (!isAxiosError(error) || !error.response) return false;
  const status = error.response.status;
  return status >= 400 && status <= 499 && status !== 408 && status !== 429;
}
