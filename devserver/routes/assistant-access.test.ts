import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  McpSettingsResponseSchema,
  OAuthGrantListSchema,
  OAuthRequestResponseSchema,
} from '../../src/api/schemas/assistant-access';
import { createDevServer, type DevServer } from '../app';
import { DEMO_USERS } from '../seed';
import { accessTokenOf } from '../test-sign-in';
import { ASSISTANT_CALLBACK_PATH, DEMO_OAUTH_REQUESTS } from './oauth-requests';

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => server.ctx.store.reset());

const [ADMIN, FREELANCER] = [DEMO_USERS[0]!, DEMO_USERS[1]!];

async function call(email: string, method: string, path: string, body?: unknown) {
  const token = await accessTokenOf(server, email);
  return fetch(`${server.origin}${path}`, {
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
    const read = async (email: string) =>
      McpSettingsResponseSchema.parse(await (await call(email, 'GET', '/api/v1/integrations/mcp')).json()).data;
    expect(await read(FREELANCER.email)).toEqual({
      enabled: true,
      can_manage: false,
      server_url: `${server.origin}/mcp`,
    });
    expect((await call(FREELANCER.email, 'PUT', '/api/v1/integrations/mcp', { enabled: false })).status).toBe(403);
    expect((await call(ADMIN.email, 'PUT', '/api/v1/integrations/mcp', { enabled: 'no' })).status).toBe(422);

    const switched = await call(ADMIN.email, 'PUT', '/api/v1/integrations/mcp', { enabled: false });
    expect(McpSettingsResponseSchema.parse(await switched.json()).data).toMatchObject({
      enabled: false,
      can_manage: true,
    });
    expect(await read(FREELANCER.email)).toMatchObject({ enabled: false });
  });
});

describe('assistant authorisation in the double', () => {
  it('seeds a verified and a self-registered request, and grants the administrator has given', async () => {
    for (const id of Object.values(DEMO_OAUTH_REQUESTS)) {
      const reply = await call(FREELANCER.email, 'GET', `/api/v1/oauth/requests/${id}`);
      expect(OAuthRequestResponseSchema.safeParse(await reply.json()).success).toBe(true);
    }
    const grants = await call(ADMIN.email, 'GET', '/api/v1/oauth/grants');
    expect(OAuthGrantListSchema.parse(await grants.json()).data.length).toBeGreaterThan(0);
  });

  it('shows the query the stand-in callback page receives as text', async () => {
    const reply = await fetch(`${server.origin}${ASSISTANT_CALLBACK_PATH}?code=%3Cscript%3Ex%3C%2Fscript%3E`);
    expect(reply.headers.get('content-type')).toContain('text/html');
    const page = await reply.text();
    expect(page).toContain('Assistant connected');
    expect(page).toContain('&#60;script&#62;x&#60;/script&#62;');
    expect(page).not.toContain('<script>');
  });
});
