/*
 * Follows an accounting export through the browser, from its start through the status reads to the
 * ready notice and the saved file. Where a test starts the export over the API, the page knows
 * nothing of it, so the test writes the id into localStorage under the user's own key and reloads.
 * The control double sets how long an export stays pending, which the tests plan before starting
 * one. It also returns the request log, from which they judge what the app asked and with whose
 * token.
 */
import { describe, expect, it } from 'vitest';
import { AppFrame, apiCall, exportStorageKey } from './fixtures/app-frame';
import { control, useBrowser } from './fixtures/browser';
import { apiLogin, seedSession, type ApiSession } from './fixtures/session';

const browser = useBrowser();

interface ExportRecord {
  id: string;
  status: string;
}

/**
 * Starts the export over the API, outside the page, so the test holds its id at once. The first
 * quarter of 2026 asked for here comes back later in the notice text and in the file name.
 */
async function startExport(session: ApiSession): Promise<ExportRecord> {
  const reply = await apiCall<{ data: ExportRecord }>(session, 'POST', '/api/v1/finance/accounting_exports', {
    format: 'csv',
    period_from: '2026-01-01',
    period_to: '2026-03-31',
  });
  return reply.data;
}

/** Remembers an export for the user the way the page does when it starts one. */
async function rememberExport(page: AppFrame['page'], session: ApiSession, exportId: string) {
  // The callback runs inside the page, where this module's variables do not exist, so key and id
  // travel as one array argument.
  await page.evaluate(([key, id]) => localStorage.setItem(key!, id!), [exportStorageKey(session), exportId]);
}

/**
 * The path must match to its end, so the POST that starts an export, whose path carries no id, is
 * not counted as a read.
 */
const readsOf = async (exportId: string) =>
  (await control().requests()).filter((entry) => entry.path === `/api/v1/finance/accounting_exports/${exportId}`);

