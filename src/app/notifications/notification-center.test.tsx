/*
 * Renders the notification centre for a signed-in freelancer against a test API server, and checks
 * its badge, tabs, paging, read marking and reset on closing. A case first puts notifications in
 * the server's store, then calls renderCentre, which signs in, empties the request log and opens
 * the popover, so the log holds what the open centre asked for. The unread count and the desktop
 * update are fixed provider values, while the rows come from the server. Assertions on requests
 * therefore poll the log.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { notificationStore, notify } from '../../../devserver/data/notifications';
import { DEMO_ACCOUNTS } from '../../../devserver/seed';
import { AuthProvider, useAuth, type AuthContextValue } from '@/api/auth';
import { NotificationContext } from '@/api/queries';
import { DesktopUpdateContext, type DesktopUpdateContextValue } from '@/app/desktop-update/desktop-update-context';
import type { DesktopUpdate } from '@/app/desktop-update';
import { withApiServer } from '@/test/api-server';
import '@/test/render-with-providers';
import { NotificationCenter } from './notification-center';

const FREELANCER = DEMO_ACCOUNTS.freelancer;
const api = withApiServer();

/** Files notifications oldest first, a minute apart, so the list's order is the order given. */
function file(types: string[]) {
  // Index 0 gets 09:00 and index 22 gets 09:22, so the last type given is the newest and comes
  // first in the centre.
  const base = Date.parse('2026-03-01T09:00:00Z');
  types.forEach((type, index) => {
    // Title and project name both carry the index, so a case can tell which entry it sees:
    // "task_assigned 0" is the oldest one filed.
    const record = notify(api.server.ctx, FREELANCER.id, {
      type,
      actor: null,
      metadata: { task_title: `${type} ${index}`, project_name: `P${index}` },
    });
    record.inserted_at = new Date(base + index * 60_000).toISOString();
  });
}

/**
 * The pages asked for, in log order, as strings because they come from the query. The exact path
 * keeps out the PATCH calls, whose path goes on with an id.
 */
const listReads = async () =>
  (await api.control.requests())
    .filter((entry) => entry.path === '/api/v1/notifications')
    .map((entry) => entry.query.page);

/**
 * Deferred, so it adds one to the badge. The badge cases also spread it with the flag turned off.
 */
const POSTPONED: DesktopUpdate = { version: '2.1.0', readyAt: '2026-03-01T08:00:00Z', deferred: true };

/**
 * Puts the router's current path in the page, so a case can check a navigation without any route
 * being set up.
 */
function Location() {
  const location = useLocation();
  return <output data-testid="location">{location.pathname}</output>;
}

interface CentreState {
  unreadCount?: number;
  update?: DesktopUpdate | null;
}

/** The provider values the centre reads, with an open state of its own. */
function CentreProviders({ unreadCount = 0, update = null, children }: CentreState & { children: ReactNode }) {
  // Real state is needed here: the popover is controlled, so with a constant value a click on the
  // bell would not open it.
  const [isOpen, setIsOpen] = useState(false);
  const desktopUpdate: DesktopUpdateContextValue = { update, restarting: false, restart: () => {}, defer: () => {} };
  return (
    <DesktopUpdateContext.Provider value={desktopUpdate}>
      <NotificationContext.Provider value={{ unreadCount, isOpen, setIsOpen }}>{children}</NotificationContext.Provider>
    </DesktopUpdateContext.Provider>
  );
}

/**
 * Hands the auth value out on each render, so code outside the React tree can call login on it.
 */
function AuthProbe({ onAuth }: { onAuth: (auth: AuthContextValue) => void }) {
  onAuth(useAuth());
  return null;
}

/**
 * File the notifications before this call, since the list is read once the popover opens. The
 * returned dialog is the scope for later queries.
 */
