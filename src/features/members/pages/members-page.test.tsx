/*
 * Drives the members page as a user would, against the test API server: the list, the row actions,
 * the invitation and the permissions dialog. Tests sign in first, render at /members, wait for the
 * list, then act and check both the screen and the requests the server logged. A catch-all route
 * shows the path after any navigation, which lets the tests prove that clicks inside actions,
 * menus and dialogs do not open the row beneath. Faults are set just before the request they are
 * meant to answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { toast } from 'sonner';
import { DEMO_ACCOUNTS, DEMO_COMPANY, DEMO_TEAM_IDS, OTHER_COMPANY_USER, ROLES } from '../../../../devserver/seed';
import { AuthProvider } from '@/api/auth';
import { queryKeys } from '@/api/query-keys';
import { ToastHost } from '@/components/ui/toast-host';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { updateMemberCapabilities } from '@/api/services/members';
import MembersPage from './members-page';

const api = withApiServer();
// Toasts live in a store outside the React tree, so one left open would otherwise show up in the
// next test and satisfy its search for a message.
afterEach(() => toast.dismiss());

/**
 * Rendered for any path but /members. If its element is missing, no navigation took place; if
 * present, its text is the path that was opened.
 */
function Elsewhere() {
  return <output data-testid="elsewhere">{useLocation().pathname}</output>;
}

function renderPage() {
  const user = userEvent.setup();
  const view = renderWithProviders(
    <AuthProvider>
      <Routes>
        <Route path="/members" element={<MembersPage />} />
        <Route path="*" element={<Elsewhere />} />
      </Routes>
      <ToastHost />
    </AuthProvider>,
    { route: '/members' },
  );
  return { user, ...view };
}

/**
 * Matches the text of any cell in the row, so a part of an address works as well as a name. A
 * pattern that fits two cells throws, which keeps the tests from acting on the wrong row.
 */
const rowOf = (name: string) => screen.getByRole('cell', { name: new RegExp(name) }).closest('tr')!;
/**
 * Drops the header row, then reads the truncated span that the name column renders, so the result
 * is the displayed names in the order shown.
 */
const names = () =>
  screen
    .getAllByRole('row')
    .slice(1)
    .map((row) => row.querySelector('td .truncate')?.textContent);
/**
 * One seeded member's name serves as the sign that the list has loaded; the helpers that read rows
 * do not wait by themselves.
 */
const listed = () => screen.findByText('Marco Lenti', {}, { timeout: 3000 });
/**
 * Waits for the button, because the actions depend on the viewer's capabilities and not just on
 * the loaded rows.
 */
const menuOf = (name: string) => within(rowOf(name)).findByRole('button', { name: `Actions for ${name}` });
/**
 * Reads the server's own log, so the tests can check how many requests were sent and with what
 * body, not just what the screen claims.
 */
const requestsTo = async (method: string, path: string) =>
  (await api.control.requests()).filter((entry) => entry.method === method && entry.path === path);

