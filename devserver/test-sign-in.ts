import type { DevServer } from './app';

/** Signs a demo account in to a running double, as a client would, and gives its access token. */
export async function accessTokenOf(server: DevServer, email: string): Promise<string> {
  const reply = await fetch(`${server.origin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: server.ctx.settings.demoPassword }),
  });
  if (!reply.ok) throw new Error(`Sign-in of ${email} failed: ${reply.status}`);
  return ((await reply.json()) as { access_token: string }).access_token;
}
