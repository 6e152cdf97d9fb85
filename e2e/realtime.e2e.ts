/*
 * Checks the live channel between server and page: that a pushed notification reaches the cached
 * list, that an unreadable one is logged without harm, and that a new sign-in gets a new socket.
 * The tests sign in through the login form, wait until the user's channel is joined, and then push
 * through the control server. The join must come before the push, or the message could go out with
 * nobody listening. Results are read from the page, its console, the request log and the list of
 * open sockets.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, type DemoAccount } from '../devserver/seed';
import { control, useBrowser } from './fixtures/browser';
import { LoginPage } from './fixtures/login-page';
import { joinedUserChannel } from './fixtures/header';
import { storedAccessToken } from './fixtures/session';

const browser = useBrowser();

const connections = () => control().sockets();

/**
 * Returns once the dashboard address is reached. The channel may still be joining then, so callers
 * wait for `joinedUserChannel` as well.
 */
async function signInThroughUi(page: Page, account: DemoAccount) {
  await (await new LoginPage(page).goto()).signInAs(account);
  await expect.poll(() => page.url(), { timeout: 15_000 }).toMatch(/\/dashboard$/);
}

async function listReads() {
  return (await control().requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/notifications');
}

const notify = (userId: string, taskTitle: string) =>
  control().notify(userId, { type: 'task_assigned', metadata: { task_title: taskTitle } });

describe('live updates on the user channel', () => {
  it('puts a pushed notification into the cached list while the list is closed', async () => {
    const freelancer = DEMO_ACCOUNTS.freelancer;
    const page = await browser.newPage();
    await signInThroughUi(page, 'freelancer');
    await joinedUserChannel(freelancer.id);

    const bell = page.getByRole('button', { name: 'Notifications' });
    await bell.click();
    // The first opening must end in a successful read, which fills the cache that the push is
    // meant to update.
    await expect.poll(async () => (await listReads()).some((r) => r.status === 200), { timeout: 10_000 }).toBe(true);
    await page.keyboard.press('Escape');

    const title = `Live task ${Date.now()}`;
    await notify(freelancer.id, title);
    // Emptied after the push and before the list is reopened, so any read found later must be a
    // refetch.
    await control().clearRequests();

    await bell.click();
    await expect.poll(() => page.getByText(title).first().isVisible(), { timeout: 10_000 }).toBe(true);
    // Still fresh: the list on screen is the cached one, with the pushed notification put first.
    expect(await listReads()).toEqual([]);
  });

  it('logs a notification payload it cannot read and goes on', async () => {
    const freelancer = DEMO_ACCOUNTS.freelancer;
    const page = await browser.newPage();
    const errors: string[] = [];
    // Attached before sign-in so that no error logged on the way is missed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await signInThroughUi(page, 'freelancer');
    await joinedUserChannel(freelancer.id);

    // The id is not a UUID, so the payload fails validation while its type is still a known one.
    await control().push(`user:${freelancer.id}`, 'notification_new', { id: 'not-a-uuid', type: 'task_assigned' });
    await expect
      .poll(() => errors.some((text) => text.startsWith('[WS] Invalid notification_new payload:')), { timeout: 10_000 })
      .toBe(true);
    expect(page.url()).toMatch(/\/dashboard$/);
  });

  it('opens a new socket with the new token when another user signs in after a sign-out', async () => {
    const { freelancer, admin } = DEMO_ACCOUNTS;
    const context = await browser.newContext();
    const page = await context.newPage();
    await signInThroughUi(page, 'freelancer');
    await joinedUserChannel(freelancer.id);

    // Signing out in another window of the same profile signs this one out as well.
    const other = await context.newPage();
    await other.goto('/login');
    await other.evaluate(() => {
      for (const key of ['access_token', 'refresh_token', 'userData', 'access_expires_at', 'refresh_expires_at']) {
        localStorage.removeItem(key);
      }
    });
    await other.close();
    await expect.poll(() => page.url(), { timeout: 10_000 }).toMatch(/\/login/);
    // Waits for the first user's socket to close before the admin signs in, so the final list
    // cannot be satisfied by chance.
    await expect.poll(async () => (await connections()).filter((c) => c.userId === freelancer.id)).toEqual([]);

    await signInThroughUi(page, 'admin');
    await joinedUserChannel(admin.id);
    const token = await storedAccessToken(page);
    // Compares the whole list: a leftover socket, an extra topic or the previous user's token
    // would each make it fail.
    await expect.poll(() => connections()).toEqual([{ userId: admin.id, token, topics: [`user:${admin.id}`] }]);
  });
});
