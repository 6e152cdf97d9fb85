/*
 * Drives the whole expenses section through its interface against a test API server and checks
 * both what the user sees and which requests arrive. Most tests start from the seeded project with
 * a hosting and a train expense, open a dialog from the row menu and then look at toasts, rows and
 * recorded calls. Server failures are staged with `api.control.fault` before the step that should
 * meet them. Where requests are checked, the record is cleared just before the action, so earlier
 * traffic doesn't count.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { CANTINA_PROJECTS, DEMO_FINANCE_IDS, DEMO_PROJECTS } from '../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import { withApiServer } from '@/test/api-server';
import { renderSignedIn } from '../testing/render-signed-in';
import { ProjectExpensesSection } from './project-expenses-section';

const api = withApiServer();
beforeEach(() => api.signInAs());
// Toasts outlive the test that raised them unless dismissed; a leftover "Expense updated" would
// satisfy or break the screen-wide queries of the next test.
afterEach(() => {
  act(() => {
    toast.dismiss();
  });
});

const relaunch = DEMO_PROJECTS[0];
const listPath = `/api/v1/projects/${relaunch.id}/expenses`;
const hostingPath = `/api/v1/expenses/${DEMO_FINANCE_IDS.hostingExpense}`;

/**
 * Waits for the hosting row, so a test that uses this starts with the list loaded. `applyAccept:
 * false` makes user-event hand over files without filtering them by the input's `accept`
 * attribute, which leaves that decision to the code under test.
 */
async function renderSection() {
  const user = userEvent.setup({ applyAccept: false });
  await renderSignedIn(<ProjectExpensesSection projectId={relaunch.id} />);
  const section = screen.getByRole('region', { name: 'Expenses' });
  await within(section).findByText('Cloud Nine Hosting');
  return { user, section };
}

/**
 * Reads are dropped because list refreshes come and go around a save. The rest is cut down to
 * three properties, so that it can be compared as a whole.
 */
const writes = async () =>
  (await api.control.requests())
    .filter((entry) => entry.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));

/**
 * The row button is looked up inside the section, but the menu item and the dialog on the whole
 * screen, as overlays need not be rendered within the section.
 */
async function editHosting(user: ReturnType<typeof userEvent.setup>, section: HTMLElement) {
  const row = within(section).getByText('Cloud Nine Hosting').closest('tr')!;
  await user.click(within(row).getByRole('button', { name: 'Expense actions' }));
  await user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
  return screen.findByRole('dialog', { name: 'Edit expense' });
}