describe('the accounting export', () => {
  it('is followed across page changes and a reload, and downloaded from its ready notice', async () => {
    // Six seconds of pending leave room for the reload and two page changes. With no delay the
    // notice could come up before the test has left the dashboard.
    await control().planExports({ delay_ms: 6000 });
    const { page, session } = await browser.signedInPage({ path: '/dashboard' });
    const frame = new AppFrame(page);
    await frame.navLink('Dashboard').waitFor();

    const pending = await startExport(session);
    expect(pending.status).toBe('pending');
    await rememberExport(page, session, pending.id);
    // The app gets a fresh start with the id in place. A page receives no storage event for its
    // own writes, so the write above would not announce itself.
    await page.reload();
    await expect.poll(async () => (await readsOf(pending.id)).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(1);

    await frame.navLink('Calendar').click();
    await expect.poll(() => page.url()).toMatch(/\/calendar$/);
    await frame.navLink('Hours').click();

    const notice = page.getByText('Accounting export ready');
    await notice.waitFor({ timeout: 20_000 });
    expect(await page.getByText('1 Jan – 31 Mar 2026, CSV. Available for 24 hours.').isVisible()).toBe(true);
    // The wait for the download is set up before the click is awaited. The other way round, the
    // event could fire while nobody listens for it.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download', exact: true }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('contabilita_2026-01-01_2026-03-31.csv');
    expect(page.url()).toMatch(/\/hours$/);
    // The stored id outlives the download: the key still names the same export afterwards.
    expect(await page.evaluate((key) => localStorage.getItem(key), exportStorageKey(session))).toBe(pending.id);
  });

  it('keeps the current exports of two users of one company apart', async () => {
    const freelancer = await apiLogin('freelancer');
    // The second user is given the right to export, so the missing reads further down cannot be
    // explained by a missing right.
    await control().allowExports(freelancer.user.id);
    await control().planExports({ delay_ms: 0 });
    const { context, session: admin } = await browser.signedInContext();
    const adminExport = await startExport(admin);

    const page = await context.newPage();
    await page.goto('/dashboard');
    await new AppFrame(page).navLink('Dashboard').waitFor();
    await rememberExport(page, admin, adminExport.id);
    await page.reload();
    await expect
      .poll(async () => (await readsOf(adminExport.id)).length, { timeout: 10_000 })
      .toBeGreaterThanOrEqual(1);

    // The second user signs in on the same computer: their provider knows no export.
    await page.close();
    // The context stays the same, so its localStorage still holds the first user's export key when
    // the second session is put in.
    await seedSession(context, freelancer);
    const second = await context.newPage();
    // This count marks where the new log entries begin: with 3 reads before and 4 after, slice(3)
    // leaves one to look at. The token check then tells a read by the second user from a late one
    // by the first.
    const readsBefore = (await readsOf(adminExport.id)).length;
    await second.goto('/dashboard');
    await new AppFrame(second).navLink('Hours').waitFor();
    await second.goto('/hours');
    await new AppFrame(second).navLink('Hours').waitFor();
    const readsAfter = await readsOf(adminExport.id);
    expect(
      readsAfter
        .slice(readsBefore)
        .some((entry) => entry.headers.authorization === `Bearer ${freelancer.access_token}`),
    ).toBe(false);

    const stored = await second.evaluate(
      ([adminKey, freelancerKey]) => [localStorage.getItem(adminKey!), localStorage.getItem(freelancerKey!)],
      [exportStorageKey(admin), exportStorageKey(freelancer)],
    );
    // getItem gives null for a key that does not exist. The first user's id has survived the
    // change of user, and none was written under the second user's key.
    expect(stored).toEqual([adminExport.id, null]);
  });

  it('starts from Export accounting on the projects page, and saves the file from the ready notice', async () => {
    await control().planExports({ delay_ms: 1500 });
    const { page } = await browser.signedInPage({ path: '/projects', clock: '2026-04-15T09:00:00Z' });
    await page.getByRole('button', { name: 'Export accounting' }).click();
    const dialog = page.getByRole('dialog', { name: 'Accounting export' });
    await dialog.getByLabel('From–to').click();
    await page.getByRole('button', { name: 'January 2026' }).click();
    // The first month clicked opens the range and the second closes it, so January and March give
    // 2026-01-01 to 2026-03-31 in the file name.
    await page.getByRole('button', { name: 'March 2026' }).click();
    await dialog.getByRole('button', { name: 'Prepare file' }).click();
    await dialog.getByText('Preparing the file').waitFor();
    // Playwright refuses to click when a locator matches several elements; first() settles on one
    // if the dialog has more than one Close button.
    await dialog.getByRole('button', { name: 'Close' }).first().click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByText('Accounting export ready').waitFor({ timeout: 20_000 });
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download', exact: true }).click(),
    ]);
    // The double names its files as the accountants' software expects them.
    expect(download.suggestedFilename()).toBe('contabilita_2026-01-01_2026-03-31.xlsx');
  });

  it('offers no export to a user without the right, and asks nothing about one even with one stored', async () => {
    const { context, session } = await browser.signedInContext({ as: 'freelancer' });
    // An init script runs before the page's own scripts, so the id is already stored when the app
    // first starts and no reload is needed.
    await context.addInitScript(
      ([key, id]) => localStorage.setItem(key!, id!),
      [exportStorageKey(session), '00000000-0000-4000-8000-0000000000e1'],
    );
    const page = await context.newPage();
    await page.goto('/projects');
    await page.getByRole('main').getByRole('heading').first().waitFor();
    // A request that must not happen can be ruled out only after the page had time to send it, so
    // the test waits for the network to fall quiet.
    await page.waitForLoadState('networkidle');
    expect(await page.getByRole('button', { name: 'Export accounting' }).count()).toBe(0);
    const statusReads = (await control().requests()).filter((entry) =>
      entry.path.startsWith('/api/v1/finance/accounting_exports'),
    );
    expect(statusReads).toEqual([]);
  });
});
