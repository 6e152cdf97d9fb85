/*
 * Exercises the invoices table against an API server, signed in as a user: paging, contract links,
 * opening rows, loading and error states, deletion, and what a reader without finance management
 * gets to see. Tests build invoices with a small factory and mount the table on the project's
 * route, next to a catch-all route whose probe records where a navigation led and from which page.
 * Signing in must come before rendering. The helpers that read rows and headers query the document
 * anew on each call, so they can be used again after every step.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Route, Routes } from 'react-router';
import { DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import { invoiceFixture, invoiceItemFixture } from '@/api/schemas/fixtures';
import { InvoiceSchema, type Invoice } from '@/api/schemas';
import { listProjectInvoices } from '@/api/services/invoices';
import { withApiServer } from '@/test/api-server';
import { OpenedProbe, openedPath, renderSignedIn } from '../testing/render-signed-in';
import { InvoicesTable, type InvoicesTableProps } from './invoices-table';

const api = withApiServer();
const relaunch = DEMO_PROJECTS[0];
const { initialContract, maintenanceContract } = DEMO_FINANCE_IDS;
/**
 * Both the address the tests start from and the origin expected after "from" in the opened path,
 * which proves the way back is passed along.
 */
const PAGE = `/projects/${relaunch.id}`;

/**
 * Pads the number into the last group of a well-formed UUID, so ids stay predictable: uuid(7) ends
 * in 000000000007.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Parsed through the schema, so a field that does not fit fails here and not somewhere in the
 * table. The given fields are spread last and win. Numbers are padded to two digits: 1 gives
 * INV-01 and 11 gives INV-11. A contract is set by default, so a test that wants none must pass
 * null explicitly.
 */
const invoice = (n: number, fields: Partial<Invoice> = {}): Invoice =>
  InvoiceSchema.parse({
    ...invoiceFixture,
    id: uuid(n),
    project_id: relaunch.id,
    contract_id: initialContract,
    number: `INV-${String(n).padStart(2, '0')}`,
    payments: [],
    ...fields,
  });

/**
 * The exact route shows the table; any deeper path of the project shows the probe instead, so
 * opening a row or a link replaces the table. The props are spread last, so a test can override
 * the loading flag and the project too.
 */
async function renderTable(props: Partial<InvoicesTableProps> & Pick<InvoicesTableProps, 'invoices'>) {
  const user = userEvent.setup();
  const rendered = await renderSignedIn(
    <Routes>
      <Route path="/projects/:id" element={<InvoicesTable isLoading={false} projectId={relaunch.id} {...props} />} />
      <Route path="/projects/:id/*" element={<OpenedProbe />} />
    </Routes>,
    PAGE,
  );
  return { user, ...rendered };
}

/**
 * The first row group is the table's header, the second its body. queryAll returns an empty array
 * for a body without rows, where getAll would throw.
 */
const bodyRows = () => within(screen.getAllByRole('rowgroup')[1]!).queryAllByRole('row');
/**
 * Relies on the invoice number being the first column.
 */
const numbers = () => bodyRows().map((row) => within(row).getAllByRole('cell')[0]!.textContent);
const headers = () => screen.getAllByRole('columnheader').map((header) => header.textContent);

