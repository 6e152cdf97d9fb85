/*
 * Runs the client page against the test API server, signed in as a demo account, and checks what
 * the user sees together with the requests that were sent. Each test renders the page through its
 * route, waits for the client or the tabs to settle, and then acts by role and accessible name.
 * Faults set on the server before an action play the failing cases, and the server's request log
 * shows what was asked for, what was not, and with which body. The breadcrumb labels land in a map
 * shared by the tests and emptied before each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router';
import { CANTINA_PROJECTS, CANTINA_ROSSI, DEMO_CONTACT_IDS, DEMO_CUSTOMERS } from '../../../../devserver/seed';
import { AuthProvider } from '@/api/auth';
import { listContacts } from '@/api/services/contacts';
import { BreadcrumbContext, type BreadcrumbContextValue, type BreadcrumbLabel } from '@/lib/breadcrumb-context';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import type { DemoAccount } from '@/test/api-server';
import ClientDetailPage from './client-detail-page';

const api = withApiServer();

type User = ReturnType<typeof userEvent.setup>;

/** The labels the page registers, as the app shell's breadcrumb bar would receive them. */
const crumbs = new Map<string, BreadcrumbLabel>();
/**
 * Stands in for the app shell's context. It is one constant object, so the context value keeps its
 * identity across renders, and the setters write to the map without triggering a render.
 */
const breadcrumbs: BreadcrumbContextValue = {
  items: [],
  setCustomLabel: (path, label) => void crumbs.set(path, label),
  clearCustomLabel: (path) => void crumbs.delete(path),
};
// Without this, a label left by an earlier test could satisfy the breadcrumb check of a later one.
beforeEach(() => crumbs.clear());

/**
 * Signing in comes before rendering, so that the page's first requests are already made as that
 * account. The page sits under its real route pattern because it reads the id from the URL, and
 * the plain list route gives the way back somewhere to land.
 */
async function renderPage(customerId: string, account: DemoAccount = 'admin') {
  await api.signInAs(account);
  return renderWithProviders(
    <AuthProvider>
      <BreadcrumbContext.Provider value={breadcrumbs}>
        <Routes>
          <Route path="/clients/:id" element={<ClientDetailPage />} />
          <Route path="/clients" element={<p>The clients list</p>} />
        </Routes>
      </BreadcrumbContext.Provider>
    </AuthProvider>,
    { route: `/clients/${customerId}` },
  );
}

/**
 * Matches any part of the path, so "/contacts" finds the requests of every client and of single
 * contacts too.
 */
const requestsTo = async (pathPart: string) =>
  (await api.control.requests()).filter((entry) => entry.path.includes(pathPart));
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * The pattern is anchored at the start because a row's accessible name begins with its first cell.
 * The name goes in unescaped, so it must hold no characters special to a regular expression.
 */
const contactRow = (name: string) => screen.getByRole('row', { name: new RegExp(`^${name}`) });
/**
 * Accepts the title of either mode, so adding and editing share this helper, while the "Delete
 * contact" confirmation does not match.
 */
const contactDialog = () => screen.findByRole('dialog', { name: /^(New contact|Edit contact)$/ });

/** Opens the contacts once the profile has said which tabs the user has. */
async function openContacts(user: User, tabs: string[]) {
  // The Finance tab depends on a right of the user, so the exact list of names shows that the
  // rights have arrived. The row awaited at the end shows that the contacts have loaded, which
  // lets callers use contactRow without waiting.
  await waitFor(() => expect(tabNames()).toEqual(tabs));
  await user.click(screen.getByRole('tab', { name: 'Contacts' }));
  await screen.findByRole('row', { name: /^Francesca Rossi/ });
}

