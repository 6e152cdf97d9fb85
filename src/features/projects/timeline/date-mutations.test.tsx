/*
 * Tests the timeline's date mutations for tasks and milestones against the API test server, with
 * real hooks and a real query cache. Each test loads the board and the milestone list into a fresh
 * cache, starts a change through a hook, then looks both at what the cache shows and at which
 * requests the server recorded. Injected faults slow down or fail a request, which brings out the
 * ordering of queued changes and the way a failed one is undone.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { toast } from 'sonner';
import { DEMO_MILESTONE_IDS, DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import type { Milestone } from '@/api/schemas';
import { listProjectMilestones } from '@/api/services/milestones';
import { i18nInstance } from '@/i18n';
import { withApiServer } from '@/test/api-server';
import { createTestQueryClient } from '@/test/render-with-providers';
import { projectBoardQuery } from '../api/get-project-board';
import { findBoardTask } from '../board/board-cache';
import { useMilestoneDatesMutation } from './use-milestone-dates-mutation';
import { useTaskDatesMutation, useTaskDatesPending } from './use-task-dates-mutation';

const P = DEMO_PROJECTS[0].id;
const { collectCopy, wireframes } = DEMO_TASK_IDS;
const taskPath = (id: string) => `/api/v1/projects/${P}/tasks/${id}`;
const milestonePath = `/api/v1/projects/${P}/milestones/${DEMO_MILESTONE_IDS.design}`;

const api = withApiServer();
beforeEach(() => api.signInAs());
// Puts the spied toast and cache methods back, so that calls recorded in one test do not count in
// the next.
afterEach(() => vi.restoreAllMocks());

async function setUp(): Promise<{ cache: QueryClient; wrapper: (props: { children: ReactNode }) => ReactNode }> {
  const cache = createTestQueryClient();
  // Both queries must be in the cache before a hook runs: the tests read their tasks and
  // milestones from it, with non-null assertions that rely on the data being there.
  await cache.fetchQuery(projectBoardQuery(P));
  await cache.fetchQuery({ queryKey: queryKeys.projects.milestones(P), queryFn: () => listProjectMilestones(P) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18nInstance}>
      <QueryClientProvider client={cache}>{children}</QueryClientProvider>
    </I18nextProvider>
  );
  return { cache, wrapper };
}

/**
 * Returns the date strings themselves, so a result taken before a drag keeps the old values when
 * the cache changes later.
 */
const dates = (cache: QueryClient, id: string) => {
  const task = findBoardTask(cache, P, id)!;
  return [task.start_date, task.due_date];
};
/**
 * Filters by method as well as path, so other requests to the same task do not enter the
 * comparison.
 */
const puts = async (id: string) =>
  (await api.control.requests()).filter((entry) => entry.method === 'PUT' && entry.path === taskPath(id));

