/*
 * Serves the signed-in user's account: name, e-mail, password, photo, logout, deletion, data
 * export and consents. Each handler first resolves the user from the request and stops when there
 * is none; changes to the person come after the input checks. Consents, photos and the times of
 * e-mail changes live in store slices keyed by user id. Password change, logout and deletion also
 * end the user's tokens, and the last two drop the realtime sockets.
 */
import type { FastifyReply } from 'fastify';
import { requireUser, type DevModule } from '../context';
import { notFound, sendError, validationFailed } from '../errors';
import {
  currentUserRecord,
  findUserByEmail,
  isLastAdministrator,
  passwordMatches,
  people,
  type Person,
} from '../people';
import { issueTokens, revokeUserTokens } from '../sessions';
import type { Store } from '../store';
import { uploadedFile } from '../multipart';

/**
 * Turns a missing or non-string field into empty text, so the checks can trim and measure it
 * without throwing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const consents = (store: Store) => store.slice('consents', () => new Map<string, Set<string>>());

/** The times of each user's e-mail change requests within the last hour. */
const emailChanges = (store: Store) => store.slice('email-changes', () => new Map<string, number[]>());

interface ProfileImage {
  contentType: string;
  data: Buffer;
  /**
   * Starts at 1 and grows by one with each upload; it is the last part of the photo's address.
   */
  version: number;
}

const profileImages = (store: Store) => store.slice('profile-images', () => new Map<string, ProfileImage>());

export const EMAIL_CHANGES_PER_HOUR = 3;
export const PROFILE_IMAGE_MAX_BYTES = 5 * 1024 * 1024;
const HOUR_MS = 60 * 60 * 1000;

/**
 * The default 422 suits the change forms; account deletion passes 401 instead.
 */
function wrongPassword(reply: FastifyReply, status = 422) {
  return sendError(reply, status, 'INVALID_PASSWORD', 'validation', 'The current password is not correct', {
    fields: { current_password: 'is not correct' },
  });
}

/** Counts the request; true when it is one more than the hour allows. */
function emailChangeLimited(store: Store, person: Person): boolean {
  const now = Date.now();
  // Keeps only the times less than an hour old, so a request made exactly an hour ago no longer
  // counts.
  const recent = (emailChanges(store).get(person.id) ?? []).filter((at) => now - at < HOUR_MS);
  // The current request is added before the comparison, even if it ends up refused: with three
  // recent times the fourth makes 4 > 3 and is limited. Retrying while limited therefore prolongs
  // the wait.
  recent.push(now);
  emailChanges(store).set(person.id, recent);
  return recent.length > EMAIL_CHANGES_PER_HOUR;
}

function profileImageRefused(reply: FastifyReply, message: string, reason: string) {
  return sendError(reply, 422, 'VALIDATION_FAILED', 'validation', message, { fields: { profile_image: reason } });
}

