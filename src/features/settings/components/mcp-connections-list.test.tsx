/*
 * Checks the list of AI clients the user has connected: how grants are worded, how one is revoked,
 * and what shows when reading or revoking fails. Grants come from the test server's demo data,
 * which differs by the role signed in. Changes are checked on screen and, after a successful
 * revoke, against the server as well.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { listOAuthGrants } from '@/api/services/oauth-client';
import { formatDate } from '@/lib/date-wording';
import { withApiServer } from '@/test/api-server';
import { renderSettings } from '../testing/render-settings';
import { McpConnectionsList } from './mcp-connections-list';

const api = withApiServer();
afterEach(() => toast.dismiss());

const GRANT_PATH = '/api/v1/oauth/grants/demo-grant-claude';

/**
 * Renders the list, picks the row of the named demo grant and confirms the revoke. Signing in and
 * setting faults must come first. The confirmation dialog is returned so a test can watch it
 * disappear; the call does not wait for the server's answer.
 */
async function revokeClaude() {
  renderSettings(<McpConnectionsList />);
  const row = (await screen.findByText('Claude')).closest('li')!;
  const user = userEvent.setup();
  await user.click(within(row).getByRole('button', { name: 'Revoke' }));
  const confirm = await screen.findByRole('dialog', { name: 'Revoke access for Claude?' });
  await user.click(within(confirm).getByRole('button', { name: 'Revoke access' }));
  return confirm;
}

describe('the connected assistants', () => {
  it('lists each grant with its dates, an unnamed one under the stand-in name', async () => {
    await api.signInAs();
    renderSettings(<McpConnectionsList />);
    expect(await screen.findByText('Organization: Studio Aurora')).toBeInTheDocument();
    const claude = (await screen.findByText('Claude')).closest('li')!;
    // The expected dates go through formatDate, so the test does not hard-code a locale's date
    // format.
    expect(claude).toHaveTextContent(
      `Connected on ${formatDate('2026-01-20T10:00:00Z')} · last used ${formatDate('2026-02-10T08:30:00Z')}`,
    );
    const unnamed = screen.getByText('Unnamed client').closest('li')!;
    // A grant without a last use gets its own wording in place of a second date.
    expect(unnamed).toHaveTextContent(`Connected on ${formatDate('2026-02-02T15:45:00Z')} · never used`);
  });

  it('says so when the user has connected none', async () => {
    await api.signInAs('freelancer');
    renderSettings(<McpConnectionsList />);
    expect(await screen.findByText('No AI client connected yet.')).toBeInTheDocument();
  });

  it('revokes after the confirmation and lists what is left', async () => {
    await api.signInAs();
    const confirm = await revokeClaude();
    await screen.findByText('Access revoked');
    // Waits for the dialog and the row separately, since the toast alone does not show that either
    // has gone.
    await waitFor(() => expect(confirm).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryByText('Claude')).not.toBeInTheDocument());
    // Reads the grants from the server: the revoked one is gone and the unnamed one was left
    // alone.
    expect((await listOAuthGrants()).map((grant) => grant.id)).toEqual(['demo-grant-unnamed']);
  });

  it('ends silently with a fresh list when another window revoked the grant first', async () => {
    await api.signInAs();
    renderSettings(<McpConnectionsList />);
    await screen.findByText('Claude');
    // Deletes the grant behind the page's back. This must come after the list has loaded, or the
    // row would never appear; now it is on screen although the server no longer has it.
    await fetch(`${api.origin}${GRANT_PATH}`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${await api.accessToken('admin')}` },
    });
    const user = userEvent.setup();
    await user.click(within(screen.getByText('Claude').closest('li')!).getByRole('button', { name: 'Revoke' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Revoke access' }));
    await waitFor(() => expect(screen.queryByText('Claude')).not.toBeInTheDocument());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The user wanted the grant gone and it is, so neither an error nor a success message is due.
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();
  });

  it('shows any other failure and keeps the grant', async () => {
    await api.signInAs();
    // Unlike a grant that is already gone, this failure means the access still exists, so the user
    // has to be told.
    await api.control.fault({
      path: GRANT_PATH,
      method: 'DELETE',
      status: 503,
      body: { error: { code: 'UNAVAILABLE', category: 'server', message: 'Grants are read-only right now' } },
    });
    await revokeClaude();
    await screen.findByText('Grants are read-only right now');
    // Looked up after the error has appeared, so a row removed too early would be caught here.
    expect(screen.getByText('Claude')).toBeInTheDocument();
  });

  it('says so when the list cannot be read', async () => {
    await api.signInAs();
    // A failed read must show its own message, so it is not taken for a user without connections.
    await api.control.fault({ path: '/api/v1/oauth/grants', method: 'GET', status: 500 });
    renderSettings(<McpConnectionsList />);
    expect(await screen.findByText('Could not load your AI connections.')).toBeInTheDocument();
  });
});
