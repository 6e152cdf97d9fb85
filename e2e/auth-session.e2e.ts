/*
 * Checks how windows of one browser context, which share localStorage and the origin's locks, live
 * with a single sign-in. Two pages are opened in the same context, the session is refreshed,
 * removed or replaced, and the test looks at what the windows make of it. The outcome is read from
 * the stored token, the address, the page's content and the request log of the control double.
 */
import type { Frame } from 'playwright-core';
import { expect, it, describe } from 'vitest';
import { control, useBrowser } from './fixtures/browser';
import { AppFrame } from './fixtures/app-frame';
import { apiLogin, storedAccessToken } from './fixtures/session';

const browser = useBrowser();

/** Waits until a window of the origin queues for a lock; after a while the test's own checks judge what happened. */
const otherWindowQueued = (frame: Frame) =>
  expect
    .poll(() => frame.evaluate(async () => (await navigator.locks.query()).pending?.length ?? 0), { timeout: 5_000 })
    .toBeGreaterThan(0)
    .catch(() => undefined);

describe('one sign-in shared by several windows', () => {
  it('refreshes a rotating token once for two tabs, and both go on with the new token', async () => {
    // Both tabs start with the same outdated access token, so without coordination each would send
    // a refresh of its own.
    const { context } = await browser.signedInContext({ staleAccess: true });
    // The first refresh is held until the other window queues for the refresh lock: two tabs that
    // load far apart (a busy machine) would otherwise not race for it at all.
    await context.route('**/api/v1/auth/refresh', async (route) => {
      // The lock query reports on the whole origin, so asking in the frame that sent the refresh
      // also shows the request the other tab has waiting.
      await otherWindowQueued(route.request().frame());
      await route.continue();
    });
    const [first, second] = await Promise.all([context.newPage(), context.newPage()]);
    await Promise.all([first.goto('/dashboard'), second.goto('/dashboard')]);

    await expect
      .poll(
        async () => (await control().requests()).filter((r) => r.path === '/api/v1/me' && r.status === 200).length,
        { timeout: 15_000 },
      )
      .toBeGreaterThanOrEqual(2);
    // The token is read after two successful profile reads; before them, storage could still hold
    // the stale one.
    const token = await storedAccessToken(first);
    expect(token).not.toBe('stale-access-token');
    await expect.poll(() => storedAccessToken(second)).toBe(token);

    const log = await control().requests();
    const refreshes = log.filter((entry) => entry.path === '/api/v1/auth/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]?.status).toBe(200);
    const succeeded = log.filter((entry) => entry.path === '/api/v1/me' && entry.status === 200);
    // The Set folds repeated headers into one. A successful read with another token would add a
    // second member and fail the comparison.
    expect(new Set(succeeded.map((entry) => entry.headers.authorization))).toEqual(new Set([`Bearer ${token}`]));
    await expect.poll(() => second.url()).toMatch(/\/dashboard$/);
  });

  it('signs the other windows out when one window signs out', async () => {
    const { context } = await browser.signedInContext();
    const [first, second] = await Promise.all([context.newPage(), context.newPage()]);
    await Promise.all([first.goto('/dashboard'), second.goto('/dashboard')]);
    // The second window has to stand on the dashboard first, or the login address below would not
    // prove that it was signed out.
    await expect.poll(() => second.url()).toMatch(/\/dashboard$/);

    await first.evaluate(() => {
      // Removing the keys raises storage events in the other windows of the origin, not in the one
      // that removes them. The second window can thus notice without a reload.
      for (const key of ['access_token', 'refresh_token', 'userData', 'access_expires_at', 'refresh_expires_at']) {
        localStorage.removeItem(key);
      }
    });
    await expect.poll(() => second.url(), { timeout: 10_000 }).toMatch(/\/login$/);
  });

  it('shows the new user, and forgets the old one, when another window signs in as someone else', async () => {
    const { context } = await browser.signedInContext();
    const [first, second] = await Promise.all([context.newPage(), context.newPage()]);
    await first.goto('/dashboard');
    const frame = new AppFrame(first);
    // This link belongs to the first user's menu. It must be seen now, because its disappearance
    // later is the sign that the user changed.
    await frame.navLink('Clients').waitFor();

    const freelancer = await apiLogin('freelancer');
    await second.goto('/login');
    await second.evaluate((session) => {
      localStorage.setItem('access_token', session.access_token);
      localStorage.setItem('refresh_token', session.refresh_token);
      localStorage.setItem('access_expires_at', String(session.expires_at));
      // The expiry is kept in whole seconds, while Date.now() counts milliseconds. Adding 86,400
      // puts it one day ahead.
      localStorage.setItem('refresh_expires_at', String(Math.floor(Date.now() / 1000) + 86_400));
      localStorage.setItem('userData', JSON.stringify(session.user));
    }, freelancer);

    await frame.navLink('Clients').waitFor({ state: 'detached', timeout: 10_000 });
    // The whole list is compared, so a project left over from the former user would fail the test.
    await expect.poll(() => frame.projectNames()).toEqual(['Website relaunch']);
    expect(first.url()).toMatch(/\/dashboard$/);
  });
});
