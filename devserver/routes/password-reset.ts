import type { DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { newSecret } from '../ids';
import { findUserByEmail, people } from '../people';
import { revokeUserTokens } from '../sessions';
import { DEMO_USERS } from '../seed';
import type { Store } from '../store';

/** A seeded reset link for the freelancer, so the reset page can be tried without e-mail. */
export const DEMO_RESET_TOKEN = 'demo-reset-token';

const resetTokens = (store: Store) =>
  store.slice('resetTokens', () => new Map<string, { userId: string; used: boolean }>([[DEMO_RESET_TOKEN, { userId: DEMO_USERS[1]!.id, used: false }]]));

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const passwordResetRoutes: DevModule = (app, ctx) => {
  app.post('/api/v1/auth/password/forgot', async (request, reply) => {
    const email = text((request.body as Record<string, unknown> | undefined)?.email).trim();
    if (!email) return validationFailed(reply, { email: "can't be blank" });
    const person = findUserByEmail(ctx.store, email);
    // The reply never tells whether the address has an account.
    if (person) resetTokens(ctx.store).set(newSecret(), { userId: person.id, used: false });
    return { status: 'check_email' };
  });

  app.post('/api/v1/auth/password/reset', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const grant = resetTokens(ctx.store).get(text(body.token));
    const person = grant && !grant.used ? people(ctx.store).users.get(grant.userId) : undefined;
    if (!grant || !person) {
      return sendError(reply, 400, 'INVALID_RESET_TOKEN', 'validation', 'This reset link is not valid any more.');
    }
    if (text(body.password).length < 8) return validationFailed(reply, { password: 'should be at least 8 characters' });
    grant.used = true;
    person.password = text(body.password);
    revokeUserTokens(ctx.store, person.id);
    return { status: 'password_reset' };
  });
};
