/*
 * Runs the invoice page in Chromium against the development server: recording an invoice, paying
 * it, editing it while it is fetched again, and using it in Italian. Most tests follow one path:
 * open the page, act through InvoicePage, wait for the visible result, then read the requests the
 * server recorded and compare the body that was sent. The visible wait comes first because the
 * recorded requests are read once, without polling. Some tests also use apiCall to act or read as
 * a second client.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../devserver/seed';
import { apiCall } from './fixtures/app-frame';
import { control, useBrowser } from './fixtures/browser';
import { FinanceDocumentSlot, type PickedFile } from './fixtures/finance-toolkit';
import { InvoicePage } from './fixtures/invoice-page';
import { buildPdf } from './fixtures/pdf-document';

const browser = useBrowser();

const [RELAUNCH, BRAND] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
const { depositInvoice, initialContract, strategyInvoice } = DEMO_FINANCE_IDS;
/**
 * Adds the current time in base 36 to the prefix, so invoice numbers differ from run to run. Two
 * calls with the same prefix in the same millisecond would collide; here each prefix is used once.
 */
const unique = (prefix: string) => `${prefix}-${Date.now().toString(36)}`;
/**
 * Has no anchors because its source is built into longer patterns, which add the path before it
 * and the end of the string after it.
 */
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

/**
 * Compares the path by strict equality, so an id has to be written out in full. A test that takes
 * the first entry of the result expects its own request there.
 */
async function requestsTo(method: string, path: string) {
  return (await control().requests()).filter((entry) => entry.method === method && entry.path === path);
}

/**
 * Returns only after the summary is shown, so callers start with a loaded invoice. The project
 * defaults to the relaunch, the one the deposit invoice is opened under.
 */
async function openInvoice(invoiceId: string, projectId: string = RELAUNCH.id) {
  const { page, context, session } = await browser.signedInPage({ path: InvoicePage.path(projectId, invoiceId) });
  const invoice = new InvoicePage(page);
  await invoice.summary().waitFor();
  return { page, context, session, invoice };
}

