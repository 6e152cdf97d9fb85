/*
 * Runs the account, sign-in, notification and timer services against the test API server and
 * checks their parsed answers along with the requests recorded. The first two groups sign in at
 * the start of each test. The last one covers calls made without a session, except that its
 * desktop code test signs in to request the code. `tokenManager` holds the session's tokens, which
 * a password change must replace only after a readable reply. Faults supply the malformed replies
 * needed to show where parsing rejects and where it skips.
 */
import axios from 'axios';
import { s256 } from '../../../devserver/routes/desktop-auth';
import { withApiServer } from '@/test/api-server';
import { DEMO_INVITE_TOKENS, DEMO_RESET_TOKENS } from '../../../devserver/seed';
import { hasErrorCode } from '../errors';
import { tokenManager } from '../token-manager';
import {
  changePassword,
  deleteMe,
  exportMyData,
  getMe,
  grantConsent,
  listConsents,
  logoutMe,
  revokeConsent,
  updateMe,
  uploadProfileImage,
} from './account';
import {
  confirmPasswordReset,
  exchangeDesktopCode,
  getInviteInfo,
  loginWithPassword,
  registerUser,
  requestDesktopCode,
  requestPasswordReset,
} from './auth';
import { listNotifications, markAllNotificationsRead, markNotificationRead } from './notifications';
import { createTimer, listRunningTimers } from './timers';

const api = withApiServer();

describe('the signed-in user', () => {
  it('reads and updates the profile, and the double answers what the schemas accept', async () => {
    await api.signInAs();
    expect((await getMe()).permissions.capabilities).toContain('manage_company');
    const updated = await updateMe({ first_name: 'Giulia', last_name: 'Ferri-Conti' });
    expect(updated.last_name).toBe('Ferri-Conti');
    expect(await api.lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/api/v1/me',
      body: { first_name: 'Giulia', last_name: 'Ferri-Conti' },
    });
    await expect(exportMyData()).resolves.toHaveProperty('profile');
  });

  it('sends a consent type percent-encoded in the path', async () => {
    await api.signInAs();
    // The type contains a space and a slash. Unescaped, the slash would split it into two path
    // segments; encoded, it stays one, and the list below gives it back decoded.
    await grantConsent('product updates/news');
    expect(await listConsents()).toEqual([{ consent_type: 'product updates/news' }]);
    await revokeConsent('product updates/news');
    const log = await api.control.requests();
    expect(log.find((entry) => entry.method === 'DELETE')?.path).toBe('/api/v1/me/consents/product%20updates%2Fnews');
    expect(await listConsents()).toEqual([]);
  });

  it('stores the tokens of a password change, and keeps the old ones when the reply is unreadable', async () => {
    await api.signInAs();
    // Kept for comparison: the first change must replace this token, and the failed second one
    // must leave its successor alone.
    const before = tokenManager.getAccessToken();
    await changePassword({ current_password: api.password, new_password: 'a-new-password' });
    const after = tokenManager.getAccessToken();
    expect(after).not.toBe(before);
    // The status is 200, so it is reading the body that fails. Were the tokens stored before
    // parsing, `x` would replace the working access token.
    await api.control.fault({
      path: '/api/v1/me/password',
      status: 200,
      body: { access_token: 'x', refresh_token: 'y', token_type: 'Bearer', expires_at: 1, message: 'ok' },
    });
    await expect(
      changePassword({ current_password: 'a-new-password', new_password: 'another-one' }),
    ).rejects.toBeTruthy();
    expect(tokenManager.getAccessToken()).toBe(after);
  });

  it('uploads a profile image as a multipart form field', async () => {
    await api.signInAs();
    const reply = await uploadProfileImage(
      new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' }),
    );
    expect(reply.profile_image_url).toContain('/profile-images/');
    expect((await api.lastRequest()).headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('fails a server sign-out whose reply has no message', async () => {
    await api.signInAs();
    await api.control.fault({ path: '/api/v1/me/logout', status: 200, body: {} });
    // The fault is used up by this call. The second sign-out gets the ordinary reply and resolves.
    await expect(logoutMe()).rejects.toBeTruthy();
    await expect(logoutMe()).resolves.toBeUndefined();
  });

  it('deletes the account without a refresh on 401, reading retained data', async () => {
    await api.signInAs('freelancer');
    const refused = await deleteMe({ current_password: 'wrong' }).catch((error: unknown) => error);
    // For an error that does not come from axios the expression is false, which fails the
    // comparison with 401 too.
    expect(axios.isAxiosError(refused) && refused.response?.status).toBe(401);
    // Here a 401 means a wrong password, not an expired token, so refreshing and repeating the
    // call would not help. The log shows that none was tried.
    expect((await api.control.requests()).some((entry) => entry.path === '/api/v1/auth/refresh')).toBe(false);
    // The same session succeeds with the right password, so the refusal before did not end it.
    await expect(deleteMe({ current_password: api.password })).resolves.toMatchObject({
      retained_data: ['time_entries', 'invoices'],
    });
  });
});

describe('notifications and timers', () => {
  it('reads a notification page, marks one read and all read', async () => {
    await api.signInAs();
    const page = await listNotifications({ page: 1, per_page: 20 });
    expect(page.meta).toMatchObject({ page: 1, per_page: 20 });
    // Relies on the seed giving this user at least one notification; on an empty page, reading
    // `first.id` would throw.
    const first = page.data[0]!;
    await markNotificationRead(first.id);
    expect(await api.lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `/api/v1/notifications/${first.id}/read`,
      body: { read: true },
    });
    await markAllNotificationsRead();
    expect((await listNotifications({ page: 1, per_page: 20 })).data.every((n) => n.read_at !== null)).toBe(true);
  });

  it('keeps a notification page readable when one item is not', async () => {
    await api.signInAs();
    // Keeps the expected warning out of the test output while recording it for the assertion
    // below; `mockRestore` gives the console back.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const good = {
      id: crypto.randomUUID(),
      type: 'task_assigned',
      actor: null,
      metadata: {},
      read_at: null,
      inserted_at: '2026-12-01T10:00:00Z',
    };
    // Two items that differ only in id and type, the second of an unknown type. Since `total`
    // still says 2, a page may hold fewer items than its meta suggests.
    await api.control.fault({
      path: '/api/v1/notifications',
      status: 200,
      body: {
        data: [good, { ...good, id: crypto.randomUUID(), type: 'not_a_type' }],
        meta: { page: 1, per_page: 20, total: 2, total_pages: 1 },
      },
    });
    const page = await listNotifications({ page: 1, per_page: 20 });
    // One unreadable item is dropped by itself; parsing the list as a whole would have lost the
    // good one too.
    expect(page.data.map((n) => n.id)).toEqual([good.id]);
    expect(warn).toHaveBeenCalledWith('[Notifications] Skipping unreadable item:', expect.anything());
    warn.mockRestore();
  });

  it('reads the running timers and sends a start without the parallel choice as the task alone', async () => {
    await api.signInAs();
    await expect(listRunningTimers()).resolves.toMatchObject({ timers: [] });
    // Whether the server accepts this start is irrelevant, so a rejection is swallowed; only the
    // recorded body is checked.
    await createTimer({ task_id: '6a1b2c3d-1111-4e5f-8a9b-0c1d2e3f4a01' }).catch(() => undefined);
    expect((await api.control.requests()).find((entry) => entry.path === '/api/v1/timer')?.body).toEqual({
      task_id: '6a1b2c3d-1111-4e5f-8a9b-0c1d2e3f4a01',
    });
  });

  // `extra` is what the body holds besides the task. True is sent as `parallel: true`, while false
  // is left out, so the server sees the same body as when no choice was made.
  it.each([
    ['beside the running ones', true, { parallel: true }],
    ['in place of the running ones', false, {}],
  ])('sends a start %s with its parallel choice', async (_label, parallel, extra) => {
    await api.signInAs();
    const taskId = '6a1b2c3d-1111-4e5f-8a9b-0c1d2e3f4a01';
    await createTimer({ task_id: taskId, parallel }).catch(() => undefined);
    expect((await api.control.requests()).find((entry) => entry.path === '/api/v1/timer')?.body).toEqual({
      task_id: taskId,
      ...extra,
    });
  });
});

