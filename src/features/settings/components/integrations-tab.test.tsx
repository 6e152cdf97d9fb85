/*
 * Renders the integrations tab against the test API server and follows cards as they move between
 * the active and the available section. Server state is prepared first, by switching MCP off or
 * setting a fault, then the tab is rendered and worked through its buttons. The two lookup helpers
 * narrow queries to one section or one card, since the same button names occur in several places.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { withApiServer } from '@/test/api-server';
import { getMcpSettings } from '../api/mcp-settings';
import { renderSettings } from '../testing/render-settings';
import { IntegrationsTab } from './integrations-tab';

const api = withApiServer();
afterEach(() => toast.dismiss());

const MCP_PATH = '/api/v1/integrations/mcp';

/**
 * Goes to the API directly with an admin token of its own, so the setting can be prepared whoever
 * signs in to the page afterwards.
 */
async function switchMcpOff() {
  await fetch(`${api.origin}${MCP_PATH}`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${await api.accessToken('admin')}`, 'content-type': 'application/json' },
    body: JSON.stringify({ enabled: false }),
  });
}

/**
 * Waits for the region, which is missing while the skeletons show, so it also waits for the first
 * reads to finish.
 */
const section = (name: RegExp | string) => screen.findByRole('region', { name });
/**
 * Climbs from the title to the enclosing list item. It throws when the card is not in that
 * section, so a bare call works as an assertion.
 */
const cardOf = async (sectionName: RegExp | string, title: string) =>
  within(await section(sectionName))
    .getByRole('heading', { name: title })
    .closest('li')!;

describe('the integrations hub', () => {
  it('waits for all three reads, then shows what the demo administrator has active', async () => {
    await api.signInAs();
    // Slows down one read of the three: the skeletons must stay even if the other two have been
    // answered.
    await api.control.fault({ path: MCP_PATH, method: 'GET', hold: true, delay_ms: 300 });
    const { container } = renderSettings(<IntegrationsTab />);
    // The skeletons are counted right after rendering, before anything is awaited; later they
    // would be gone.
    expect(container.querySelectorAll('[data-slot="skeleton"]')).toHaveLength(2);
    expect(screen.queryByRole('region', { name: 'Active' })).not.toBeInTheDocument();

    const google = await cardOf('Active', 'Google Calendar');
    expect(within(google).getByRole('img', { name: 'Connected' })).toBeInTheDocument();
    expect(within(google).getByRole('button', { name: 'Manage' })).toBeInTheDocument();
    const mcp = await cardOf('Active', 'MCP');
    expect(within(mcp).getByRole('button', { name: 'Manage' })).toBeInTheDocument();
    // With both integrations active, the other section has no cards left and shows its
    // placeholder.
    expect(
      within(await section('Available for Studio Aurora')).getByText('Every integration is already active.'),
    ).toBeInTheDocument();
  });

  it('shows a member without the right, MCP off, what they have and how to ask for the rest', async () => {
    await switchMcpOff();
    await api.signInAs('freelancer');
    renderSettings(<IntegrationsTab />);
    // A connection in error stays active, with its red dot.
    const google = await cardOf('Active', 'Google Calendar');
    expect(within(google).getByRole('img', { name: 'Error' })).toBeInTheDocument();
    const mcp = await cardOf(/^Available for/, 'MCP');
    // Being switched off is not an error, and the available section hides the status of healthy
    // cards, so there is no dot here.
    expect(within(mcp).queryByRole('img')).not.toBeInTheDocument();

    await userEvent.setup().click(within(mcp).getByRole('button', { name: 'Details' }));
    const dialog = await screen.findByRole('dialog', { name: 'MCP' });
    expect(within(dialog).getByText('Not enabled. Ask an admin to turn it on.')).toBeInTheDocument();
    expect(await within(dialog).findByText('No AI client connected yet.')).toBeInTheDocument();
  });

  it('offers Retry on a card whose read failed, with its red dot', async () => {
    await api.signInAs();
    // Nothing lifts this fault later on, so the test counts on it being used up by the failed read
    // before Retry is clicked.
    await api.control.fault({ path: '/api/v1/oauth/grants', method: 'GET', status: 500 });
    renderSettings(<IntegrationsTab />);
    // Without a readable list of grants the card sits among the available ones, and being
    // unhealthy it shows its dot even there.
    const mcp = await cardOf(/^Available for/, 'MCP');
    expect(within(mcp).getByRole('img', { name: 'Error' })).toBeInTheDocument();
    await userEvent.setup().click(within(mcp).getByRole('button', { name: 'Retry' }));
    await cardOf('Active', 'MCP');
  });

  it('lets a manager switch MCP on from the card, opening its dialog only once the server agrees', async () => {
    await switchMcpOff();
    await api.signInAs();
    await api.control.fault({
      path: MCP_PATH,
      method: 'PUT',
      status: 503,
      body: { error: { code: 'UNAVAILABLE', category: 'server', message: 'Settings are read-only right now' } },
    });
    renderSettings(<IntegrationsTab />);
    const user = userEvent.setup();
    await user.click(within(await cardOf(/^Available for/, 'MCP')).getByRole('button', { name: 'Activate' }));
    await screen.findByText('Settings are read-only right now');
    // The dialog opens from the mutation's success callback, so a refused change must leave it
    // closed.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // The spinner holds the button until the settings are read again.
    await user.click(
      await within(await cardOf(/^Available for/, 'MCP')).findByRole('button', { name: 'Activate', busy: false }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'MCP' });
    expect(screen.getByText('MCP enabled')).toBeInTheDocument();
    expect(await within(dialog).findByRole('switch', { name: 'Enable MCP for the organization' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Asks the server again instead of trusting the switch, which proves that the change was
    // stored.
    expect((await getMcpSettings()).enabled).toBe(true);
  });

  it('closes the Google Calendar dialog when its last connection goes, and offers Activate again', async () => {
    await api.signInAs();
    renderSettings(<IntegrationsTab />);
    const user = userEvent.setup();
    await user.click(within(await cardOf('Active', 'Google Calendar')).getByRole('button', { name: 'Manage' }));
    const dialog = await screen.findByRole('dialog', { name: 'Google Calendar' });
    // Clicks the first Disconnect in the list, then the button of the same name in the
    // confirmation, told apart by the dialog it sits in.
    const disconnectFirst = async () => {
      await user.click(within(dialog).getAllByRole('button', { name: 'Disconnect' })[0]!);
      await user.click(
        within(await screen.findByRole('dialog', { name: 'Disconnect calendar' })).getByRole('button', {
          name: 'Disconnect',
        }),
      );
    };
    // The administrator has two accounts connected: the dialog stays while one is left.
    await disconnectFirst();
    // The first removal has to be visible before the second starts; otherwise the first button
    // could still belong to the connection that is going away.
    await waitFor(() => expect(within(dialog).getAllByRole('button', { name: 'Disconnect' })).toHaveLength(1));
    expect(dialog).toBeInTheDocument();
    await disconnectFirst();
    // Waits until no dialog is left, neither the confirmation nor the calendar dialog behind it.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const google = await cardOf(/^Available for/, 'Google Calendar');
    expect(within(google).getByRole('button', { name: 'Activate' })).toBeInTheDocument();
  });
});
