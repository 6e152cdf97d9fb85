/*
 * Signs people in with email and password and trades refresh tokens for new pairs. Login checks
 * the fields, then the credentials, then whether the account is active, and finishes in
 * `signInReply`, which other sign-in routes can share. Refresh leaves the work to
 * `rotateRefreshToken` and sends back the pair alone, without the user.
 */
import type { DevContext, DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { isoNow } from '../ids';
import { findUserByEmail, passwordMatches, sessionUserRecord, type Person } from '../people';
import { issueTokens, rotateRefreshToken } from '../sessions';

/**
 * Anything but a string becomes empty, so a number or object sent as a password ends as a blank
 * field, not an exception.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The reply of every sign-in, by password or by desktop code: fresh tokens and the signed-in user. */
export function signInReply(ctx: DevContext, person: Person) {
  const pair = issueTokens(ctx.store, ctx.settings, person.id);
  return {
    access_token: pair.access_token,
    expires_at: pair.expires_at,
    refresh_token: pair.refresh_token,
    token_type: pair.token_type,
    user: sessionUserRecord(ctx.store, person),
  };
}

export const authRoutes: DevModule = (app, ctx) => {
  app.post('/api/v1/auth/login', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const email = text(body.email).trim();
    const password = text(body.password);
    const fields: Record<string, string> = {};
    if (!email) fields.email = "can't be blank";
    if (!password) fields.password = "can't be blank";
    if (Object.keys(fields).length > 0) return validationFailed(reply, fields);
    const person = findUserByEmail(ctx.store, email);
    // An unknown email and a wrong password get the same answer.
    if (!person || !passwordMatches(person, password, ctx.settings.demoPassword)) {
      return sendError(reply, 401, 'INVALID_CREDENTIALS', 'auth', 'Invalid email or password');
    }
    // Comes after the password check, so only someone who knows the password learns that the
    // account is inactive.
    if (!person.is_active) {
      return sendError(reply, 403, 'ACCOUNT_INACTIVE', 'permission', 'This account is not active');
    }
    person.last_login_at = isoNow();
    return signInReply(ctx, person);
  });

  app.post('/api/v1/auth/refresh', async (request, reply) => {
    const token = text((request.body as Record<string, unknown> | undefined)?.refresh_token);
    if (!token) return validationFailed(reply, { refresh_token: "can't be blank" });
    const outcome = rotateRefreshToken(ctx.store, ctx.settings, token);
    if (!outcome.ok) {
      // Both cases carry the same code and status; only the message tells a reused token from an
      // invalid or expired one.
      const message =
        outcome.reason === 'reused' ? 'This refresh token has already been used' : 'Invalid or expired refresh token';
      return sendError(reply, 401, 'INVALID_REFRESH_TOKEN', 'auth', message);
    }
    return outcome.pair;
  });
};