describe('signed-out calls', () => {
  it('reads valid, expired and unknown invitations and registers through a valid one', async () => {
    await expect(getInviteInfo(DEMO_INVITE_TOKENS.valid)).resolves.toMatchObject({ company_name: 'Studio Aurora' });
    // The expired and the unknown token carry different codes, so a screen can explain each case.
    expect(
      hasErrorCode(await getInviteInfo(DEMO_INVITE_TOKENS.expired).catch((e: unknown) => e), 'INVITATION_EXPIRED'),
    ).toBe(true);
    expect(hasErrorCode(await getInviteInfo('nope').catch((e: unknown) => e), 'INVALID_INVITE_TOKEN')).toBe(true);
    // No email is passed in: the account's address comes back in the reply and is used for the
    // sign-in that follows.
    const registered = await registerUser({
      token: DEMO_INVITE_TOKENS.valid,
      first_name: 'Sara',
      last_name: 'Neri',
      password: 'a-strong-one',
    });
    await expect(loginWithPassword(registered.user.email, 'a-strong-one')).resolves.toHaveProperty('access_token');
    const [entry] = await api.control.requests();
    // Looks at the first logged request only: a call made without a session must carry no
    // authorization header.
    expect(entry?.headers.authorization).toBeUndefined();
  });

  it('resets a password once with a reset token', async () => {
    await expect(requestPasswordReset('freelancer@aurora.example')).resolves.toBeUndefined();
    // Uses the seed's token, not one produced by the request above, which resolves to nothing.
    await expect(confirmPasswordReset(DEMO_RESET_TOKENS.valid, 'brand-new-pass')).resolves.toBeUndefined();
    // The same token with another password is refused, and the sign-in below shows that the first
    // new password stayed in force.
    expect(
      hasErrorCode(
        await confirmPasswordReset(DEMO_RESET_TOKENS.valid, 'again-new-pass').catch((e: unknown) => e),
        'INVALID_RESET_TOKEN',
      ),
    ).toBe(true);
    await expect(loginWithPassword('freelancer@aurora.example', 'brand-new-pass')).resolves.toHaveProperty('user');
  });

  it('exchanges a desktop code once, and only with its verifier', async () => {
    await api.signInAs();
    const verifier = 'v'.repeat(64);
    // Only `s256(verifier)` goes out with the request. The verifier itself is first sent at the
    // exchange, where it ties the code to whoever asked for it.
    const { code } = await requestDesktopCode(s256(verifier));
    // The order matters: a wrong verifier is refused without using up the code, so the right one
    // still works next, and only the third attempt finds the code used.
    expect(
      hasErrorCode(await exchangeDesktopCode(code, 'w'.repeat(64)).catch((e: unknown) => e), 'INVALID_CODE_VERIFIER'),
    ).toBe(true);
    await expect(exchangeDesktopCode(code, verifier)).resolves.toHaveProperty('user.email', 'admin@aurora.example');
    expect(hasErrorCode(await exchangeDesktopCode(code, verifier).catch((e: unknown) => e), 'DESKTOP_CODE_USED')).toBe(
      true,
    );
  });
});
