/*
 * Checks the account routes and the health endpoint over real HTTP against a running dev server.
 * Tests that change an account create their own user first, so that spent limits, revoked tokens
 * and deletions do not touch the shared 'admin' account. Most requests go through one helper that
 * signs them with a session and reads the reply as JSON.
 */
import { describe, expect, it } from 'vitest';
import packageJson from '../../package.json' with { type: 'json' };
import {
  AccountDeletionReplySchema,
  CurrentUserSchema,
  PasswordChangeReplySchema,
  ProfileImageReplySchema,
} from '../../src/api/schemas/people';
import { withDevServer, type SessionReply } from '../test-server';
import { PROFILE_IMAGE_MAX_BYTES } from './account';

const api = withDevServer();

type Session = Pick<SessionReply, 'access_token' | 'refresh_token'>;

/**
 * Creates a user and signs in at once; the returned password and session let a test change, revoke
 * or delete them freely.
 */
async function throwaway(role: 'administrator' | 'freelancer' = 'freelancer') {
  const user = await api.control.createUser({ role });
  return { ...user, session: await api.login(user) };
}

async function call(session: Session, method: string, path: string, body?: BodyInit | object) {
  // A form is passed on without a content type, because fetch has to write the multipart boundary
  // into that header itself.
  const raw = body instanceof FormData;
  const reply = await fetch(`${api.origin}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${session.access_token}`,
      ...(body === undefined || raw ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : raw ? body : JSON.stringify(body),
  });
  // A reply may have no body, which JSON.parse would throw on, so an empty one becomes undefined.
  const text = await reply.text();
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field below
  return { status: reply.status, headers: reply.headers, body: (text ? JSON.parse(text) : undefined) as any };
}

describe('the health endpoint', () => {
  it('answers without a sign-in and names the package version', async () => {
    const reply = await fetch(`${api.origin}/healthz`);
    expect(await reply.json()).toEqual({ status: 'ok', version: packageJson.version });
  });
});

describe('e-mail and password changes', () => {
  it('refuses a wrong password with a message, and the fourth change within the hour with 429', async () => {
    const { session, password } = await throwaway();
    // This refused attempt counts towards the hourly limit as the first of three, which is why the
    // loop starts at 2.
    const wrong = await call(session, 'PUT', '/api/v1/me/email', { email: 'x@aurora.example', current_password: 'no' });
    expect(wrong.status).toBe(422);
    expect(wrong.body.error).toMatchObject({
      code: 'INVALID_PASSWORD',
      message: 'The current password is not correct',
    });

    for (const attempt of [2, 3]) {
      const changed = await call(session, 'PUT', '/api/v1/me/email', {
        email: `moved-${attempt}@aurora.example`,
        current_password: password,
      });
      expect(changed.status).toBe(200);
      expect(CurrentUserSchema.parse(changed.body.data).email).toBe(`moved-${attempt}@aurora.example`);
    }
    // The missing current_password would give 422; the 429 shows that the limit is checked before
    // the body is looked at.
    const fourth = await call(session, 'PUT', '/api/v1/me/email', { email: 'late@aurora.example' });
    expect(fourth.status).toBe(429);
    expect(fourth.headers.get('retry-after')).toBe('3600');
  });

  it('rotates the tokens on a password change: the new pair works, the old sign-in is refused everywhere', async () => {
    const user = await throwaway();
    // A second sign-in of the same user acts as another device, whose tokens must end too.
    const elsewhere = await api.login(user);
    const reply = await call(user.session, 'PUT', '/api/v1/me/password', {
      current_password: user.password,
      new_password: 'a-brand-new-secret',
    });
    const pair = PasswordChangeReplySchema.parse(reply.body);
    expect((await call(pair, 'GET', '/api/v1/me')).status).toBe(200);
    // Both earlier sessions must lose the refresh token as well as the access token, or they could
    // fetch a new pair.
    for (const old of [user.session, elsewhere]) {
      expect((await call(old, 'GET', '/api/v1/me')).status).toBe(401);
      const refresh = await fetch(`${api.origin}/api/v1/auth/refresh`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ refresh_token: old.refresh_token }),
      });
      expect(refresh.status).toBe(401);
    }
    await expect(api.login({ email: user.email, password: 'a-brand-new-secret' })).resolves.toHaveProperty(
      'access_token',
    );
  });
});

describe('the profile photo', () => {
  const upload = (session: Session, bytes: Uint8Array<ArrayBuffer>, type: string) => {
    const form = new FormData();
    form.append('profile_image', new Blob([bytes], { type }), 'photo');
    return call(session, 'POST', '/api/v1/me/profile-image', form);
  };

  // The second case is one byte over the limit, 5,242,881 bytes; its type is an image type, so
  // only the size can cause the refusal.
  it.each([
    ['a text file', new Uint8Array([104, 105]), 'text/plain', 'The profile photo must be an image'],
    [
      'an image over 5 MB',
      new Uint8Array(PROFILE_IMAGE_MAX_BYTES + 1),
      'image/png',
      'The profile photo must be at most 5 MB',
    ],
  ])('refuses %s with a 422', async (_case, bytes, type, message) => {
    const { session } = await throwaway();
    const reply = await upload(session, bytes, type);
    expect(reply.status).toBe(422);
    expect(reply.body.error.message).toBe(message);
  });

  it('serves each new photo at an address of its own to members of the company', async () => {
    const { session } = await throwaway();
    const first = ProfileImageReplySchema.parse((await upload(session, new Uint8Array([1, 2, 3]), 'image/png')).body);
    const second = ProfileImageReplySchema.parse((await upload(session, new Uint8Array([4, 5]), 'image/jpeg')).body);
    expect(second.profile_image_url).not.toBe(first.profile_image_url);

    // Someone other than the uploader fetches the photo, so the rule for colleagues is exercised
    // and not just the owner's own view.
    const colleague = await api.login('admin');
    const served = await fetch(`${api.origin}${second.profile_image_url}`, {
      headers: { authorization: `Bearer ${colleague.access_token}` },
    });
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([4, 5]);
    // Only the latest photo is stored, so version 1 no longer matches and answers 404.
    expect((await call(colleague, 'GET', first.profile_image_url!)).status).toBe(404);
  });
});

describe('the account deletion', () => {
  it('refuses the company’s only administrator with LAST_ADMIN and keeps the account', async () => {
    const admin = await api.login('admin');
    const reply = await call(admin, 'DELETE', '/api/v1/me', { current_password: api.password });
    expect(reply.status).toBe(409);
    expect(reply.body.error.code).toBe('LAST_ADMIN');
    // The same access token still works, so the refusal came before any tokens were revoked.
    expect((await call(admin, 'GET', '/api/v1/me')).status).toBe(200);
  });

  it.each([
    ['a throwaway member', 'freelancer'],
    ['an administrator beside another one', 'administrator'],
  ] as const)('deletes %s and names the data it keeps', async (_case, role) => {
    // In the second case the company then has more than one administrator, so the
    // last-administrator rule does not stop the deletion.
    const user = await throwaway(role);
    const reply = await call(user.session, 'DELETE', '/api/v1/me', { current_password: user.password });
    expect(AccountDeletionReplySchema.parse(reply.body).retained_data).toEqual(['time_entries', 'invoices']);
    await expect(api.login(user)).rejects.toThrow(/401/);
  });
});
