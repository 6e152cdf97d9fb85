import { requireUser, type DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { currentUserRecord, findUserByEmail, passwordMatches, people } from '../people';
import { issueTokens, revokeUserTokens } from '../sessions';
import type { Store } from '../store';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const consents = (store: Store) => store.slice('consents', () => new Map<string, Set<string>>());

export const accountRoutes: DevModule = (app, ctx) => {
  app.put('/api/v1/me', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const fields: Record<string, string> = {};
    if (!text(body.first_name).trim()) fields.first_name = "can't be blank";
    if (!text(body.last_name).trim()) fields.last_name = "can't be blank";
    if (Object.keys(fields).length > 0) return validationFailed(reply, fields);
    person.first_name = text(body.first_name).trim();
    person.last_name = text(body.last_name).trim();
    return { data: currentUserRecord(person) };
  });

  app.put('/api/v1/me/email', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!passwordMatches(person, text(body.current_password), ctx.settings.demoPassword)) {
      return validationFailed(reply, { current_password: 'is not correct' });
    }
    const email = text(body.email).trim();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return validationFailed(reply, { email: 'is not valid' });
    const owner = findUserByEmail(ctx.store, email);
    if (owner && owner.id !== person.id) return validationFailed(reply, { email: 'has already been taken' });
    person.email = email;
    return { data: currentUserRecord(person) };
  });

  app.put('/api/v1/me/password', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!passwordMatches(person, text(body.current_password), ctx.settings.demoPassword)) {
      return validationFailed(reply, { current_password: 'is not correct' });
    }
    if (text(body.new_password).length < 8) {
      return validationFailed(reply, { new_password: 'should be at least 8 characters' });
    }
    person.password = text(body.new_password);
    revokeUserTokens(ctx.store, person.id);
    return { ...issueTokens(ctx.store, ctx.settings, person.id), message: 'Password updated' };
  });

  app.post('/api/v1/me/profile-image', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    if (!Buffer.isBuffer(request.body) || request.body.length === 0) {
      return validationFailed(reply, { profile_image: "can't be blank" });
    }
    person.profile_image_url = `/api/v1/media/profile-images/${person.id}`;
    return { profile_image_url: person.profile_image_url };
  });

  app.post('/api/v1/me/logout', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    revokeUserTokens(ctx.store, person.id);
    ctx.realtime.disconnectUser(person.id);
    return { message: 'Signed out' };
  });

  app.delete('/api/v1/me', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!passwordMatches(person, text(body.current_password), ctx.settings.demoPassword)) {
      return sendError(reply, 401, 'INVALID_PASSWORD', 'validation', 'The password is not correct', {
        fields: { current_password: 'is not correct' },
      });
    }
    revokeUserTokens(ctx.store, person.id);
    ctx.realtime.disconnectUser(person.id);
    people(ctx.store).users.delete(person.id);
    return { message: 'Your account has been deleted', retained_data: ['time_entries', 'invoices'] };
  });

  app.get('/api/v1/me/export', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    return {
      exported_at: new Date().toISOString(),
      profile: currentUserRecord(person),
      consents: [...(consents(ctx.store).get(person.id) ?? [])],
    };
  });

  app.get('/api/v1/me/consents', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    return [...(consents(ctx.store).get(person.id) ?? [])].map((consent_type) => ({ consent_type }));
  });

  app.post('/api/v1/me/consents', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const type = text((request.body as Record<string, unknown> | undefined)?.consent_type);
    if (!type) return validationFailed(reply, { consent_type: "can't be blank" });
    const granted = consents(ctx.store).get(person.id) ?? new Set<string>();
    granted.add(type);
    consents(ctx.store).set(person.id, granted);
    return reply.code(201).send({ consent_type: type });
  });

  app.delete<{ Params: { type: string } }>('/api/v1/me/consents/:type', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    consents(ctx.store).get(person.id)?.delete(request.params.type);
    return reply.code(204).send();
  });
};
