/*
 * Renders the whole overview with real queries against the API server and checks what a viewer
 * sees: the lists by role, the link into a project, and the messages after failed reads. Each test
 * signs in and sets its faults before rendering, because the queries start as soon as the page
 * mounts. Navigation is watched through a catch-all route that prints the address reached.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { toast } from 'sonner';
import { DEMO_ACCOUNTS, SHOOT_TASK_IDS } from '../../../../devserver/seed';
import { AuthProvider } from '@/api/auth';
import { ToastHost } from '@/components/ui/toast-host';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import DashboardOverview from './dashboard-overview';

const api = withApiServer();
// Sonner keeps its toasts in a store outside the React tree, so one left open could show up in the
// next test's document.
afterEach(() => toast.dismiss());

function Elsewhere() {
  const { pathname, search } = useLocation();
  return <output data-testid="elsewhere">{pathname + search}</output>;
}

/**
 * The toast host is rendered too. Without it, the check that no message appears would pass
 * whatever was raised.
 */
function renderOverview() {
  return renderWithProviders(
    <AuthProvider>
      <Routes>
        <Route path="/dashboard" element={<DashboardOverview />} />
        <Route path="*" element={<Elsewhere />} />
      </Routes>
      <ToastHost />
    </AuthProvider>,
    { route: '/dashboard' },
  );
}

/**
 * Cards and tables are both sections labelled with their title, which gives them the region role
 * and makes them findable by name.
 */
const card = (name: string) => screen.findByRole('region', { name }, { timeout: 3000 });
const table = (name: string) => screen.findByRole('region', { name }, { timeout: 3000 });
const workloadPath = `/api/v1/dashboard/members/${DEMO_ACCOUNTS.admin.id}/workload`;

describe('the dashboard overview', () => {
  it("lists the viewer's tasks without dividers and the tasks to review, and opens a task in its project", async () => {
    await api.signInAs('admin');
    renderOverview();
    const tasks = await table('Tasks');
    await within(tasks).findByRole('link', { name: 'Colour-check the interior photos' }, { timeout: 3000 });
    expect(within(tasks).queryByRole('link', { name: '---' })).not.toBeInTheDocument();
    const review = await table('To review');
    fireEvent.click(await within(review).findByRole('link', { name: 'Retouch the cover photo' }));
    // Only the form of the project id is checked, while the task id must match exactly up to the
    // end of the address.
    expect(screen.getByTestId('elsewhere').textContent).toMatch(
      new RegExp(`^/projects/[0-9a-f-]+\\?taskId=${SHOOT_TASK_IDS.retouchCover}$`),
    );
  });

  it('neither asks for nor shows the tasks to review, nor a message, for a user who may not review', async () => {
    await api.signInAs('freelancer');
    renderOverview();
    await table('Tasks');
    // The header is a row as well, so more than one row means the table has a body. Waiting for it
    // gives the page's requests time to go out before they are looked up.
    await waitFor(() => expect(screen.queryAllByRole('row').length).toBeGreaterThan(1));
    // The server would refuse the list on every visit: it is never asked for.
    expect((await api.control.requests()).map((entry) => entry.path)).not.toContain('/api/v1/dashboard/tasks');
    expect(screen.queryByRole('region', { name: 'To review' })).not.toBeInTheDocument();
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();
  });

  it('says that a count or the tasks could not be loaded instead of showing 0, and retries on request', async () => {
    await api.signInAs('admin');
    // The count of assigned tasks, the donut and the task table share this one read, so a single
    // fault makes all of them fail.
    await api.control.fault({ path: workloadPath, method: 'GET', status: 500 });
    await api.control.fault({ path: '/api/v1/dashboard/active-projects', method: 'GET', status: 500 });
    renderOverview();
    const projects = await card('Projects In-progress');
    await within(projects).findByText('Could not be loaded', {}, { timeout: 5000 });
    const assigned = await card('Tasks assigned');
    expect(within(assigned).getByText('Could not be loaded')).toBeInTheDocument();
    // The placeholder value behind a failed read is 0, so showing it would pass for a real count.
    expect(within(assigned).queryByText('0')).not.toBeInTheDocument();
    expect(within(await table('Tasks')).getByText('The tasks could not be loaded')).toBeInTheDocument();
    expect(screen.queryByText('No tasks assigned')).not.toBeInTheDocument();

    // The button is looked up inside the projects card, since the other failed parts have a Retry
    // of their own.
    fireEvent.click(within(projects).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(within(projects).queryByText('Could not be loaded')).not.toBeInTheDocument(), {
      timeout: 3000,
    });
  });
});
