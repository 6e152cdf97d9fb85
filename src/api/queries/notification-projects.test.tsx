import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DEMO_PROJECTS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { useNotificationProjects } from './notification-projects';

const RELAUNCH = DEMO_PROJECTS[0].id;
const PHOTOGRAPHY = DEMO_PROJECTS[2].id;

const api = withApiServer();

beforeEach(async () => {
  await api.signInAs('freelancer');
});

async function projectListRequests() {
  return (await api.control.requests()).filter((entry) => entry.method === 'GET' && entry.path === '/api/v1/projects');
}

function renderLookup(enabled: boolean) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return renderHook(() => useNotificationProjects(enabled), { wrapper }).result;
}

describe('useNotificationProjects', () => {
  it('looks up the projects the user may see by the server default list, empty until it arrives', async () => {
    const lookup = renderLookup(true);
    expect(lookup.current.size).toBe(0);
    await waitFor(() => expect(lookup.current.size).toBeGreaterThan(0));
    expect([...lookup.current]).toEqual([
      [PHOTOGRAPHY, { name: 'Product photography', iconUrl: undefined }],
      [RELAUNCH, { name: 'Website relaunch', iconUrl: undefined }],
    ]);
    const [request] = await projectListRequests();
    expect(request?.query).toEqual({});
  });

  it('asks nothing while it is not enabled', async () => {
    const lookup = renderLookup(false);
    expect(lookup.current.size).toBe(0);
    expect(await projectListRequests()).toEqual([]);
  });
});