describe('the client page', () => {
  it('names the client in the breadcrumb and shows its notes with their line breaks, its cards and its projects; contacts wait for their tab', async () => {
    const user = userEvent.setup();
    await renderPage(CANTINA_ROSSI.id);
    expect(await screen.findByRole('heading', { level: 1, name: 'Cantina Rossi' })).toBeInTheDocument();
    expect(crumbs.get(`/clients/${CANTINA_ROSSI.id}`)).toEqual({ label: 'Cantina Rossi' });
    // The text is compared through textContent because getByText collapses white space when it
    // matches, so finding the paragraph would not prove that the line break survived.
    expect(screen.getByText('Harvest runs from September to October.', { exact: false }).textContent).toBe(
      'Harvest runs from September to October.\nNo launches in those weeks.',
    );
    expect(screen.getByRole('link', { name: 'info@cantinarossi.example' })).toHaveAttribute(
      'href',
      'mailto:info@cantinarossi.example',
    );
    expect(screen.getByText('IT02345678901')).toBeInTheDocument();
    // The button shows the shortened address, while its title keeps the stored one with the
    // scheme.
    expect(screen.getByRole('button', { name: 'www.cantinarossi.example' })).toHaveAttribute(
      'title',
      'https://www.cantinarossi.example',
    );
    // The projects come from a query of their own, so they may arrive after the heading and are
    // awaited one by one.
    for (const project of CANTINA_PROJECTS)
      expect(await screen.findByRole('link', { name: project.name })).toBeVisible();

    await waitFor(() => expect(tabNames()).toEqual(['Projects', 'Finance', 'Contacts']));
    expect(screen.queryByRole('button', { name: 'Add contact' })).toBeNull();
    // The contacts query is disabled while another tab is active. The log is read after the tabs
    // have settled, and opening the tab must then add exactly one request.
    expect(await requestsTo('/contacts')).toEqual([]);
    await openContacts(user, ['Projects', 'Finance', 'Contacts']);
    expect(await requestsTo('/contacts')).toHaveLength(1);
    expect(within(contactRow('Paolo Neri')).getAllByText('—')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Add contact' })).toBeVisible();
    // The phone number is reached by focus and Enter instead of a click, which proves that it can
    // be copied from the keyboard. The clipboard read below is the stub that userEvent.setup()
    // installs, and it is polled because writing to it is asynchronous.
    within(contactRow('Paolo Neri')).getByRole('button', { name: '+39 333 418 2291' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(async () => expect(await navigator.clipboard.readText()).toBe('+39 333 418 2291'));
  });

  it('gives a project manager the projects and the contacts only, and asks for no finance', async () => {
    const user = userEvent.setup();
    await renderPage(CANTINA_ROSSI.id, 'manager');
    await screen.findByRole('heading', { level: 1, name: 'Cantina Rossi' });
    await openContacts(user, ['Projects', 'Contacts']);
    expect(screen.getByRole('tab', { name: 'Contacts' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'Add contact' })).toBeVisible();
    // An empty log means something only because openContacts has already waited for the manager's
    // tabs and contacts. By then a finance request made on load would have been logged.
    expect(await requestsTo('/ltv')).toEqual([]);
    expect(await requestsTo('/invoices')).toEqual([]);
  });

  it('opens a client stored without a status, with no status badge', async () => {
    // The seed must keep a customer whose status is null. The first such customer is opened, and
    // it has to be the one named in the heading below.
    await renderPage(DEMO_CUSTOMERS.find((customer) => customer.status === null)!.id);
    const heading = await screen.findByRole('heading', { level: 1, name: 'Mercato Coperto Srl' });
    // The search is limited to the element around the heading, so a badge elsewhere on the page
    // does not count.
    expect(heading.parentElement!.querySelector('[data-slot="badge"]')).toBeNull();
  });

  it.each([
    ['a client that does not exist', '6a1b2c3d-9999-4e5f-8a9b-0c1d2e3f4a99', undefined],
    ['a failing server', CANTINA_ROSSI.id, 500],
  ])('shows only the load error for %s, with the way back to the clients', async (_label, id, status) => {
    const user = userEvent.setup();
    // The first case has no status to inject: its id is unknown to the server, whose own answer
    // must lead to the same error.
    if (status) await api.control.fault({ path: `/api/v1/customers/${id}`, method: 'GET', status });
    await renderPage(id);
    expect(await screen.findByRole('heading', { name: 'Failed to load client.' })).toBeInTheDocument();
    // The load error replaces the whole page, tabs included, so nothing of a half-loaded client is
    // left on screen.
    expect(screen.queryByRole('tab')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Back to clients' }));
    expect(await screen.findByText('The clients list')).toBeInTheDocument();
  });

  it.each([
    ['projects', '/api/v1/projects', 'Failed to load the projects of this client.', 'Online wine shop'],
    [
      'contacts',
      `/api/v1/customers/${CANTINA_ROSSI.id}/contacts`,
      'Failed to load contacts. Please try again.',
      'Silvia Galli',
    ],
  ])('says when the %s could not be loaded, and loads them again on Retry', async (kind, path, message, shown) => {
    const user = userEvent.setup();
    // The fault is set before rendering because the projects are requested as soon as the page
    // mounts.
    await api.control.fault({ path, method: 'GET', status: 500 });
    await renderPage(CANTINA_ROSSI.id);
    // Projects are on the tab shown first, but contacts are requested only once their tab is
    // opened, so their failure needs this click to appear.
    if (kind === 'contacts') {
      await waitFor(() => expect(tabNames()).toContain('Finance'));
      await user.click(screen.getByRole('tab', { name: 'Contacts' }));
    }
    expect(await screen.findByText(message)).toBeVisible();
    // After a failure the tables are given an empty array, just as for a client with no entries.
    // The user must not be told that there are none when they could not be loaded.
    expect(screen.queryByText('No projects associated with this client.')).toBeNull();
    expect(screen.queryByText('No contacts added for this client yet.')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(shown)).toBeVisible();
  });

  it('opens the edit dialog with Ctrl+E once the client is there, and only once', async () => {
    const user = userEvent.setup();
    await renderPage(CANTINA_ROSSI.id);
    // The shortcut is off until the client's data has arrived, so pressing it before the heading
    // shows would do nothing.
    await screen.findByRole('heading', { level: 1, name: 'Cantina Rossi' });
    await user.keyboard('{Control>}e{/Control}');
    const dialog = await screen.findByRole('dialog', { name: 'Edit Client' });
    expect(within(dialog).getByRole('textbox', { name: 'Client name' })).toHaveValue('Cantina Rossi');
    // Takes the focus off the dialog's field, so the second Ctrl+E is not pressed inside a text
    // box. It must still open nothing, because the page turns the shortcut off while editing.
    (document.activeElement as HTMLElement).blur();
    await user.keyboard('{Control>}e{/Control}');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('the contacts of the client', () => {
  // Reads are left out, so the result holds just the writes, in the order of the log, and
  // refetches of the list do not disturb the comparison.
  const contactBodies = async () =>
    (await api.control.requests())
      .filter((entry) => entry.path.includes('/contacts') && entry.method !== 'GET')
      .map((entry) => ({ method: entry.method, body: entry.body }));

  it('adds a contact with a phone only, leaving the empty fields out', async () => {
    const user = userEvent.setup();
    await renderPage(CANTINA_ROSSI.id);
    await openContacts(user, ['Projects', 'Finance', 'Contacts']);
    await user.click(screen.getByRole('button', { name: 'Add contact' }));
    const dialog = await contactDialog();
    await user.type(within(dialog).getByRole('textbox', { name: 'Full name' }), 'Marta Sala');
    await user.type(within(dialog).getByRole('textbox', { name: 'Phone' }), '+39 333 000 1111');
    await user.click(within(dialog).getByRole('button', { name: 'Add contact' }));
    expect(await screen.findByRole('row', { name: /^Marta Sala/ })).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Role and e-mail were never filled in, so a new contact is sent without them, neither as null
    // nor as an empty string.
    expect(await contactBodies()).toEqual([
      { method: 'POST', body: { contact: { name: 'Marta Sala', phone: '+39 333 000 1111' } } },
    ]);
  });

  it('sends an emptied role as null, so that it is cleared', async () => {
    const user = userEvent.setup();
    await renderPage(CANTINA_ROSSI.id);
    await openContacts(user, ['Projects', 'Finance', 'Contacts']);
    await user.click(within(contactRow('Paolo Neri')).getByRole('button', { name: 'Actions for Paolo Neri' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const dialog = await contactDialog();
    await user.clear(within(dialog).getByRole('textbox', { name: 'Role' }));
    await user.click(within(dialog).getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Unlike adding, editing sends the empty fields too, as null: the role that was just cleared
    // and also the e-mail, which this test never touches.
    expect(await contactBodies()).toEqual([
      {
        method: 'PATCH',
        body: { contact: { name: 'Paolo Neri', phone: '+39 333 418 2291', email: null, role: null } },
      },
    ]);
    // Reads the contact back through the service, which shows that the server stored the null and
    // did not merely receive it.
    const paolo = (await listContacts(CANTINA_ROSSI.id)).find((contact) => contact.id === DEMO_CONTACT_IDS.paolo);
    expect(paolo?.role).toBeNull();
  });

  it('refuses a contact with neither phone nor e-mail, telling so under the phone', async () => {
    const user = userEvent.setup();
    await renderPage(CANTINA_ROSSI.id);
    await openContacts(user, ['Projects', 'Finance', 'Contacts']);
    await user.click(screen.getByRole('button', { name: 'Add contact' }));
    const dialog = await contactDialog();
    await user.type(within(dialog).getByRole('textbox', { name: 'Full name' }), 'Nobody');
    const phone = within(dialog).getByRole('textbox', { name: 'Phone' });
    // Entering the phone field and leaving it empty is what brings up the message, which is tied
    // to the field as its accessible description.
    await user.click(phone);
    await user.tab();
    expect(phone).toHaveAccessibleDescription('Enter at least a phone number or an email');
    expect(within(dialog).getByRole('button', { name: 'Add contact' })).toBeDisabled();
    await user.type(within(dialog).getByRole('textbox', { name: 'Email' }), 'nobody@cantinarossi.example');
    // The rule spans two fields: an e-mail alone satisfies it, so typing one must clear the
    // message under the phone and enable the button.
    await waitFor(() => expect(phone).not.toHaveAccessibleDescription());
    expect(within(dialog).getByRole('button', { name: 'Add contact' })).toBeEnabled();
  });

  it('deletes a contact after confirmation, and keeps the confirmation open when the delete fails', async () => {
    const user = userEvent.setup();
    await renderPage(CANTINA_ROSSI.id);
    await openContacts(user, ['Projects', 'Finance', 'Contacts']);
    const path = `/api/v1/customers/${CANTINA_ROSSI.id}/contacts/${DEMO_CONTACT_IDS.silvia}`;
    // With a count of 1 only the first delete fails. The second click in the same confirmation
    // reaches the server normally.
    await api.control.fault({ path, method: 'DELETE', status: 500, count: 1 });
    await user.click(within(contactRow('Silvia Galli')).getByRole('button', { name: 'Actions for Silvia Galli' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const confirmation = await screen.findByRole('dialog', { name: 'Delete contact' });
    await user.click(within(confirmation).getByRole('button', { name: 'Delete' }));
    // The button must be usable again after the failure, since the retry below presses it in the
    // dialog that stayed open.
    await waitFor(() => expect(within(confirmation).getByRole('button', { name: 'Delete' })).toBeEnabled());
    expect(screen.getByRole('dialog', { name: 'Delete contact' })).toBeVisible();
    await user.click(within(confirmation).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The row is awaited separately from the dialog, because the list may be updated only after
    // the confirmation has closed.
    await waitFor(() => expect(screen.queryByRole('row', { name: /^Silvia Galli/ })).toBeNull());
    expect(contactRow('Paolo Neri')).toBeVisible();
  });
});
