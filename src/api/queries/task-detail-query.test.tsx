import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { TASK_DETAIL_STALE_MS, useTaskDetailQuery, type TaskDetailQueryOptions } from './task-detail-query';

const PROJECT = DEMO_PROJECTS[0].id;
const TASK = DEMO_TASK_IDS.collectCopy;

const api = withApiServer();

beforeEach(async () => {
  await api.signInAs('freelancer');
});

function renderDetail(projectId: string | undefined, taskId: string | undefined, options?: TaskDetailQueryOptions) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, result: renderHook(() => useTaskDetailQuery(projectId, taskId, options), { wrapper }).result };
}

describe('useTaskDetailQuery', () => {
  it('reads the task under its detail key and keeps it fresh for a minute by default', async () => {
    const { queryClient, result } = renderDetail(PROJECT, TASK);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.title).toBe('Collect the copy');
    expect(queryClient.getQueryData(['task', PROJECT, TASK])).toBe(result.current.data);
    expect(queryClient.getQueryCache().find({ queryKey: ['task', PROJECT, TASK] })?.options).toMatchObject({
      staleTime: TASK_DETAIL_STALE_MS,
    });
  });

  it.each<[string, string | undefined, string | undefined, TaskDetailQueryOptions | undefined]>([
    ['no project', undefined, TASK, undefined],
    ['no task', PROJECT, undefined, undefined],
    ['a caller that turns it off', PROJECT, TASK, { enabled: false }],
  ])('asks nothing with %s', async (_case, projectId, taskId, options) => {
    const { result } = renderDetail(projectId, taskId, options);
    expect(result.current.fetchStatus).toBe('idle');
    const reads = (await api.control.requests()).filter((entry) => entry.path.includes('/tasks/'));
    expect(reads).toEqual([]);
  });
});
