/*
 * Works through the expenses card of a seeded project in Chromium: adding, editing and deleting
 * expenses, and attaching or opening their receipts. openExpenses signs in, opens the finance tab
 * and hands back an ExpensesSection, which finds the card, its rows and its dialogs afresh from
 * the page on each call. The tests act through the interface, then compare the visible totals and
 * the API requests that requestsTo reports. The expected totals build on the seeded expenses,
 * which add up to 326.40 net, so a change to those amounts has to be carried over here.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../devserver/seed';
import { useBrowser } from './fixtures/browser';
import { chooseWithKey } from './fixtures/file-picking';
import { buildPdf } from './fixtures/pdf-document';
import { ProjectFinancePage, requestsTo } from './fixtures/project-finance-page';

const browser = useBrowser();

const RELAUNCH = DEMO_PROJECTS[0];

/** The expenses card of the relaunch's finance tab, with its rows and dialogs. */
class ExpensesSection {
  constructor(readonly page: Page) {}

  /**
   * Looks for the English heading, so neither this nor the row methods built on it find anything
   * on a page in another language.
   */
  card() {
    return new ProjectFinancePage(this.page).card('Expenses');
  }

  /**
   * Matches by contained text, so the text has to be unique among the rows: a click on a locator
   * that matches two rows fails.
   */
  row(text: string) {
    return this.card().getByRole('row').filter({ hasText: text });
  }

  /**
   * The menu entry is looked up on the whole page, not inside the row whose button opened it.
   */
  async rowAction(text: string, action: 'Edit' | 'Delete' | 'View receipt') {
    await this.row(text).getByRole('button', { name: 'Expense actions' }).click();
    await this.page.getByRole('menuitem', { name: action }).click();
  }

  dialog(name: 'New expense' | 'Edit expense') {
    return this.page.getByRole('dialog', { name });
  }
}

async function openExpenses(locale?: string) {
  const { page } = await browser.signedInPage({ path: ProjectFinancePage.path(RELAUNCH.id), locale });
  const expenses = new ExpensesSection(page);
  // Waiting for a seeded row means that a test starts with the list loaded. Passing any locale
  // skips the wait, because the row is found through the English card heading; such a test has to
  // do its own waiting.
  if (!locale) await expenses.row('Cloud Nine Hosting').waitFor();
  return expenses;
}

const pdf = (name: string, bytes = buildPdf(1)) => ({ name, mimeType: 'application/pdf', buffer: bytes });

