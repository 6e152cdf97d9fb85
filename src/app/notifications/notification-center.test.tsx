import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import type { DevServer } from '../../../devserver/app';
import { notificationStore, notify } from '../../../devserver/routes/notifications';
import { DEMO_USERS } from '../../../devserver/seed';
import { AuthProvider, useAuth, type AuthContextValue } from '@/api/auth';
import { NotificationContext } from '@/api/queries';
import { startApiServer } from '@/test/api-server';
import '@/test/render-with-providers';
import { NotificationCenter } from './notification-center';

const FREELANCER = DEMO_USERS[1]!;
let server: DevServer;

beforeAll(async () => {
  server = await startApiServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => server.ctx.store.reset());

/** Files notifications oldest first, a minute apart, so the list's order is the order given. */
function file(types: string[]) {
  const base = Date.parse('2026-03-01T09:00:00Z');
  types.forEach((type, index) => {
    const record = notify(server.ctx, FREELANCER.id, { type, actor: null, metadata: { task_title: `${type} ${index}`, project_name: `P${index}` } });
    record.inserted_at = new Date(base + index * 60_000).toISOString();
  });
}

const listReads = () =>
  fetch(`${server.origin}/__control/requests`)
    .then((reply) => reply.json() as Promise<{ data: { path: string; query: Record<string, string> }[] }>)
    .then(({ data }) => data.filter((entry) => entry.path === '/api/v1/notifications').map((entry) => entry.query.page));

async function renderCentre() {
  const seen = { auth: undefined as AuthContextValue | undefined };
  function Providers({ children }: { children: ReactNode }) {
    const [isOpen, setIsOpen] = useState(false);
    seen.auth = useAuth();
    return <NotificationContext.Provider value={{ unreadCount: 0, isOpen, setIsOpen }}>{children}</NotificationContext.Provider>;
  }
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <MemoryRouter>
        <AuthProvider>
          <Providers>
            <NotificationCenter />
          </Providers>
        </AuthProvider>
      </MemoryRouter>
    </QueryClientProvider>,
  );
  await act(() => seen.auth!.login(FREELANCER.email, server.ctx.settings.demoPassword));
  await fetch(`${server.origin}/__control/requests`, { method: 'DELETE' });
  fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
  return screen.findByRole('dialog', { name: 'Notifications' });
}

describe('the notification centre', () => {
  it('fills a filtered tab from further pages until it shows six items or the pages run out', async () => {
    file([...Array<string>(3).fill('task_assigned'), ...Array<string>(20).fill('project_assigned')]);
    const centre = await renderCentre();
    await within(centre).findByText('P22');

    fireEvent.click(within(centre).getByRole('tab', { name: 'Tasks' }));
    await within(centre).findByText('task_assigned 0');
    expect(within(centre).getAllByText(/^task_assigned \d$/)).toHaveLength(3);
    await waitFor(async () => expect(await listReads()).toEqual(['1', '2']));
  });

  it('offers three tabs without the finance capability, and opens on All again after closing', async () => {
    file(['comment_added']);
    const centre = await renderCentre();
    expect(within(centre).getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['All', 'Tasks', 'Comments']);

    fireEvent.click(within(centre).getByRole('tab', { name: 'Comments' }));
    await waitFor(() => expect(within(centre).getByRole('tab', { name: 'Comments' })).toHaveAttribute('aria-selected', 'true'));
    fireEvent.keyDown(centre, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    const reopened = await screen.findByRole('dialog', { name: 'Notifications' });
    expect(within(reopened).getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
  });

  it('makes no call for a click on a read row', async () => {
    for (const notification of notificationStore(server.ctx.store)) notification.read_at ??= '2026-03-01T00:00:00Z';
    const centre = await renderCentre();
    const row = (await within(centre).findByText('Website relaunch')).closest('[role="button"]')!;
    expect(row).not.toHaveAttribute('data-unread');
    fireEvent.click(row);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const log = await fetch(`${server.origin}/__control/requests`).then((reply) => reply.json() as Promise<{ data: { method: string }[] }>);
    expect(log.data.filter((entry) => entry.method === 'PATCH')).toEqual([]);
  });
});
