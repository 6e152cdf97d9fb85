import { isoNow, newId } from '../ids';
import {
  ASSISTANT_SCOPE,
  DEMO_COMPANY,
  DEMO_GRANTS,
  DEMO_OAUTH_CLIENTS,
  DEMO_OAUTH_REQUESTS,
  type SeedGrant,
  type SeedOAuthClient,
} from '../seed';
import type { Store } from '../store';

export interface DevOAuthRequest {
  id: string;
  client: SeedOAuthClient;
  scope: string;
  /** Where the assistant wants the browser back; none means the double's own stand-in page. */
  redirectUrl: string | null;
  /** Shown instead of the redirect's own host, so tests can put any text there. */
  redirectHost: string | null;
  expiresAt: number;
  used: boolean;
}

const DAY_MS = 86_400_000;

export const oauthRequests = (store: Store) =>
  store.slice('oauth-requests', () => {
    const expiresAt = Date.now() + 7 * DAY_MS;
    const seeded = (Object.keys(DEMO_OAUTH_REQUESTS) as (keyof typeof DEMO_OAUTH_REQUESTS)[]).map(
      (name): DevOAuthRequest => ({
        id: DEMO_OAUTH_REQUESTS[name],
        client: { ...DEMO_OAUTH_CLIENTS[name] },
        scope: ASSISTANT_SCOPE,
        redirectUrl: null,
        redirectHost: null,
        expiresAt,
        used: false,
      }),
    );
    return new Map(seeded.map((request) => [request.id, request]));
  });

/** Unknown, expired and already decided requests all look the same: the server no longer has them. */
export function liveRequest(store: Store, id: string): DevOAuthRequest | undefined {
  const found = oauthRequests(store).get(id);
  return found && !found.used && found.expiresAt > Date.now() ? found : undefined;
}

export const oauthGrants = (store: Store) =>
  store.slice('oauth-grants', () => new Map<string, SeedGrant>(DEMO_GRANTS.map((grant) => [grant.id, { ...grant }])));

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

/** Whether each company lets outside assistants in. The demo agency does, so its consent page works at once. */
export const mcpSwitches = (store: Store) =>
  store.slice('mcp-settings', () => new Map<string, boolean>([[DEMO_COMPANY.id, true]]));

export const mcpEnabledFor = (store: Store, companyId: string): boolean => mcpSwitches(store).get(companyId) ?? false;