export const accountRoutes: DevModule = (app, ctx) => {
  app.put('/api/v1/me', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    // Returning reply tells Fastify that the response goes out through it, so the handler adds no
    // payload of its own.
    if (!person) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Both names are checked before answering, so one reply can report both; a name of spaces
    // counts as blank.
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
    // Runs before the password check, so attempts with a wrong password use up the allowance too.
    if (emailChangeLimited(ctx.store, person)) {
      return sendError(
        reply.header('Retry-After', '3600'),
        429,
        'RATE_LIMITED',
        'rate_limit',
        'Too many e-mail changes. Try again in an hour.',
      );
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!passwordMatches(person, text(body.current_password), ctx.settings.demoPassword)) return wrongPassword(reply);
    const email = text(body.email).trim();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return validationFailed(reply, { email: 'is not valid' });
    const owner = findUserByEmail(ctx.store, email);
    // Setting one's own current address again is allowed; only another user's is refused.
    if (owner && owner.id !== person.id) return validationFailed(reply, { email: 'has already been taken' });
    person.email = email;
    return { data: currentUserRecord(person) };
  });

  app.put('/api/v1/me/password', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!passwordMatches(person, text(body.current_password), ctx.settings.demoPassword)) return wrongPassword(reply);
    if (text(body.new_password).length < 8) {
      return validationFailed(reply, { new_password: 'should be at least 8 characters' });
    }
    person.password = text(body.new_password);
    // Every other device is signed out; this one goes on with the pair in the reply.
    revokeUserTokens(ctx.store, person.id);
    // Must come after the revocation, which would otherwise take the new pair with it.
    return { ...issueTokens(ctx.store, ctx.settings, person.id), message: 'Password updated' };
  });

  app.post('/api/v1/me/profile-image', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const file = uploadedFile(request, 'profile_image');
    if (!file || file.data.length === 0) return validationFailed(reply, { profile_image: "can't be blank" });
    if (!file.contentType?.startsWith('image/')) {
      return profileImageRefused(reply, 'The profile photo must be an image', 'must be an image');
    }
    // Exactly 5,242,880 bytes are still accepted.
    if (file.data.length > PROFILE_IMAGE_MAX_BYTES) {
      return profileImageRefused(reply, 'The profile photo must be at most 5 MB', 'must be at most 5 MB');
    }
    // A first photo gets 0 + 1 = 1. The old entry is read before the next line replaces it, as one
    // photo per user is kept.
    const version = (profileImages(ctx.store).get(person.id)?.version ?? 0) + 1;
    profileImages(ctx.store).set(person.id, { contentType: file.contentType, data: Buffer.from(file.data), version });
    // A new address for each photo, so no cache anywhere keeps showing the old one.
    person.profile_image_url = `/api/v1/media/profile-images/${person.id}/${version}`;
    return { profile_image_url: person.profile_image_url };
  });

  app.get<{ Params: { userId: string; version: string } }>(
    '/api/v1/media/profile-images/:userId/:version',
    async (request, reply) => {
      const viewer = requireUser(ctx, request, reply);
      if (!viewer) return reply;
      const owner = people(ctx.store).users.get(request.params.userId);
      const image = profileImages(ctx.store).get(request.params.userId);
      // Unknown user, other company, no photo and outdated version all get the same 404, so the
      // reply does not tell a viewer which it was. The version is compared as text: '02' does not
      // match 2.
      if (
        !owner ||
        owner.company_id !== viewer.company_id ||
        !image ||
        String(image.version) !== request.params.version
      ) {
        return notFound(reply, 'Profile photo');
      }
      return reply.header('Content-Type', image.contentType).send(image.data);
    },
  );

  app.post('/api/v1/me/logout', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    // Revocation goes by user, not by token, so logging out on one device signs the user out on
    // the others too.
    revokeUserTokens(ctx.store, person.id);
    ctx.realtime.disconnectUser(person.id);
    return { message: 'Signed out' };
  });

  app.delete('/api/v1/me', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!passwordMatches(person, text(body.current_password), ctx.settings.demoPassword)) {
      return wrongPassword(reply, 401);
    }
    // Both checks precede the first removal, so a refused deletion leaves the account, its tokens
    // and its data as they were.
    if (isLastAdministrator(ctx.store, person)) {
      return sendError(
        reply,
        409,
        'LAST_ADMIN',
        'conflict',
        'The company must keep at least one administrator: appoint another one first',
      );
    }
    revokeUserTokens(ctx.store, person.id);
    ctx.realtime.disconnectUser(person.id);
    // Time entries and invoices are not touched here; the reply names them as retained.
    people(ctx.store).users.delete(person.id);
    consents(ctx.store).delete(person.id);
    profileImages(ctx.store).delete(person.id);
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
    // A user without consents gets an empty list. The reply is a bare array, without a data
    // wrapper.
    return [...(consents(ctx.store).get(person.id) ?? [])].map((consent_type) => ({ consent_type }));
  });

  app.post('/api/v1/me/consents', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const type = text((request.body as Record<string, unknown> | undefined)?.consent_type);
    if (!type) return validationFailed(reply, { consent_type: "can't be blank" });
    // Granting the same consent twice leaves one entry in the set, and the reply is 201 both
    // times.
    const granted = consents(ctx.store).get(person.id) ?? new Set<string>();
    granted.add(type);
    consents(ctx.store).set(person.id, granted);
    return reply.code(201).send({ consent_type: type });
  });

  app.delete<{ Params: { type: string } }>('/api/v1/me/consents/:type', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    // Withdrawing a consent that was never granted also ends in 204.
    consents(ctx.store).get(person.id)?.delete(request.params.type);
    return reply.code(204).send();
  });
};