async function renderCentre(state: CentreState = {}) {
  // Held in an object, because TypeScript would narrow a plain variable that is set only inside a
  // callback to undefined at the login call.
  const seen = { auth: undefined as AuthContextValue | undefined };
  // A new query client for each render keeps the cached pages of one case out of the next, and
  // without retries a failing request ends at once.
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <MemoryRouter>
        <AuthProvider>
          <AuthProbe onAuth={(auth) => (seen.auth = auth)} />
          <CentreProviders {...state}>
            <NotificationCenter />
            <Location />
          </CentreProviders>
        </AuthProvider>
      </MemoryRouter>
    </QueryClientProvider>,
  );
  await act(() => seen.auth!.login(FREELANCER.email, api.password));
  // Cleared after the login and before the click, so requests of the sign-in do not mix with those
  // of the centre.
  await api.control.clearRequests();
  // Matches the start of the name alone, because a badge lengthens it, as in "Notifications 5".
  fireEvent.click(screen.getByRole('button', { name: /^Notifications/ }));
  return screen.findByRole('dialog', { name: 'Notifications' });
}

describe('the notification centre', () => {
  // Each row gives the unread count, the update and the expected badge. A postponed update adds
  // one, so 4 becomes 5 and 0 becomes 1, while an update that is not postponed adds nothing and
  // leaves no badge.
  it.each([
    ['120 unread', 120, null, '99+'],
    ['0 unread and a postponed update', 0, POSTPONED, '1'],
    ['4 unread and a postponed update', 4, POSTPONED, '5'],
    ['0 unread and an update not postponed', 0, { ...POSTPONED, deferred: false }, undefined],
  ])('shows the bell badge for %s, and names the bell with it', async (_case, unreadCount, update, text) => {
    const centre = await renderCentre({ unreadCount, update });
    // The list read by the open centre is let to finish, so it cannot land in the next case's log.
    await within(centre).findAllByRole('listitem');
    const bell = screen.getByRole('button', { name: text ? `Notifications ${text}` : 'Notifications' });
    // Without a badge element the optional chain gives undefined, which is what the last row
    // expects.
    expect(bell.querySelector('[data-slot="notification-badge"]')?.textContent).toBe(text);
  });

  // In the first row the Tasks tab holds 2, 4 and then 6 items after pages 1, 2 and 3, so page 4
  // is never needed.
  it.each([
    ['two task items among the first 20, then two per page', [2, 2, 2, 2], ['1', '2', '3']],
    ['two task items among the first 20 and none after', [2, 0, 0], ['1', '2', '3']],
  ])('fills the Tasks tab with %s', async (_case, taskItemsPerPage, pagesRead) => {
    // Newest first: each page of 20 holds its task items at its head.
    const types = taskItemsPerPage.flatMap((tasks) => [
      ...Array<string>(tasks).fill('task_assigned'),
      ...Array<string>(20 - tasks).fill('project_assigned'),
    ]);
    // The types were built newest first, but file takes them oldest first.
    file(types.reverse());
    const centre = await renderCentre();
    // The project rows show that page 1 has arrived, so what is read after the tab change comes
    // from the filling of the Tasks tab.
    await within(centre).findAllByRole('button', { name: /added you/ });

    fireEvent.click(within(centre).getByRole('tab', { name: 'Tasks' }));
    await waitFor(async () => expect(await listReads()).toEqual(pagesRead));
    // Eight task items are filed in the first row, but three pages bring six of them. The second
    // row has just two, so two are shown.
    const shown = Math.min(
      6,
      taskItemsPerPage.reduce((sum, count) => sum + count, 0),
    );
    await waitFor(() => expect(within(centre).getAllByText(/^task_assigned \d+$/)).toHaveLength(shown));
  });

  it('marks an unread row read and opens its target, keeping the centre open', async () => {
    const record = notify(api.server.ctx, FREELANCER.id, {
      type: 'event_reminder',
      actor: null,
      metadata: { event_title: 'Review' },
    });
    const centre = await renderCentre();
    // The text sits deep inside the row, so the search climbs to the element that takes the click.
    const row = (await within(centre).findByText('Review')).closest('[role="button"]')!;
    expect(row).toHaveAttribute('data-unread', 'true');

    fireEvent.click(row);
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/calendar'));
    await waitFor(() => expect(row).not.toHaveAttribute('data-unread'));
    // The mark request runs on its own after the click, so the log is polled until it holds this
    // one PATCH, for the clicked record.
    await waitFor(async () => {
      const log = await api.control.requests();
      expect(log.filter((entry) => entry.method === 'PATCH').map((entry) => entry.path)).toEqual([
        `/api/v1/notifications/${record.id}/read`,
      ]);
    });
    // The open state lives above the centre and does not depend on the route, so the navigation
    // leaves the dialog in place.
    expect(screen.getByRole('dialog', { name: 'Notifications' })).toBeInTheDocument();
  });

  it('shows a comment cut inside a tag as the text before it and an ellipsis, under the card wording', async () => {
    // The excerpt stops in the middle of an opening tag. None of that tag may show, and the
    // ellipsis tells the user that text was cut.
    notify(api.server.ctx, FREELANCER.id, {
      type: 'comment_added',
      actor: { id: FREELANCER.id, first_name: 'Marco', last_name: 'Rossi', profile_image_url: null },
      metadata: { task_title: 'Hero copy', comment_excerpt: '<p>Looks good to me</p><a hr' },
    });
    const centre = await renderCentre();
    const preview = await within(centre).findByText('Looks good to me…');
    const row = preview.closest('[role="button"]')!;
    expect(row).toHaveTextContent('Marco commented on a task');
  });

  it('fills a filtered tab from further pages until it shows six items or the pages run out', async () => {
    // The three task items are the oldest, so the 20 newer project items fill page 1 and the Tasks
    // tab starts with nothing from it.
    file([...Array<string>(3).fill('task_assigned'), ...Array<string>(20).fill('project_assigned')]);
    const centre = await renderCentre();
    // P22 is the newest entry, with index 22 of 23, so its presence means page 1 has loaded.
    await within(centre).findByText('P22');

    fireEvent.click(within(centre).getByRole('tab', { name: 'Tasks' }));
    await within(centre).findByText('task_assigned 0');
    expect(within(centre).getAllByText(/^task_assigned \d$/)).toHaveLength(3);
    // Nothing scrolls in this case, so the request for page 2 comes from the tab filling itself.
    await waitFor(async () => expect(await listReads()).toEqual(['1', '2']));
  });

  it('offers three tabs without the finance capability, and opens on All again after closing', async () => {
    file(['comment_added']);
    const centre = await renderCentre();
    expect(
      within(centre)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['All', 'Tasks', 'Comments']);

    fireEvent.click(within(centre).getByRole('tab', { name: 'Comments' }));
    await waitFor(() =>
      expect(within(centre).getByRole('tab', { name: 'Comments' })).toHaveAttribute('aria-selected', 'true'),
    );
    // Escape closes the popover through its own change handler, the path that also puts the tab
    // back to All.
    fireEvent.keyDown(centre, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    fireEvent.click(screen.getByRole('button', { name: /^Notifications/ }));
    // Looked up again, since the earlier dialog has left the page and its element is stale.
    const reopened = await screen.findByRole('dialog', { name: 'Notifications' });
    expect(within(reopened).getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  });

  it('makes no call for a click on a read row', async () => {
    // Done before the list is read, so the server delivers each row as read. Rows that already
    // have a read time keep it.
    for (const notification of notificationStore(api.server.ctx.store)) notification.read_at ??= '2026-03-01T00:00:00Z';
    const centre = await renderCentre();
    const row = (await within(centre).findByText('Website relaunch')).closest('[role="button"]')!;
    expect(row).not.toHaveAttribute('data-unread');
    fireEvent.click(row);
    // A call that never comes cannot be awaited, so the case gives a stray PATCH 50 ms to reach
    // the log before checking that there is none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const log = await api.control.requests();
    expect(log.filter((entry) => entry.method === 'PATCH')).toEqual([]);
  });
});
