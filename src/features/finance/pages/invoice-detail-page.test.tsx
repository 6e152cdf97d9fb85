import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format, setDate } from 'date-fns';
import { Route, Routes, useLocation, useNavigationType, type InitialEntry } from 'react-router';
import { toast } from 'sonner';
import { financeStore, type DevInvoice } from '../../../../devserver/data/finance';
import { people } from '../../../../devserver/people';
import { DEMO_ACCOUNTS, DEMO_FINANCE_IDS, DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../../devserver/seed';
import { AuthProvider } from '@/api/auth';
import { queryKeys } from '@/api/query-keys';
import { ToastHost } from '@/components/ui/toast-host';
import { i18nInstance } from '@/i18n';
import { BreadcrumbContext, type BreadcrumbContextValue, type BreadcrumbLabel } from '@/lib/breadcrumb-context';
import { formatCurrency, formatCurrencyWhole } from '@/lib/money-format';
import { withApiServer, type DemoAccount } from '@/test/api-server';
import { createTestQueryClient, renderWithProviders } from '@/test/render-with-providers';
import { inTimeZones } from '@/test/time-zones';
import InvoiceDetailPage from './invoice-detail-page';

const api = withApiServer();
afterEach(() => toast.dismiss());

const [relaunch, brand] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
const { depositInvoice, initialContract } = DEMO_FINANCE_IDS;
const financeTab = (projectId: string) => `/projects/${projectId}?tab=finance`;
const invoicePage = (invoiceId: string, projectId: string = relaunch.id) =>
  `/projects/${projectId}/invoices/${invoiceId}`;
const eur = (amount: string) => formatCurrency(amount, 'EUR');

function Where() {
  const { pathname, search, state } = useLocation();
  const from = (state as { from?: string } | null)?.from;
  return (
    <output aria-label="Location" data-navigation={useNavigationType()} data-from={from ?? ''}>
      {`${pathname}${search}`}
    </output>
  );
}

/** The crumbs the page names, as the app shell's breadcrumb bar receives them. */
let crumbs = new Map<string, BreadcrumbLabel>();
const breadcrumbs: BreadcrumbContextValue = {
  items: [],
  setCustomLabel: (path, label) => crumbs.set(path, label),
  clearCustomLabel: (path) => crumbs.delete(path),
};
beforeEach(() => {
  crumbs = new Map();
});

function renderPage(route: InitialEntry, queryClient = createTestQueryClient()) {
  return renderWithProviders(
    <AuthProvider>
      <BreadcrumbContext.Provider value={breadcrumbs}>
        <Routes>
          <Route path="/projects/:id/invoices/new" element={<InvoiceDetailPage />} />
          <Route path="/projects/:id/invoices/:invoiceId" element={<InvoiceDetailPage />} />
          <Route path="*" element={null} />
        </Routes>
        <Where />
        <ToastHost />
      </BreadcrumbContext.Provider>
    </AuthProvider>,
    { route, queryClient },
  );
}

const location = () => screen.getByRole('status', { name: 'Location' });
const heading = (name: string | RegExp) => screen.findByRole('heading', { level: 1, name });

/** A demo account with capabilities granted or denied on top of its role. */
async function signInWith(account: DemoAccount, overrides: { capability: string; mode: 'grant' | 'deny' }[] = []) {
  people(api.server.ctx.store)
    .users.get(DEMO_ACCOUNTS[account].id)!
    .overrides.push(...overrides);
  await api.signInAs(account);
}

/** Rewrites a seeded invoice in the double: its lines and payments as given. */
function storeInvoice(invoiceId: string, changes: Partial<DevInvoice>) {
  Object.assign(financeStore(api.server.ctx.store).invoices.get(invoiceId)!, changes);
}

const line = (quantity: string, unitPrice: string, position = 0) => ({
  id: `00000000-0000-4000-8000-00000000010${position}`,
  description: `Line ${position + 1}`,
  quantity,
  unit_price: unitPrice,
  task_id: null,
  contract_id: null,
  position,
});

const payment = (n: number, amount: string) => ({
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

async function requestsTo(method: string, path: string) {
  return (await api.control.requests()).filter((entry) => entry.method === method && entry.path === path);
}

/** The day button of this month's calendar, as the date picker names it. */
const dayOfThisMonth = (day: number) => new RegExp(format(setDate(new Date(), day), 'MMMM d, yyyy'));
const dayText = (day: number) => format(setDate(new Date(), day), 'yyyy-MM-dd');

async function fillNewInvoice(user: ReturnType<typeof userEvent.setup>, number: string) {
  await user.type(await screen.findByRole('textbox', { name: 'Invoice Number' }), number);
  await user.click(screen.getByRole('button', { name: 'Issue Date / Due Date' }));
  await user.click(screen.getByRole('button', { name: dayOfThisMonth(2) }));
  await user.click(screen.getByRole('button', { name: dayOfThisMonth(20) }));
  const [first] = screen.getAllByRole('row').filter((row) => row.dataset.slot === 'invoice-item-row');
  await user.type(within(first!).getByRole('textbox', { name: 'Description' }), 'Design');
  await user.clear(within(first!).getByRole('textbox', { name: 'Qty' }));
  await user.type(within(first!).getByRole('textbox', { name: 'Qty' }), '2');
  await user.type(within(first!).getByRole('textbox', { name: 'Unit Price' }), '0.30');
}

describe('who reaches the invoice page', () => {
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
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
  });

  it('shows a saved invoice to who reads finance, without its edit and status actions', async () => {
    await signInWith('manager', [{ capability: 'view_finance_org', mode: 'grant' }]);
    renderPage(invoicePage(depositInvoice));
    await heading('2026/001');
    expect(await screen.findByText('Deposit, 30%')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'More actions' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add Payment' })).not.toBeInTheDocument();
    expect(location()).toHaveTextContent(invoicePage(depositInvoice));
    await waitFor(() => expect(crumbs.get(invoicePage(depositInvoice))).toEqual({ label: '2026/001' }));
  });

  it('says a missing invoice is not found, and offers another try after any other failure', async () => {
    await api.signInAs();
    const { unmount } = renderPage(invoicePage('00000000-0000-4000-8000-000000000999'));
    expect(await screen.findByText('Invoice not found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
    unmount();

    await api.control.fault({ path: `/api/v1/invoices/${depositInvoice}`, method: 'GET', status: 500, count: 1 });
    renderPage(invoicePage(depositInvoice));
    expect(await screen.findByRole('alert')).toHaveTextContent('The invoice could not be loaded.');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    await heading('2026/001');
  });
});

describe('a saved invoice', () => {
  beforeEach(() => api.signInAs());

  it('shows the balance after each payment and what was collected, never past due once paid beyond its total', async () => {
    storeInvoice(depositInvoice, {
      due_at: '2026-01-31',
      items: [line('1', '150.00')],
      payments: [payment(1, '100.00'), payment(2, '100.00')],
    });
    renderPage(invoicePage(depositInvoice));
    const payments = await screen.findByRole('region', { name: 'Payments' });
    const rows = within(payments)
      .getAllByRole('row')
      .slice(1)
      .map((row) =>
        within(row)
          .getAllByRole('cell')
          .slice(1, 4)
          .map((cell) => cell.textContent),
      );
    expect(rows).toEqual([
      [eur('100.00'), 'Bank Transfer', eur('50.00')],
      [eur('100.00'), 'Bank Transfer', eur('-50.00')],
      [eur('200.00'), '', eur('-50.00')],
    ]);
    expect(within(payments).getByRole('row', { name: /Total collected/ })).toBeInTheDocument();
    const summary = screen.getByRole('region', { name: 'Invoice amount' });
    expect(summary.querySelector('[data-slot="received-share"]')).toHaveStyle({ width: '100%' });
    expect(within(summary).queryByText('Past due')).not.toBeInTheDocument();
  });

  it('is past due once its due day is over and money is still owed', async () => {
    storeInvoice(depositInvoice, { due_at: '2026-01-31' });
    renderPage(invoicePage(depositInvoice));
    const summary = await screen.findByRole('region', { name: 'Invoice amount' });
    expect(within(summary).getByText('Past due')).toBeInTheDocument();
  });

  it('shows a line of 2 × 0.30 with two decimals, and the form the same line in whole units', async () => {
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
    expect(formRow).toHaveTextContent(formatCurrencyWhole('1', 'EUR'));
    expect(screen.getByText(`Total (net): ${formatCurrencyWhole('1', 'EUR')}`)).toBeInTheDocument();
  });

  it('keeps what was typed while the invoice it edits is fetched again with news', async () => {
    const queryClient = createTestQueryClient();
    const user = userEvent.setup();
    renderPage(invoicePage(depositInvoice), queryClient);
    await heading('2026/001');
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    const number = screen.getByRole('textbox', { name: 'Invoice Number' });
    await user.clear(number);
    await user.type(number, '2026/001-bis');

    storeInvoice(depositInvoice, { notes: 'Changed in another window' });
    await act(() => queryClient.invalidateQueries({ queryKey: queryKeys.finance.invoice(depositInvoice) }));
    await waitFor(async () => expect(await requestsTo('GET', `/api/v1/invoices/${depositInvoice}`)).toHaveLength(2));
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
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Mark as paid' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const [write] = await requestsTo('PUT', `/api/v1/invoices/${depositInvoice}`);
    expect(write!.body).toEqual({
      invoice: {
        status: 'paid',
        payment: { paid_at: `${format(new Date(), 'yyyy-MM-dd')}T00:00:00.000Z`, method: 'bank_transfer' },
      },
    });
    const timeline = screen.getByRole('region', { name: 'Timeline' });
    expect(await within(timeline).findByText('Status changed from Issued to Paid')).toBeInTheDocument();
    expect(await screen.findByText('Invoice status updated')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mark as paid' })).not.toBeInTheDocument();
  });

  it.each<[string, Partial<DevInvoice>]>([
    ['cancelled with money unpaid', { status: 'cancelled' }],
    ['paid in full', { status: 'paid', items: [line('1', '150.00')], payments: [payment(1, '150.00')] }],
  ])('offers no payment once %s, and shows nothing outstanding', async (_case, changes) => {
    storeInvoice(depositInvoice, changes);
    const outstanding = eur('0.00');
    renderPage(invoicePage(depositInvoice));
    await heading('2026/001');
    const payments = screen.getByRole('region', { name: 'Payments' });
    expect(within(payments).queryByRole('button', { name: /Add Payment|Record the first payment/ })).toBeNull();
    const summary = screen.getByRole('region', { name: 'Invoice amount' });
    expect(within(summary).getAllByText(outstanding).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Mark as paid' })).not.toBeInTheDocument();
  });

  it('is deleted after its confirmation, and the page goes back where it was opened from', async () => {
    const user = userEvent.setup();
    const from = `/projects/${relaunch.id}/contracts/${initialContract}?view=all`;
    renderPage({ pathname: invoicePage(depositInvoice), state: { from } });
    await heading('2026/001');
    await user.click(screen.getByRole('button', { name: 'More actions' }));
    await user.click(screen.getByRole('menuitem', { name: 'Delete' }));
    const dialog = screen.getByRole('dialog', { name: 'Delete Invoice' });
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(location()).toHaveTextContent(from));
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
    expect(financeStore(api.server.ctx.store).invoices.has(depositInvoice)).toBe(false);
  });

  it('says when its history cannot be read', async () => {
    await api.control.fault({ path: `/api/v1/invoices/${depositInvoice}/timeline`, status: 500 });
    renderPage(invoicePage(depositInvoice));
    const timeline = await screen.findByRole('region', { name: 'Timeline' });
    expect(await within(timeline).findByText('Could not load the history')).toBeInTheDocument();
  });
});

describe('recording a payment', () => {
  beforeEach(() => api.signInAs());

  async function openModal() {
    const user = userEvent.setup();
    renderPage(invoicePage(depositInvoice));
    await heading('2026/001');
    await user.click(screen.getByRole('button', { name: 'Add Payment' }));
    const dialog = screen.getByRole('dialog', { name: 'Record payment' });
    return { user, dialog, amount: within(dialog).getByRole('textbox', { name: 'Amount' }) };
  }

  it('puts the server’s refusal of an overpayment under the amount alone', async () => {
    const { user, dialog, amount } = await openModal();
    expect(dialog).toHaveTextContent('Payment on invoice 2026/001');
    await user.type(amount, '5000');
    await user.click(within(dialog).getByRole('button', { name: 'Payment date' }));
    await user.click(screen.getByRole('button', { name: dayOfThisMonth(3) }));
    await user.click(within(dialog).getByRole('button', { name: 'Record payment' }));
    expect(await within(dialog).findByText('The payment exceeds the amount still open')).toBeInTheDocument();
    expect(amount).toHaveFocus();
    expect(amount).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByText('Payment recorded successfully')).not.toBeInTheDocument();
  });

  it.each([
    ['en', '0', 'Must be a positive number'],
    ['it', '0', 'Must be a positive number'],
    ['en', '', 'This field is required'],
    ['it', '', 'Questo campo è obbligatorio'],
  ])('in %s, an amount of "%s" reads "%s"', async (language, typed, message) => {
    await act(() => i18nInstance.changeLanguage(language));
    try {
      const user = userEvent.setup();
      renderPage(invoicePage(depositInvoice));
      await screen.findByRole('heading', { level: 1, name: '2026/001' });
      await user.click(screen.getByRole('button', { name: language === 'it' ? 'Aggiungi pagamento' : 'Add Payment' }));
      const amount = within(screen.getByRole('dialog')).getByRole('textbox', {
        name: language === 'it' ? 'Importo' : 'Amount',
      });
      if (typed) await user.type(amount, typed);
      await user.click(amount);
      await user.tab();
      expect(await within(screen.getByRole('dialog')).findByText(message)).toBeInTheDocument();
    } finally {
      await act(() => i18nInstance.changeLanguage('en'));
    }
  });

  inTimeZones(() => {
    it('records the day chosen, shows it in the picker, lists the payment and starts empty again', async () => {
      const { user, dialog, amount } = await openModal();
      await user.type(amount, '100.5');
      await user.click(within(dialog).getByRole('button', { name: 'Payment method' }));
      await user.click(screen.getByRole('menuitemradio', { name: 'Card' }));
      await user.click(within(dialog).getByRole('button', { name: 'Payment date' }));
      await user.click(screen.getByRole('button', { name: dayOfThisMonth(10) }));
      expect(within(dialog).getByRole('button', { name: 'Payment date' })).toHaveTextContent(
        format(setDate(new Date(), 10), 'MMM d, yyyy'),
      );
      await user.type(within(dialog).getByRole('textbox', { name: 'Bank reference' }), 'TRN-1');
      await user.click(within(dialog).getByRole('button', { name: 'Record payment' }));

      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      const [write] = await requestsTo('POST', '/api/v1/payments');
      expect(write!.body).toEqual({
        payment: {
          invoice_id: depositInvoice,
          method: 'card',
          amount: '100.5',
          paid_at: dayText(10),
          bank_ref: 'TRN-1',
          notes: null,
        },
      });
      const payments = screen.getByRole('region', { name: 'Payments' });
      expect(await within(payments).findByText(eur('100.50'))).toBeInTheDocument();

      await user.click(screen.getByRole('button', { name: 'Add Payment' }));
      expect(within(screen.getByRole('dialog')).getByRole('textbox', { name: 'Amount' })).toHaveValue('');
    });
  }, ['America/Los_Angeles']);

  it('deletes a payment after its confirmation, and the invoice settled by it is issued again', async () => {
    storeInvoice(depositInvoice, { items: [line('1', '100.00')], payments: [payment(1, '100.00')], status: 'paid' });
    const user = userEvent.setup();
    renderPage(invoicePage(depositInvoice));
    const payments = await screen.findByRole('region', { name: 'Payments' });
    await user.click(within(payments).getByRole('button', { name: 'Delete' }));
    await user.click(
      within(screen.getByRole('dialog', { name: 'Delete Payment' })).getByRole('button', { name: 'Delete' }),
    );
    expect(await within(payments).findByText('No payments recorded yet')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Mark as paid' })).toBeInTheDocument();
  });
});

describe('the invoice form', () => {
  const pdf = (name: string, type = 'application/pdf') => new File(['%PDF-1.4'], name, { type });

  const itemRows = () => screen.getAllByRole('row').filter((row) => row.dataset.slot === 'invoice-item-row');

  it('records a new invoice of a contract, attaches its document and stands in for the new-invoice page', async () => {
    await api.signInAs();
    const user = userEvent.setup();
    const from = financeTab(relaunch.id);
    renderPage({
      pathname: `/projects/${relaunch.id}/invoices/new`,
      search: `?contract=${initialContract}`,
      state: { from },
    });
    await heading('New invoice');
    expect(crumbs.get(`/projects/${relaunch.id}/invoices/new`)).toEqual({ label: 'New Invoice' });
    await waitFor(() => expect(crumbs.get(`/projects/${relaunch.id}`)?.label).toBe(relaunch.name));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Contract' })).toHaveTextContent('C-2026-01 · Website relaunch'),
    );
    expect(
      screen.getByText('The contract every line bills unless it names another one of its own.'),
    ).toBeInTheDocument();
    await fillNewInvoice(user, '2026/900');

    await user.click(screen.getByRole('button', { name: 'Add item' }));
    const second = itemRows()[1]!;
    await user.type(within(second).getByRole('textbox', { name: 'Description' }), 'Hosting');
    await user.type(within(second).getByRole('textbox', { name: 'Unit Price' }), '100');
    await user.click(within(second).getByRole('button', { name: /^Task / }));
    // Every task of the project is offered, the divider line too.
    expect(screen.getAllByRole('menuitemradio', { name: '---' })).not.toHaveLength(0);
    await user.click(screen.getByRole('menuitemradio', { name: 'Wireframes' }));
    await user.click(within(second).getByRole('button', { name: /^Contract / }));
    await user.click(screen.getByRole('menuitemradio', { name: 'C-2026-02 · Hosting and care' }));
    expect(screen.getByText(`Total (net): ${formatCurrencyWhole('101', 'EUR')}`)).toBeInTheDocument();

    await user.upload(document.querySelector<HTMLInputElement>('input[type="file"]')!, pdf('invoice-100.pdf'));
    await user.click(screen.getByRole('button', { name: 'Save Invoice' }));

    await waitFor(() => expect(location()).toHaveTextContent(/\/invoices\/[0-9a-f-]{36}$/));
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
    expect(location()).toHaveAttribute('data-from', from);
    const [create] = await requestsTo('POST', '/api/v1/invoices');
    expect(create!.body).toEqual({
      invoice: {
        number: '2026/900',
        issued_at: dayText(2),
        due_at: dayText(20),
        currency: 'EUR',
        customer_id: null,
        contract_id: initialContract,
        notes: null,
        status: 'issued',
        project_id: relaunch.id,
        items: [
          { description: 'Design', quantity: '2', unit_price: '0.30', contract_id: null },
          {
            description: 'Hosting',
            quantity: '1',
            unit_price: '100',
            task_id: DEMO_TASK_IDS.wireframes,
            contract_id: DEMO_FINANCE_IDS.maintenanceContract,
          },
        ],
      },
    });
    const created = [...financeStore(api.server.ctx.store).invoices.values()].find((i) => i.number === '2026/900')!;
    expect(created.document?.filename).toBe('invoice-100.pdf');
    expect(location()).toHaveTextContent(invoicePage(created.id));
    expect(await screen.findByText('Invoice created successfully')).toBeInTheDocument();
  }, 30_000);

  it('still counts as saved when the document is refused, and says where to attach it', async () => {
    await api.signInAs();
    const user = userEvent.setup();
    renderPage(`/projects/${brand.id}/invoices/new`);
    await heading('New invoice');
    await fillNewInvoice(user, '2026/901');
    // Named as a PDF, which the form takes, but not one by its type, which the server refuses.
    await user.upload(document.querySelector<HTMLInputElement>('input[type="file"]')!, pdf('notes.pdf', 'text/plain'));
    await user.click(screen.getByRole('button', { name: 'Save Invoice' }));
    expect(
      await screen.findByText('Saved, but the file was not attached. Attach it from the detail page.'),
    ).toBeInTheDocument();
    await waitFor(() => expect(location()).toHaveTextContent(/\/invoices\/[0-9a-f-]{36}$/));
    expect([...financeStore(api.server.ctx.store).invoices.values()].some((i) => i.number === '2026/901')).toBe(true);
  });

  it('holds a line that cannot be billed: each amount refused at its field, no saving, the last line kept', async () => {
    await api.signInAs();
    const user = userEvent.setup();
    renderPage(`/projects/${brand.id}/invoices/new`);
    await fillNewInvoice(user, '2026/902');
    const [row] = itemRows();
    const save = screen.getByRole('button', { name: 'Save Invoice' });
    expect(save).toBeEnabled();
    expect(within(row!).getByRole('button', { name: 'Remove item 1' })).toBeDisabled();
    // A project with fewer than two contracts bills them on the header only.
    expect(within(row!).queryByRole('button', { name: /^Contract/ })).not.toBeInTheDocument();

    const quantity = within(row!).getByRole('textbox', { name: 'Qty' });
    const price = within(row!).getByRole('textbox', { name: 'Unit Price' });
    await user.clear(quantity);
    await user.type(quantity, '0');
    await user.clear(price);
    await user.type(price, '-1');
    await user.tab();
    expect(quantity).toHaveAttribute('aria-invalid', 'true');
    expect(price).toHaveAttribute('aria-invalid', 'true');
    expect(within(row!).getByRole('textbox', { name: 'Description' })).not.toHaveAttribute('aria-invalid');
    // Each fault is told at its own field, in its own words.
    expect(quantity).toHaveAccessibleDescription('Enter an amount greater than 0');
    expect(price).toHaveAccessibleDescription('Enter an amount of 0 or more');
    expect(screen.queryByText('Add at least one item')).toBeNull();
    await user.clear(price);
    await user.type(price, '12.345');
    expect(price).toHaveAccessibleDescription('Use at most 2 decimals');
    expect(save).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Add item' }));
    expect(within(itemRows()[0]!).getByRole('button', { name: 'Remove item 1' })).toBeEnabled();
    await user.click(within(itemRows()[0]!).getByRole('button', { name: 'Remove item 1' }));
    expect(itemRows()).toHaveLength(1);
    expect(within(itemRows()[0]!).getByRole('textbox', { name: 'Qty' })).toHaveValue('1');
  });

  it('removes the line asked for, the others keeping what was typed in them', async () => {
    await api.signInAs();
    const user = userEvent.setup();
    renderPage(`/projects/${brand.id}/invoices/new`);
    await fillNewInvoice(user, '2026/905');
    for (const [description, price] of [
      ['Second', '20'],
      ['Third', '30'],
    ]) {
      await user.click(screen.getByRole('button', { name: 'Add item' }));
      const row = itemRows().at(-1)!;
      await user.type(within(row).getByRole('textbox', { name: 'Description' }), description!);
      await user.type(within(row).getByRole('textbox', { name: 'Unit Price' }), price!);
    }
    await user.click(within(itemRows()[1]!).getByRole('button', { name: 'Remove item 2' }));
    const shown = itemRows().map((row) => [
      within(row).getByRole<HTMLInputElement>('textbox', { name: 'Description' }),
      within(row).getByRole<HTMLInputElement>('textbox', { name: 'Unit Price' }),
    ]);
    expect(shown.map(([description, price]) => [description!.value, price!.value])).toEqual([
      ['Design', '0.30'],
      ['Third', '30'],
    ]);
    await user.click(screen.getByRole('button', { name: 'Save Invoice' }));
    await waitFor(() => expect(location()).toHaveTextContent(/\/invoices\/[0-9a-f-]{36}$/));
    const [create] = await requestsTo('POST', '/api/v1/invoices');
    expect((create!.body as { invoice: { items: { description: string }[] } }).invoice.items).toEqual([
      { description: 'Design', quantity: '2', unit_price: '0.30', contract_id: null },
      { description: 'Third', quantity: '1', unit_price: '30', contract_id: null },
    ]);
  });

  it('puts the server’s refusal of a line field on that line', async () => {
    await api.signInAs();
    const user = userEvent.setup();
    renderPage(`/projects/${brand.id}/invoices/new`);
    await fillNewInvoice(user, '2026/903');
    const quantity = within(itemRows()[0]!).getByRole('textbox', { name: 'Qty' });
    // Three decimals: the form takes any, the server at most two.
    await user.clear(quantity);
    await user.type(quantity, '0.125');
    await user.click(screen.getByRole('button', { name: 'Save Invoice' }));
    await waitFor(() => expect(quantity).toHaveAttribute('aria-invalid', 'true'));
    expect(quantity).toHaveFocus();
    expect(quantity).toHaveAccessibleDescription('is not a valid amount');
    expect(screen.queryByText('Add at least one item')).toBeNull();
    expect(location()).toHaveTextContent(`/projects/${brand.id}/invoices/new`);
  });

  it.each([
    [
      'under the field the form holds',
      { contract_id: 'is not a contract of this project' },
      'is not a contract of this project',
    ],
    ['in a toast for a field it does not hold', { project_id: 'does not exist' }, 'does not exist'],
  ])('shows a server error %s', async (_case, fields, message) => {
    await api.signInAs();
    await api.control.fault({
      path: '/api/v1/invoices',
      method: 'POST',
      status: 422,
      body: {
        error: { code: 'VALIDATION_FAILED', category: 'validation', message: 'Some fields are not valid', fields },
      },
    });
    const user = userEvent.setup();
    renderPage(`/projects/${brand.id}/invoices/new`);
    await fillNewInvoice(user, '2026/906');
    await user.click(screen.getByRole('button', { name: 'Save Invoice' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(location()).toHaveTextContent(`/projects/${brand.id}/invoices/new`);
  });

  it('edits a saved invoice: a cleared task leaves the line, a cleared contract names null, no lock_version', async () => {
    await api.signInAs();
    financeStore(api.server.ctx.store).invoices.get(depositInvoice)!.items[0]!.task_id = DEMO_TASK_IDS.wireframes;
    const user = userEvent.setup();
    renderPage(invoicePage(depositInvoice));
    await heading('2026/001');
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    const [row] = itemRows();
    await user.click(within(row!).getByRole('button', { name: /^Task / }));
    await user.click(screen.getByRole('menuitemradio', { name: 'Link task' }));
    await user.click(within(row!).getByRole('button', { name: /^Contract / }));
    await user.click(screen.getByRole('menuitemradio', { name: 'Invoice contract (C-2026-01 · Website relaunch)' }));
    await user.click(screen.getByRole('button', { name: 'Save changes' }));

    expect(await screen.findByRole('button', { name: 'Edit' })).toBeInTheDocument();
    const [write] = await requestsTo('PUT', `/api/v1/invoices/${depositInvoice}`);
    expect(write!.body).toEqual({
      invoice: {
        number: '2026/001',
        issued_at: '2026-01-20',
        due_at: '2026-02-19',
        currency: 'EUR',
        customer_id: expect.any(String),
        contract_id: initialContract,
        notes: null,
        items: [{ description: 'Deposit, 30%', quantity: '1', unit_price: '5400.00', contract_id: null }],
      },
    });
    expect(await screen.findByText('Invoice updated successfully')).toBeInTheDocument();
  });

  it('offers the clients only to who may see them', async () => {
    await signInWith('manager', [
      { capability: 'view_finance_org', mode: 'grant' },
      { capability: 'manage_finance', mode: 'grant' },
      { capability: 'view_customer', mode: 'deny' },
    ]);
    renderPage(`/projects/${brand.id}/invoices/new`);
    await screen.findByRole('textbox', { name: 'Invoice Number' });
    expect(screen.queryByRole('button', { name: 'Client' })).not.toBeInTheDocument();
    expect(await requestsTo('GET', '/api/v1/customers')).toEqual([]);
  });

  it('goes back where it was opened from on Cancel, asking nothing', async () => {
    await api.signInAs();
    const user = userEvent.setup();
    const from = `/projects/${relaunch.id}/contracts/${initialContract}`;
    renderPage({ pathname: `/projects/${relaunch.id}/invoices/new`, state: { from } });
    await user.type(await screen.findByRole('textbox', { name: 'Invoice Number' }), '2026/904');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(location()).toHaveTextContent(from);
  });
});

describe('the client page after a write', () => {
  beforeEach(() => api.signInAs());

  type Write = (user: ReturnType<typeof userEvent.setup>) => Promise<unknown>;
  const confirmIn = async (user: ReturnType<typeof userEvent.setup>, dialog: string, button: string) =>
    user.click(within(screen.getByRole('dialog', { name: dialog })).getByRole('button', { name: button }));

  it.each<[string, string, Write]>([
    [
      'an edit is saved',
      invoicePage(depositInvoice),
      async (user) => {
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
    const queryClient = createTestQueryClient();
    for (const key of clientKeys) queryClient.setQueryData(key, []);
    renderPage(route, queryClient);
    await write(userEvent.setup());
    expect(clientKeys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([true, true]);
    // The refetches the write set off land before the server is reset for the next test.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
