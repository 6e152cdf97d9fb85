/*
 * Drives the invoice page against a test API server: a test signs in an account, shapes the
 * deposit invoice in the server's store, renders the page and then checks the screen, the address,
 * the requests received or the store itself. The first block covers who gets in and what a failed
 * load shows; the second covers the figures, editing, payment, deletion and history of a saved
 * invoice. The store has to be changed before rendering for the first fetch to see it; the refetch
 * test changes it afterwards on purpose.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { financeStore } from '../../../../devserver/data/finance';
import { queryKeys } from '@/api/query-keys';
import { formatCurrencyWhole } from '@/lib/money-format';
import { createTestQueryClient } from '@/test/render-with-providers';
import {
  relaunch,
  depositInvoice,
  initialContract,
  financeTab,
  invoicePage,
  eur,
  location,
  heading,
  line,
  payment,
  invoicePageSetup,
} from '../testing/invoice-page';
import type { DevInvoice } from '../../../../devserver/data/finance';
import type { DemoAccount } from '@/test/api-server';

/**
 * Called once at module level, so both blocks share the same server handle, breadcrumb record and
 * render helper.
 */
const { api, crumbs, renderPage, signInWith, storeInvoice, requestsTo } = invoicePageSetup();

describe('who reaches the invoice page', () => {
  // Each case fails a different half of the page's condition. The freelancer may not view invoices
  // at all; the manager is granted viewing and is turned away only because a new invoice also
  // needs `manage_finance`.
  it.each<[string, DemoAccount, { capability: string; mode: 'grant' | 'deny' }[], string]>([
    ['a freelancer, on a saved invoice', 'freelancer', [], invoicePage(depositInvoice)],
    [
      'a manager who reads but does not manage finance, on the new-invoice page',
      'manager',
      [{ capability: 'view_finance_org', mode: 'grant' }],
      `/projects/${relaunch.id}/invoices/new?contract=${initialContract}`,
    ],
  ])('is sent to the finance tab in place of the page: %s', async (_case, account, overrides, path) => {
    await signInWith(account, overrides);
    renderPage(path);
    await waitFor(() => expect(location()).toHaveTextContent(financeTab(relaunch.id)));
    // A replaced entry means Back does not lead to the refused page, which would only redirect
    // again.
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
  });

  it('shows a saved invoice to who reads finance, without its edit and status actions', async () => {
    await signInWith('manager', [{ capability: 'view_finance_org', mode: 'grant' }]);
    renderPage(invoicePage(depositInvoice));
    await heading('2026/001');
    // The invoice's line is awaited before the absence checks: while the page still shows
    // skeletons the buttons are missing for everyone, and the checks would prove nothing.
    expect(await screen.findByText('Deposit, 30%')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'More actions' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add Payment' })).not.toBeInTheDocument();
    expect(location()).toHaveTextContent(invoicePage(depositInvoice));
    // Breadcrumb labels are recorded by pathname. This one is the invoice's number, known only
    // after loading, hence the wait.
    await waitFor(() => expect(crumbs.get(invoicePage(depositInvoice))).toEqual({ label: '2026/001' }));
  });

  it('says a missing invoice is not found, and offers another try after any other failure', async () => {
    await api.signInAs();
    const { unmount } = renderPage(invoicePage('00000000-0000-4000-8000-000000000999'));
    expect(await screen.findByText('Invoice not found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    // `screen` searches the whole document, so the first page has to go before the second one is
    // rendered.
    unmount();

    // `count: 1` spends the fault on the first GET, so the click on Retry reaches the stored
    // invoice.
    await api.control.fault({ path: `/api/v1/invoices/${depositInvoice}`, method: 'GET', status: 500, count: 1 });
    renderPage(invoicePage(depositInvoice));
    expect(await screen.findByRole('alert')).toHaveTextContent('The invoice could not be loaded.');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    await heading('2026/001');
  });
});

describe('a saved invoice', () => {
  // The tests below edit, pay and delete, so they need the default account, which may manage
  // finance.
  beforeEach(() => api.signInAs());

  it('shows the balance after each payment and what was collected, never past due once paid beyond its total', async () => {
    // Overpaid on purpose: one line of 150.00 against two payments of 100.00, with a due day that
    // would count as missed if money were still owed.
    storeInvoice(depositInvoice, {
      due_at: '2026-01-31',
      items: [line('1', '150.00')],
      payments: [payment(1, '100.00'), payment(2, '100.00')],
    });
    renderPage(invoicePage(depositInvoice));
    const payments = await screen.findByRole('region', { name: 'Payments' });
    // The first slice drops the header row. The second leaves out each row's first cell and keeps
    // the next three: amount, method and balance.
    const rows = within(payments)
      .getAllByRole('row')
      .slice(1)
      .map((row) =>
        within(row)
          .getAllByRole('cell')
          .slice(1, 4)
          .map((cell) => cell.textContent),
      );
    // 150.00 − 100.00 leaves 50.00, and the second payment takes that to −50.00. The last row adds
    // up what was collected, 200.00, and repeats the final balance.
    expect(rows).toEqual([
      [eur('100.00'), 'Bank Transfer', eur('50.00')],
      [eur('100.00'), 'Bank Transfer', eur('-50.00')],
      [eur('200.00'), '', eur('-50.00')],
    ]);
    expect(within(payments).getByRole('row', { name: /Total collected/ })).toBeInTheDocument();
    const summary = screen.getByRole('region', { name: 'Invoice amount' });
    // 200.00 of 150.00 would be about 133%; the bar stops at its full width.
    expect(summary.querySelector('[data-slot="received-share"]')).toHaveStyle({ width: '100%' });
    expect(within(summary).queryByText('Past due')).not.toBeInTheDocument();
  });

  it('is past due once its due day is over and money is still owed', async () => {
    // Only the due day is changed. The stored payments stay as they are and leave 3400.00 open,
    // the amount the mark-paid test below reads from the dialog.
    storeInvoice(depositInvoice, { due_at: '2026-01-31' });
    renderPage(invoicePage(depositInvoice));
    const summary = await screen.findByRole('region', { name: 'Invoice amount' });
    expect(within(summary).getByText('Past due')).toBeInTheDocument();
  });

  it('shows a line of 2 × 0.30 with two decimals, and the form the same line in whole units', async () => {
    // 2 × 0.30 is 0.60: small enough that two decimals and whole units give visibly different
    // texts, 0.60 and 1.
    storeInvoice(depositInvoice, { items: [line('2', '0.30')], payments: [] });
    const user = userEvent.setup();
    renderPage(invoicePage(depositInvoice));
    const summary = await screen.findByRole('region', { name: 'Invoice amount' });
    const [row] = within(summary).getAllByRole('row').slice(1);
    expect(
      within(row!)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['Line 1', '2', eur('0.30'), eur('0.60')]);

    await user.click(screen.getByRole('button', { name: 'Edit' }));
    const lines = await screen.findByRole('region', { name: 'Items' });
    const [formRow] = within(lines).getAllByRole('row').slice(1);
    // The form rounds for display only, so 0.60 reads as 1 both on the line and in the net total.
    expect(formRow).toHaveTextContent(formatCurrencyWhole('1', 'EUR'));
    expect(screen.getByText(`Total (net): ${formatCurrencyWhole('1', 'EUR')}`)).toBeInTheDocument();
  });

  it('keeps what was typed while the invoice it edits is fetched again with news', async () => {
    // The test keeps a hold on this client in order to force a refetch and to look into the cache
    // afterwards.
    const queryClient = createTestQueryClient();
    const user = userEvent.setup();
    renderPage(invoicePage(depositInvoice), queryClient);
    await heading('2026/001');
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    const number = screen.getByRole('textbox', { name: 'Invoice Number' });
    await user.clear(number);
    await user.type(number, '2026/001-bis');

    // Changed after the form was opened and typed in, so the second fetch brings data that differs
    // from what the form started with.
    storeInvoice(depositInvoice, { notes: 'Changed in another window' });
    await act(() => queryClient.invalidateQueries({ queryKey: queryKeys.finance.invoice(depositInvoice) }));
    // One GET from the first load and one from the invalidation.
    await waitFor(async () => expect(await requestsTo('GET', `/api/v1/invoices/${depositInvoice}`)).toHaveLength(2));
    // Waits until the news is in the cache. Without this the last check could pass before the new
    // data had reached the page.
    await waitFor(() =>
      expect(queryClient.getQueryData<{ notes: string }>(queryKeys.finance.invoice(depositInvoice))?.notes).toBe(
        'Changed in another window',
      ),
    );
    expect(number).toHaveValue('2026/001-bis');
  });

  it('marks it paid by bank transfer today, without lock_version, and shows the change in its history', async () => {
    const user = userEvent.setup();
    renderPage(invoicePage(depositInvoice));
    await heading('2026/001');
    await user.click(screen.getByRole('button', { name: 'Mark as paid' }));
    // The whole open balance is recorded as one payment, and the dialog says how much.
    expect(screen.getByRole('dialog')).toHaveAccessibleDescription(
      new RegExp(`whole open balance of ${eur('3400.00')}`),
    );
    // The confirming button has the same name as the one that opened the dialog, so the search is
    // limited to the dialog.
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Mark as paid' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const [write] = await requestsTo('PUT', `/api/v1/invoices/${depositInvoice}`);
    // The whole body is compared, so an extra `lock_version` or an amount would fail here.
    // `paid_at` is the local calendar day written as midnight UTC, not the moment of the click.
    expect(write!.body).toEqual({
      invoice: {
        status: 'paid',
        payment: { paid_at: `${format(new Date(), 'yyyy-MM-dd')}T00:00:00.000Z`, method: 'bank_transfer' },
      },
    });
    // The section stays mounted while its entries are fetched again, so the region can be taken at
    // once and only the new entry is awaited.
    const timeline = screen.getByRole('region', { name: 'Timeline' });
    expect(await within(timeline).findByText('Status changed from Issued to Paid')).toBeInTheDocument();
    expect(await screen.findByText('Invoice status updated')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mark as paid' })).not.toBeInTheDocument();
  });

  // Two ways to have nothing outstanding: a cancelled invoice keeps its unpaid money in the store
  // but is no longer owed it, while the other comes to 150.00 − 150.00 = 0.
  it.each<[string, Partial<DevInvoice>]>([
    ['cancelled with money unpaid', { status: 'cancelled' }],
    ['paid in full', { status: 'paid', items: [line('1', '150.00')], payments: [payment(1, '150.00')] }],
  ])('offers no payment once %s, and shows nothing outstanding', async (_case, changes) => {
    storeInvoice(depositInvoice, changes);
    const outstanding = eur('0.00');
    renderPage(invoicePage(depositInvoice));
    await heading('2026/001');
    const payments = screen.getByRole('region', { name: 'Payments' });
    // The pattern covers both labels the payments list can give its button, with and without
    // earlier payments.
    expect(within(payments).queryByRole('button', { name: /Add Payment|Record the first payment/ })).toBeNull();
    const summary = screen.getByRole('region', { name: 'Invoice amount' });
    // Zero may stand in more than one place of the summary, so at least one match is asked for,
    // not exactly one.
    expect(within(summary).getAllByText(outstanding).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Mark as paid' })).not.toBeInTheDocument();
  });

  it('is deleted after its confirmation, and the page goes back where it was opened from', async () => {
    const user = userEvent.setup();
    // The query string tells this address apart from the plain contract page, which is the
    // fallback when no `from` was given.
    const from = `/projects/${relaunch.id}/contracts/${initialContract}?view=all`;
    renderPage({ pathname: invoicePage(depositInvoice), state: { from } });
    await heading('2026/001');
    await user.click(screen.getByRole('button', { name: 'More actions' }));
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    const dialog = screen.getByRole('dialog', { name: 'Delete Invoice' });
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(location()).toHaveTextContent(from));
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
    // Looks into the server's store, since leaving the page alone would not prove the deletion.
    expect(financeStore(api.server.ctx.store).invoices.has(depositInvoice)).toBe(false);
  });

  it('says when its history cannot be read', async () => {
    // Only the history request fails. The invoice itself loads, and the message has to appear
    // inside the Timeline region instead of replacing the page.
    await api.control.fault({ path: `/api/v1/invoices/${depositInvoice}/timeline`, status: 500 });
    renderPage(invoicePage(depositInvoice));
    const timeline = await screen.findByRole('region', { name: 'Timeline' });
    expect(await within(timeline).findByText('Could not load the history')).toBeInTheDocument();
  });
});
