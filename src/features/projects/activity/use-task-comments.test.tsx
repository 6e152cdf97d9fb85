/*
 * Runs useTaskComments against the test API server, with a fresh query cache for each rendered
 * hook. The tests cover the idle state without a task id, the follow-up of a successful create,
 * and a create that the server fails. They check the hook's result together with what it leaves in
 * the cache and in the shared pendingWriteTracker.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import { pendingWriteTracker } from '@/api/realtime';
import { withApiServer } from '@/test/api-server';
import { createTestQueryClient } from '@/test/render-with-providers';
import { useTaskComments } from './use-task-comments';

const RELAUNCH = DEMO_PROJECTS[0].id;
const TASK = DEMO_TASK_IDS.kickoff;

const api = withApiServer();
beforeEach(() => api.signInAs('freelancer'));

/**
 * An argument replaces the default as a whole, so passing only a projectId leaves the taskId
 * undefined.
 */
function renderComments(ids: { projectId?: string; taskId?: string } = { projectId: RELAUNCH, taskId: TASK }) {
  const cache = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  return { cache, ...renderHook(() => useTaskComments(ids.projectId, ids.taskId), { wrapper }) };
}

describe('the comments of a task', () => {
  it('asks nothing until both the project and the task are known', async () => {
    const { result } = renderComments({ projectId: RELAUNCH });
    // The disabled query is still pending here; isLoading is false because its fetchStatus is
    // idle.
    expect(result.current.isLoading).toBe(false);
    expect(result.current.items).toEqual([]);
    expect(await api.control.requests()).toEqual([]);
  });

  it("tracks a created comment as this window's own once the server answered, and refreshes the task", async () => {
    const { cache, result } = renderComments();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Seeds a detail entry, since invalidation marks only entries that exist; without it
    // getQueryState would return undefined below.
    cache.setQueryData(queryKeys.tasks.detail(RELAUNCH, TASK), { stale: true });
    let id = '';
    await act(async () => {
      id = (await result.current.createComment('<p>Agenda sent.</p>')).id;
    });
    expect(pendingWriteTracker.isPending('comment_add', id)).toBe(true);
    expect(cache.getQueryState(queryKeys.tasks.detail(RELAUNCH, TASK))?.isInvalidated).toBe(true);
    await waitFor(() => expect(result.current.items[0]?.id).toBe(id));
    // The tracker is a module-level object that outlives the test, so the id is settled here.
    pendingWriteTracker.complete('comment_add', id);
  });

  it('changes nothing in the list when a write fails', async () => {
    const { result } = renderComments();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const before = result.current.items;
    await api.control.fault({
      path: `/api/v1/projects/${RELAUNCH}/tasks/${TASK}/comments`,
      method: 'POST',
      status: 500,
    });
    await act(() => expect(result.current.createComment('<p>Lost?</p>')).rejects.toBeTruthy());
    // Compares identity, not content: a failed write triggers no refetch, so the pages and the
    // memoized array stay the same objects.
    expect(result.current.items).toBe(before);
  });
});