describe('the members page', () => {
  it('lists everyone with the viewer first and without actions, and opens a member on a click', async () => {
    await api.signInAs('freelancer');
    const { user } = renderPage();
    await listed();
    // The viewer leads the list whoever they are: here it is the freelancer, while in the
    // administrator's test below it is the administrator.
    expect(names()).toEqual([
      'Marco Lenti',
      'Giulia Ferri',
      'Elena Russo',
      'Luca Bianchi',
      'Chiara Conti',
      'Davide Greco',
      'Paolo Marini',
      'Sara',
    ]);
    expect(within(rowOf('Davide Greco')).getByText('Inactive')).toBeInTheDocument();
    expect(within(rowOf('new.member')).getByText('Invited')).toBeInTheDocument();
    expect(within(rowOf('Giulia Ferri')).getByText('Active')).toBeInTheDocument();
    // A viewer without manage_team acts on nobody, and has no invitation to send.
    expect(screen.queryByRole('button', { name: /^Actions for/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Invite Member' })).not.toBeInTheDocument();
    // The shortcut must respect the same limit as the button, or a viewer without the capability
    // could still open the invitation by keyboard.
    fireEvent.keyDown(document.body, { key: 'n', ctrlKey: true });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await user.click(screen.getByText('Elena Russo'));
    // A click on the name, outside the actions cell, opens the member's own path.
    expect(screen.getByTestId('elsewhere')).toHaveTextContent(`/members/${DEMO_TEAM_IDS.manager}`);
  });

  it('counts every member, also beyond the server’s first page', async () => {
    await api.control.addMembers({ count: 60, prefix: 'extra' });
    await api.signInAs('admin');
    renderPage();
    await listed();
    // The 60 added members and the 8 seeded ones make 68, a total the table reaches only if the
    // pages after the first are loaded as well.
    expect(names()).toHaveLength(68);
  });

  it('shows the load error in place of the table', async () => {
    await api.signInAs('admin');
    await api.control.fault({ path: '/api/v1/members', status: 500 });
    renderPage();
    expect(await screen.findByRole('alert')).toHaveTextContent('Error loading members');
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  it('gives an administrator every row’s actions but their own, and an invited member only the permissions', async () => {
    await api.signInAs('admin');
    const { user } = renderPage();
    await listed();
    // Waits for the actions on another member's row first. Without that, the missing buttons on
    // the viewer's own row could simply mean that the capabilities had not arrived.
    await waitFor(() => expect(within(rowOf('Marco Lenti')).getByRole('button', { name: /^Actions/ })).toBeVisible());
    expect(names()[0]).toBe('Giulia Ferri');
    expect(within(rowOf('Giulia Ferri')).queryByRole('button')).not.toBeInTheDocument();

    const invited = rowOf('new.member');
    await user.click(within(invited).getByRole('button', { name: 'Resend' }));
    expect(await screen.findByText('Invitation resent successfully')).toBeInTheDocument();
    expect(await requestsTo('POST', `/api/v1/members/${DEMO_TEAM_IDS.invited}/resend-invite`)).toHaveLength(1);

    await user.click(within(invited).getByRole('button', { name: /^Actions/ }));
    // The whole menu is compared, so a role change or a removal offered to an invited member would
    // fail here.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Manage permissions']);
    // React passes events from a menu up through its component parents even when it is drawn
    // elsewhere in the page. The actions cell stops them there, so neither the resend nor the menu
    // click opened the row.
    expect(screen.queryByTestId('elsewhere')).not.toBeInTheDocument();
  });

  it('changes a role from the submenu, where the current role cannot be chosen', async () => {
    await api.signInAs('admin');
    const { user } = renderPage();
    await listed();
    await user.click(await menuOf('Luca Bianchi'));
    // Focus is set directly and the submenu opened with the arrow key, so the choice is made by
    // keyboard all the way through.
    screen.getByRole('menuitem', { name: 'Change role' }).focus();
    await user.keyboard('{ArrowRight}');
    // The member is a freelancer at this point, so that role is listed but marked as disabled.
    expect(await screen.findByRole('menuitemradio', { name: 'Freelancer' })).toHaveAttribute('aria-disabled', 'true');
    // The roles arrive once the submenu is open; the arrows then walk past the current one.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('menuitemradio', { name: 'Administrator' })).toHaveFocus();
    // Focus is on Administrator, so one more step down reaches Project manager and Enter picks it.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(await screen.findByText('Role updated successfully')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    // The role cell changes without a new render of the page by the test, so the list has to
    // follow the saved change itself.
    await waitFor(() => expect(within(rowOf('Luca Bianchi')).getByText('Project manager')).toBeInTheDocument());
    expect((await requestsTo('PUT', `/api/v1/members/${DEMO_TEAM_IDS.luca}/role`))[0]!.body).toEqual({
      role_id: ROLES.project_manager.id,
    });
    expect(screen.queryByTestId('elsewhere')).not.toBeInTheDocument();
  });

  it('removes a member after the confirmation, and keeps the confirmation open on a failure', async () => {
    await api.signInAs('admin');
    const { user } = renderPage();
    await listed();
    await user.click(await menuOf('Chiara Conti'));
    await user.click(screen.getByRole('menuitem', { name: 'Remove member' }));
    const confirm = await screen.findByRole('dialog', { name: 'Remove member' });
    expect(confirm).toHaveTextContent('Are you sure you want to remove Chiara Conti? This action cannot be undone.');

    const path = `/api/v1/members/${DEMO_TEAM_IDS.chiara}`;
    // Set after the confirmation is open, so it meets the removal. The empty message makes the
    // page fall back to its general error text, which the toast check below looks for.
    await api.control.fault({
      path,
      method: 'DELETE',
      status: 500,
      body: { error: { code: 'SERVER_ERROR', message: '' } },
    });
    await user.click(within(confirm).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('An error occurred')).toBeInTheDocument();
    // The same dialog element is still in the document, so the user can try again without going
    // back through the menu.
    expect(confirm).toBeInTheDocument();

    // The fault is not cleared in between, yet this second try succeeds: it answered one request
    // and was used up.
    await user.click(within(confirm).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('Member removed')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Chiara Conti')).not.toBeInTheDocument());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByTestId('elsewhere')).not.toBeInTheDocument();
  });
});

describe('the invitation', () => {
  it('opens on ⌘N once, asks for a role and sends nothing without one', async () => {
    await api.signInAs('admin');
    const { user } = renderPage();
    await listed();
    // The rows can be there before the page knows that this viewer may invite; the button's
    // arrival shows that it does, so the shortcut is tried after that.
    await screen.findByRole('button', { name: 'Invite Member' });
    // Adding Shift makes it a different shortcut, so no dialog may open.
    fireEvent.keyDown(document.body, { key: 'n', ctrlKey: true, shiftKey: true });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    fireEvent.keyDown(document.body, { key: 'n', metaKey: true });
    const dialog = await screen.findByRole('dialog', { name: 'Invite a new member' });
    // A second press while the dialog is open must not stack another one on top of it.
    fireEvent.keyDown(document.body, { key: 'n', metaKey: true });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);

    // The address is filled in so that the missing role is the one thing holding the form back.
    await user.type(within(dialog).getByLabelText('Email address'), 'nuova@aurora.example');
    await user.click(within(dialog).getByRole('button', { name: 'Send Invitation' }));
    expect(await within(dialog).findByText('Role is required')).toBeInTheDocument();
    // The message alone would not prove it; the log shows that the form was stopped before any
    // request left.
    expect(await requestsTo('POST', '/api/v1/auth/invite')).toHaveLength(0);
  });

  it('keeps the typed address when it belongs to another company', async () => {
    await api.signInAs('admin');
    const { user } = renderPage();
    await listed();
    await user.click(await screen.findByRole('button', { name: 'Invite Member' }));
    const dialog = await screen.findByRole('dialog', { name: 'Invite a new member' });
    await user.type(within(dialog).getByLabelText('Email address'), OTHER_COMPANY_USER.email);
    await user.click(within(dialog).getByRole('button', { name: 'Role' }));
    await user.click(await screen.findByRole('menuitemradio', { name: 'Freelancer' }));
    await user.click(within(dialog).getByRole('button', { name: 'Send Invitation' }));
    // The text names this particular failure instead of the general error, so the user knows that
    // the address is the problem.
    expect(await screen.findByText('This email already belongs to a user of another company.')).toBeInTheDocument();
    // The dialog stays open with its input intact, so the address can be corrected rather than
    // typed again.
    expect(within(dialog).getByLabelText('Email address')).toHaveValue(OTHER_COMPANY_USER.email);
  });

  it('sends the signed-in user as inviter, then lists the invitee and clears the form', async () => {
    await api.signInAs('admin');
    const { user } = renderPage();
    await listed();
    await user.click(await screen.findByRole('button', { name: 'Invite Member' }));
    // Declared with let because the dialog is closed and opened again below, and the first element
    // no longer stands for what is on screen.
    let dialog = await screen.findByRole('dialog', { name: 'Invite a new member' });
    await user.type(within(dialog).getByLabelText('Email address'), 'nuova@aurora.example');
    await user.click(within(dialog).getByRole('button', { name: 'Role' }));
    await user.click(await screen.findByRole('menuitemradio', { name: 'Project manager' }));
    await user.click(within(dialog).getByRole('button', { name: 'Send Invitation' }));
    expect(await screen.findByText('Invitation sent successfully')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // An invitee without a name is shown by address, so the same text stands in the name and email
    // columns. The selector narrows the search to the name; without it, two matches would make the
    // lookup throw.
    expect(await screen.findByText('nuova@aurora.example', { selector: '.truncate' })).toBeInTheDocument();
    const admin = DEMO_ACCOUNTS.admin;
    // An exact comparison, so an extra or missing field fails. The company, the role id and the
    // inviter's name and address are all part of the request, although the user typed just the
    // address and picked a role.
    expect((await requestsTo('POST', '/api/v1/auth/invite'))[0]!.body).toEqual({
      company_id: DEMO_COMPANY.id,
      email: 'nuova@aurora.example',
      role_id: ROLES.project_manager.id,
      inviter_full_name: `${admin.first_name} ${admin.last_name}`,
      inviter_email: admin.email,
    });

    await user.click(screen.getByRole('button', { name: 'Invite Member' }));
    dialog = await screen.findByRole('dialog', { name: 'Invite a new member' });
    // Both fields have to be empty on reopening, or the next invitation could go out with the
    // previous address or role.
    expect(within(dialog).getByLabelText('Email address')).toHaveValue('');
    expect(within(dialog).getByRole('button', { name: 'Role' })).toHaveTextContent('Select a role');
  });
});

describe('the permissions dialog', () => {
  // Opens the dialog the way a user does, through the row's menu. It returns once the dialog is
  // there, which can be before its capabilities have loaded, so the tests wait for a row
  // themselves.
  async function openPermissions(name: string) {
    const view = renderPage();
    await listed();
    await view.user.click(await menuOf(name));
    await view.user.click(screen.getByRole('menuitem', { name: 'Manage permissions' }));
    const dialog = await screen.findByRole('dialog', { name: `${name}'s permissions` });
    return { ...view, dialog };
  }
  const row = (dialog: HTMLElement, label: string) => within(dialog).getByRole('group', { name: label });
  const save = (dialog: HTMLElement) => within(dialog).getByRole('button', { name: 'Save permissions' });

  it('saves one denial, counted as the one exception, and writes the reply into the cache', async () => {
    await api.signInAs('admin');
    const { user, dialog, queryClient } = await openPermissions('Marco Lenti');
    // Waiting for one row is enough: the rows come from one reply, so the checks that follow need
    // no wait of their own.
    const dashboard = await waitFor(() => row(dialog, 'View the dashboard'));
    // The pressed Role button means no exception is set, and its label adds what the role gives:
    // allowed here, denied for Manage finance.
    expect(within(dashboard).getByRole('button', { name: 'Role (allowed)' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(row(dialog, 'Manage finance')).getByRole('button', { name: 'Role (denied)' })).toBeInTheDocument();
    expect(within(dialog).getByText('0 exceptions on the role')).toBeInTheDocument();
    // With nothing changed there is nothing to save, so the button stays disabled until a choice
    // differs from the server's list.
    expect(save(dialog)).toBeDisabled();

    await user.click(within(dashboard).getByRole('button', { name: 'Deny' }));
    expect(within(dialog).getByText('1 exception on the role')).toBeInTheDocument();
    await user.click(save(dialog));
    expect(await screen.findByText('Permissions updated')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const marco = DEMO_ACCOUNTS.freelancer.id;
    // The body carries the one exception alone, not a mode for each row shown; rows left on Role
    // are not sent.
    expect((await requestsTo('PUT', `/api/v1/members/${marco}/capabilities`))[0]!.body).toEqual({
      overrides: [{ capability: 'view_dashboard', mode: 'deny' }],
    });
    // Looks straight into the query cache, so the saved exceptions must be there for the next
    // opening. The match is partial because the entry may hold other fields too.
    expect(queryClient.getQueryData(queryKeys.members.capabilities(marco))).toMatchObject({
      overrides: [{ capability: 'view_dashboard', mode: 'deny' }],
    });
    // Nothing done in the dialog reached the row under it.
    expect(screen.queryByTestId('elsewhere')).not.toBeInTheDocument();
  });

  it('offers Grant to a team manager only for what they hold or what is granted already', async () => {
    await api.signInAs('admin');
    // These calls run as the administrator and must come before the switch to the manager: one
    // gives the manager the right to manage members, the other puts a grant in place that the
    // manager could not give.
    await updateMemberCapabilities(DEMO_TEAM_IDS.manager, [{ capability: 'manage_team', mode: 'grant' }]);
    await updateMemberCapabilities(DEMO_TEAM_IDS.luca, [{ capability: 'export_finance', mode: 'grant' }]);
    await api.signInAs('manager');
    const { user, dialog } = await openPermissions('Luca Bianchi');
    const finance = await waitFor(() => row(dialog, 'Manage finance'));
    expect(within(finance).queryByRole('button', { name: 'Grant' })).not.toBeInTheDocument();
    // The row explains why the choice is missing instead of just leaving it out.
    expect(finance).toHaveTextContent('You cannot grant a permission you do not hold yourself');
    // The manager holds this capability, so Grant is offered even though no exception stands on
    // it.
    expect(within(row(dialog, 'View customers')).getByRole('button', { name: 'Grant' })).toBeInTheDocument();

    // A grant set and taken back is no change.
    const customers = row(dialog, 'View customers');
    await user.click(within(customers).getByRole('button', { name: 'Grant' }));
    expect(save(dialog)).toBeEnabled();
    await user.click(within(customers).getByRole('button', { name: /^Role/ }));
    expect(save(dialog)).toBeDisabled();

    const exporting = row(dialog, 'Export finance data');
    // The manager does not hold this capability either; Grant is shown here because a grant
    // already stands.
    expect(within(exporting).getByRole('button', { name: 'Grant' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(dialog).getByText('1 exception on the role')).toBeInTheDocument();
    await user.click(within(exporting).getByRole('button', { name: 'Deny' }));
    // Once the mode is Deny, neither reason for offering Grant is left, so the button goes. The
    // manager cannot set it again by hand after this choice.
    expect(within(exporting).queryByRole('button', { name: 'Grant' })).not.toBeInTheDocument();
    expect(save(dialog)).toBeEnabled();
  });

  it('lists a capability outside every group under Other by its own name', async () => {
    await api.signInAs('admin');
    // A fault with status 200 replaces the reply instead of breaking it, which puts into the role
    // a capability that neither the groups nor the labels know.
    await api.control.fault({
      path: `/api/v1/members/${DEMO_TEAM_IDS.luca}/capabilities`,
      method: 'GET',
      status: 200,
      body: {
        data: {
          user_id: DEMO_TEAM_IDS.luca,
          role: ROLES.freelancer,
          role_capabilities: ['work_on_task', 'review_invoices'],
          overrides: [],
          permissions: { capabilities: ['work_on_task'], finance_access: 'none', project_scope: 'own' },
        },
      },
    });
    const { dialog } = await openPermissions('Luca Bianchi');
    const other = await within(dialog).findByRole('region', { name: 'Other' });
    // The label follows role_capabilities, not the effective permissions in the same reply, which
    // leave review_invoices out.
    expect(within(other).getByRole('group', { name: 'review_invoices' })).toHaveTextContent('Role (allowed)');
  });

  it('shows capabilities that cannot be loaded as a load error with Retry, never as denials', async () => {
    await api.signInAs('admin');
    const path = `/api/v1/members/${DEMO_TEAM_IDS.luca}/capabilities`;
    await api.control.fault({ path, method: 'GET', status: 500 });
    const { user, dialog } = await openPermissions('Luca Bianchi');
    const alert = await within(dialog).findByRole('alert');
    expect(alert).toHaveTextContent('Could not load the permissions.');
    // Treating a failed load as an empty list would show each row as denied, and a save made from
    // that view would rest on wrong data.
    expect(within(dialog).queryByText('Role (denied)')).not.toBeInTheDocument();
    expect(save(dialog)).toBeDisabled();
    await user.click(within(alert).getByRole('button', { name: 'Retry' }));
    await waitFor(() => row(dialog, 'Work on tasks'));
    // Loading after a retry is not a change by the user, so saving stays disabled.
    expect(save(dialog)).toBeDisabled();
  });
});
