/*
 * Runs the development server and checks over HTTP how it answers for assistant access: the MCP
 * switch, the seeded OAuth requests and grants, and the callback page. Most replies go through the
 * app's own response schemas, so a drift between server and client types fails here. The signed-in
 * checks go through `call`, while the callback page is fetched without a token.
 */
import { describe, expect, it } from 'vitest';
import {
  McpSettingsResponseSchema,
  OAuthGrantListSchema,
  OAuthRequestResponseSchema,
} from '../../src/api/schemas/assistant-access';
import { DEMO_OAUTH_REQUESTS, type DemoAccount } from '../seed';
import { withDevServer } from '../test-server';
import { ASSISTANT_CALLBACK_PATH } from './oauth-requests';

const api = withDevServer();

/**
 * The JSON content type is sent only with a body, because Fastify rejects an empty body declared
 * as JSON.
 */
async function call(account: DemoAccount, method: string, path: string, body?: unknown) {
  const token = await api.accessToken(account);
  return fetch(`${api.origin}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('MCP settings of the double', () => {
  it('lets administrators switch MCP and tells everyone else they cannot', async () => {
    const read = async (account: DemoAccount) =>
      McpSettingsResponseSchema.parse(await (await call(account, 'GET', '/api/v1/integrations/mcp')).json()).data;
    // This read has to come before the switch below, since it expects MCP to be still on.
    expect(await read('freelancer')).toEqual({
      enabled: true,
      can_manage: false,
      server_url: `${api.origin}/mcp`,
    });
    // The body is valid, so the 403 can only come from the missing right.
    expect((await call('freelancer', 'PUT', '/api/v1/integrations/mcp', { enabled: false })).status).toBe(403);
    expect((await call('admin', 'PUT', '/api/v1/integrations/mcp', { enabled: 'no' })).status).toBe(422);

    const switched = await call('admin', 'PUT', '/api/v1/integrations/mcp', { enabled: false });
    expect(McpSettingsResponseSchema.parse(await switched.json()).data).toMatchObject({
      enabled: false,
      can_manage: true,
    });
    // Reading as the other account shows that the setting is shared, not kept per user.
    expect(await read('freelancer')).toMatchObject({ enabled: false });
  });
});

describe('assistant authorisation in the double', () => {
  it('seeds a verified and a self-registered request, and grants the administrator has given', async () => {
    for (const id of Object.values(DEMO_OAUTH_REQUESTS)) {
      const reply = await call('freelancer', 'GET', `/api/v1/oauth/requests/${id}`);
      expect(OAuthRequestResponseSchema.safeParse(await reply.json()).success).toBe(true);
    }
    const grants = await call('admin', 'GET', '/api/v1/oauth/grants');
    expect(OAuthGrantListSchema.parse(await grants.json()).data.length).toBeGreaterThan(0);
  });

  it('shows the query the stand-in callback page receives as text', async () => {
    const reply = await fetch(`${api.origin}${ASSISTANT_CALLBACK_PATH}?code=%3Cscript%3Ex%3C%2Fscript%3E`);
    expect(reply.headers.get('content-type')).toContain('text/html');
    const page = await reply.text();
    expect(page).toContain('Assistant connected');
    // The query decodes to a script tag; 60 and 62 are the character codes of the angle brackets.
    expect(page).toContain('&#60;script&#62;x&#60;/script&#62;');
    expect(page).not.toContain('<script>');
  });
});
