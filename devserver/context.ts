import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';
import { people, type Person } from './people';
import type { RealtimeHub } from './realtime/phoenix';
import { userForAccessToken } from './sessions';
import type { DevSettings } from './settings';
import type { Store } from './store';

export interface DevContext {
  store: Store;
  settings: DevSettings;
  realtime: RealtimeHub;
}

/** A resource module of the double: it registers its routes and, if it has any, its channel guards. */
export type DevModule = (app: FastifyInstance, ctx: DevContext) => void;

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (!header?.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length).trim() || undefined;
}

/**
 * The signed-in user of a request, or a 401 of category auth (which the client
 * answers with a refresh). A company header naming another company is refused.
 */
export function requireUser(ctx: DevContext, request: FastifyRequest, reply: FastifyReply): Person | undefined {
  const userId = userForAccessToken(ctx.store, bearerToken(request));
  const person = userId ? people(ctx.store).users.get(userId) : undefined;
  if (!person) {
    sendError(reply, 401, 'UNAUTHORIZED', 'auth', 'Your session has expired. Please sign in again.');
    return undefined;
  }
  const orgId = request.headers['x-org-id'];
  if (typeof orgId === 'string' && orgId !== '' && orgId !== person.company_id) {
    sendError(reply, 403, 'ORG_MISMATCH', 'permission', 'You are not a member of this company');
    return undefined;
  }
  return person;
}
