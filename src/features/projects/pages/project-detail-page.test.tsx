/*
 * Runs the whole project page in jsdom against the test API server, with real routing, sign-in and
 * socket providers around it. Each test signs in an account, opens an address and then reads the
 * screen, the address probe, the recorded breadcrumb labels or the server's request log. The
 * server's store is cut down before each test, and browser features that jsdom lacks are replaced
 * for the whole run and put back at its end. Changes to the store and planned faults must come
 * before the page renders, or its first requests miss them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation } from 'react-router';
import { projectStore } from '../../../../devserver/data/projects';
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../../devserver/seed';
import { AuthProvider } from '@/api/auth';
import { IdleTimers } from '@/test/idle-timers';
import { WebSocketProvider, projectChannelManager, socketManager } from '@/api/realtime';
import { BreadcrumbContext, type BreadcrumbContextValue, type BreadcrumbLabel } from '@/lib/breadcrumb-context';
import { withApiServer, type DemoAccount } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import ProjectDetailPage from './project-detail-page';

const [RELAUNCH, BRAND] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];

const api = withApiServer();
beforeEach(() => {
  // The hand-made cards are enough for the page; jsdom would take long to draw the whole relaunch.
  const handMade = new Set<string>(Object.values(DEMO_TASK_IDS));
  const { tasks } = projectStore(api.server.ctx.store);
  // Walks a copy of the keys, since entries are deleted on the way.
  for (const id of [...tasks.keys()]) if (!handMade.has(id)) tasks.delete(id);
});

// jsdom lays nothing out, so every column would seem to end within reach and load all its pages.
const scrollHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollHeight')!;
beforeAll(() => {
  // `configurable` lets the property be defined once more when the original is put back.
  Object.defineProperty(Element.prototype, 'scrollHeight', {
    configurable: true,
    get(this: Element) {
      // With jsdom's scroll offset and client height of 0, a column has 10,000 pixels left to its
      // end; other elements keep the 0 that jsdom gives.
      return this.hasAttribute('data-kanban-column-scroll') ? 10_000 : 0;
    },
  });
});
afterAll(() => Object.defineProperty(Element.prototype, 'scrollHeight', scrollHeight));
// jsdom has no intersection observer; the task modal's activity pane pages its history with one.
beforeAll(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      /**
       * The constructor takes no callback, so nothing is ever reported as in view and no further
       * history page is asked for that way.
       */
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
});
afterAll(() => vi.unstubAllGlobals());
// The socket manager is shared by the module and outlives the unmounted page; its connection would
// otherwise reach into the next test.
afterEach(() => socketManager.disconnect());

/**
 * An `output` element has the implicit role `status`, by which `address` finds it. It stands
 * outside the routes, so it shows the address on either of them.
 */
function Address() {
  const location = useLocation();
  return <output aria-label="Address">{`${location.pathname}${location.search}`}</output>;
}

/** The labels the page gives the breadcrumb bar, by path. */
const crumbs = new Map<string, BreadcrumbLabel>();
const breadcrumbs: BreadcrumbContextValue = {
  items: [],
  // Keeps the label in the map instead of drawing it, so a test can look it up by the page's path.
  setCustomLabel: (path, label) => crumbs.set(path, label),
  clearCustomLabel: (path) => crumbs.delete(path),
};

/**
 * Signs in before rendering, so the page's first requests already carry the account. The
 * `/projects` route is a bare paragraph that shows where the way back leads.
 */
async function renderPage(route: string, account: DemoAccount = 'admin') {
  await api.signInAs(account);
  crumbs.clear();
  return renderWithProviders(
    <AuthProvider>
      <WebSocketProvider>
        <IdleTimers>
          <BreadcrumbContext.Provider value={breadcrumbs}>
            <Routes>
              <Route path="/projects/:id" element={<ProjectDetailPage />} />
              <Route path="/projects" element={<p>All projects</p>} />
            </Routes>
            <Address />
          </BreadcrumbContext.Provider>
        </IdleTimers>
      </WebSocketProvider>
    </AuthProvider>,
    { route },
  );
}

