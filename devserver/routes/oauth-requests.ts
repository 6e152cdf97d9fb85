/*
 * Plays the server's part in an assistant's consent flow. A control route stores a request, the
 * consent page reads it, and the user's approval or denial marks it used and returns the address
 * to go to next. That address carries either a code or an error, and the built-in callback page
 * displays whichever arrives. Reading, approving and denying share one lookup of live requests,
 * and a failed lookup is answered as not found.
 */
import type { FastifyRequest } from 'fastify';
import { requireUser, type DevModule } from '../context';
import { notFound, sendError, validationFailed } from '../errors';
import { newSecret } from '../ids';
import { addGrant, liveRequest, mcpEnabledFor, oauthRequests, type DevOAuthRequest } from '../data/assistant-access';
import { bodyOf, oneOf, type Body } from '../fields';
import { ASSISTANT_SCOPE } from '../seed';
import { CONTROL_PREFIX } from './control';

/** The page an assistant's redirect lands on when the request names no address of its own. */
export const ASSISTANT_CALLBACK_PATH = '/assistant/callback';

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * The fallback uses the protocol and host of the current request, so it follows whatever port the
 * server was reached on.
 */
const redirectOf = (oauthRequest: DevOAuthRequest, request: FastifyRequest) =>
  oauthRequest.redirectUrl ?? `${originOf(request)}${ASSISTANT_CALLBACK_PATH}`;

/**
 * Gives the host with any explicit port, as in 'app.example:8443'. An address that does not parse
 * is shown as it stands, so the consent page still gets something to display.
 */
function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

/**
 * Keeps the parameters the address already has, but `set` replaces one of the same name. The
 * address must be absolute, because `new URL` without a base throws on a relative one.
 */
function withQuery(address: string, query: Record<string, string>): string {
  const url = new URL(address);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.toString();
}

/**
 * Turns the five special characters into numeric references, '<' becoming '&#60;'. Query names and
 * values reach the callback page from the URL, so both must pass through here before they enter
 * the markup.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function callbackPage(query: Record<string, unknown>): string {
  // Only a single code counts as granted. A denial carries an error instead and gets the other
  // heading.
  const granted = typeof query.code === 'string';
  const rows = Object.entries(query)
    .map(([name, value]) => `<li><code>${escapeHtml(name)}</code>: <code>${escapeHtml(String(value))}</code></li>`)
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Assistant callback</title></head><body><main><h1>${
    granted ? 'Assistant connected' : 'Assistant not connected'
  }</h1><ul>${rows}</ul></main></body></html>`;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Returns either a request or field errors, and the caller tells them apart by the `fields` key.
 * Only registration_type can be refused; other values of the wrong type fall back to a default or
 * null.
 */
function readControlRequest(body: Body): { request: DevOAuthRequest } | { fields: Record<string, string> } {
  const registration = oneOf(['cimd', 'dcr'] as const, body.registration_type, 'cimd');
  if (!registration.ok) return { fields: { registration_type: registration.error } };
  // The default is 600 seconds, ten minutes. A negative number is accepted and puts the expiry in
  // the past, which lets a test create an expired request.
  const lifetime = typeof body.expires_in_seconds === 'number' ? body.expires_in_seconds : 600;
  const cimd = registration.value === 'cimd';
  return {
    request: {
      id: typeof body.id === 'string' && body.id ? body.id : `req_${newSecret(12)}`,
      client: {
        name: textOrNull(body.name),
        client_uri: textOrNull(body.client_uri),
        logo_uri: textOrNull(body.logo_uri),
        registration_type: registration.value,
        client_id_host: 'client_id_host' in body ? textOrNull(body.client_id_host) : cimd ? 'assistant.example' : null,
      },
      scope: typeof body.scope === 'string' ? body.scope : ASSISTANT_SCOPE,
      redirectUrl: textOrNull(body.redirect_url),
      redirectHost: textOrNull(body.redirect_host),
      expiresAt: Date.now() + lifetime * 1000,
      used: false,
    },
  };
}

/**
 * The authorisation requests of outside assistants as the consent page meets them. The
 * assistant's side of the flow (registration, the token exchange) is not the page's, so
 * tests create requests through the control routes instead.
 */
export const oauthRequestRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/oauth/requests/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const found = liveRequest(ctx.store, (request.params as { id: string }).id);
    if (!found) return notFound(reply, 'Authorization request');
    return {
      data: {
        id: found.id,
        client: found.client,
        scope: found.scope,
        redirect_host: found.redirectHost ?? hostOf(redirectOf(found, request)),
        expires_at: new Date(found.expiresAt).toISOString(),
        mcp_enabled: mcpEnabledFor(ctx.store, user.company_id),
      },
    };
  });

  app.post('/api/v1/oauth/requests/:id/approve', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const found = liveRequest(ctx.store, (request.params as { id: string }).id);
    if (!found) return notFound(reply, 'Authorization request');
    // Checked before the request is marked used, so a refusal here does not consume it.
    if (!mcpEnabledFor(ctx.store, user.company_id)) {
      return sendError(reply, 403, 'MCP_DISABLED', 'permission', 'MCP is not enabled for this organization');
    }
    // Approval spends the request and records the grant under the approving user, not under
    // whoever created the request. The code in the address is freshly made and is not stored by
    // this handler.
    found.used = true;
    addGrant(ctx.store, user.id, found.client, found.scope);
    return { data: { redirect_url: withQuery(redirectOf(found, request), { code: newSecret(16) }) } };
  });

  app.post('/api/v1/oauth/requests/:id/deny', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const found = liveRequest(ctx.store, (request.params as { id: string }).id);
    if (!found) return notFound(reply, 'Authorization request');
    // Denying spends the request too but adds no grant. There is no check that MCP is enabled, so
    // a user can still turn a request down while it is off.
    found.used = true;
    return { data: { redirect_url: withQuery(redirectOf(found, request), { error: 'access_denied' }) } };
  });

  // Stands in for the assistant the browser returns to.
  app.get(ASSISTANT_CALLBACK_PATH, async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(callbackPage((request.query ?? {}) as Record<string, unknown>)),
  );

  app.post(`${CONTROL_PREFIX}/oauth-requests`, async (request, reply) => {
    const read = readControlRequest(bodyOf(request.body));
    if ('fields' in read) return validationFailed(reply, read.fields);
    // Stored by id, so posting an id already in use replaces the earlier request. Tests can choose
    // the id or use the one returned.
    oauthRequests(ctx.store).set(read.request.id, read.request);
    return { id: read.request.id };
  });
};
