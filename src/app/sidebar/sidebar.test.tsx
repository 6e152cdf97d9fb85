/*
 * Runs the sidebar against the development API server, from sign-in through loading to the rows on
 * screen. A test may first create projects over the API or save an order, then renders through
 * `renderSidebar`, which returns once the project query has succeeded. The checks cover the
 * missing section, the request sent, the five-row limit and the active marks.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { projectStore } from '../../../devserver/data/projects';
import { DEMO_PROJECTS, DEMO_USERS } from '../../../devserver/seed';
import { AuthProvider } from '@/api/auth';
import { apiClient } from '@/api/http-client';
import { queryKeys } from '@/api/query-keys';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import type { DemoAccount } from '@/test/api-server';
import { Sidebar } from './sidebar';
import { SIDEBAR_PROJECT_ORDER_KEY } from './sidebar-project-order';

const api = withApiServer();

beforeEach(async () => {
  // The demo project that starts active is set aside, so each test knows every row it sees.
  projectStore(api.server.ctx.store).projects.get(DEMO_PROJECTS[0].id)!.status = 'completed';
});

const ADMIN = DEMO_USERS[0]!;

/**
 * Projects are created one after another, so the returned ids stand in the order of the names. The
 * requests need a signed-in session, so callers sign in before this.
 */
async function createProjects(...names: string[]): Promise<string[]> {
  const ids: string[] = [];
  for (const name of names) {
    const reply = await apiClient.post<{ id: string }>('/api/v1/projects', {
      name,
      status: 'active',
      members: [{ user_id: ADMIN.id, role: 'manager' }],
    });
    ids.push(reply.data.id);
  }
  return ids;
}

async function renderSidebar(account: DemoAccount, route = '/dashboard') {
  const session = await api.signInAs(account);
  const view = renderWithProviders(
    <AuthProvider>
      <Sidebar />
    </AuthProvider>,
    { route },
  );
  // Waiting for success matters most to tests that expect something to be absent: before the load
  // ends, the section would be missing anyway.
  await waitFor(() =>
    expect(view.queryClient.getQueryState(queryKeys.projects.sidebar(session.user.id))?.status).toBe('success'),
  );
  return view;
}

// A row reads its initials and then its name; the name is the row's last part.
const rowName = (link: HTMLElement) => link.lastElementChild?.textContent;
/**
 * Scoped to the list named "Projects", so the navigation item and the section heading, links of
 * the same name, are not counted as rows.
 */
const rowNames = () =>
  within(screen.getByRole('list', { name: 'Projects' }))
    .getAllByRole('link')
    .map(rowName);

describe('the sidebar', () => {
  it('draws no project section for a user without an active project', async () => {
    await renderSidebar('freelancer');
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Projects' })).not.toBeInTheDocument();
    // The one link left is the navigation item; a drawn section would add its heading as a second.
    expect(screen.getAllByRole('link', { name: 'Projects' })).toHaveLength(1);
  });

  it('asks for one page of 100 active projects', async () => {
    await renderSidebar('admin');
    const reads = (await api.control.requests()).filter((entry) => entry.path === '/api/v1/projects');
    // Comparing the whole array also proves that the list was requested exactly once.
    expect(reads.map((entry) => entry.query)).toEqual([{ status: 'active', per_page: '100' }]);
  });

  it.each([
    [5, false],
    [6, true],
  ])('with %i projects shows five rows, and "Show more..." is offered: %s', async (count, offered) => {
    await api.signInAs('admin');
    const names = Array.from({ length: count }, (_, index) => `AA ${index + 1}`);
    await createProjects(...names);
    await renderSidebar('admin');

    // Six projects give "AA 1" to "AA 5" here, and "AA 6" appears only after the click.
    await waitFor(() => expect(rowNames()).toEqual(names.slice(0, 5)));
    const more = screen.queryByRole('button', { name: 'Show more...' });
    expect(Boolean(more)).toBe(offered);
    // With five projects there is no button, so the case ends here.
    if (!more) return;
    await userEvent.click(more);
    expect(rowNames()).toEqual(names);
    expect(screen.queryByRole('button', { name: 'Show more...' })).not.toBeInTheDocument();
  });

  it.each([
    ['a project page', (a: string) => `/projects/${a}/contracts/C`, 'A'],
    ['a template', () => '/templates/T', undefined],
  ])('on %s marks the Projects item and only the row of the project shown', async (_name, path, activeRow) => {
    await api.signInAs('admin');
    const [a, b] = await createProjects('A', 'B', 'C');
    // C is left out of the saved order, so it has to follow the saved B and A. It is stored before
    // rendering, so the sidebar can find it when it mounts.
    localStorage.setItem(SIDEBAR_PROJECT_ORDER_KEY, JSON.stringify([b, a]));
    await renderSidebar('admin', path(a!));

    await waitFor(() => expect(rowNames()).toEqual(['B', 'A', 'C']));
    // The navigation item comes before the section heading in the page, hence the first match.
    const projectsItem = screen.getAllByRole('link', { name: 'Projects' })[0]!;
    expect(projectsItem).toHaveAttribute('aria-current', 'page');
    const activeRows = within(screen.getByRole('list', { name: 'Projects' }))
      .getAllByRole('link')
      .filter((link) => link.getAttribute('aria-current') === 'page')
      .map(rowName);
    // The contract address lies below project A's own path, so only that row is marked; the
    // template address lies below no project and marks none.
    expect(activeRows).toEqual(activeRow ? [activeRow] : []);
  });
});
