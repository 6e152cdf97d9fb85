/*
 * Checks the service behind the consent screen for outside clients: reading a request, approving
 * or denying it, and listing and revoking the resulting grants. `api.control.oauthRequest` creates
 * a pending request and answers its id, which the service calls then use. A request can be decided
 * once, so each test makes its own.
 */
import { withApiServer } from '@/test/api-server';
import { hasErrorCategory, hasErrorCode, isUnreadableReply } from '../errors';
import { apiClient } from '../http-client';
import {
  approveOAuthRequest,
  denyOAuthRequest,
  getOAuthRequest,
  listOAuthGrants,
  revokeOAuthGrant,
} from './oauth-client';

const api = withApiServer();

/**
 * Goes through the shared client, so it acts as whoever is signed in and has to follow `signInAs`.
 */
const setMcp = (enabled: boolean) => apiClient.put('/api/v1/integrations/mcp', { enabled });

describe('the oauth-client service against the double', () => {
  it('reads a request by its id sent as one path segment, and approving it connects the client once', async () => {
    await api.signInAs();
    // The slash, the space and the `ü` would break or split a path. Encoded, `req/7 ü` becomes
    // `req%2F7%20%C3%BC`, a single segment.
    const id = await api.control.oauthRequest({ id: 'req/7 ü', name: 'Desk Assistant', logo_uri: null });

    const request = await getOAuthRequest(id);
    expect(request).toMatchObject({ id, client: { name: 'Desk Assistant', registration_type: 'cimd' } });
    expect(request.redirect_host).toBe(new URL(api.origin).host);

    const decision = await approveOAuthRequest(id);
    expect(decision.redirect_url).toMatch(new RegExp(`^${api.origin}/assistant/callback\\?code=`));
    // Has to come before the grants are listed, as that call would add a third entry to this exact
    // list.
    expect((await api.control.requests()).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /api/v1/oauth/requests/req%2F7%20%C3%BC',
      'POST /api/v1/oauth/requests/req%2F7%20%C3%BC/approve',
    ]);
    expect((await listOAuthGrants()).map((grant) => grant.client_name)).toContain('Desk Assistant');

    // A decided request is gone for good, whichever way it is asked again.
    for (const call of [getOAuthRequest, approveOAuthRequest, denyOAuthRequest]) {
      const failure = await call(id).catch((error: unknown) => error);
      expect(hasErrorCategory(failure, 'not_found')).toBe(true);
    }
  });

  it('sends a denial back with access_denied and connects nothing', async () => {
    await api.signInAs();
    const id = await api.control.oauthRequest({ name: 'Refused Assistant' });
    expect(new URL((await denyOAuthRequest(id)).redirect_url).searchParams.get('error')).toBe('access_denied');
    expect((await listOAuthGrants()).map((grant) => grant.client_name)).not.toContain('Refused Assistant');
  });

  // Each case brings its own check. A lifetime of -1 seconds is over at once, so the server no
  // longer finds the request; with the `myapp:` address it is the reply that cannot be accepted,
  // because its scheme is refused on parsing.
  it.each([
    ['expired', { expires_in_seconds: -1 }, (error: unknown) => hasErrorCategory(error, 'not_found')],
    ['redirecting to another scheme', { redirect_url: 'myapp://cb' }, isUnreadableReply],
  ])('fails the approval of a request %s', async (_case, request, expected) => {
    await api.signInAs();
    const id = await api.control.oauthRequest(request);
    expect(expected(await approveOAuthRequest(id).catch((error: unknown) => error))).toBe(true);
  });

  it('refuses approvals while MCP is off, and still takes a denial', async () => {
    await api.signInAs();
    // Created while MCP is still on, so the request is already pending when the switch is turned.
    const id = await api.control.oauthRequest({});
    await setMcp(false);
    expect((await getOAuthRequest(id)).mcp_enabled).toBe(false);
    const failure = await approveOAuthRequest(id).catch((error: unknown) => error);
    expect(hasErrorCode(failure, 'MCP_DISABLED')).toBe(true);
    // The refused approval has not used up the request, so it can still be denied.
    await expect(denyOAuthRequest(id)).resolves.toHaveProperty('redirect_url');
  });

  it("lists the user's own grants and revokes one, which is then gone", async () => {
    await api.signInAs('freelancer');
    // The freelancer has no grants while the next account has at least one, which shows that the
    // list is per user.
    expect(await listOAuthGrants()).toEqual([]);

    await api.signInAs();
    const [first] = await listOAuthGrants();
    await revokeOAuthGrant(first!.id);
    expect((await listOAuthGrants()).map((grant) => grant.id)).not.toContain(first!.id);
    // Revoking a second time is an error, not a silent success.
    expect(hasErrorCategory(await revokeOAuthGrant(first!.id).catch((error: unknown) => error), 'not_found')).toBe(
      true,
    );
  });
});
