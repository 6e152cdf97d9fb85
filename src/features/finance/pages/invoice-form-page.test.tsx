/*
 * Exercises the form for creating and editing invoices through the rendered page, from typed
 * fields to the request body the test server received and the record in its store. The tests cover
 * a full save with a document, a refused document, checks made in the form, errors returned by the
 * server, edits, hidden clients and cancelling. The `relaunch` project has two contracts to choose
 * between and is used where lines name their own; `brand` serves the cases that need no contract.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { financeStore } from '../../../../devserver/data/finance';
import { DEMO_FINANCE_IDS, DEMO_TASK_IDS } from '../../../../devserver/seed';
import { formatCurrencyWhole } from '@/lib/money-format';
import {
  relaunch,
  brand,
  depositInvoice,
  initialContract,
  financeTab,
  invoicePage,
  location,
  heading,
  dayText,
  fillNewInvoice,
  invoicePageSetup,
} from '../testing/invoice-page';

/**
 * `requestsTo` gives the requests the server received, so the bodies checked below are those
 * really sent, not the form's own state.
 */
const { api, crumbs, renderPage, signInWith, requestsTo } = invoicePageSetup();

describe('the invoice form', () => {
  // Name and type are set apart, so a file can be called a PDF while declaring another type, as
  // the refused upload needs.
  const pdf = (name: string, type = 'application/pdf') => new File(['%PDF-1.4'], name, { type });

  // The table has other rows too, such as its header; only those marked with this slot are invoice
  // lines.
  const itemRows = () => screen.getAllByRole('row').filter((row) => row.dataset.slot === 'invoice-item-row');

  it('records a new invoice of a contract, attaches its document and stands in for the new-invoice page', async () => {
    // Each test in this block signs in for itself, since one of them needs a manager with its own
    // set of rights.
    await api.signInAs();
    const user = userEvent.setup();
    // The finance tab is not the page's fallback here, as the address names a contract, so finding
    // it again later shows that `from` was carried along.
    const from = financeTab(relaunch.id);
    renderPage({
      pathname: `/projects/${relaunch.id}/invoices/new`,
      search: `?contract=${initialContract}`,
      state: { from },
    });
    await heading('New invoice');
    expect(crumbs.get(`/projects/${relaunch.id}/invoices/new`)).toEqual({ label: 'New Invoice' });
    // The project's crumb has its own path and gets its label only when the project has loaded,
    // unlike the fixed label of the new page.
    await waitFor(() => expect(crumbs.get(`/projects/${relaunch.id}`)?.label).toBe(relaunch.name));
    // The contract from the address shows its name only after the contracts have arrived, so this
    // also waits for the picker to be ready.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Contract' })).toHaveTextContent('C-2026-01 · Website relaunch'),
    );
    expect(
      screen.getByText('The contract every line bills unless it names another one of its own.'),
    ).toBeInTheDocument();
    // Fills in the header and the first line, which the request below shows as "Design", 2 × 0.30.
    await fillNewInvoice(user, '2026/900');

    await user.click(screen.getByRole('button', { name: 'Add item' }));
    // Every line has fields of the same names, so all further steps search within this row.
    const second = itemRows()[1]!;
    await user.type(within(second).getByRole('textbox', { name: 'Description' }), 'Hosting');
    await user.type(within(second).getByRole('textbox', { name: 'Unit Price' }), '100');
    await user.click(within(second).getByRole('button', { name: /^Task / }));
    // Every task of the project is offered, the divider line too.
    expect(screen.getAllByRole('menuitemradio', { name: '---' })).not.toHaveLength(0);
    await user.click(screen.getByRole('menuitemradio', { name: 'Wireframes' }));
    await user.click(within(second).getByRole('button', { name: /^Contract / }));
    await user.click(screen.getByRole('menuitemradio', { name: 'C-2026-02 · Hosting and care' }));
    // 2 × 0.30 plus 1 × 100 is 100.60, shown in whole units as 101.
    expect(screen.getByText(`Total (net): ${formatCurrencyWhole('101', 'EUR')}`)).toBeInTheDocument();

    // A file input has no ARIA role to search by, so it is taken straight from the document.
    await user.upload(document.querySelector<HTMLInputElement>('input[type="file"]')!, pdf('invoice-100.pdf'));
    await user.click(screen.getByRole('button', { name: 'Save Invoice' }));

    // Matches only an address ending in a 36-character id, so the new-invoice address cannot
    // satisfy it.
    await waitFor(() => expect(location()).toHaveTextContent(/\/invoices\/[0-9a-f-]{36}$/));
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
    // The saved page still knows the way back: the state went along with the replacing navigation.
    expect(location()).toHaveAttribute('data-from', from);
    const [create] = await requestsTo('POST', '/api/v1/invoices');
    // Amounts are sent as the text typed, not as numbers. The first line has no `task_id` key at
    // all, while its missing contract is an explicit null. The second line's quantity was never
    // typed: '1' is what a new line starts with.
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
    // The id is given by the server, so the record is found by its number and the address is then
    // checked against it.
    const created = [...financeStore(api.server.ctx.store).invoices.values()].find((i) => i.number === '2026/900')!;
    // Read without waiting, so the upload has to be finished by the time the page has moved to the
    // saved invoice.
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
    // The refusal concerns the file alone: the message says so, and the checks after it find the
    // page moved on and the invoice stored.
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
    // Enabled before any fault is typed, so the disabled state further down can be put down to the
    // amounts.
    expect(save).toBeEnabled();
    // An invoice keeps at least one line, so the only one cannot be removed.
    expect(within(row!).getByRole('button', { name: 'Remove item 1' })).toBeDisabled();
    // A project with fewer than two contracts bills them on the header only.
    expect(within(row!).queryByRole('button', { name: /^Contract/ })).not.toBeInTheDocument();

    const quantity = within(row!).getByRole('textbox', { name: 'Qty' });
    const price = within(row!).getByRole('textbox', { name: 'Unit Price' });
    // Sits right on the limit: a quantity has to be above 0, while a price may be 0, so the price
    // needs −1 to fail.
    await user.clear(quantity);
    await user.type(quantity, '0');
    await user.clear(price);
    await user.type(price, '-1');
    // Leaves the price field, so that neither amount is still being edited when the marks are
    // checked.
    await user.tab();
    expect(quantity).toHaveAttribute('aria-invalid', 'true');
    expect(price).toHaveAttribute('aria-invalid', 'true');
    // The faults belong to the two amounts; the rest of the line stays unmarked.
    expect(within(row!).getByRole('textbox', { name: 'Description' })).not.toHaveAttribute('aria-invalid');
    // Each fault is told at its own field, in its own words.
    expect(quantity).toHaveAccessibleDescription('Enter an amount greater than 0');
    expect(price).toHaveAccessibleDescription('Enter an amount of 0 or more');
    // The message about the list as a whole must not appear when the fault lies inside a line.
    expect(screen.queryByText('Add at least one item')).toBeNull();
    await user.clear(price);
    // Positive but with three decimals, so it passes the sign check and fails on the next rule,
    // which replaces the earlier message.
    await user.type(price, '12.345');
    expect(price).toHaveAccessibleDescription('Use at most 2 decimals');
    expect(save).toBeDisabled();

    // With a second line the first one can be removed, even though it is the faulty one.
    await user.click(screen.getByRole('button', { name: 'Add item' }));
    expect(within(itemRows()[0]!).getByRole('button', { name: 'Remove item 1' })).toBeEnabled();
    await user.click(within(itemRows()[0]!).getByRole('button', { name: 'Remove item 1' }));
    expect(itemRows()).toHaveLength(1);
    // The faulty line held 0, a fresh one starts with 1: the value shows that the right line was
    // removed.
    expect(within(itemRows()[0]!).getByRole('textbox', { name: 'Qty' })).toHaveValue('1');
  });

  it('removes the line asked for, the others keeping what was typed in them', async () => {
    await api.signInAs();
    const user = userEvent.setup();
    renderPage(`/projects/${brand.id}/invoices/new`);
    await fillNewInvoice(user, '2026/905');
    // Together with "Design" from the helper this makes three lines, each with its own text and
    // price to tell them apart.
    for (const [description, price] of [
      ['Second', '20'],
      ['Third', '30'],
    ]) {
      await user.click(screen.getByRole('button', { name: 'Add item' }));
      // A new line is added at the end, so the last row is the one just created.
      const row = itemRows().at(-1)!;
      await user.type(within(row).getByRole('textbox', { name: 'Description' }), description!);
      await user.type(within(row).getByRole('textbox', { name: 'Unit Price' }), price!);
    }
    // Removing the middle line is the telling case: "Third" moves from the third place to the
    // second, and fields tied to their position would now show the values of "Second".
    await user.click(within(itemRows()[1]!).getByRole('button', { name: 'Remove item 2' }));
    const shown = itemRows().map((row) => [
      within(row).getByRole<HTMLInputElement>('textbox', { name: 'Description' }),
      within(row).getByRole<HTMLInputElement>('textbox', { name: 'Unit Price' }),
    ]);
    // Compares the live values of the inputs, as typed text is not part of a row's text content.
    expect(shown.map(([description, price]) => [description!.value, price!.value])).toEqual([
      ['Design', '0.30'],
      ['Third', '30'],
    ]);
    await user.click(screen.getByRole('button', { name: 'Save Invoice' }));
    await waitFor(() => expect(location()).toHaveTextContent(/\/invoices\/[0-9a-f-]{36}$/));
    const [create] = await requestsTo('POST', '/api/v1/invoices');
    // The sent lines are checked as well as the shown ones, since the inputs could look right
    // while the form's data still held the removed line.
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
    // Kept from before saving, so the checks for mark and focus are made on the very field that
    // was typed in.
    const quantity = within(itemRows()[0]!).getByRole('textbox', { name: 'Qty' });
    // Three decimals: the form takes any, the server at most two.
    await user.clear(quantity);
    // The form's limit of two decimals applies to the price, not to the quantity, which lets this
    // value through to the server.
    await user.type(quantity, '0.125');
    await user.click(screen.getByRole('button', { name: 'Save Invoice' }));
    // The mark appears only with the server's answer, so it is waited for; the focus and the
    // message are then checked directly.
    await waitFor(() => expect(quantity).toHaveAttribute('aria-invalid', 'true'));
    expect(quantity).toHaveFocus();
    expect(quantity).toHaveAccessibleDescription('is not a valid amount');
    expect(screen.queryByText('Add at least one item')).toBeNull();
    // A refused save leaves the user on the form with the input in place.
    expect(location()).toHaveTextContent(`/projects/${brand.id}/invoices/new`);
  });

  // The form has a field for `contract_id` but none for `project_id`, so the second error has no
  // place under a field and would go unseen without the toast.
  it.each([
    [
      'under the field the form holds',
      { contract_id: 'is not a contract of this project' },
      'is not a contract of this project',
    ],
    ['in a toast for a field it does not hold', { project_id: 'does not exist' }, 'does not exist'],
  ])('shows a server error %s', async (_case, fields, message) => {
    await api.signInAs();
    // Stands in for the server's validation answer, with `fields` mapping a field name to its
    // message. The values typed are valid, so the form itself lets the save through.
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
    // Written straight into the store before rendering, so that the line has a task link to clear.
    financeStore(api.server.ctx.store).invoices.get(depositInvoice)!.items[0]!.task_id = DEMO_TASK_IDS.wireframes;
    const user = userEvent.setup();
    renderPage(invoicePage(depositInvoice));
    await heading('2026/001');
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    const [row] = itemRows();
    await user.click(within(row!).getByRole('button', { name: /^Task / }));
    // This entry unlinks the task; the one chosen for the contract below returns the line to the
    // contract of the invoice header.
    await user.click(screen.getByRole('menuitemradio', { name: 'Link task' }));
    await user.click(within(row!).getByRole('button', { name: /^Contract / }));
    await user.click(screen.getByRole('menuitemradio', { name: 'Invoice contract (C-2026-01 · Website relaunch)' }));
    await user.click(screen.getByRole('button', { name: 'Save changes' }));

    // Edit is hidden while the form is open, so its return shows that the save went through and
    // the form closed.
    expect(await screen.findByRole('button', { name: 'Edit' })).toBeInTheDocument();
    const [write] = await requestsTo('PUT', `/api/v1/invoices/${depositInvoice}`);
    // The cleared task is left out of the line, while the cleared contract is sent as null. Unlike
    // on creation, neither `status` nor `project_id` is sent. The customer's id is matched only by
    // its type.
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
    // Both finance rights are needed to reach the form at all, so the only thing this manager
    // lacks is the view of customers.
    await signInWith('manager', [
      { capability: 'view_finance_org', mode: 'grant' },
      { capability: 'manage_finance', mode: 'grant' },
      { capability: 'view_customer', mode: 'deny' },
    ]);
    renderPage(`/projects/${brand.id}/invoices/new`);
    // Waits for the form itself, because the client picker would also be missing while the page is
    // loading.
    await screen.findByRole('textbox', { name: 'Invoice Number' });
    expect(screen.queryByRole('button', { name: 'Client' })).not.toBeInTheDocument();
    // Hiding the picker is not enough: the list of clients must not be requested either.
    expect(await requestsTo('GET', '/api/v1/customers')).toEqual([]);
  });

  it('goes back where it was opened from on Cancel, asking nothing', async () => {
    await api.signInAs();
    const user = userEvent.setup();
    const from = `/projects/${relaunch.id}/contracts/${initialContract}`;
    // No contract is named in the address, so the fallback would be the finance page. Arriving at
    // the contract shows that `from` was used.
    renderPage({ pathname: `/projects/${relaunch.id}/invoices/new`, state: { from } });
    await user.type(await screen.findByRole('textbox', { name: 'Invoice Number' }), '2026/904');
    // A number has already been typed, yet Cancel leaves at once with no confirmation in between.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(location()).toHaveTextContent(from);
  });
});
