import { requireUser, type DevModule } from '../context';
import { notFound } from '../errors';
import { isoNow, newId } from '../ids';
import { DEMO_USERS } from '../seed';
import type { Store } from '../store';

interface DevGrant {
  id: string;
  user_id: string;
  client_name: string | null;
  logo_uri: string | null;
  scope: string;
  inserted_at: string;
  last_used_at: string | null;
}

export const ASSISTANT_SCOPE = 'mcp:read mcp:write';

const ADMIN = DEMO_USERS[0]!;

/** The demo administrator has connected two assistants already: one in use, one never used. */
const DEMO_GRANTS: readonly DevGrant[] = [
  {
    id: 'demo-grant-claude',
    user_id: ADMIN.id,
    client_name: 'Claude',
    logo_uri: null,
    scope: ASSISTANT_SCOPE,
    inserted_at: '2026-01-20T10:00:00Z',
    last_used_at: '2026-02-10T08:30:00Z',
  },
  {
    id: 'demo-grant-unnamed',
    user_id: ADMIN.id,
    client_name: null,
    logo_uri: null,
    scope: ASSISTANT_SCOPE,
    inserted_at: '2026-02-02T15:45:00Z',
    last_used_at: null,
  },
];

const oauthGrants = (store: Store) =>
  store.slice('oauth-grants', () => new Map(DEMO_GRANTS.map((grant) => [grant.id, { ...grant }])));

export function addGrant(
  store: Store,
  userId: string,
  client: { name: string | null; logo_uri: string | null },
  scope: string,
): void {
  const id = newId();
  oauthGrants(store).set(id, {
    id,
    user_id: userId,
    client_name: client.name,
    logo_uri: client.logo_uri,
    scope,
    inserted_at: isoNow(),
    last_used_at: null,
  });
}

/** Each user sees and revokes only the assistants they connected themselves. */
export const oauthGrantRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/oauth/grants', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const own = [...oauthGrants(ctx.store).values()].filter((grant) => grant.user_id === user.id);
    return { data: own.map(({ user_id: _owner, ...grant }) => grant) };
  });

  app.delete('/api/v1/oauth/grants/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const grant = oauthGrants(ctx.store).get(id);
    if (!grant || grant.user_id !== user.id) return notFound(reply, 'Grant');
    oauthGrants(ctx.store).delete(id);
    return reply.code(204).send();
  });
};
