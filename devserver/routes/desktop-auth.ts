/*
 * Serves the two steps of a desktop sign-in with a PKCE challenge, and a control route that ages
 * codes for tests. A signed-in browser posts a challenge and gets a code; the app posts that code
 * with its verifier and gets a sign-in reply. Both steps meet in one map in the store, keyed by
 * code. A grant stays there after use or expiry, so a late attempt gets a precise error instead of
 * an unknown code.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { requireUser, type DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { newSecret } from '../ids';
import { people } from '../people';
import { signInReply } from './auth';
import type { Store } from '../store';

interface DesktopCodeGrant {
  userId: string;
  challenge: string;
  expiresAt: number;
  used: boolean;
}

// The hand-off page offers a code for one minute: the double lets it live exactly as long.
export const DESKTOP_CODE_LIFETIME_MS = 60 * 1000;

/** RFC 7636: 43 to 128 characters of the unreserved set. */
const VERIFIER_PATTERN = /^[A-Za-z0-9._~-]{43,128}$/;

const codes = (store: Store) => store.slice('desktopCodes', () => new Map<string, DesktopCodeGrant>());

/** RFC 7636 S256: the challenge is the unpadded base64url of the verifier's SHA-256. */
export const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

function verifierMatches(verifier: string, challenge: string): boolean {
  if (!VERIFIER_PATTERN.test(verifier)) return false;
  const computed = Buffer.from(s256(verifier));
  const expected = Buffer.from(challenge);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return computed.length === expected.length && timingSafeEqual(computed, expected);
}

/**
 * Turns a missing or wrongly typed field into a string, so it ends in the ordinary refusals
 * instead of an exception.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const desktopAuthRoutes: DevModule = (app, ctx) => {
  app.post('/api/v1/auth/desktop/code', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const challenge = text((request.body as Record<string, unknown> | undefined)?.code_challenge);
    if (!/^[A-Za-z0-9_-]{43}$/.test(challenge)) return validationFailed(reply, { code_challenge: 'is invalid' });
    const code = newSecret(18);
    const expiresAt = Date.now() + DESKTOP_CODE_LIFETIME_MS;
    codes(ctx.store).set(code, { userId: person.id, challenge, expiresAt, used: false });
    return { code, expires_at: new Date(expiresAt).toISOString() };
  });

  app.post('/api/v1/auth/desktop/exchange', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const grant = codes(ctx.store).get(text(body.code));
    if (!grant) return sendError(reply, 400, 'INVALID_DESKTOP_CODE', 'auth', 'This sign-in code is not valid.');
    // Tested before expiry, so a spent code still reports as used after its minute has passed.
    if (grant.used)
      return sendError(reply, 400, 'DESKTOP_CODE_USED', 'auth', 'This sign-in code has already been used.');
    if (grant.expiresAt <= Date.now()) {
      return sendError(reply, 400, 'DESKTOP_CODE_EXPIRED', 'auth', 'This sign-in code has expired. Please try again.');
    }
    if (!verifierMatches(text(body.code_verifier), grant.challenge)) {
      return sendError(reply, 400, 'INVALID_CODE_VERIFIER', 'auth', 'This sign-in code does not belong to this app.');
    }
    // Set only after the verifier matched, so a wrong one does not spend the code. Nothing is
    // awaited since the lookup, so two requests cannot both get past the used check.
    grant.used = true;
    const person = people(ctx.store).users.get(grant.userId);
    if (!person) return sendError(reply, 400, 'INVALID_DESKTOP_CODE', 'auth', 'This sign-in code is not valid.');
    return signInReply(ctx, person);
  });

  app.post('/__control/desktop-codes/expire', async () => {
    // Zero lies before the current time, so every code issued so far counts as expired; later
    // codes get the full lifetime.
    for (const grant of codes(ctx.store).values()) grant.expiresAt = 0;
    return { ok: true };
  });
};
