/*
 * Checks that writes made on the invoice pages mark the client page's cached invoices and lifetime
 * value as stale. Each table row gives a route and a function that performs one write through the
 * interface. The shared body seeds the two cache entries, renders the route with the same query
 * client, runs the write and then reads the entries' invalidated flags. The client page itself is
 * not rendered.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { financeStore } from '../../../../devserver/data/finance';
import { queryKeys } from '@/api/query-keys';
import { createTestQueryClient } from '@/test/render-with-providers';
import {
  brand,
  depositInvoice,
  invoicePage,
  payment,
  dayOfThisMonth,
  fillNewInvoice,
  invoicePageSetup,
} from '../testing/invoice-page';

const { api, renderPage, storeInvoice } = invoicePageSetup();

describe('the client page after a write', () => {
  beforeEach(() => api.signInAs());

  // A write resolves once its success message is on screen. The invalidation check after it does
  // not wait, so a row that returned earlier could be checked too soon.
  type Write = (user: ReturnType<typeof userEvent.setup>) => Promise<unknown>;
  // Looks the button up inside the named dialog, since the page behind it can carry a button with
  // the same label.
  const confirmIn = async (user: ReturnType<typeof userEvent.setup>, dialog: string, button: string) =>
    user.click(within(screen.getByRole('dialog', { name: dialog })).getByRole('button', { name: button }));

  // Each row holds the phrase that completes the test title, the route to render and the write to
  // perform there.
  it.each<[string, string, Write]>([
    [
      'an edit is saved',
      invoicePage(depositInvoice),
      async (user) => {
        // The first lookup waits for the invoice to load; the form it opens is then expected at
        // once.
        await user.click(await screen.findByRole('button', { name: 'Edit' }));
        await user.click(screen.getByRole('button', { name: 'Save changes' }));
        return screen.findByText('Invoice updated successfully');
      },
    ],
    [
      'it is marked paid',
      invoicePage(depositInvoice),
      async (user) => {
        await user.click(await screen.findByRole('button', { name: 'Mark as paid' }));
        // The page button and the confirming button are both called "Mark as paid", hence the
        // search inside the dialog.
        await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Mark as paid' }));
        return screen.findByText('Invoice status updated');
      },
    ],
    [
      'it is deleted',
      invoicePage(depositInvoice),
      async (user) => {
        await user.click(await screen.findByRole('button', { name: 'More actions' }));
        await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
        await confirmIn(user, 'Delete Invoice', 'Delete');
        return screen.findByText('Invoice deleted successfully');
      },
    ],
    [
      'a payment is recorded',
      invoicePage(depositInvoice),
      async (user) => {
        await user.click(await screen.findByRole('button', { name: 'Add Payment' }));
        const dialog = screen.getByRole('dialog', { name: 'Record payment' });
        // Amount and date are the two fields without a usable default, so both must be filled
        // before the submit button is enabled.
        await user.type(within(dialog).getByRole('textbox', { name: 'Amount' }), '10');
        await user.click(within(dialog).getByRole('button', { name: 'Payment date' }));
        await user.click(screen.getByRole('button', { name: dayOfThisMonth(3) }));
        await user.click(within(dialog).getByRole('button', { name: 'Record payment' }));
        return screen.findByText('Payment recorded successfully');
      },
    ],
    [
      'a payment is deleted',
      invoicePage(depositInvoice),
      async (user) => {
        // The write runs after renderPage, so both the region and the row's Delete button are
        // awaited.
        storeInvoice(depositInvoice, { payments: [payment(1, '100.00')] });
        const payments = await screen.findByRole('region', { name: 'Payments' });
        await user.click(await within(payments).findByRole('button', { name: 'Delete' }));
        await confirmIn(user, 'Delete Payment', 'Delete');
        return screen.findByText('Payment deleted successfully');
      },
    ],
    [
      'a new invoice is recorded',
      `/projects/${brand.id}/invoices/new`,
      async (user) => {
        await fillNewInvoice(user, '2026/905');
        await user.click(screen.getByRole('button', { name: 'Save Invoice' }));
        return screen.findByText('Invoice created successfully');
      },
    ],
  ])('refreshes the invoices and lifetime value the client page shows once %s', async (_, route, write) => {
    // An edit can move an invoice to another client: every client's figures are refreshed.
    const customerId = financeStore(api.server.ctx.store).invoices.get(depositInvoice)!.customer_id!;
    const clientKeys = [queryKeys.finance.customerInvoices(customerId), queryKeys.finance.customerLtv(customerId)];
    // Created here and handed to renderPage so that the test can inspect the same cache the page
    // writes to.
    const queryClient = createTestQueryClient();
    // Invalidation marks only entries that are already cached. Without this seeding getQueryState
    // would return undefined for both keys, and the result would be [undefined, undefined].
    for (const key of clientKeys) queryClient.setQueryData(key, []);
    renderPage(route, queryClient);
    await write(userEvent.setup());
    // A successful refetch clears the flag, so this check relies on nothing in the rendered route
    // observing these two keys.
    expect(clientKeys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true]);
    // The refetches the write set off land before the server is reset for the next test.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