/**
 * A role query skips hidden elements, so this finds nothing while an open dialog hides the page
 * behind it.
 */
const address = () => screen.getByRole('status', { name: 'Address' }).textContent;
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
// The whole board renders in jsdom: on a machine busy with other runs that takes a while.
const boardLoaded = () => screen.findByText('Collect the copy', {}, { timeout: 12_000 });

describe('the project page', () => {
  it('shows the project’s header, its board, and names the project in the breadcrumbs', async () => {
    await renderPage(`/projects/${RELAUNCH.id}`);
    expect(await screen.findByRole('heading', { level: 1, name: 'Website relaunch' })).toBeInTheDocument();
    expect(screen.getByText('Active')).toBeInTheDocument();
    expect(screen.getByText('New site for the spring campaign.')).toBeInTheDocument();
    expect(screen.getByText('Giulia Ferri')).toBeInTheDocument();
    expect(screen.getByText('Set manually')).toBeInTheDocument();
    await boardLoaded();
    // The labels are compared as a list in document order, which fixes the order of the columns as
    // well as their names.
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual([
      'Backlog',
      'To do',
      'In progress',
      'Review',
      'Test',
      'Done',
    ]);
    expect(crumbs.get(`/projects/${RELAUNCH.id}`)).toEqual({ label: 'Website relaunch' });
  });

  it.each([
    ['admin', '?tab=finance', 'Finance', true],
    ['freelancer', '?tab=finance', 'Tasks', false],
    ['admin', '?tab=timeline', 'Timeline', true],
    ['admin', '?tab=anything', 'Tasks', true],
  ] as const)('for the %s, %s opens %s (Finance offered: %s)', async (account, search, tab, finance) => {
    await renderPage(`/projects/${RELAUNCH.id}${search}`, account);
    await screen.findByRole('heading', { level: 1, name: 'Website relaunch' });
    // The capabilities come with the signed-in user's profile, a moment after the page.
    await waitFor(() => expect(screen.queryByRole('tab', { name: 'Finance' }) !== null).toBe(finance));
    // Read after the wait, because `?tab=finance` gives Tasks for the admin too until the
    // capability has come in.
    expect(selectedTab()).toBe(tab);
  });

  it.each([
    ['admin', true],
    // The project manager manages projects, but may only view templates.
    ['manager', false],
  ] as const)('offers the %s to save the project as a template: %s', async (account, offered) => {
    const user = userEvent.setup();
    await renderPage(`/projects/${RELAUNCH.id}`, account);
    await user.click(await screen.findByRole('button', { name: 'Actions' }));
    // Waiting for Edit proves that the menu is open; otherwise a missing template item would say
    // nothing.
    await screen.findByRole('menuitem', { name: 'Edit' });
    expect(screen.queryByRole('menuitem', { name: 'Save as template' }) !== null).toBe(offered);
    if (!offered) return;
    await user.click(screen.getByRole('menuitem', { name: 'Save as template' }));
    expect(await screen.findByRole('textbox', { name: 'Template name' })).toHaveValue('Website relaunch');
  });

  it('keeps the tab in the address, replacing it, and keeps the other parameters', async () => {
    // `abc` is no record id, so the import dialog stays closed and the parameter is just one that
    // must survive.
    await renderPage(`/projects/${RELAUNCH.id}?import=abc`);
    await userEvent.click(await screen.findByRole('tab', { name: 'Timeline' }));
    // `tab` is new to the parameters, so it is appended after `import`.
    expect(address()).toBe(`/projects/${RELAUNCH.id}?import=abc&tab=timeline`);
    await userEvent.click(screen.getByRole('tab', { name: 'Tasks' }));
    // Tasks is the default and has no value of its own: choosing it deletes `tab` instead of
    // setting it.
    expect(address()).toBe(`/projects/${RELAUNCH.id}?import=abc`);
  });

  it('opens the task modal for a task id in the address, then takes the id out, which shows the Tasks tab', async () => {
    // The modal's hook replaces the address with the bare project path, so `tab=timeline` goes
    // together with `taskId` and the page falls back to Tasks.
    await renderPage(`/projects/${RELAUNCH.id}?tab=timeline&taskId=${DEMO_TASK_IDS.buildHome}`);
    expect(await screen.findByRole('textbox', { name: 'Title' })).toHaveValue('Build the home page');
    expect(screen.getByRole('dialog', { name: 'Build the home page' })).toBeInTheDocument();
    // The page behind the dialog is hidden from assistive technology, not gone: its probe is read
    // by its label, as a hidden element has no accessible name.
    await waitFor(() => expect(screen.getByLabelText('Address')).toHaveTextContent(`/projects/${RELAUNCH.id}`));
    // The open dialog hides the tabs from the accessibility tree, so the query has to include
    // hidden elements.
    expect(screen.getByRole('tab', { selected: true, hidden: true })).toHaveTextContent('Tasks');
  });

  it('takes text that is no id out of the address once read, and no request carries it', async () => {
    // The parameter decodes to `../../me`, which fails the record id check: the address is cleaned
    // at once and no modal opens.
    await renderPage(`/projects/${RELAUNCH.id}?taskId=..%2F..%2Fme`);
    await waitFor(() => expect(address()).toBe(`/projects/${RELAUNCH.id}`));
    expect(selectedTab()).toBe('Tasks');
    // Waits for the board, so that the page's requests are in the log before it is read.
    await boardLoaded();
    const projectPaths = (await api.control.requests())
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('/api/v1/projects'));
    // Sets compare the distinct paths, so a request sent twice does not matter but an unexpected
    // path does.
    expect(new Set(projectPaths)).toEqual(
      new Set([
        `/api/v1/projects/${RELAUNCH.id}`,
        `/api/v1/projects/${RELAUNCH.id}/board`,
        `/api/v1/projects/${RELAUNCH.id}/labels`,
      ]),
    );
  });

  it.each([
    ['admin', true],
    ['freelancer', false],
  ] as const)('on the Timeline tab lets %s manage milestones: %s', async (account, manages) => {
    await renderPage(`/projects/${RELAUNCH.id}?tab=timeline`, account);
    // This button shows that the timeline's code and its milestones have arrived; the checks for
    // missing buttons would pass too early without it.
    await screen.findByRole('button', { name: 'Discovery' });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add milestone' }) !== null).toBe(manages));
    expect(screen.queryAllByRole('button', { name: 'Edit milestone' })).toHaveLength(manages ? 4 : 0);
    // Matches bars with names such as `M1 Launch, ...`. The freelancer's `false` also proves that
    // a bar was found, since `every` on an empty list gives true.
    expect(
      screen.queryAllByRole('button', { name: /^M\d .*, / }).every((bar) => bar.hasAttribute('aria-keyshortcuts')),
    ).toBe(manages);
  });

  it('switches tabs by shortcut, and offers no Finance shortcut to whom the tab is not offered', async () => {
    await renderPage(`/projects/${RELAUNCH.id}`, 'freelancer');
    await boardLoaded();
    fireEvent.keyDown(document.body, { key: '3', ctrlKey: true });
    expect(selectedTab()).toBe('Timeline');
    // The page leaves `tabFinance` out of its actions for this account, so the key is not bound
    // and Timeline stays selected.
    fireEvent.keyDown(document.body, { key: '4', ctrlKey: true });
    expect(selectedTab()).toBe('Timeline');
    // Pressed with Meta instead of Ctrl, so that both modifiers are covered.
    fireEvent.keyDown(document.body, { key: '1', metaKey: true });
    expect(selectedTab()).toBe('Tasks');
  });

  it('follows what others change on the project’s channel without a reload, joining it once', async () => {
    // The spy still calls the real method. It is set before the render because the page joins its
    // channel as it mounts.
    const join = vi.spyOn(projectChannelManager, 'joinChannel');
    await renderPage(`/projects/${RELAUNCH.id}`);
    await boardLoaded();
    // The server must list the topic before the push, or the event would go out with nobody
    // listening.
    await waitFor(async () =>
      expect((await api.control.sockets()).flatMap((socket) => socket.topics)).toContain(`project:${RELAUNCH.id}`),
    );
    await api.control.push(`project:${RELAUNCH.id}`, 'task_updated', {
      id: DEMO_TASK_IDS.collectCopy,
      changes: { title: 'Collect the final copy' },
    });
    expect(await screen.findByText('Collect the final copy')).toBeInTheDocument();
    // A changed board must not make the page leave and join its channel again: events would be lost meanwhile.
    expect(join).toHaveBeenCalledTimes(1);
    // The channel manager is shared, so the spy must not stay on it for later tests.
    join.mockRestore();
  });

  it('draws the board it opens with at once and fades in a view the user switches to', async () => {
    const user = userEvent.setup();
    await renderPage(`/projects/${RELAUNCH.id}`);
    await boardLoaded();
    // Under a fade the first paint is see-through: the board's largest picture would count as drawn only later.
    const fades = (element: Element | null) =>
      element?.closest('[class*="velkra-fade-in"], [class*="velkra-rise-in"]') ?? null;
    expect(fades(screen.getByText('Collect the copy'))).toBeNull();
    await user.click(screen.getByRole('button', { name: 'List view' }));
    expect(fades(await screen.findByRole('table'))).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'Kanban view' }));
    // The page remembers that a switch has happened, so the board fades in on the way back
    // although it did not at the start.
    expect(fades(await screen.findByRole('region', { name: 'Backlog' }))).not.toBeNull();
  });

  it('shows the project’s own columns while the board is still on its way', async () => {
    // Holds the board back by 400 ms, so that the project's own answer arrives first.
    await api.control.fault({ path: `/api/v1/projects/${RELAUNCH.id}/board`, delay_ms: 400, hold: true });
    await renderPage(`/projects/${RELAUNCH.id}`);
    await screen.findByRole('heading', { level: 1, name: 'Website relaunch' });
    // The six columns come from the project's detail, which the page hands to the board as a
    // fallback.
    expect(screen.getAllByRole('region')).toHaveLength(6);
    expect(screen.queryByText('Collect the copy')).not.toBeInTheDocument();
    await boardLoaded();
  });

  it('says so when the project has no columns at all', async () => {
    const slice = projectStore(api.server.ctx.store);
    // Removed on the server before the page asks, so neither the project nor its board has a
    // column to fall back on.
    slice.columns = slice.columns.filter((column) => column.project_id !== BRAND.id);
    await renderPage(`/projects/${BRAND.id}`);
    expect(await screen.findByText('No columns found')).toBeInTheDocument();
  });
});

