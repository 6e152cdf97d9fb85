/*
 * Drives the tranche list and its dialogs against a test API server seeded with demo data. Tests
 * sign in, render a contract page, act through the visible controls, and then check the screen,
 * the logged requests or the server's own store. Several change the server directly after the page
 * has loaded, to see how a stale page copes. The seeded amounts recur throughout: contract
 * 18000.00, Deposit and Launch 5400.00 each, Design approved 7200.00.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { toast } from 'sonner';
import { financeStore } from '../../../../devserver/data/finance';
import { DEMO_ACCOUNTS, DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../../../../devserver/seed';
import { AuthProvider } from '@/api/auth';
import { contractPath } from '@/api/queries';
import { createInvoice, updateInvoice } from '@/api/services/invoices';
import { ToastHost } from '@/components/ui/toast-host';
import { i18nInstance } from '@/i18n';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { BillingMilestonesList } from './billing-milestones-list';
import { MilestoneInvoiceDialogsProvider } from './milestone-invoice-dialogs-provider';
import { useMilestoneInvoiceDialogs } from './milestone-invoice-dialogs-context';

const api = withApiServer();
// Toasts and the language are kept outside the rendered tree, so they would carry over into the
// next test; the Italian test in particular leaves the language changed.
afterEach(async () => {
  toast.dismiss();
  await act(() => i18nInstance.changeLanguage('en'));
});

const relaunch = DEMO_PROJECTS[0];
const ids = DEMO_FINANCE_IDS;
/**
 * Contract totals for the shares on the cards: 5400.00 of 18000.00 reads as 30%.
 */
const contractValues = new Map<string, string | null>([
  [ids.initialContract, '18000.00'],
  [ids.maintenanceContract, '4800.00'],
]);

/**
 * Shows the router's path and the page to return to, so that tests can follow a navigation without
 * the target page being rendered.
 */
function Where() {
  const { pathname, state } = useLocation();
  return (
    <output aria-label="Location" data-from={(state as { from?: string } | null)?.from ?? ''}>
      {pathname}
    </output>
  );
}

/**
 * Renders the list at the real path of a contract page. Leaving that path matches the empty route
 * and removes the list, while the location probe and the toasts sit outside the routes and stay.
 */
function renderContract(contractId: string = ids.initialContract) {
  const page = contractPath(relaunch.id, contractId);
  renderWithProviders(
    <AuthProvider>
      <Routes>
        <Route
          path="/projects/:id/contracts/:contractId"
          element={
            <MilestoneInvoiceDialogsProvider projectId={relaunch.id}>
              <BillingMilestonesList projectId={relaunch.id} contractValues={contractValues} contractId={contractId} />
            </MilestoneInvoiceDialogsProvider>
          }
        />
        <Route path="*" element={null} />
      </Routes>
      <Where />
      <ToastHost />
    </AuthProvider>,
    { route: page },
  );
  return { user: userEvent.setup(), page };
}

/**
 * Waits for the card, since the list is loaded from the server first.
 */
const card = (name: string) => screen.findByRole('article', { name });
/**
 * Looks once, without waiting, and throws unless exactly one dialog is on screen.
 */
const dialog = () => screen.getByRole('dialog');

/** An open EUR invoice of the project that bills no contract, and the Launch tranche's link dialog. */
async function openLinkDialogBeside(number: string) {
  // Created before the page is rendered, so the page's first read of the invoices already has it.
  // Its 6000.00 covers Launch's 5400.00, which makes it a candidate.
  const invoice = await createInvoice({
    number,
    issued_at: '2026-04-01',
    currency: 'EUR',
    project_id: relaunch.id,
    contract_id: null,
    items: [{ description: 'Launch', quantity: '1', unit_price: '6000.00' }],
  });
  const { user } = renderContract();
  await user.click(await within(await card('Launch')).findByRole('button', { name: 'Link invoice' }));
  return { invoice, user, link: screen.getByRole('dialog', { name: 'Link an existing invoice' }) };
}
/**
 * The writes sent to one exact path, in order. Reads are left out, because the lists are fetched
 * from some of the same paths.
 */
const requestsTo = async (path: string) =>
  (await api.control.requests()).filter((entry) => entry.path === path && entry.method !== 'GET');

