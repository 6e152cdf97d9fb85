import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { RequestLogEntry } from '../devserver/faults';
import { control, useBrowser } from './fixtures/browser';
import { apiLogin } from './fixtures/session';

const browser = useBrowser();

const TABS = 5;
const ACCESS_SECONDS = 3;

type RefreshFault = { status: number } | { drop: true };

const isRefresh = (entry: RequestLogEntry) => entry.path === '/api/v1/auth/refresh';
const profileReads = (log: RequestLogEntry[], status: number) =>
  log.filter((entry) => entry.path === '/api/v1/me' && entry.status === status).length;
const refreshStatuses = (log: RequestLogEntry[]) => log.filter(isRefresh).map((entry) => entry.status ?? 'dropped');

/** Five windows of one sign-in whose access token lives three seconds, each showing the dashboard. */
async function openTabs(): Promise<Page[]> {
  await control().tokenLifetimes({ access_seconds: ACCESS_SECONDS });
  const { context } = await browser.signedInContext({ session: await apiLogin('admin') });
  const pages = await Promise.all(Array.from({ length: TABS }, () => context.newPage()));
  await Promise.all(pages.map((page) => page.goto('/dashboard')));
  await Promise.all(pages.map((page) => page.getByRole('navigation').first().waitFor()));
  return pages;
}

/**
 * Waits for the shared access token to run out, then has every window read the profile at
 * once (as when the windows come back into view): each read fails for its token, and the
 * windows must rotate the shared refresh token once between them. Answers the log of the
 * round once `reads` of the profile have succeeded.
 */
async function rotateOnce(pages: Page[], reads = TABS): Promise<RequestLogEntry[]> {
  const expiry = Number(await pages[0]!.evaluate(() => localStorage.getItem('access_expires_at')));
  await expect.poll(() => Date.now() / 1000 > expiry, { timeout: 10_000, interval: 100 }).toBe(true);
  await control().clearRequests();
  await Promise.all(pages.map((page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))));
  // The windows stand on the dashboard, which asks for its own data beside the profile: give a
  // busy machine the time for all of them.
  await expect
    .poll(async () => profileReads(await control().requests(), 200), { timeout: 15_000 })
    .toBeGreaterThanOrEqual(reads);
  return control().requests();
}

async function expectStillSignedIn(pages: Page[]) {
  for (const page of pages) expect(new URL(page.url()).pathname).toBe('/dashboard');
}

describe('one refresh token rotated by five windows at once', () => {
  it('rotates fifty times with one refresh each, no request failing and no window signed out', async () => {
    const pages = await openTabs();
    for (let rotation = 1; rotation <= 50; rotation += 1) {
      // Every window's read succeeded (rotateOnce waits for all five), after one refresh between them.
      const log = await rotateOnce(pages);
      expect({ rotation, refreshes: refreshStatuses(log) }).toEqual({ rotation, refreshes: [200] });
    }
    await expectStillSignedIn(pages);
  }, 400_000);

  it.each<[string, RefreshFault]>([
    ['fails with 500', { status: 500 }],
    ['is dropped', { drop: true }],
  ])(
    'keeps every window signed in when a refresh %s, and rotates on the next try',
    async (_case, fault) => {
      const pages = await openTabs();
      await rotateOnce(pages);
      await control().fault({ path: '/api/v1/auth/refresh', count: 1, ...fault });
      // The window whose refresh failed sees its read fail; the others rotate once when their turn comes.
      const faulted = await rotateOnce(pages, TABS - 1);
      expect(refreshStatuses(faulted)).toEqual(['status' in fault ? fault.status : 'dropped', 200]);
      await expectStillSignedIn(pages);
      for (let rotation = 1; rotation <= 3; rotation += 1) {
        expect(refreshStatuses(await rotateOnce(pages))).toEqual([200]);
      }
      await expectStillSignedIn(pages);
    },
    120_000,
  );
});