describe('task date changes from the timeline', () => {
  it('moves the bar at once and sends the drags one after another, each with the newest lock version', async () => {
    const { cache, wrapper } = await setUp();
    // Slows the PUT so that the second drag is made while the first is still on its way.
    await api.control.fault({ path: taskPath(collectCopy), method: 'PUT', delay_ms: 300, hold: true, count: 1 });
    // The spy still calls the real method; it only records the calls for the refetch count at the
    // end.
    const invalidate = vi.spyOn(cache, 'invalidateQueries');
    const { result } = renderHook(
      () => ({ dates: useTaskDatesMutation(P), pending: useTaskDatesPending(P, collectCopy) }),
      { wrapper },
    );
    const task = findBoardTask(cache, P, collectCopy)!;
    // Read before any drag, since both expected request bodies are worked out from it.
    const lockAtStart = task.lock_version;

    act(() => result.current.dates.mutate({ task, change: { start_date: '2027-02-01', due_date: '2027-02-05' } }));
    // This passes the same task object as the first drag, old lock version included. The newer
    // version expected below therefore cannot come from the argument; it has to be picked up after
    // the first reply.
    act(() => result.current.dates.mutate({ task, change: { start_date: '2027-03-01', due_date: '2027-03-09' } }));
    // The cache must show the second drag's dates while a request is still pending, as the next
    // line confirms.
    await waitFor(() => expect(dates(cache, collectCopy)).toEqual(['2027-03-01', '2027-03-09']));
    expect(result.current.pending).toBe(true);

    // Pending has to cover both drags; if it ended after the first reply, the request log read
    // next could lack the second PUT.
    await waitFor(() => expect(result.current.pending).toBe(false));
    const sent = await puts(collectCopy);
    // If the task starts at lock version 3, the bodies must carry 3 and then 4. Equal versions
    // would mean the second drag was sent without regard to the first one's reply.
    expect(sent.map((entry) => entry.body)).toEqual([
      { start_date: '2027-02-01', due_date: '2027-02-05', lock_version: lockAtStart },
      { start_date: '2027-03-01', due_date: '2027-03-09', lock_version: lockAtStart + 1 },
    ]);
    expect(sent.map((entry) => entry.status)).toEqual([200, 200]);
    // The first reply did not put the first drag back; the boards were refetched once, at the end.
    expect(dates(cache, collectCopy)).toEqual(['2027-03-01', '2027-03-09']);
    // The keys are compared as JSON because separately built key arrays are different objects even
    // when their contents match.
    const boardRefetches = invalidate.mock.calls.filter(
      ([filters]) => JSON.stringify(filters?.queryKey) === JSON.stringify(queryKeys.projects.boardByProject(P)),
    );
    // Two drags but a single board invalidation: one after the first reply could load dates older
    // than the second drag.
    expect(boardRefetches).toHaveLength(1);
  });

  it('puts back only the failed drag and says so; the next drag still goes out', async () => {
    const { cache, wrapper } = await setUp();
    const error = vi.spyOn(toast, 'error');
    // The count of 1 limits the failure to a single PUT, and the path ties it to the first task.
    await api.control.fault({ path: taskPath(collectCopy), method: 'PUT', status: 500, count: 1 });
    const { result } = renderHook(() => useTaskDatesMutation(P), { wrapper });
    const failing = findBoardTask(cache, P, collectCopy)!;
    const other = findBoardTask(cache, P, wireframes)!;
    const before = dates(cache, collectCopy);

    act(() => result.current.mutate({ task: failing, change: { start_date: '2027-02-01', due_date: '2027-02-05' } }));
    // Started right after the failing drag, without waiting for its outcome, so the rollback
    // happens with another change in play.
    act(() => result.current.mutate({ task: other, change: { start_date: '2027-04-01', due_date: '2027-04-02' } }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Could not update the task dates. Please try again.'));
    expect(dates(cache, collectCopy)).toEqual(before);
    // The callback is async because it asks the server for its request log again on each try,
    // until the second task's PUT shows up with status 200.
    await waitFor(async () => expect((await puts(wireframes)).map((entry) => entry.status)).toEqual([200]));
    // The second task keeps its new dates, which shows that undoing the first drag did not restore
    // the whole board from an older copy.
    expect(dates(cache, wireframes)).toEqual(['2027-04-01', '2027-04-02']);
  });
});

describe('milestone date changes from the timeline', () => {
  // Reads the milestone from the cache on every call, so assertions see the current list and not
  // an earlier object.
  const shown = (cache: QueryClient) =>
    cache.getQueryData<Milestone[]>(queryKeys.projects.milestones(P))!.find((m) => m.id === DEMO_MILESTONE_IDS.design)!;

  it('patches the list at once and sends only the two dates', async () => {
    const { cache, wrapper } = await setUp();
    const { result } = renderHook(() => useMilestoneDatesMutation(P), { wrapper });
    act(() =>
      result.current.mutate({ milestone: shown(cache), change: { start_date: '2027-05-03', due_date: '2027-05-28' } }),
    );
    // The change speaks of start_date and due_date, while the milestone stores starts_at and
    // due_at; the hook has to translate between them.
    await waitFor(() => expect([shown(cache).starts_at, shown(cache).due_at]).toEqual(['2027-05-03', '2027-05-28']));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const sent = (await api.control.requests()).filter((entry) => entry.path === milestonePath);
    // Comparing the whole body proves that no other milestone field, such as a lock version, goes
    // along.
    expect(sent.map((entry) => [entry.method, entry.body])).toEqual([
      ['PATCH', { starts_at: '2027-05-03', due_at: '2027-05-28' }],
    ]);
  });

  it('puts the list back after a failure and says so', async () => {
    const { cache, wrapper } = await setUp();
    const error = vi.spyOn(toast, 'error');
    await api.control.fault({ path: milestonePath, method: 'PATCH', status: 500, count: 1 });
    const before = shown(cache);
    const { result } = renderHook(() => useMilestoneDatesMutation(P), { wrapper });
    act(() =>
      result.current.mutate({ milestone: before, change: { start_date: '2027-05-03', due_date: '2027-05-28' } }),
    );
    await waitFor(() => expect(error).toHaveBeenCalledWith('Could not update the milestone dates. Please try again.'));
    // Compares the whole milestone and not just its dates, so a rollback that left any other field
    // altered would fail too.
    expect(shown(cache)).toEqual(before);
  });
});