describe('the expenses of a project', () => {
  it('shows the totals per currency and category, and a row per expense with its receipt', async () => {
    const { section } = await renderSection();
    const totals = section.querySelector('[data-slot="expense-totals"]')!;
    // The net total is the sum of both expenses, 240.00 + 86.40 = 326.40; the rebillable part is
    // the hosting expense alone.
    expect(totals.textContent).toBe('€326.40 net€240.00 rebillableBy categorySoftware€240.00Travel€86.40');
    // The first row is the header.
    const rows = within(section).getAllByRole('row').slice(1);
    // The hosting row shows its notes first and the supplier under them, while the train row has
    // just its supplier. Receipt and action buttons hold icons without text, whereas a missing
    // receipt would add a dash and hidden words; the anchored endings therefore also show that
    // both rows have one.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringMatching(/Staging server, one year\.Cloud Nine HostingSoftware€240\.00Rebillable$/),
      expect.stringMatching(/TrenitaliaTravel€86\.40$/),
    ]);
    expect(within(rows[0]!).getByRole('button', { name: 'Open the receipt' })).toBeInTheDocument();
  });

  it('keeps Save off until something changes, and sends only the notes when only they change', async () => {
    const { user, section } = await renderSection();
    const dialog = await editHosting(user, section);
    const save = within(dialog).getByRole('button', { name: 'Save changes' });
    // Nothing is dirty and no file is chosen yet, so the button is off although the form's values
    // are valid.
    expect(save).toBeDisabled();
    const notes = within(dialog).getByRole('textbox', { name: 'Notes' });
    await user.clear(notes);
    // The outer spaces are there on purpose: the expected request body below has them trimmed.
    await user.type(notes, '  Staging server, two years.  ');
    await waitFor(() => expect(save).toBeEnabled());
    await api.control.clearRequests();
    await user.click(save);
    expect(await screen.findByText('Expense updated')).toBeInTheDocument();
    // An exact match on the full list: one update with the notes alone, no other field and no
    // receipt upload.
    expect(await writes()).toEqual([
      { method: 'PATCH', path: hostingPath, body: { expense: { notes: 'Staging server, two years.' } } },
    ]);
    // The new text has to reach the table as well, not just the server.
    await within(section).findByText('Staging server, two years.');
  });

  it('uploads a new receipt alone without an update', async () => {
    const { user, section } = await renderSection();
    const dialog = await editHosting(user, section);
    await user.upload(
      dialog.querySelector<HTMLInputElement>('input[type="file"]')!,
      new File(['%PDF-1.7 new'], 'new-invoice.pdf', { type: 'application/pdf' }),
    );
    // The file is now the only change, which is enough to enable Save while leaving the form
    // itself clean.
    await api.control.clearRequests();
    await user.click(within(dialog).getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Expense updated')).toBeInTheDocument();
    // Compared by method and path, leaving the upload's body aside. A single entry proves that no
    // PATCH went out before it.
    expect((await writes()).map(({ method, path }) => `${method} ${path}`)).toEqual([`POST ${hostingPath}/receipt`]);
  });

  it('fails an edit whose receipt does not go up, and closes on an expense gone meanwhile', async () => {
    const { user, section } = await renderSection();
    let dialog = await editHosting(user, section);
    await user.upload(
      dialog.querySelector<HTMLInputElement>('input[type="file"]')!,
      new File(['%PDF-1.7 new'], 'new-invoice.pdf', { type: 'application/pdf' }),
    );
    // Only the upload fails here. No field was changed, so the edit consists of that one request.
    await api.control.fault({ path: `${hostingPath}/receipt`, method: 'POST', status: 500 });
    await user.click(within(dialog).getByRole('button', { name: 'Save changes' }));
    // The chosen file is still there as an unsaved change, so Save comes back on for another try.
    // The dialog has to stay open and no success toast may appear.
    await waitFor(() => expect(within(dialog).getByRole('button', { name: 'Save changes' })).toBeEnabled());
    expect(dialog).toBeInTheDocument();
    expect(screen.queryByText('Expense updated')).toBeNull();
    // Closes the failed edit so that the second half begins with a fresh dialog and no chosen
    // file.
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));

    dialog = await editHosting(user, section);
    // A changed supplier is needed to get an update sent at all, as the fault below sits on the
    // PATCH.
    await user.type(within(dialog).getByRole('textbox', { name: 'Supplier' }), ' Srl');
    // The error code marks the expense as gone, which the modal treats apart from other failures:
    // it shows the message and closes, in contrast to the failed upload above.
    await api.control.fault({
      path: hostingPath,
      method: 'PATCH',
      status: 404,
      body: { error: { code: 'EXPENSE_NOT_FOUND', category: 'not_found', message: 'This expense no longer exists' } },
    });
    await user.click(within(dialog).getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('This expense no longer exists')).toBeInTheDocument();
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
  });

  it('keeps a new expense whose receipt the server refuses, and says the receipt is missing', async () => {
    const { user, section } = await renderSection();
    await user.click(within(section).getByRole('button', { name: 'Add expense' }));
    const dialog = await screen.findByRole('dialog', { name: 'New expense' });
    await user.click(within(dialog).getByRole('button', { name: 'Date' }));
    // Picks the 15th of whichever month the calendar opens on, so the test doesn't depend on the
    // current date. Days borrowed from a neighbouring month can't match, since the 15th lies in
    // the middle of its own.
    await user.click(await screen.findByRole('button', { name: / 15, 20\d\d$/ }));
    await user.click(within(dialog).getByRole('button', { name: 'Category' }));
    await user.click(await screen.findByRole('menuitemradio', { name: 'Travel' }));
    // Typed with a grouping comma and one decimal; the row further down shows it as €1,234.50.
    await user.type(within(dialog).getByRole('textbox', { name: 'Amount (net of VAT)' }), '1,234.5');
    await user.type(within(dialog).getByRole('textbox', { name: 'Supplier' }), 'Taxi Milano');
    // An empty file passes the picker; the server refuses it once the expense exists.
    await user.upload(
      dialog.querySelector<HTMLInputElement>('input[type="file"]')!,
      new File([], 'empty.pdf', { type: 'application/pdf' }),
    );
    await user.click(within(dialog).getByRole('button', { name: 'Save expense' }));

    expect(
      await screen.findByText(
        'The expense was saved, but the receipt was not attached. Open the expense and attach it again.',
      ),
    ).toBeInTheDocument();
    // The partial result has its own message, which must replace the usual success toast instead
    // of joining it.
    expect(screen.queryByText('Expense added')).toBeNull();
    // Unlike an edit with a failed upload, the dialog closes here: the expense already exists, and
    // saving the same form again would be another creation.
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    const row = (await within(section).findByText('Taxi Milano')).closest('tr')!;
    expect(row).toHaveTextContent('€1,234.50');
    expect(within(row).queryByRole('button', { name: 'Open the receipt' })).toBeNull();
  });

  it('keeps the archived category of an edited expense, which new expenses are not offered', async () => {
    const user = userEvent.setup();
    // Uses another seeded project, whose Hudson Press expense sits in a category that is archived.
    await renderSignedIn(<ProjectExpensesSection projectId={CANTINA_PROJECTS[1]!.id} />);
    const section = screen.getByRole('region', { name: 'Expenses' });
    const row = (await within(section).findByText('Hudson Press')).closest('tr')!;
    await user.click(within(row).getByRole('button', { name: 'Expense actions' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit expense' });
    const category = within(dialog).getByRole('button', { name: 'Category' });
    expect(category).toHaveTextContent('Printing');
    // The three offered categories come first and Printing last, because the modal appends the
    // expense's own category after filtering out the archived ones.
    await user.click(category);
    // The offered categories may arrive after the menu opens with the expense's own one.
    await waitFor(() =>
      expect(screen.getAllByRole('menuitemradio').map((item) => item.textContent)).toEqual([
        'Software',
        'Travel',
        'Subcontractors',
        'Printing',
      ]),
    );
  });

  it('closes the confirmation of an expense deleted meanwhile, after its toast and a refresh', async () => {
    const { user, section } = await renderSection();
    const row = within(section).getByText('Trenitalia').closest('tr')!;
    await user.click(within(row).getByRole('button', { name: 'Expense actions' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete this expense?' });
    // Set up once the confirmation is open, so the dialog stands for an expense that disappears
    // while the user is deciding.
    await api.control.fault({
      path: `/api/v1/expenses/${DEMO_FINANCE_IDS.trainExpense}`,
      method: 'DELETE',
      status: 404,
      body: { error: { code: 'EXPENSE_NOT_FOUND', category: 'not_found', message: 'This expense no longer exists' } },
    });
    // Clears the first load of the list from the record; the GET looked for at the end can then
    // only come from after this point.
    await api.control.clearRequests();
    await user.click(within(dialog).getByRole('button', { name: 'Delete expense' }));
    expect(await screen.findByText('This expense no longer exists')).toBeInTheDocument();
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    // The callback asks the server again on each attempt, because the refresh may arrive later
    // than the toast and the closing of the dialog.
    await waitFor(async () =>
      expect((await api.control.requests()).some((entry) => entry.method === 'GET' && entry.path === listPath)).toBe(
        true,
      ),
    );
  });

  it('keeps the list with the stale notice when a refresh fails, and Retry brings it up to date', async () => {
    const user = userEvent.setup();
    const { queryClient } = await renderSignedIn(<ProjectExpensesSection projectId={relaunch.id} />);
    const section = screen.getByRole('region', { name: 'Expenses' });
    await within(section).findByText('Cloud Nine Hosting');
    // `count: 1` limits the fault to a single response, so the refetch fails and the later Retry
    // gets through.
    await api.control.fault({ path: listPath, method: 'GET', status: 500, count: 1 });
    // Refetches by the key that the section's own query uses, which stands in for a background
    // refresh; `act` covers the state updates it causes.
    await act(() => queryClient.refetchQueries({ queryKey: queryKeys.finance.projectExpenses(relaunch.id) }));
    expect(
      await within(section).findByText('The expenses could not be refreshed. The list below may be out of date.'),
    ).toBeInTheDocument();
    // A failed refetch leaves the cached data in place, so the rows stay under the notice.
    expect(within(section).getByText('Cloud Nine Hosting')).toBeInTheDocument();
    await user.click(within(section).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(within(section).queryByText(/could not be refreshed/)).toBeNull());
  });

  it('shows the load error with Retry when the first load fails', async () => {
    // Staged before rendering so that the very first request meets it. With no cached list to fall
    // back on, the section shows the load error instead of the stale notice.
    await api.control.fault({ path: listPath, method: 'GET', status: 500, count: 1 });
    const user = userEvent.setup();
    // Rendered directly, because `renderSection` waits for the hosting row, which here appears
    // only after Retry.
    await renderSignedIn(<ProjectExpensesSection projectId={relaunch.id} />);
    const section = screen.getByRole('region', { name: 'Expenses' });
    await within(section).findByText('The expenses could not be loaded.');
    await user.click(within(section).getByRole('button', { name: 'Retry' }));
    await within(section).findByText('Cloud Nine Hosting');
  });
});
