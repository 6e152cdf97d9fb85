import { DEMO_ACCOUNTS } from './users';

/** What an assistant asks for and is granted: the whole workspace through MCP. */
export const ASSISTANT_SCOPE = 'mcp:read mcp:write';

export interface SeedOAuthClient {
  name: string | null;
  client_uri: string | null;
  logo_uri: string | null;
  registration_type: 'cimd' | 'dcr';
  client_id_host: string | null;
}

/** Seeded requests a developer can open at /oauth/authorize?request_id=…: a verified and a self-registered client. */
export const DEMO_OAUTH_REQUESTS = {
  verified: 'demo-assistant-request',
  unverified: 'demo-unverified-request',
} as const;

export const DEMO_OAUTH_CLIENTS: Record<keyof typeof DEMO_OAUTH_REQUESTS, SeedOAuthClient> = {
  verified: {
    name: 'Claude',
    client_uri: 'https://claude.ai',
    logo_uri: null,
    registration_type: 'cimd',
    client_id_host: 'claude.ai',
  },
  unverified: { name: null, client_uri: null, logo_uri: null, registration_type: 'dcr', client_id_host: null },
};

export interface SeedGrant {
  id: string;
  user_id: string;
  client_name: string | null;
  logo_uri: string | null;
  scope: string;
  inserted_at: string;
  last_used_at: string | null;
}

/** The demo administrator has connected two assistants already: one in use, one never used. */
export const DEMO_GRANTS: readonly SeedGrant[] = [
  {
    id: 'demo-grant-claude',
    user_id: DEMO_ACCOUNTS.admin.id,
    client_name: 'Claude',
    logo_uri: null,
    scope: ASSISTANT_SCOPE,
    inserted_at: '2026-01-20T10:00:00Z',
    last_used_at: '2026-02-10T08:30:00Z',
  },
  {
    id: 'demo-grant-unnamed',
    user_id: DEMO_ACCOUNTS.admin.id,
    client_name: null,
    logo_uri: null,
    scope: ASSISTANT_SCOPE,
    inserted_at: '2026-02-02T15:45:00Z',
    last_used_at: null,
  },
];
