/*
 * Checks that clients without a known status stay visible when the cached baseline knows nothing
 * of them. The baseline is prepared from the server's own list, and the page then loads its result
 * from that same server.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { queryKeys } from '@/api/query-keys';
import { listCustomers } from '@/api/services/customers';
import { withApiServer } from '@/test/api-server';
import { createTestQueryClient, renderWithProviders } from '@/test/render-with-providers';
import { statusGroupKey } from '../lib/status-groups';
import ClientsPage from './clients-page';

const api = withApiServer();

beforeEach(async () => {
  await api.signInAs();
});

const groupHeader = (name: RegExp) => screen.findByRole('button', { name });

describe('the clients of no known status', () => {
  it('stay listed under "Other" while the baseline is stale and holds none of them', async () => {
    const queryClient = createTestQueryClient();
    const all = await listCustomers();
    const known = all.filter((customer) => statusGroupKey(customer) !== 'unknown');
    // Filled in before the page mounts, so the first render already finds a baseline without these
    // clients, and "Other" has to come from the list result.
    queryClient.setQueryData(queryKeys.customers.baseline, known);
    renderWithProviders(<ClientsPage />, { route: '/clients', queryClient });

    const other = await groupHeader(/^Other, 2 clients$/);
    // The rows are looked up through the header's aria-controls, which proves that both clients
    // are inside this group and not merely somewhere on the page.
    const rows = document.getElementById(other.getAttribute('aria-controls')!)!;
    expect(within(rows).getByText('Yoga Studio Respiro')).toBeVisible();
    expect(within(rows).getByText('Mercato Coperto Srl')).toBeVisible();
    // The rows' logos are downloaded before the server closes.
    const logoReads = async () =>
      (await api.control.requests()).filter((entry) => entry.path.startsWith('/api/v1/media/') && entry.status);
    await waitFor(async () => expect(await logoReads()).toHaveLength(all.filter((customer) => customer.logo).length));
  });
});
