/*
 * Checks the finance tab of a seeded project in Chromium: the margin, contracts, invoices and key
 * values, as an administrator and as a project manager. openFinance signs in and returns a
 * ProjectFinancePage, whose cards the tests find by heading. Faults are registered with the
 * control server before the page opens, and requestsTo is read after the page has settled, to show
 * which calls were made, in what order, or not at all.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS } from '../devserver/seed';
import { control, useBrowser } from './fixtures/browser';
import { buildPdf } from './fixtures/pdf-document';
import { ProjectFinancePage, requestsTo } from './fixtures/project-finance-page';

const browser = useBrowser();

const RELAUNCH = DEMO_PROJECTS[0];
/**
 * Kept as an exact path so that the manager's test can show that the margin was never asked for.
 */
const marginPath = `/api/v1/projects/${RELAUNCH.id}/margin`;

/**
 * Returns without waiting for a card, so each test first waits for the content it needs. Leaving
 * out "as" signs in with the fixture's default user.
 */
async function openFinance(options: { as?: 'manager'; locale?: string } = {}) {
  const { page } = await browser.signedInPage({ path: ProjectFinancePage.path(RELAUNCH.id), ...options });
  return new ProjectFinancePage(page);
}

describe('the project finance tab in Chromium', () => {
  it('shows the administrator the margin with its state, breakdown and reasons, and Review hours opens the Team tab filtered', async () => {
    const finance = await openFinance();
    const margin = finance.card('Margin');
    await margin.getByText('Partial', { exact: true }).waitFor();
    await margin.getByText('Projected margin at project end').waitFor();
    // Each row of the breakdown, its label first (the labour's chip and notes follow it).
    for (const row of ['Contract value', 'Labour cost', 'Hours still to do', 'Expenses']) {
      // Anchored at the start because the cell may hold more text after its label. The labels go
      // into the pattern unescaped, so one with a character such as "(" or "+" would need
      // escaping.
      await margin
        .locator('dt')
        .filter({ hasText: new RegExp(`^${row}`) })
        .waitFor();
    }
    await margin.getByText('This figure leaves something out').waitFor();
    await margin.getByRole('link', { name: 'Set hourly costs' }).waitFor();
    await finance.card('Invoices').getByRole('cell', { name: '2026/001' }).waitFor();

    await margin.getByRole('link', { name: 'Review hours' }).click();
    // The address changes some time after the click, hence the poll. The parameters are compared
    // as a whole object, so a missing or an extra one fails.
    await expect
      .poll(() => Object.fromEntries(new URL(finance.page.url()).searchParams))
      .toEqual({ tab: 'team', project: RELAUNCH.id, status: 'pending' });
    expect(new URL(finance.page.url()).pathname).toBe('/hours');
  });

  it('adds a contract with a plan and its PDF: the create, then the upload, and the contract in the section', async () => {
    const finance = await openFinance();
    // The time makes the title unique, so the block found after saving is the contract made here
    // and not a seeded one.
    const title = `Care plan ${Date.now()}`;
    await finance.card('Contracts').getByRole('button', { name: 'Add contract' }).click();
    const dialog = finance.contractDialog();
    await dialog.getByRole('textbox', { name: 'Title' }).fill(title);
    await dialog.getByRole('switch', { name: 'Recurring billing' }).click();
    await dialog.getByRole('button', { name: 'Frequency' }).click();
    await finance.page.getByRole('menuitemradio', { name: 'Every six months' }).click();
    await dialog.getByRole('textbox', { name: 'Instalment amount' }).fill('300');
    await dialog.getByRole('button', { name: 'First due date' }).click();
    await finance.page.getByRole('button', { name: / 15, 20\d\d$/ }).click();
    await dialog.getByRole('textbox', { name: 'Number of instalments' }).fill('4');
    await dialog
      .locator('input[type="file"]')
      .setInputFiles({ name: 'care-plan.pdf', mimeType: 'application/pdf', buffer: buildPdf(1) });
    await dialog.getByText('care-plan.pdf').waitFor();
    await dialog.getByRole('button', { name: 'Create contract' }).click();

    const block = finance.contract(title);
    await block.waitFor();
    await block.getByRole('img', { name: 'Signed contract' }).waitFor();
    // Collects every POST to the API in order, so that the upload can be required to come directly
    // after the create, with no other write between them.
    const writes = (await requestsTo('POST', /^\/api\/v1\//)).map((entry) => entry.path);
    const created = writes.indexOf(`/api/v1/projects/${RELAUNCH.id}/contracts`);
    // This has to come before the next check: if the create were missing, indexOf would give -1
    // and created + 1 would point at the first write of the log.
    expect(created).toBeGreaterThanOrEqual(0);
    expect(writes[created + 1]).toMatch(/^\/api\/v1\/contracts\/[^/]+\/document$/);
  });

  it('keeps the confirmation open when invoices still bill the contract', async () => {
    const finance = await openFinance();
    await finance.card('Contracts').getByRole('button', { name: 'Delete contract' }).first().click();
    const dialog = finance.page.getByRole('dialog', { name: 'Delete this contract?' });
    await dialog.getByRole('button', { name: 'Delete contract' }).click();
    await finance
      .text(
        'Invoices still bill this contract, on their header or on one of their lines. Reassign or delete them first.',
      )
      .waitFor();
    // The message alone could appear beside a closed dialog, so the dialog is checked separately
    // once the refusal is on screen.
    expect(await dialog.isVisible()).toBe(true);
  });

  it('shows the error line with Retry when the financials fail, instead of empty figures', async () => {
    // Set before the page opens, because the financials are fetched while it loads. The count of
    // ten leaves failures over for repeated fetches.
    await control().fault({
      path: `/api/v1/projects/${RELAUNCH.id}/financials`,
      method: 'GET',
      status: 500,
      count: 10,
    });
    const finance = await openFinance();
    const keyValues = finance.card('Key Values');
    await keyValues.getByText('Failed to load financial data').waitFor();
    await keyValues.getByRole('button', { name: 'Retry' }).waitFor();
    await finance.card('Payment Progress').getByText('Failed to load financial data').waitFor();
    // Contracts must still be listed although the financials failed. This wait also gives meaning
    // to the zero below, since count() answers at once and would be zero on a card still loading.
    await finance.card('Contracts').getByRole('link', { name: 'C-2026-01 · Website relaunch' }).waitFor();
    // A value that failed to load must not be presented as one that nobody entered.
    expect(await finance.card('Contracts').getByText('Value not stated').count()).toBe(0);
  });

  it('asks a project manager neither for the margin nor the invoices, and says who may read the margin', async () => {
    const finance = await openFinance({ as: 'manager' });
    await finance
      .card('Project margin')
      .getByText(
        'Visible to people who can read hourly costs. A Company Administrator can grant the Costs permission from Members.',
      )
      .waitFor();
    // These two waits show that the page has loaded for the manager. Without them the zero counts
    // and empty request lists below would also pass on a blank page.
    await finance.card('Key Values').getByText('€22,800').waitFor();
    await finance.card('Contracts').getByRole('link', { name: 'C-2026-01 · Website relaunch' }).waitFor();
    expect(await finance.card('Invoices').count()).toBe(0);
    expect(await finance.card('Recent activity').count()).toBe(0);
    // Hiding the card is not enough: the request itself must not be made. The empty list also
    // relies on the log holding none of the requests of the administrator's tests.
    expect(await requestsTo('GET', marginPath)).toHaveLength(0);
    expect(await requestsTo('GET', '/api/v1/invoices')).toHaveLength(0);
  });

  it('reads in Italian', async () => {
    const finance = await openFinance({ locale: 'it-IT' });
    await finance.card('Margine').getByText('Parziale', { exact: true }).waitFor();
    // The same amount that the manager's test reads as €22,800, with the Italian separator and the
    // sign at the end.
    await finance.card('Valori chiave').getByText('22.800 €').waitFor();
    await finance.card('Contratti').getByRole('button', { name: 'Aggiungi contratto' }).waitFor();
  });
});
