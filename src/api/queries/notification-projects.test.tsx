import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { DevServer } from '../../../devserver/app';
import { controlClient, startApiServer, type ControlClient } from '@/test/api-server';
import { signInAs } from '@/test/signed-in-session';
import { useNotificationProjects } from './notification-projects';

const RELAUNCH = '3d2e1f0a-1111-4b8c-9d7e-6f5a4b3c2d01';
const PHOTOGRAPHY = '3d2e1f0a-3333-4b8c-9d7e-6f5a4b3c2d03';

let server: DevServer;
let control: ControlClient;

beforeAll(async () => {
  server = await startApiServer();
  control = controlClient(server.origin);
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await control.reset();
  await signInAs(server, 'freelancer');
});

async function projectListRequests() {
  return (await control.requests()).filter((entry) => entry.method === 'GET' && entry.path === '/api/v1/projects');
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