describe('the milestones of a contract', () => {
  it('lists only its hand-planned milestones, numbered, with share of contract and status', async () => {
    await api.signInAs('admin');
    renderContract();
    const deposit = await card('Deposit');
    // The list is reached from one of its cards, and the cards are then compared as a whole: an
    // instalment of the maintenance contract among them would fail the test.
    const list = deposit.closest('ol')!;
    expect(
      within(list)
        .getAllByRole('article')
        .map((article) => article.getAttribute('aria-label')),
    ).toEqual(['Deposit', 'Design approved', 'Launch']);
    expect(deposit).toHaveTextContent('30% of contract');
    expect(within(await card('Launch')).getByText('30% of contract')).toBeInTheDocument();
    expect(within(deposit).getByText('Invoiced')).toBeInTheDocument();
    expect(within(await card('Design approved')).getByText('Planned')).toBeInTheDocument();
  });

  it('adds one on a contract without a stated value in amount mode, Percentage disabled', async () => {
    // Written straight into the server's store before the page loads. The contractValues given to
    // the list still says 4800.00 for this contract.
    financeStore(api.server.ctx.store).contracts.get(ids.maintenanceContract)!.value = null;
    await api.signInAs('admin');
    const { user } = renderContract(ids.maintenanceContract);
    await user.click(await screen.findByRole('button', { name: 'Plan the first milestone' }));
    const percentage = within(dialog()).getByRole('button', { name: 'Percentage' });
    // Waits, because the button need not be disabled yet when the dialog first appears.
    await waitFor(() => expect(percentage).toBeDisabled());
    expect(percentage).toHaveAttribute('title', 'A percentage requires a contract with a stated value: use an amount.');
    expect(await within(dialog()).findByRole('button', { name: 'Amount', pressed: true })).toBeInTheDocument();
    await user.type(within(dialog()).getByLabelText('Name'), 'Set-up');
    const amount = within(dialog()).getByRole('textbox', { name: 'Amount' });
    await user.type(amount, '0');
    // Leaving the field brings up its error, with no submit needed.
    await user.tab();
    expect(await within(dialog()).findByText('Enter a value greater than zero')).toBeInTheDocument();
    await user.clear(amount);
    await user.type(amount, '750');
    await user.click(within(dialog()).getByRole('button', { name: 'Add milestone' }));
    expect(await screen.findByText('Milestone created')).toBeInTheDocument();
    // The first write to the path. If nothing was sent this is undefined, and the comparison below
    // fails instead of the access throwing.
    const [create] = await requestsTo(`/api/v1/projects/${relaunch.id}/billing_milestones`);
    // The amount goes out as typed, 750 and not 750.00, and the fields left blank go out as null.
    expect(create?.body).toEqual({
      billing_milestone: {
        name: 'Set-up',
        description: null,
        amount: '750',
        currency: 'EUR',
        due_date: null,
        contract_id: ids.maintenanceContract,
      },
    });
    expect(await card('Set-up')).toBeInTheDocument();
  });

  it('edits a percentage milestone into an amount, the contract locked, and no percentage sent', async () => {
    await api.signInAs('admin');
    const { user } = renderContract();
    await user.click(await within(await card('Design approved')).findByRole('button', { name: 'Edit milestone' }));
    expect(within(dialog()).getByText('The contract cannot be changed after creation.')).toBeInTheDocument();
    expect(within(dialog()).getByRole('button', { name: 'Contract' })).toBeDisabled();
    const percentage = within(dialog()).getByRole('textbox', { name: 'Percentage' });
    // The stored share, 7200.00 of 18000.00. Waiting for it keeps a late prefill from overwriting
    // what is typed next.
    await waitFor(() => expect(percentage).toHaveValue('40'));
    // Past a whole: refused at the field, and nothing is sent.
    await user.clear(percentage);
    // 140 is above the limit of 100.
    await user.type(percentage, '140');
    await user.click(within(dialog()).getByRole('button', { name: 'Save changes' }));
    expect(await within(dialog()).findByText('Value must be at most 100')).toBeInTheDocument();
    expect(await requestsTo(`/api/v1/billing_milestones/${ids.designApproval}`)).toEqual([]);

    // Button and text box share the name Amount, so each query states the role it wants.
    await user.click(within(dialog()).getByRole('button', { name: 'Amount' }));
    const amount = within(dialog()).getByRole('textbox', { name: 'Amount' });
    await user.clear(amount);
    await user.type(amount, '6000');
    await user.click(within(dialog()).getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Milestone updated')).toBeInTheDocument();
    const [edit] = await requestsTo(`/api/v1/billing_milestones/${ids.designApproval}`);
    // Just these two fields matter here; the others in the body may hold anything.
    expect(edit?.body).toEqual({
      billing_milestone: expect.objectContaining({ amount: '6000', name: 'Design approved' }) as unknown,
    });
    // Needs its own check, because objectContaining would accept a body that also carries a
    // percentage.
    expect((edit?.body as { billing_milestone: object }).billing_milestone).not.toHaveProperty('percentage');
    // 6000 of 18000.00 is 33.3%, shown without decimals.
    expect(await within(await card('Design approved')).findByText('33% of contract')).toBeInTheDocument();
  });

  it('deletes one after its confirmation', async () => {
    await api.signInAs('admin');
    const { user } = renderContract();
    await user.click(await within(await card('Launch')).findByRole('button', { name: 'Delete' }));
    // The confirmation's button has the same name as the one on the card, so the search is limited
    // to the dialog.
    await user.click(
      within(screen.getByRole('dialog', { name: 'Delete milestone' })).getByRole('button', { name: 'Delete' }),
    );
    expect(await screen.findByText('Milestone deleted')).toBeInTheDocument();
    // The card goes once the list has been refreshed, which may be later than the toast.
    await waitFor(() => expect(screen.queryByRole('article', { name: 'Launch' })).not.toBeInTheDocument());
  });
});

describe('recording an invoice over tranches', () => {
  it('sends the tranches in position order whatever the order of the switches, then opens the new invoice', async () => {
    await api.signInAs('admin');
    const { user, page } = renderContract();
    await user.click(await within(await card('Design approved')).findByRole('button', { name: 'Create Invoice' }));
    const record = screen.getByRole('dialog', { name: 'Record invoice' });
    // An instalment of the other contract, waited for because the tranches on offer are loaded
    // after the dialog opens.
    const lastInstalment = await within(record).findByRole('switch', { name: 'Hosting and care 4/4' });
    // Tranches of two contracts: each names its own.
    expect(await within(record).findAllByText('C-2026-02 · Hosting and care')).toHaveLength(4);
    expect(within(record).getByText('Always included')).toBeInTheDocument();
    // Switched on before Launch on purpose: the request must not follow this order.
    await user.click(lastInstalment);
    await user.click(within(record).getByRole('switch', { name: 'Launch' }));
    // 7200.00 for Design approved, 5400.00 for Launch and 1200.00 for the instalment make
    // 13800.00.
    expect(record).toHaveTextContent('3 tranches · €13,800.00');
    await user.type(within(record).getByLabelText('Invoice number'), 'INV-2026-500');
    await user.click(within(record).getByRole('button', { name: 'Record invoice' }));

    expect(await screen.findByText('Invoice recorded')).toBeInTheDocument();
    const [sent] = await requestsTo(`/api/v1/projects/${relaunch.id}/invoices/from_milestones`);
    const instalment = financeStore(api.server.ctx.store).milestones;
    // The demo ids used here do not name this instalment, so it is found in the store by name.
    const lastId = [...instalment.values()].find((milestone) => milestone.name === 'Hosting and care 4/4')!.id;
    // toEqual compares arrays in order, so Launch must come before the instalment although it was
    // switched on later.
    expect((sent?.body as { invoice: { billing_milestone_ids: string[] } }).invoice.billing_milestone_ids).toEqual([
      ids.designApproval,
      ids.launch,
      lastId,
    ]);
    // The server assigns the id, so the new invoice is found by the number typed above.
    const created = [...financeStore(api.server.ctx.store).invoices.values()].find(
      (invoice) => invoice.number === 'INV-2026-500',
    )!;
    const location = screen.getByRole('status', { name: 'Location' });
    expect(location).toHaveTextContent(`/projects/${relaunch.id}/invoices/${created.id}`);
    // The invoice page is told to lead back to the contract page.
    expect(location).toHaveAttribute('data-from', page);
  });

  it('chooses a tranche while the number is still empty without checking the number; its own blur does', async () => {
    await api.signInAs('admin');
    const { user } = renderContract();
    await user.click(await within(await card('Design approved')).findByRole('button', { name: 'Create Invoice' }));
    const record = screen.getByRole('dialog', { name: 'Record invoice' });
    const number = within(record).getByLabelText('Invoice number');
    const launch = await within(record).findByRole('switch', { name: 'Launch' });
    // Focus starts in the empty number field, so clicking the switch takes focus away from it.
    // That blur must not raise the error.
    await user.click(number);
    await user.click(launch);
    expect(launch).toBeChecked();
    // 7200.00 and 5400.00 make 12600.00.
    expect(record).toHaveTextContent('2 tranches · €12,600.00');
    expect(number).not.toHaveAttribute('aria-invalid');
    expect(within(record).queryByText('This field is required')).toBeNull();

    // The same field, now left with the Tab key: this time the empty number is reported.
    await user.click(number);
    await user.tab();
    expect(await within(record).findByText('This field is required')).toBeInTheDocument();
    expect(number).toHaveAttribute('aria-invalid', 'true');
  });

  it('says a tranche invoiced meanwhile already carries an invoice, and no longer offers it', async () => {
    await api.signInAs('admin');
    const { user } = renderContract();
    await user.click(await within(await card('Design approved')).findByRole('button', { name: 'Create Invoice' }));
    const record = screen.getByRole('dialog', { name: 'Record invoice' });
    // Turned on from the keyboard.
    (await within(record).findByRole('switch', { name: 'Launch' })).focus();
    await user.keyboard(' ');
    expect(within(record).getByRole('switch', { name: 'Launch' })).toBeChecked();
    // Another user invoices Launch on the server while this dialog still shows it switched on.
    await api.control.invoiceMilestone(ids.launch, { user_id: DEMO_ACCOUNTS.manager.id, number: 'INV-ELSEWHERE' });
    await user.type(within(record).getByLabelText('Invoice number'), 'INV-2026-501');
    await user.click(within(record).getByRole('button', { name: 'Record invoice' }));

    expect(
      await screen.findByText('One of the selected tranches already carries an invoice. The list has been refreshed.'),
    ).toBeInTheDocument();
    // Waits for the refreshed tranches, which no longer include Launch.
    await waitFor(() => expect(within(record).queryByRole('switch', { name: 'Launch' })).not.toBeInTheDocument());
    // The selection drops Launch as well, leaving the 7200.00 of the tranche the dialog was opened
    // for.
    expect(record).toHaveTextContent('1 tranche · €7,200.00');
    // The refusal must not cost the user what was typed.
    expect(within(record).getByLabelText('Invoice number')).toHaveValue('INV-2026-501');
  });

  it('still records the invoice when its document is refused, and says where to attach it', async () => {
    await api.signInAs('admin');
    const { user } = renderContract();
    await user.click(await within(await card('Launch')).findByRole('button', { name: 'Create Invoice' }));
    const record = screen.getByRole('dialog', { name: 'Record invoice' });
    await user.type(within(record).getByLabelText('Invoice number'), 'INV-2026-502');
    // Named as a PDF, which the dialog takes, but not one by its type, which the server refuses.
    const notes = new File(['%PDF-1.4'], 'notes.pdf', { type: 'text/plain' });
    // The file input is found by selector inside the dialog, not by a role or label.
    await user.upload(record.querySelector<HTMLInputElement>('input[type="file"]')!, notes);
    await user.click(within(record).getByRole('button', { name: 'Record invoice' }));
    // Both messages are expected: the file was refused, yet the invoice exists.
    expect(
      await screen.findByText('Saved, but the file was not attached. Attach it from the detail page.'),
    ).toBeInTheDocument();
    expect(await screen.findByText('Invoice recorded')).toBeInTheDocument();
    // The path ends in a 36-character id, so the page did move on to the new invoice.
    await waitFor(() =>
      expect(screen.getByRole('status', { name: 'Location' })).toHaveTextContent(/\/invoices\/[0-9a-f-]{36}$/),
    );
  });

  it('speaks Italian', async () => {
    await api.signInAs('admin');
    // Switched before rendering, so the page is in Italian from the start and the queries below
    // use Italian names.
    await act(() => i18nInstance.changeLanguage('it'));
    const { user } = renderContract();
    await user.click(await within(await card('Launch')).findByRole('button', { name: 'Crea fattura' }));
    const record = screen.getByRole('dialog', { name: 'Registra fattura' });
    await within(record).findByRole('switch', { name: 'Design approved' });
    expect(within(record).getByText('Sempre inclusa')).toBeInTheDocument();
    // Italian groups thousands with a point, puts a comma before the decimals and the symbol last.
    expect(record).toHaveTextContent('1 tranche · 5.400,00 €');
  });
});

describe('linking, unlinking and paying a tranche invoice', () => {
  it('links an invoice that bills no contract, which then bills the tranche contract', async () => {
    await api.signInAs('admin');
    const { invoice, user, link } = await openLinkDialogBeside('INV-OPEN');
    // Nothing is chosen yet, so there is nothing to submit.
    expect(within(link).getByRole('button', { name: 'Link' })).toBeDisabled();
    await user.click(within(link).getByRole('button', { name: 'Invoice' }));
    // The option is looked for on the whole screen, not inside the dialog. The pattern is needed
    // because its name also holds the date and the amount.
    await user.click(await screen.findByRole('menuitemradio', { name: /INV-OPEN/ }));
    expect(link).toHaveTextContent('This invoice bills no contract: linking it assigns it the milestone contract.');
    await user.click(within(link).getByRole('button', { name: 'Link' }));

    expect(await screen.findByText('Invoice linked')).toBeInTheDocument();
    // Read from the server's store: the invoice was created without a contract and now has the
    // tranche's.
    expect(financeStore(api.server.ctx.store).invoices.get(invoice.id)?.contract_id).toBe(ids.initialContract);
    // The card offers to view the invoice once the refreshed tranche carries its id.
    expect(await within(await card('Launch')).findByRole('button', { name: 'View Invoice' })).toBeInTheDocument();
  });

  it('says when the server finds the invoice bills another contract, and reads tranches and invoices again', async () => {
    await api.signInAs('admin');
    const { invoice, user, link } = await openLinkDialogBeside('INV-DRIFT');
    await user.click(within(link).getByRole('button', { name: 'Invoice' }));
    await user.click(await screen.findByRole('menuitemradio', { name: /INV-DRIFT/ }));
    // Its line comes to bill the maintenance contract, which the invoice list does not tell.
    financeStore(api.server.ctx.store).invoices.get(invoice.id)!.items[0]!.contract_id = ids.maintenanceContract;
    // The choice was made from a list that is now out of date, so it is the server that refuses
    // it.
    await user.click(within(link).getByRole('button', { name: 'Link' }));
    expect(
      await screen.findByText(
        'That invoice does not bill this contract. Add a line billing this contract to the invoice, then link the tranche again.',
      ),
    ).toBeInTheDocument();
    // A refused link keeps the dialog open for another choice.
    expect(link).toBeInTheDocument();
    // The refetches start after the refusal, so the log is read again until they show up.
    await waitFor(async () => {
      const log = (await api.control.requests()).map((entry) => `${entry.method} ${entry.path}`);
      // Cutting the log at the link request leaves out the reads made when the page loaded, which
      // would otherwise satisfy the check by themselves.
      const refused = log.lastIndexOf(`PUT /api/v1/billing_milestones/${ids.launch}/invoice_link`);
      // Both reads must be there, in either order and among any others.
      expect(log.slice(refused)).toEqual(
        expect.arrayContaining([
          `GET /api/v1/projects/${relaunch.id}/billing_milestones`,
          'GET /api/v1/invoices',
        ]) as unknown,
      );
    });
  });

  it('unlinks an invoice after its confirmation, the tranche planned again', async () => {
    await api.signInAs('admin');
    const { user } = renderContract();
    await user.click(await within(await card('Deposit')).findByRole('button', { name: 'Unlink invoice' }));
    // Limited to the confirmation, which is found by its title.
    await user.click(
      within(screen.getByRole('dialog', { name: 'Unlink the invoice?' })).getByRole('button', { name: 'Unlink' }),
    );
    expect(await screen.findByText('Invoice unlinked')).toBeInTheDocument();
    // The status comes from the server through the refreshed list, hence the wait.
    expect(await within(await card('Deposit')).findByText('Planned')).toBeInTheDocument();
  });

  it('marks the tranche invoice paid by bank transfer, the tranche then paid', async () => {
    await api.signInAs('admin');
    const { user } = renderContract();
    await user.click(await within(await card('Deposit')).findByRole('button', { name: 'Mark as paid' }));
    const paying = screen.getByRole('dialog', { name: 'Mark invoice as paid?' });
    // The description names the tranche and its own amount, so the user can tell which one is
    // being paid.
    expect(paying).toHaveAccessibleDescription(/The invoice of tranche “Deposit” \(tranche amount €5,400\.00\)/);
    // The card has a button of the same name, so the search is limited to the dialog. No payment
    // method is picked before confirming.
    await user.click(within(paying).getByRole('button', { name: 'Mark as paid' }));
    expect(await screen.findByText('Invoice status updated')).toBeInTheDocument();
    const deposit = await card('Deposit');
    expect(await within(deposit).findByText('Paid')).toBeInTheDocument();
    // A paid tranche offers no second payment but can still be unlinked.
    expect(within(deposit).queryByRole('button', { name: 'Mark as paid' })).not.toBeInTheDocument();
    expect(within(deposit).getByRole('button', { name: 'Unlink invoice' })).toBeInTheDocument();
    const [update] = await requestsTo(`/api/v1/invoices/${ids.depositInvoice}`);
    // The method is the one the dialog started with, bank transfer. toMatchObject leaves other
    // payment fields, such as a date, unchecked.
    expect(update?.body).toMatchObject({ invoice: { status: 'paid', payment: { method: 'bank_transfer' } } });
  });
});

describe('a tranche whose invoice was cancelled', () => {
  it('is open again, with no payment offered', async () => {
    await api.signInAs('admin');
    // Cancelled before the page is rendered, so the page never sees the invoice as open.
    await updateInvoice(ids.depositInvoice, { status: 'cancelled' });
    renderContract();
    const deposit = await card('Deposit');
    expect(await within(deposit).findByText('Planned')).toBeInTheDocument();
    expect(within(deposit).queryByRole('button', { name: 'Mark as paid' })).not.toBeInTheDocument();
    // MilestoneInvoiceActions shows this button just for a tranche without an invoice id, so here
    // the cancelled invoice is no longer attached.
    expect(within(deposit).getByRole('button', { name: 'Create Invoice' })).toBeInTheDocument();
  });

  it('is refused when cancelled behind a page that still offers Mark as paid, in the page own words', async () => {
    await api.signInAs('admin');
    // The store's own record, kept so that its status and payments can be read again after the
    // refusal.
    const invoice = financeStore(api.server.ctx.store).invoices.get(ids.depositInvoice)!;
    // The count is taken as a number now, because the list it comes from belongs to the live
    // record.
    const paymentsBefore = invoice.payments.length;
    const { user } = renderContract();
    await user.click(await within(await card('Deposit')).findByRole('button', { name: 'Mark as paid' }));
    // Called outside the page, so none of its queries are refreshed and the open dialog still
    // offers the payment.
    await updateInvoice(ids.depositInvoice, { status: 'cancelled' });
    const paying = screen.getByRole('dialog', { name: 'Mark invoice as paid?' });
    await user.click(within(paying).getByRole('button', { name: 'Mark as paid' }));
    expect(await screen.findByText(/can no longer take that status/)).toBeInTheDocument();
    // The refusal must leave no trace: the invoice stays cancelled and gains no payment.
    expect([invoice.status, invoice.payments.length]).toEqual(['cancelled', paymentsBefore]);
  });
});

describe('useMilestoneInvoiceDialogs', () => {
  it('throws outside its provider', () => {
    // A hook can be called just from a component, so this one does nothing else.
    function Outside() {
      useMilestoneInvoiceDialogs();
      return null;
    }
    // React also logs an error thrown while rendering. Silencing the console keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderWithProviders(<Outside />)).toThrow(
      'useMilestoneInvoiceDialogs requires MilestoneInvoiceDialogsProvider',
    );
    // Gives the console back to whatever runs next.
    vi.restoreAllMocks();
  });
});