describe('a project that cannot be shown', () => {
  it.each([
    ['an unknown project', '00000000-0000-4000-8000-000000000000', 'freelancer', undefined, 'Project not found'],
    ['a project of others', BRAND.id, 'freelancer', undefined, 'You do not have access to this project'],
    ['a board that fails', RELAUNCH.id, 'admin', `/api/v1/projects/${RELAUNCH.id}/board`, 'Failed to load project'],
  ] as const)('shows the load-error screen for %s', async (_case, id, account, faultPath, title) => {
    // The first two cases plan no fault: there the server's own answer leads to the error screen.
    if (faultPath) await api.control.fault({ path: faultPath, status: 500, count: 2 });
    await renderPage(`/projects/${id}`, account);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Go back to projects' }));
    expect(screen.getByText('All projects')).toBeInTheDocument();
  });

  it('asks nothing for an address that names no project id', async () => {
    // The encoded slashes keep the text in one path segment, so the project route still matches.
    // Its id is then no record id, and the part of the page that sends requests is not mounted.
    await renderPage('/projects/..%2F..%2Fme');
    expect(await screen.findByRole('heading', { name: 'Project not found' })).toBeInTheDocument();
    const projectRequests = (await api.control.requests()).filter((entry) => entry.path.startsWith('/api/v1/projects'));
    expect(projectRequests).toEqual([]);
  });
});
