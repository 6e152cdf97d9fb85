/*
 * Runs a password reset in two steps: asking for a link stores a token tied to an account, and
 * presenting that token with a new password changes the password. A token carries an expiry and a
 * used flag, and both are checked before the change. A control route makes tokens with a chosen
 * value or lifetime, so tests can go straight to the second step.
 */
import type { DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { newSecret } from '../ids';
import { findUserByEmail, people } from '../people';
import { revokeUserTokens } from '../sessions';
import { RESET_LINK_LIFETIME_MS, resetTokens } from '../data/password-resets';
import { CONTROL_PREFIX } from './control';

/**
 * Anything but a string becomes empty text, so missing and mistyped fields meet the same blank and
 * length checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const passwordResetRoutes: DevModule = (app, ctx) => {
  app.post('/api/v1/auth/password/forgot', async (request, reply) => {
    const email = text((request.body as Record<string, unknown> | undefined)?.email).trim();
    if (!email) return validationFailed(reply, { email: "can't be blank" });
    const person = findUserByEmail(ctx.store, email);
    // The reply never tells whether the address has an account.
    if (person) {
      resetTokens(ctx.store).set(newSecret(), {
        userId: person.id,
        expiresAt: Date.now() + RESET_LINK_LIFETIME_MS,
        used: false,
      });
    }
    return { status: 'check_email' };
  });

  app.post('/api/v1/auth/password/reset', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const grant = resetTokens(ctx.store).get(text(body.token));
    // The expiry is strict: a token whose expiresAt equals the current time no longer works.
    const usable = grant !== undefined && !grant.used && grant.expiresAt > Date.now();
    const person = usable ? people(ctx.store).users.get(grant.userId) : undefined;
    // An unknown, used or expired token and a deleted account all get this one answer.
    if (!grant || !person) {
      return sendError(reply, 400, 'INVALID_RESET_TOKEN', 'validation', 'This reset link is not valid any more.');
    }
    // This comes after the token check but before the token is spent, so a password of seven
    // characters is refused and the same link can be tried again.
    if (text(body.password).length < 8) return validationFailed(reply, { password: 'should be at least 8 characters' });
    grant.used = true;
    person.password = text(body.password);
    // Ends the account's existing sessions, so a login made with the old password does not outlast
    // the change.
    revokeUserTokens(ctx.store, person.id);
    return { status: 'password_reset' };
  });

  // Stands in for the e-mail a test cannot read: a reset link of its own for a given account.
  app.post(`${CONTROL_PREFIX}/reset-tokens`, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const person = findUserByEmail(ctx.store, text(body.email));
    if (!person) return sendError(reply, 404, 'NOT_FOUND', 'not_found', 'No such account');
    // The lifetime is held in seconds and turned back into milliseconds below. A negative value
    // gives a link that has already expired.
    const lifetimeSeconds =
      typeof body.expires_in_seconds === 'number' ? body.expires_in_seconds : RESET_LINK_LIFETIME_MS / 1000;
    const token = text(body.token) || newSecret();
    resetTokens(ctx.store).set(token, {
      userId: person.id,
      expiresAt: Date.now() + lifetimeSeconds * 1000,
      used: false,
    });
    return { token };
  });
};
