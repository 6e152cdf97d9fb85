/*
 * Tests two things: the pure functions that compute a dragged label order, and the reorder
 * mutation running against a test API server. The mutation tests share one path: fill a fresh
 * query cache from the server, render the mutation hook beside a subscribed list, inject a delay
 * or a failure, then compare the cache with what was sent or stored. Together they cover the
 * optimistic write, the rollback, the refetch after settling and the cancelling of an older fetch.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DEMO_PROJECTS, RELAUNCH_LABELS } from '../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import type { Label } from '@/api/schemas';
import { listProjectLabels } from '@/api/services/labels';
import { withApiServer } from '@/test/api-server';
import { createTestQueryClient } from '@/test/render-with-providers';
import { useProjectLabels } from '../api/get-project-labels';
import { labelsInOrder, movedLabelIds } from './reorder-labels';
import { useProjectLabelMutations } from './use-project-label-mutations';

const RELAUNCH = DEMO_PROJECTS[0].id;
const key = queryKeys.projects.labels(RELAUNCH);
const reorderPath = `/api/v1/projects/${RELAUNCH}/labels/reorder`;
const names = (labels: readonly Label[] | undefined) => labels?.map((label) => label.name);

const api = withApiServer();
beforeEach(() => api.signInAs());

async function renderMutations() {
  const cache = createTestQueryClient();
  // Fills the cache before the hook renders, because the reorder writes its optimistic order only
  // when a list is already cached.
  await cache.fetchQuery({ queryKey: key, queryFn: () => listProjectLabels(RELAUNCH) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>{children}</QueryClientProvider>
  );
  // The picker's caller keeps the list subscribed, so an invalidation fetches it again.
  const { result } = renderHook(
    () => {
      useProjectLabels(RELAUNCH);
      return useProjectLabelMutations(RELAUNCH);
    },
    { wrapper },
  );
  return { cache, result };
}

describe('the order of a dragged label', () => {
  const labels = RELAUNCH_LABELS.slice(0, 4).map((label) => ({ ...label }));
  const [a, b, c, d] = labels.map((label) => label.id) as [string, string, string, string];

  // A label moved down lands after the row it is dropped on, and one moved up lands before it: a
  // over c gives b, c, a, d, while d over b gives a, d, b, c. Undefined means there is no new
  // order to save.
  it.each([
    ['down the list', a, c, [b, c, a, d]],
    ['up the list', d, b, [a, d, b, c]],
    ['onto its own place', b, b, undefined],
    ['outside the list', b, undefined, undefined],
    ['over a row that is gone', b, 'gone', undefined],
  ])('moved %s', (_case, active, over, expected) => {
    expect(movedLabelIds(labels, active, over)).toEqual(expected);
  });

  it('renumbers the cached labels and leaves out ids the cache does not hold', () => {
    // The unknown id takes no number: c gets 0 and a gets 1, with no gap between them. b and d
    // drop out because the ids do not name them.
    expect(labelsInOrder(labels, [c, 'new-elsewhere', a]).map(({ id, position }) => [id, position])).toEqual([
      [c, 0],
      [a, 1],
    ]);
  });
});

describe('reordering the project labels', () => {
  it('shows the new order before the server answers and keeps the server order after', async () => {
    const { cache, result } = await renderMutations();
    const before = cache.getQueryData<Label[]>(key)!;
    const ids = before.map((label) => label.id).reverse();
    // The delay keeps the reply away long enough to see the cache change first.
    await api.control.fault({ path: reorderPath, method: 'PUT', delay_ms: 300, hold: true });
    act(() => result.current.reorderMutation.mutate(ids));
    await waitFor(() => expect(names(cache.getQueryData(key))).toEqual(names(before)!.reverse()));
    // The positions must follow the new order, so the reversed labels are numbered afresh from 0
    // to 5.
    expect(cache.getQueryData<Label[]>(key)!.map((label) => label.position)).toEqual([0, 1, 2, 3, 4, 5]);
    await waitFor(() => expect(result.current.reorderMutation.isSuccess).toBe(true));
    // A successful refetch clears the flag, so the list compared next is one the server sent.
    await waitFor(() => expect(cache.getQueryState(key)?.isInvalidated).toBe(false));
    expect(names(await listProjectLabels(RELAUNCH))).toEqual(names(cache.getQueryData(key)));
  });

  it('puts the previous order back when the server refuses it, then asks for the list again', async () => {
    const { cache, result } = await renderMutations();
    const before = names(cache.getQueryData<Label[]>(key));
    const ids = cache
      .getQueryData<Label[]>(key)!
      .map((label) => label.id)
      .reverse();
    await api.control.fault({ path: reorderPath, method: 'PUT', status: 500 });
    // Drops the requests made while rendering, so the log compared below starts at the PUT.
    await api.control.clearRequests();
    // The 500 makes mutateAsync reject; the rejection is swallowed here so that the checks after
    // it can run.
    await act(() => result.current.reorderMutation.mutateAsync(ids).catch(() => undefined));
    expect(names(cache.getQueryData(key))).toEqual(before);
    await waitFor(async () =>
      expect((await api.control.requests()).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
        `PUT ${reorderPath}`,
        `GET /api/v1/projects/${RELAUNCH}/labels`,
      ]),
    );
  });

  it('cancels a fetch of the list under way, so its reply cannot undo the new order', async () => {
    const { cache, result } = await renderMutations();
    const ids = cache
      .getQueryData<Label[]>(key)!
      .map((label) => label.id)
      .reverse();
    await api.control.fault({ path: `/api/v1/projects/${RELAUNCH}/labels`, method: 'GET', delay_ms: 200, hold: true });
    // Not awaited, since the fetch must still be waiting for its delayed reply when the reorder
    // starts.
    void cache.refetchQueries({ queryKey: key });
    await act(() => result.current.reorderMutation.mutateAsync(ids));
    expect(cache.getQueryData<Label[]>(key)!.map((label) => label.id)).toEqual(ids);
  });
});
