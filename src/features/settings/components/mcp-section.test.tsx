/*
 * Exercises the MCP settings against a test API server: the organization switch, its rollback, the
 * view without the right to switch, and the command offered for copying. The switch tests sign in
 * first, then render the section and inject server faults through `api.control` where a refusal or
 * a failed read is needed. The command tests call `mcpAddCommand` directly or render
 * `McpServerInfo` alone, so they need no sign-in.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import type { McpSettings } from '@/api/schemas/assistant-access';
import { withApiServer } from '@/test/api-server';
import { getMcpSettings } from '../api/mcp-settings';
import { renderSettings } from '../testing/render-settings';
import { McpSection } from './mcp-section';
import { McpServerInfo, mcpAddCommand } from './mcp-server-info';

const api = withApiServer();
// Toasts are kept outside the rendered tree, so one left over could satisfy a text query in the
// next test.
afterEach(() => toast.dismiss());

const MCP_PATH = '/api/v1/integrations/mcp';
/**
 * Waits for the switch, which is rendered only after the settings have loaded.
 */
const mcpSwitch = () => screen.findByRole('switch', { name: 'Enable MCP for the organization' });

describe('the MCP switch', () => {
  it('switches at once, shows the address while on, and ends with what the server reads back', async () => {
    await api.signInAs();
    renderSettings(<McpSection />);
    const toggle = await mcpSwitch();
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText(`${api.origin}/mcp`)).toBeInTheDocument();

    await userEvent.setup().click(toggle);
    await screen.findByText('MCP disabled');
    // The switch is disabled while the mutation is pending, so being enabled again marks the point
    // from which the settled state can be checked.
    await waitFor(() => expect(toggle).toBeEnabled());
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByText(`${api.origin}/mcp`)).not.toBeInTheDocument();
    // Reads through the service instead of the query cache, which proves the change reached the
    // server.
    expect((await getMcpSettings()).enabled).toBe(false);
  });

  it('puts the earlier settings back when the server refuses', async () => {
    await api.signInAs();
    const { queryClient } = renderSettings(<McpSection />);
    const toggle = await mcpSwitch();
    // The 300 ms delay leaves time to see the switch in its optimistic position before the 403
    // arrives.
    await api.control.fault({
      path: MCP_PATH,
      method: 'PUT',
      status: 403,
      delay_ms: 300,
      body: { error: { code: 'FORBIDDEN', category: 'permission', message: 'Only administrators may do this' } },
    });
    // The refetch after the failure would hide the rollback behind the server's own answer.
    await api.control.fault({ path: MCP_PATH, method: 'GET', status: 500, delay_ms: 300 });
    await userEvent.setup().click(toggle);
    // This `false` is the optimistic value; the server has not accepted anything.
    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', 'false'));
    await screen.findByText('Only administrators may do this');
    await waitFor(() => expect(toggle).toHaveAttribute('aria-checked', 'true'));
    // The cached settings must be restored too, not just the attribute on the switch.
    expect(queryClient.getQueryData<McpSettings>(queryKeys.integrations.mcp)?.enabled).toBe(true);
    expect(screen.queryByText('MCP enabled')).not.toBeInTheDocument();
  });

  it('only tells a member without the right whether MCP is on', async () => {
    await api.signInAs('freelancer');
    renderSettings(<McpSection />);
    await screen.findByText('Enabled for the organization.');
    // With `can_manage` false a sentence replaces the switch, while the address and command still
    // depend on `enabled` alone.
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Copy command' })).toBeInTheDocument();
  });

  it('says so when the settings cannot be read, and still lists the connected clients', async () => {
    await api.signInAs();
    await api.control.fault({ path: MCP_PATH, method: 'GET', status: 500 });
    renderSettings(<McpSection />);
    await screen.findByText('Could not load the MCP settings.');
    await screen.findByText('Claude');
  });
});

describe('the server information', () => {
  it.each([
    ['https://mcp.velkra.example/mcp', 'claude mcp add --transport http velkra https://mcp.velkra.example/mcp'],
    ['http://127.0.0.1:4100/mcp', 'claude mcp add --transport http velkra http://127.0.0.1:4100/mcp'],
    ['https://x.example/mcp?org=a1&v=2', null],
    ['https://x.example/mcp;rm -rf ~', null],
    ['https://x.example/$(whoami)', null],
    ['mcp.velkra.example/mcp', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('offers for %s the command %s', (serverUrl, command) => {
    expect(mcpAddCommand(serverUrl)).toBe(command);
  });

  it('shows only the address when it is no web address', () => {
    renderSettings(<McpServerInfo serverUrl="ftp://mcp.example" />);
    expect(screen.getByText('ftp://mcp.example')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Copy command' })).not.toBeInTheDocument();
    expect(within(document.body).getByRole('button', { name: 'Copy server URL' })).toBeInTheDocument();
  });
});