describe('the invoices table', () => {
  // Signs in with the default role, under which the tests of this block find the add and delete
  // buttons.
  beforeEach(() => api.signInAs());

  it('shows ten of eleven invoices at first, the eleventh on the next page and all of them at 25 a page', async () => {
    // The index runs from 0 to 10, so the numbers run from INV-01 to INV-11: one more than fits on
    // a page of ten.
    const eleven = Array.from({ length: 11 }, (_, index) => invoice(index + 1));
    const { user } = await renderTable({ invoices: eleven });
    await waitFor(() => expect(bodyRows()).toHaveLength(10));
    expect(numbers()).toEqual(eleven.slice(0, 10).map((entry) => entry.number));
    expect(screen.getByText('1-10')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Next page' }));
    expect(numbers()).toEqual(['INV-11']);

    await user.click(screen.getByRole('button', { name: '10 per page' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      '5 per page',
      '10 per page',
      '25 per page',
    ]);
    // Chosen while the second page is open. All eleven fit on one page of 25, so the table must
    // show them from the first and not stay on a second page that no longer exists.
    await user.click(screen.getByRole('menuitem', { name: '25 per page' }));
    await waitFor(() => expect(bodyRows()).toHaveLength(11));
  });

  it('links each contract an invoice bills, labelled from the project, and opens the contract rather than the invoice', async () => {
    // The invoice keeps the factory's initial contract and its one line names the maintenance
    // contract, so two links are expected, the invoice's own contract first.
    const twoContracts = invoice(1, {
      number: 'INV-TWO',
      items: [{ ...invoiceItemFixture, contract_id: maintenanceContract }],
    });
    const { user } = await renderTable({
      invoices: [
        twoContracts,
        invoice(2, { number: 'INV-NONE', contract_id: null }),
        invoice(3, { contract_id: uuid(99) }),
      ],
    });
    expect(headers()).toEqual(['Invoice Number', 'Date', 'Contract', 'Amount', 'Status', 'Actions']);
    const [first, second, third] = bodyRows() as [HTMLElement, HTMLElement, HTMLElement];
    // The labels come from a request, so this waits for the first one; after it the links can be
    // read without waiting.
    await within(first).findByRole('link', { name: 'C-2026-01 · Website relaunch' });
    expect(
      within(first)
        .getAllByRole('link')
        .map((link) => link.textContent),
    ).toEqual(['C-2026-01 · Website relaunch', 'C-2026-02 · Hosting and care']);
    expect(second).toHaveTextContent('No contract');
    // A contract the project does not list (deleted meanwhile) still links, under an em dash.
    expect(within(third).getByRole('link').textContent).toBe('—');

    // The link lies inside a row that opens the invoice when clicked, so the path below also
    // proves that the click did not reach the row's own action.
    await user.click(within(first).getByRole('link', { name: 'C-2026-02 · Hosting and care' }));
    expect(openedPath()).toBe(`/projects/${relaunch.id}/contracts/${maintenanceContract} from ${PAGE}`);
  });

  it('opens a row on a click and on Enter or Space on the row itself, with the way back', async () => {
    const { user } = await renderTable({ invoices: [invoice(7)] });
    const [row] = bodyRows() as [HTMLElement];
    // Keyboard input goes to the focused element, so the row itself has to take the focus before
    // the key is pressed.
    row.focus();
    await user.keyboard(' ');
    expect(openedPath()).toBe(`/projects/${relaunch.id}/invoices/${uuid(7)} from ${PAGE}`);
  });

  it('on a contract page leaves the contract column out and starts a new invoice for that contract', async () => {
    const { user } = await renderTable({ invoices: [invoice(1)], contractId: initialContract });
    expect(headers()).toEqual(['Invoice Number', 'Date', 'Amount', 'Status', 'Actions']);
    await user.click(screen.getByRole('button', { name: 'Add Invoice' }));
    expect(openedPath()).toBe(`/projects/${relaunch.id}/invoices/new?contract=${initialContract} from ${PAGE}`);
    // With the contract column left out there are no labels to look up, so the project's contracts
    // must not be requested at all.
    expect((await api.control.requests()).some((entry) => entry.path.endsWith('/contracts'))).toBe(false);
  });

  it('shows five placeholder rows while loading, even after an empty list', async () => {
    // Flips the loading flag on a table that is already mounted with an empty list. Rendering it
    // afresh as loading would not cover the change from the empty message to the placeholders.
    function Reloading() {
      const [loading, setLoading] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setLoading(true)}>
            Reload
          </button>
          <InvoicesTable invoices={[]} isLoading={loading} projectId={relaunch.id} />
        </>
      );
    }
    const user = userEvent.setup();
    await renderSignedIn(<Reloading />);
    expect(await screen.findByText('No invoices for this project yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Create the first invoice' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(document.querySelectorAll('[data-slot="table-skeleton"]')).toHaveLength(5);
    expect(screen.queryByText('No invoices for this project yet')).toBeNull();
  });

  it('shows the load error with Retry in place of an empty table', async () => {
    const onRetry = vi.fn();
    // The list is empty here as well, so the test also shows that the load error takes precedence
    // over the message for an empty table.
    const { user } = await renderTable({ invoices: [], onRetry });
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The invoices could not be loaded.')).toBeInTheDocument();
    expect(screen.queryByText('No invoices for this project yet')).toBeNull();
  });

  it('deletes an invoice and refreshes the project and every contract it billed', async () => {
    // Taken from the server and not from the factory, because the deletion really runs and has to
    // find the invoice there.
    const [deposit] = (await listProjectInvoices(relaunch.id)).filter(
      (entry) => entry.id === DEMO_FINANCE_IDS.depositInvoice,
    );
    // Only the copy given to the table gets the extra line. The maintenance contract can therefore
    // appear among the refreshed keys only if they are worked out from the invoice the table
    // holds.
    const billed = { ...deposit!, items: [{ ...invoiceItemFixture, contract_id: maintenanceContract }] };
    const { user, queryClient } = await renderTable({ invoices: [billed] });
    // Set up after rendering and before the first click, so the recorded calls are those of the
    // deletion.
    const invalidated = vi.spyOn(queryClient, 'invalidateQueries');
    await user.click(within(bodyRows()[0]!).getByRole('button', { name: 'Delete' }));
    // The bin opens the confirmation, not the invoice.
    expect(screen.queryByRole('status', { name: 'Opened' })).toBeNull();
    // The bin in the row and the confirming button share the name Delete, so the second click is
    // looked up inside the dialog.
    const dialog = screen.getByRole('dialog', { name: 'Delete Invoice' });
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));

    expect(await screen.findByText('Invoice deleted successfully')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Compares the whole list, so a missing, additional or reordered refresh fails the test. The
    // invoice's own contract comes before the one named by its line.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      queryKeys.finance.projectInvoices(relaunch.id),
      queryKeys.finance.projectFinancials(relaunch.id),
      queryKeys.finance.projectMargin(relaunch.id),
      queryKeys.finance.billingMilestones(relaunch.id),
      queryKeys.finance.projectContracts(relaunch.id),
      queryKeys.finance.contract(initialContract),
      queryKeys.finance.contract(maintenanceContract),
    ]);
    // Asks the server again, since the success message alone does not prove that the invoice is
    // gone.
    expect(await listProjectInvoices(relaunch.id)).not.toContainEqual(expect.objectContaining({ id: deposit!.id }));
  });

  it('keeps the confirmation open when the deletion fails', async () => {
    const failing = invoice(5);
    // Has to be in place before the confirming click. It is limited to the DELETE of this one
    // invoice, so the other requests of the page are answered as usual.
    await api.control.fault({ path: `/api/v1/invoices/${failing.id}`, method: 'DELETE', status: 500 });
    const { user } = await renderTable({ invoices: [failing] });
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = screen.getByRole('dialog', { name: 'Delete Invoice' });
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Forced reply 500')).toBeInTheDocument();
    // Checked after the error has appeared, so the dialog is known to have outlived the failed
    // reply and the reader can try again.
    expect(screen.getByRole('dialog', { name: 'Delete Invoice' })).toBeInTheDocument();
  });
});

// Each test signs in as manager itself, because the sign-in of the block above does not apply
// here.
describe('the invoices table for a reader who does not manage finance', () => {
  it('offers neither Add Invoice, nor the first invoice, nor the bin', async () => {
    await api.signInAs('manager');
    await renderTable({ invoices: [invoice(1)] });
    // Waits for the row's contract link first, so that the buttons found missing below are not
    // just missing because the table is still to be drawn.
    await within(bodyRows()[0]!).findByRole('link');
    expect(headers()).toEqual(['Invoice Number', 'Date', 'Contract', 'Amount', 'Status']);
    expect(screen.queryByRole('button', { name: 'Add Invoice' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('offers no first invoice on an empty table', async () => {
    await api.signInAs('manager');
    await renderTable({ invoices: [] });
    // The message for the empty table must still appear; only the button that would create an
    // invoice is withheld.
    expect(await screen.findByText('No invoices for this project yet')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create the first invoice' })).toBeNull();
  });
});
