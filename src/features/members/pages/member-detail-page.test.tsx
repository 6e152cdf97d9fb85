/*
 * Renders the member page at its real route against the test API server and checks the header, the
 * workload counters, the task table and the breadcrumb label. The member list and the workload are
 * separate requests, so the failure cases break one and check that the other still shows. Each
 * test signs in before it renders, and sets its faults before rendering too, because the page
 * starts loading on mount.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { DEMO_ACCOUNTS, DEMO_TASK_IDS } from '../../../../devserver/seed';
import { AuthProvider } from '@/api/auth';
import { BreadcrumbContext, type BreadcrumbContextValue, type BreadcrumbLabel } from '@/lib/breadcrumb-context';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import MemberDetailPage from './member-detail-page';
import { getMemberWorkload } from '@/api/services/dashboard';

const api = withApiServer();
/**
 * Well formed as an id but belonging to no member, so the page gets past its empty-id check and
 * still asks for a workload.
 */
const UNKNOWN_ID = '00000000-0000-4000-8000-000000000000';
const workloadPath = (id: string) => `/api/v1/dashboard/members/${id}/workload`;

/** The labels the page gives the breadcrumb bar, by path. */
const crumbs = new Map<string, BreadcrumbLabel>();
/**
 * Stands in for the breadcrumb bar by recording what the page sets and clears in a map the tests
 * can read.
 */
const breadcrumbs: BreadcrumbContextValue = {
  items: [],
  setCustomLabel: (path, label) => crumbs.set(path, label),
  clearCustomLabel: (path) => crumbs.delete(path),
};

function renderPage(id: string) {
  // The map is shared by the whole module, so labels left by an earlier test are dropped before
  // each render.
  crumbs.clear();
  return renderWithProviders(
    <AuthProvider>
      <BreadcrumbContext.Provider value={breadcrumbs}>
        <Routes>
          <Route path="/members/:id" element={<MemberDetailPage />} />
        </Routes>
      </BreadcrumbContext.Provider>
    </AuthProvider>,
    { route: `/members/${id}` },
  );
}

/**
 * Loading placeholders are not regions, so this resolves once the real counter is on screen.
 */
const counter = (name: string) => screen.findByRole('region', { name }, { timeout: 3000 });

describe("a member's page", () => {
  it("shows the member with the server's counts and their tasks without dividers, the project first", async () => {
    await api.signInAs('admin');
    const { admin } = DEMO_ACCOUNTS;
    // The expected numbers are read from the server rather than written down, so the test holds
    // when the seeded tasks change.
    const workload = await getMemberWorkload(admin.id);
    // Makes sure the workload does contain a divider; without one, the later check that none is
    // shown would prove nothing.
    expect(workload.tasks.some((task) => task.id === DEMO_TASK_IDS.divider)).toBe(true);
    const view = renderPage(admin.id);

    expect(await screen.findByRole('heading', { level: 1, name: 'Giulia Ferri' }, { timeout: 3000 })).toBeVisible();
    expect(crumbs.get(`/members/${admin.id}`)).toEqual({ label: 'Giulia Ferri' });
    expect(screen.getByText('Administrator')).toBeInTheDocument();
    expect(within(await counter('To Do')).getByText(String(workload.counts.to_do))).toBeInTheDocument();
    expect(within(await counter('In Progress')).getByText(String(workload.counts.in_progress))).toBeInTheDocument();
    expect(within(await counter('Review')).getByText(String(workload.counts.review))).toBeInTheDocument();

    // The checks that follow do not wait, so the test first waits for links to appear. Otherwise
    // the missing divider could pass merely because the rows had not loaded.
    await screen.findAllByRole('link', {}, { timeout: 3000 });
    expect(screen.getAllByRole('columnheader')[0]).toHaveTextContent('Project');
    expect(screen.queryByRole('link', { name: '---' })).not.toBeInTheDocument();
    // Ten rows a page.
    expect(screen.getAllByRole('row')).toHaveLength(11);
    // Leaving the page must take its label back, or the bar would keep a member's name for a path
    // no longer shown.
    view.unmount();
    expect(crumbs.size).toBe(0);
  });

  it('names an unknown member as not found and still asks for, and shows, their workload', async () => {
    await api.signInAs('admin');
    renderPage(UNKNOWN_ID);
    expect(await screen.findByRole('heading', { level: 1, name: 'Member not found' }, { timeout: 3000 })).toBeVisible();
    expect(screen.queryByText('Administrator')).not.toBeInTheDocument();
    // The server answers an unknown id with zero counts rather than an error, so the counters and
    // the empty table appear under the not-found heading.
    expect(within(await counter('To Do')).getByText('0')).toBeInTheDocument();
    expect(await screen.findByText('No tasks assigned to this member', {}, { timeout: 3000 })).toBeInTheDocument();
    expect((await api.control.requests()).some((entry) => entry.path === workloadPath(UNKNOWN_ID))).toBe(true);
  });

  it('says the members could not be loaded, not that the member is missing', async () => {
    await api.signInAs('admin');
    await api.control.fault({ path: '/api/v1/members', method: 'GET', status: 500 });
    renderPage(DEMO_ACCOUNTS.freelancer.id);
    expect(await screen.findByText('The members could not be loaded', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // A failed list cannot tell whether the member exists, so the not-found heading must stay
    // away.
    expect(screen.queryByText('Member not found')).not.toBeInTheDocument();
    // The workload stands on its own.
    expect(await counter('To Do')).toBeInTheDocument();
  });

  it("shows the workload's error in place of the counters and the table, keeping the header", async () => {
    await api.signInAs('admin');
    const { freelancer } = DEMO_ACCOUNTS;
    await api.control.fault({
      path: workloadPath(freelancer.id),
      method: 'GET',
      status: 500,

      body: { error: { code: 'WORKLOAD_UNAVAILABLE', category: 'server', message: 'Workload unavailable' } },
    });
    renderPage(freelancer.id);
    expect(await screen.findByText('Workload unavailable', {}, { timeout: 5000 })).toBeInTheDocument();
    // The name comes from the member list, which this fault leaves alone.
    expect(await screen.findByRole('heading', { level: 1, name: 'Marco Lenti' })).toBeVisible();
    await waitFor(() => expect(screen.queryByRole('region', { name: 'To Do' })).not.toBeInTheDocument());
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });
});