describe('the expenses of a project in Chromium', () => {
  it('adds an expense with a receipt chosen from the keyboard, and counts it in the totals', async () => {
    const expenses = await openExpenses();
    const { page } = expenses;
    await expenses.card().getByRole('button', { name: 'Add expense' }).click();
    const dialog = expenses.dialog('New expense');
    await dialog.getByRole('button', { name: 'Date' }).click();
    // Picks the 15th of whichever month the calendar opens on, a day that every month has. The
    // pattern fits a label ending like " 15, 2026".
    await page.getByRole('button', { name: / 15, 20\d\d$/ }).click();
    await dialog.getByRole('button', { name: 'Category' }).click();
    await page.getByRole('menuitemradio', { name: 'Software' }).click();
    await dialog.getByRole('textbox', { name: 'Amount (net of VAT)' }).fill('49.90');
    await dialog.getByRole('textbox', { name: 'Supplier' }).fill('Icon Foundry');
    // Focus is put on Notes and moved on with Tab, so the test also holds the receipt button to
    // its place in the tab order.
    await dialog.getByRole('textbox', { name: 'Notes' }).focus();
    await page.keyboard.press('Tab');
    const attach = dialog.getByRole('button', { name: 'Attach a receipt' });
    // The focused element is checked before the key is pressed, since Enter on another element
    // would not open the file chooser.
    await expect.poll(() => attach.evaluate((element) => element === document.activeElement)).toBe(true);
    await chooseWithKey(page, 'Enter', pdf('icons.pdf'));
    await dialog.getByText('icons.pdf').waitFor();
    await dialog.getByRole('button', { name: 'Save expense' }).click();

    await page.getByText('Expense added').waitFor();
    const row = expenses.row('Icon Foundry');
    await row.getByRole('button', { name: 'Open the receipt' }).waitFor();
    // The seeded 326.40 plus the new 49.90 gives 376.30.
    await expenses.card().getByText('€376.30 net').waitFor();
    // Only the last two writes matter: the expense is created first, because the upload's path
    // contains the expense's id. Reading from the end ignores earlier posts that match the
    // pattern.
    const writes = (await requestsTo('POST', /^\/api\/v1\/(projects|expenses)\//)).map((entry) => entry.path);
    expect(writes.at(-2)).toBe(`/api/v1/projects/${RELAUNCH.id}/expenses`);
    expect(writes.at(-1)).toMatch(/^\/api\/v1\/expenses\/[^/]+\/receipt$/);
  });

  it('opens a receipt in the viewer', async () => {
    const expenses = await openExpenses();
    await expenses.row('Cloud Nine Hosting').getByRole('button', { name: 'Open the receipt' }).click();
    const viewer = expenses.page.getByRole('dialog', { name: 'cloud-nine-invoice.pdf' });
    await viewer.locator('canvas').first().waitFor();
  });

  it('sends only the notes when only they change, and only the upload for a new receipt alone', async () => {
    const expenses = await openExpenses();
    const { page } = expenses;
    await expenses.rowAction('Cloud Nine Hosting', 'Edit');
    let dialog = expenses.dialog('Edit expense');
    await dialog.getByRole('textbox', { name: 'Notes' }).fill('Staging server, two years.');
    await dialog.getByRole('button', { name: 'Save changes' }).click();
    // The dialog goes away only after the save, so the request log is read after this wait and not
    // before.
    await dialog.waitFor({ state: 'detached' });
    const [edit] = await requestsTo('PATCH', `/api/v1/expenses/${DEMO_FINANCE_IDS.hostingExpense}`);
    // Compares the whole body, so an unchanged field sent along with the notes would fail the
    // test.
    expect(edit?.body).toEqual({ expense: { notes: 'Staging server, two years.' } });

    await expenses.rowAction('Trenitalia', 'Edit');
    dialog = expenses.dialog('Edit expense');
    await dialog.locator('input[type="file"]').setInputFiles(pdf('ticket.pdf'));
    await dialog.getByText('ticket.pdf').waitFor();
    await dialog.getByRole('button', { name: 'Save changes' }).click();
    await dialog.waitFor({ state: 'detached' });
    const trainPath = `/api/v1/expenses/${DEMO_FINANCE_IDS.trainExpense}`;
    // A new receipt alone must not cause an empty or needless update of the expense itself.
    expect(await requestsTo('PATCH', trainPath)).toHaveLength(0);
    expect(await requestsTo('POST', `${trainPath}/receipt`)).toHaveLength(1);
    await page.getByText('Expense updated').first().waitFor();
  });

  it('deletes an expense after its confirmation', async () => {
    const expenses = await openExpenses();
    await expenses.rowAction('Trenitalia', 'Delete');
    const confirmation = expenses.page.getByRole('dialog', { name: 'Delete this expense?' });
    await confirmation.getByRole('button', { name: 'Delete expense' }).click();
    await expenses.page.getByText('Expense deleted').waitFor();
    await expenses.row('Trenitalia').waitFor({ state: 'detached' });
    // The seeded 326.40 less the train expense of 86.40 leaves 240.00.
    await expenses.card().getByText('€240.00 net').waitFor();
  });

  it('refuses a receipt over 20 MB before it reaches the form', async () => {
    const expenses = await openExpenses();
    await expenses.card().getByRole('button', { name: 'Add expense' }).click();
    const dialog = expenses.dialog('New expense');
    // One byte over the limit: 20 * 1024 * 1024 is 20,971,520, and the buffer holds 20,971,521.
    // Its content is just spaces, so the size is what the message has to be about.
    await dialog.locator('input[type="file"]').setInputFiles(pdf('scan.pdf', Buffer.alloc(20 * 1024 * 1024 + 1, 0x20)));
    await expenses.page.getByText('The file is larger than 20 MB.').waitFor();
    // Counted after the message has appeared, because count() does not wait and would be zero
    // beforehand in any case.
    expect(await dialog.getByText('scan.pdf').count()).toBe(0);
  });

  it('reads in Italian', async () => {
    const expenses = await openExpenses('it-IT');
    const card = new ProjectFinancePage(expenses.page).card('Spese');
    await card.getByRole('button', { name: 'Aggiungi spesa' }).waitFor();
    // The same 326.40 as in the English tests, in Italian number format.
    await card.getByText('326,40 € netti').waitFor();
  });
});