describe('the invoice page in Chromium', () => {
  it('records an invoice of a contract with two lines and a PDF chosen from the keyboard, then Back returns to where the user was', async () => {
    // The finance tab is opened first to put an entry in the browser history, the one goBack must
    // reach at the end of the test.
    const start = `/projects/${RELAUNCH.id}?tab=finance`;
    const { page } = await browser.signedInPage({ path: start });
    await page.getByRole('heading', { level: 1 }).waitFor();
    await page.goto(InvoicePage.newPath(RELAUNCH.id, initialContract));
    const invoice = new InvoicePage(page);
    await invoice.heading('New invoice').waitFor();

    const number = unique('E2E');
    await invoice.numberField().fill(number);
    // The picker is opened once and takes both days. The 2nd and the 20th exist in every month, so
    // the test does not depend on the day it runs.
    await invoice.datesButton().click();
    await invoice.dayOfThisMonth(2).click();
    await invoice.dayOfThisMonth(20).click();
    await invoice.lineField(0, 'Description').fill('Design');
    await invoice.lineField(0, 'Qty').fill('2');
    await invoice.lineField(0, 'Unit Price').fill('0.30');
    await invoice.button('Add item').click();
    await invoice.lineField(1, 'Description').fill('Hosting');
    await invoice.lineField(1, 'Unit Price').fill('100');

    // From the notes, the next stop of the keyboard is the document slot; Enter opens the chooser.
    const slot = new FinanceDocumentSlot(page, 'Issued invoice');
    await page.getByRole('textbox', { name: 'Notes' }).focus();
    await page.keyboard.press('Tab');
    expect(await slot.isFocused(slot.slot())).toBe(true);
    // The file is named after the unique invoice number, so finding its name on the page can only
    // mean this upload.
    const document: PickedFile = { name: `${number}.pdf`, mimeType: 'application/pdf', buffer: buildPdf(1) };
    await slot.chooseWith('Enter', document);
    await slot.region.getByText(document.name).waitFor();

    await invoice.button('Save Invoice').click();
    await invoice.heading(number).waitFor();
    // The address must end in the new id, which shows that the page has moved from the form to the
    // saved invoice.
    expect(new URL(page.url()).pathname).toMatch(new RegExp(`/projects/${RELAUNCH.id}/invoices/${UUID.source}$`));
    await page.getByRole('region', { name: 'Issued invoice' }).getByText(document.name).waitFor();
    await invoice.summary().getByRole('cell', { name: '€0.60' }).waitFor();
    const [create] = await requestsTo('POST', '/api/v1/invoices');
    // toMatchObject checks only the fields named here; items and dates may be in the body without
    // failing the test.
    expect(create!.body).toMatchObject({ invoice: { number, contract_id: initialContract, status: 'issued' } });

    // The saved invoice took the new-invoice page's place in the history.
    await page.goBack();
    // Path and query are compared together, so landing on the project without its finance tab
    // would fail. Polled because the address may settle after goBack returns.
    await expect.poll(() => `${new URL(page.url()).pathname}${new URL(page.url()).search}`).toBe(start);
  });

  it('shows the server’s refusal of an overpayment under the amount', async () => {
    const { invoice } = await openInvoice(depositInvoice);
    await invoice.button('Add Payment').click();
    // An amount the form itself accepts, so the request goes out and the message comes from the
    // server's answer.
    await invoice.paymentField('Amount').fill('999999');
    await invoice.choosePaymentDay(3);
    await invoice.paymentDialog.getByRole('button', { name: 'Record payment' }).click();
    await invoice.paymentDialog.getByText('The payment exceeds the amount still open').waitFor();
    // Focus and aria-invalid are read once, so they come after the wait for the message, when the
    // refusal has reached the form.
    expect(await invoice.isFocused(invoice.paymentField('Amount'))).toBe(true);
    expect(await invoice.paymentField('Amount').getAttribute('aria-invalid')).toBe('true');
  });

  it('marks an invoice paid as the dialog suggests, without lock_version, and tells it in the history', async () => {
    const { invoice } = await openInvoice(depositInvoice);
    await invoice.timeline().getByText('Invoice created').waitFor();
    await invoice.button('Mark as paid').click();
    // The page and the dialog both have a button named 'Mark as paid'; the dialog's name picks out
    // the one that confirms.
    await invoice.page
      .getByRole('dialog', { name: 'Mark invoice as paid?' })
      .getByRole('button', { name: 'Mark as paid' })
      .click();
    await invoice.timeline().getByText('Status changed from Issued to Paid').waitFor();
    const [write] = await requestsTo('PUT', `/api/v1/invoices/${depositInvoice}`);
    // toEqual fails on any additional key, and that is what proves lock_version is not sent. The
    // date must be midnight UTC, with no time of day in it.
    expect(write!.body).toEqual({
      invoice: {
        status: 'paid',
        payment: { paid_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/), method: 'bank_transfer' },
      },
    });
    await invoice.page.getByText('Paid', { exact: true }).first().waitFor();
  });

  it('keeps the number being typed when the invoice is fetched again, with news, while it is edited', async () => {
    const now = Date.now();
    const { page, context, session } = await browser.signedInPage({
      path: InvoicePage.path(BRAND.id, strategyInvoice),
      clock: now,
    });
    const invoice = new InvoicePage(page);
    await invoice.summary().waitFor();
    await invoice.button('Edit').click();
    await invoice.numberField().fill('2026/003-rev');

    // Another device records a payment; later the connection drops and comes back.
    await apiCall(session, 'POST', '/api/v1/payments', {
      payment: { invoice_id: strategyInvoice, method: 'cash', amount: '50.00', paid_at: '2026-04-01' },
    });
    // Counted after the other device's payment and before the reconnection, so a higher count
    // afterwards means the page has asked for the invoice again.
    const reads = (await requestsTo('GET', `/api/v1/invoices/${strategyInvoice}`)).length;
    // Moves the page's clock 6 × 60,000 = 360,000 ms on, so the invoice it holds is six minutes
    // old when the connection returns. The two events below only announce the drop; the network
    // itself stays up.
    await context.clock.setFixedTime(now + 6 * 60_000);
    await page.evaluate(() => {
      window.dispatchEvent(new Event('offline'));
      window.dispatchEvent(new Event('online'));
    });
    await expect
      .poll(async () => (await requestsTo('GET', `/api/v1/invoices/${strategyInvoice}`)).length)
      .toBeGreaterThan(reads);
    expect(await invoice.numberField().inputValue()).toBe('2026/003-rev');
  });

  it('speaks Italian, but for the payment amount’s own message', async () => {
    const { page } = await browser.signedInPage({
      locale: 'it-IT',
      path: InvoicePage.path(BRAND.id, strategyInvoice),
    });
    await page.getByRole('heading', { level: 1, name: '2026/003' }).waitFor();
    await page.getByRole('region', { name: 'Importo della fattura' }).getByText('Scaduta').waitFor();
    await page.getByRole('region', { name: 'Cronologia' }).getByText('Fattura creata').waitFor();
    expect(await page.getByRole('button', { name: 'Segna come pagata' }).isVisible()).toBe(true);
    const payments = page.getByRole('region', { name: 'Pagamenti' });
    await payments.getByRole('row', { name: /Totale incassato/ }).waitFor();

    await payments.getByRole('button', { name: 'Aggiungi pagamento' }).click();
    const dialog = page.getByRole('dialog', { name: 'Registra pagamento' });
    const amount = dialog.getByRole('textbox', { name: 'Importo' });
    // Zero is the edge case: a number, but not a positive one. Leaving the field brings up the
    // message, which stays in English on an otherwise Italian page.
    await amount.fill('0');
    await amount.blur();
    await dialog.getByText('Must be a positive number').waitFor();
  });

  it('reads 12,50 typed in Italian into an invoice line and a payment as 12.50, and the server holds 12.50', async () => {
    const { page, session } = await browser.signedInPage({ locale: 'it-IT', path: InvoicePage.newPath(BRAND.id) });
    // With 'it' the helper still takes the English field names, such as 'Unit Price', while
    // button() is given the label as the page shows it.
    const invoice = new InvoicePage(page, 'it');
    await invoice.numberField().waitFor();
    const number = unique('IT');
    await invoice.numberField().fill(number);
    await invoice.datesButton().click();
    await invoice.dayOfThisMonth(2).click();
    await invoice.dayOfThisMonth(20).click();
    await invoice.lineField(0, 'Description').fill('Consulenza');
    await invoice.lineField(0, 'Unit Price').fill('12,50');
    // Shown exactly as typed: nothing rewrites the figure under the cursor.
    expect(await invoice.lineField(0, 'Unit Price').inputValue()).toBe('12,50');
    await invoice.button('Salva fattura').click();
    await invoice.heading(number).waitFor();
    const [create] = await requestsTo('POST', '/api/v1/invoices');
    // The comma typed on the page has become a point in the request. The quantity was never filled
    // in, so '1' is the form's own value.
    expect(create!.body).toMatchObject({ invoice: { items: [{ quantity: '1', unit_price: '12.50' }] } });

    // The first group of the pattern is the id alone; it ties the payment and the final read to
    // the invoice just created.
    const invoiceId = new RegExp(`/invoices/(${UUID.source})$`).exec(new URL(page.url()).pathname)![1]!;
    await page.getByRole('region', { name: 'Pagamenti' }).getByRole('button', { name: 'Aggiungi pagamento' }).click();
    await invoice.paymentField('Amount').fill('12,50');
    await invoice.choosePaymentDay(3);
    await invoice.paymentDialog.getByRole('button', { name: 'Registra pagamento' }).click();
    // The dialog closes once the payment has gone through, so the POST is on record when the next
    // line looks for it.
    await invoice.paymentDialog.waitFor({ state: 'hidden' });
    const [payment] = await requestsTo('POST', '/api/v1/payments');
    expect(payment!.body).toMatchObject({ payment: { invoice_id: invoiceId, amount: '12.50' } });

    // Read back from the server, as another client would.
    const stored = await apiCall<{ items: { unit_price: string }[]; payments: { amount: string }[] }>(
      session,
      'GET',
      `/api/v1/invoices/${invoiceId}`,
    );
    // The amounts are compared as strings, so '12.5' or 1250 would both fail.
    expect(stored.items.map((item) => item.unit_price)).toEqual(['12.50']);
    expect(stored.payments.map((entry) => entry.amount)).toEqual(['12.50']);
  });
});
