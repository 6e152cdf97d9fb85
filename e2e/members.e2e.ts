/*
 * Works the members page as a signed-in user: inviting, changing a role, denying a capability and
 * reading the page in Italian. openMembers signs in and goes to the page through its link; the
 * tests then act through MembersPage, and those that save wait for the toast before requestsTo
 * reads what the server received.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, DEMO_TEAM_IDS, ROLES } from '../devserver/seed';
import { control, useBrowser } from './fixtures/browser';
import { MembersPage } from './fixtures/members-page';

const browser = useBrowser();

/**
 * Without arguments the default language and link are used. The link's name is translated, so a
 * locale needs its own, as in openMembers('it-IT', 'Membri').
 */
async function openMembers(locale?: string, link?: string) {
  const { page } = await browser.signedInPage({ locale });
  const members = new MembersPage(page);
  await members.open(link);
  return members;
}

const requestsTo = async (method: string, path: string) =>
  (await control().requests()).filter((entry) => entry.method === method && entry.path === path);

describe('the members page', () => {
  it('asks for a role before it sends an invitation', async () => {
    const members = await openMembers();
    await members.page.keyboard.press('ControlOrMeta+n');
    const dialog = members.inviteDialog();
    // The address is well formed and new each time, which leaves the missing role as the only
    // thing to object to.
    await dialog.getByRole('textbox', { name: 'Email address' }).fill(`nuova.${Date.now()}@aurora.example`);
    await dialog.getByRole('button', { name: 'Send Invitation' }).click();
    await dialog.getByText('Role is required').waitFor();
    // Checked after the message has appeared: the form stopped the invitation itself and nothing
    // was sent.
    expect(await requestsTo('POST', '/api/v1/auth/invite')).toEqual([]);
  });

  it('changes a member’s role from the keyboard', async () => {
    const members = await openMembers();
    await members.actionsOf('Luca Bianchi').focus();
    await members.page.keyboard.press('Enter');
    await members.menuItem('Change role').waitFor();
    // The submenu opens by ArrowRight on the focused entry, so the key is held back until 'Change
    // role' has the focus.
    await expect
      .poll(() => members.menuItem('Change role').evaluate((item) => item === document.activeElement))
      .toBe(true);
    await members.page.keyboard.press('ArrowRight');
    const manager = members.roleItem('Project manager');
    await manager.waitFor();
    // The role Luca already holds is shown but cannot be chosen again.
    expect(await members.roleItem('Freelancer').getAttribute('aria-disabled')).toBe('true');
    // The roles may arrive after the submenu took the focus: the arrows walk to the entry either way.
    const focused = () => manager.evaluate((item) => item === document.activeElement);
    // The focus is tested before each press, so an entry that already has it is not stepped over.
    // Three presses at most keep a broken menu from looping for ever; the check below then fails.
    for (let step = 0; step < 3 && !(await focused()); step += 1) await members.page.keyboard.press('ArrowDown');
    expect(await focused()).toBe(true);
    await members.page.keyboard.press('Enter');
    await members.toast('Role updated successfully').waitFor();
    await members.row('Luca Bianchi').getByText('Project manager').waitFor();
    expect((await requestsTo('PUT', `/api/v1/members/${DEMO_TEAM_IDS.luca}/role`))[0]!.body).toEqual({
      role_id: ROLES.project_manager.id,
    });
    // Working the menu by keyboard has not led away to another page.
    expect(new URL(members.page.url()).pathname).toBe('/members');
  });

  it('denies one capability as the one exception on the role', async () => {
    const members = await openMembers();
    await members.actionsOf('Marco Lenti').click();
    await members.menuItem('Manage permissions').click();
    const dialog = members.permissionsDialog('Marco Lenti');
    const dashboard = members.capability(dialog, 'View the dashboard');
    await dashboard.getByRole('button', { name: 'Deny', exact: true }).click();
    await dialog.getByText('1 exception on the role').waitFor();
    await dialog.getByRole('button', { name: 'Save permissions' }).click();
    await members.toast('Permissions updated').waitFor();
    await dialog.waitFor({ state: 'hidden' });
    const marco = DEMO_ACCOUNTS.freelancer.id;
    // Only the capability that departs from the role is sent, as a single override. toEqual would
    // fail if the dialog sent the complete list.
    expect((await requestsTo('PUT', `/api/v1/members/${marco}/capabilities`))[0]!.body).toEqual({
      overrides: [{ capability: 'view_dashboard', mode: 'deny' }],
    });
  });

  it('speaks Italian', async () => {
    const members = await openMembers('it-IT', 'Membri');
    expect(await members.heading().textContent()).toBe('Membri');
    await members.page.getByRole('columnheader', { name: 'Ruolo' }).waitFor();
    await members.row('Davide Greco').getByText('Inattivo').waitFor();
    await members.page.getByRole('button', { name: 'Azioni per Luca Bianchi' }).waitFor();
  });
});
