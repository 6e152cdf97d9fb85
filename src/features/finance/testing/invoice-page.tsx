/*
 * Shared groundwork for tests of the invoice page: path builders, element lookups, line and
 * payment builders, a form filler and a setup function. invoicePageSetup starts from an API server
 * and a crumb recorder, registers the hooks that reset state between tests, and returns helpers
 * bound to both. A test typically changes the server's data or signs in through those helpers
 * first, then renders the page and looks at it through the lookups.
 */
import { screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { format, setDate } from 'date-fns';
import type { QueryClient } from '@tanstack/react-query';
import { Route, type InitialEntry } from 'react-router';
import { toast } from 'sonner';
import { financeStore, type DevInvoice } from '../../../../devserver/data/finance';
import { people } from '../../../../devserver/people';
import { DEMO_ACCOUNTS, DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../../../../devserver/seed';
import { formatCurrency } from '@/lib/money-format';
import { withApiServer, type DemoAccount } from '@/test/api-server';
import InvoiceDetailPage from '../pages/invoice-detail-page';
import { financePageCrumbs, renderFinancePage } from './finance-page';

/*
 * What the invoice page's tests share: the page in its routes with a location probe and the
 * breadcrumbs it names, a development server per test file, and the seeded invoice's pieces.
 */

export const [relaunch, brand] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
export const { depositInvoice, initialContract } = DEMO_FINANCE_IDS;
export const financeTab = (projectId: string) => `/projects/${projectId}?tab=finance`;
/**
 * The project defaults to the first demo project; an invoice of another project needs its id
 * passed, since the path names both.
 */
export const invoicePage = (invoiceId: string, projectId: string = relaunch.id) =>
  `/projects/${projectId}/invoices/${invoiceId}`;
export const eur = (amount: string) => formatCurrency(amount, 'EUR');

export const location = () => screen.getByRole('status', { name: 'Location' });
export const heading = (name: string | RegExp) => screen.findByRole('heading', { level: 1, name });

export const line = (quantity: string, unitPrice: string, position = 0) => ({
  id: `00000000-0000-4000-8000-00000000010${position}`,
  description: `Line ${position + 1}`,
  quantity,
  unit_price: unitPrice,
  task_id: null,
  contract_id: null,
  position,
});

/**
 * One digit from 1 to 9 sets both the id and the day: payment(3, '10.00') ends in 203 and is paid
 * on 2026-02-03. Each one belongs to the deposit invoice.
 */
export const payment = (n: number, amount: string) => ({
  id: `00000000-0000-4000-8000-00000000020${n}`,
  invoice_id: depositInvoice,
  amount,
  method: 'bank_transfer' as const,
  paid_at: `2026-02-0${n}`,
  bank_ref: null,
  notes: null,
  inserted_at: '2026-02-01T09:00:00Z',
  updated_at: '2026-02-01T09:00:00Z',
});

/** The day button of this month's calendar, as the date picker names it. */
export const dayOfThisMonth = (day: number) => new RegExp(format(setDate(new Date(), day), 'MMMM d, yyyy'));
/**
 * The same day as dayOfThisMonth, in the form the API uses. A day past the month's end rolls over
 * into the next month, so callers should stay at 28 or below.
 */
export const dayText = (day: number) => format(setDate(new Date(), day), 'yyyy-MM-dd');

/**
 * Leaves the form filled but not submitted, with one line of 2 × 0.30, which comes to 0.60.
 */
export async function fillNewInvoice(user: ReturnType<typeof userEvent.setup>, number: string) {
  await user.type(await screen.findByRole('textbox', { name: 'Invoice Number' }), number);
  await user.click(screen.getByRole('button', { name: 'Issue Date / Due Date' }));
  // One calendar serves both dates: the first click sets the issue date, the 2nd, and the second
  // click the due date, the 20th.
  await user.click(screen.getByRole('button', { name: dayOfThisMonth(2) }));
  await user.click(screen.getByRole('button', { name: dayOfThisMonth(20) }));
  // Rows are told apart by their data-slot, as the role alone would also match a table's header
  // row.
  const [first] = screen.getAllByRole('row').filter((row) => row.dataset.slot === 'invoice-item-row');
  await user.type(within(first!).getByRole('textbox', { name: 'Description' }), 'Design');
  // Cleared first, because typing adds to whatever quantity the field already holds.
  await user.clear(within(first!).getByRole('textbox', { name: 'Qty' }));
  await user.type(within(first!).getByRole('textbox', { name: 'Qty' }), '2');
  await user.type(within(first!).getByRole('textbox', { name: 'Unit Price' }), '0.30');
}

/** Called at the top of a test file: its development server, and the page rendered against it. */
export function invoicePageSetup() {
  const api = withApiServer();
  const { crumbs, breadcrumbs } = financePageCrumbs();
  // The crumb map is created once per setup and shared by its tests, so it is emptied before each
  // one.
  beforeEach(() => crumbs.clear());
  // Toasts live in sonner's module state, outside the rendered tree, and could otherwise show up
  // in the next test.
  afterEach(() => toast.dismiss());

  return {
    api,
    crumbs,
    renderPage(route: InitialEntry, queryClient?: QueryClient) {
      // The static "new" segment outranks :invoiceId in the router, whatever the order. The
      // catch-all renders nothing, so after leaving the page the location probe still tells where
      // it led. An undefined queryClient falls back to a new test client.
      return renderFinancePage(
        <>
          <Route path="/projects/:id/invoices/new" element={<InvoiceDetailPage />} />
          <Route path="/projects/:id/invoices/:invoiceId" element={<InvoiceDetailPage />} />
          <Route path="*" element={null} />
        </>,
        route,
        { breadcrumbs, queryClient },
      );
    },
    /** A demo account with capabilities granted or denied on top of its role. */
    async signInWith(account: DemoAccount, overrides: { capability: string; mode: 'grant' | 'deny' }[] = []) {
      // Pushed before the sign-in, so the capabilities are in place when the profile is asked for.
      // Repeated calls add to the same account's list.
      people(api.server.ctx.store)
        .users.get(DEMO_ACCOUNTS[account].id)!
        .overrides.push(...overrides);
      await api.signInAs(account);
    },
    /** Rewrites a seeded invoice in the double: its lines and payments as given. */
    storeInvoice(invoiceId: string, changes: Partial<DevInvoice>) {
      // A shallow assignment: given lines or payments replace the stored arrays whole. An unknown
      // invoice id throws.
      Object.assign(financeStore(api.server.ctx.store).invoices.get(invoiceId)!, changes);
    },
    // Compares the path exactly; query parameters are kept in a separate field of the log and do
    // not count.
    async requestsTo(method: string, path: string) {
      return (await api.control.requests()).filter((entry) => entry.method === method && entry.path === path);
    },
  };
}
