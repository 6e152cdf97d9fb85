/*
 * Mounts the week hooks, the member and task-title lists and the hours writes against a test API
 * server, and checks both what the hooks report and which requests the server recorded. Each test
 * starts with a QueryClient of its own, so no cached week carries over from another test. States
 * that exist only while a reply is under way are made visible by delaying one path on the server;
 * the delay is set before the step that triggers the request. The write tests cover the contract
 * between mutations and week queries: a write finishes only once the refetched weeks are in the
 * cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DEMO_PROJECTS, DEMO_TASK_IDS, DEMO_USERS } from '../../../../devserver/seed';
import { AuthContext, type AuthContextValue } from '@/api/auth/auth-context';
import { queryKeys } from '@/api/query-keys';
import { withApiServer } from '@/test/api-server';
import { useTimeEntryMutations } from './use-time-entry-mutations';
import { useAllMembers, useMyWeek, useTaskTitles, useTeamWeek } from './week-queries';

const api = withApiServer();

beforeEach(async () => {
  await api.signInAs();
});

/**
 * Has to be the user the server takes as signed in: a created entry is sent without a user id and
 * is then looked for in this user's week.
 */
const admin = DEMO_USERS[0]!;
const [relaunch, brand] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
const MONDAY = '2026-06-01';
const NEXT_MONDAY = '2026-06-08';
const WEEK_PATH = '/api/v1/time_entries/week';

function wrapper(queryClient: QueryClient, isAuthenticated = true) {
  // Only `isAuthenticated` is filled in, as the hooks read nothing else; the cast hides that any
  // other field is undefined. It opens the queries' `enabled`, while the sign-in before each test
  // is the server's side.
  const auth = { isAuthenticated } as AuthContextValue;
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * With the default retries a failed request would back off and try again, and a test would time
 * out instead of showing the error.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });
const weekRequests = async () => (await api.control.requests()).filter((request) => request.path === WEEK_PATH);
/**
 * Flattens days, projects and entries to ids in reply order; a week not yet loaded gives an empty
 * list.
 */
const entryIds = (week: { days: { projects: { entries: { id: string }[] }[] }[] } | undefined) =>
  (week?.days ?? []).flatMap((day) => day.projects.flatMap((project) => project.entries.map((entry) => entry.id)));

describe('the week queries', () => {
  it('never asks for the personal week without a user id', async () => {
    const { result } = renderHook(() => useMyWeek(MONDAY, undefined), { wrapper: wrapper(newClient()) });
    // That no request is sent can't be waited for, so a wrong one gets 50 ms to reach the server's
    // record.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Pending alone would also fit a running request; idle together with pending means that the
    // query waits.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.isPending).toBe(true);
    expect(await weekRequests()).toEqual([]);
  });

  it('keeps the last week as flagged placeholder data while the next one loads', async () => {
    const queryClient = newClient();
    const { result, rerender } = renderHook(({ week }) => useTeamWeek(week), {
      wrapper: wrapper(queryClient),
      initialProps: { week: MONDAY },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isPlaceholderData).toBe(false);

    // Set after the first week has loaded, so that only the next week is slow and its placeholder
    // phase can be seen.
    await api.control.fault({ path: WEEK_PATH, delay_ms: 300, hold: true });
    rerender({ week: NEXT_MONDAY });
    expect(result.current.isPlaceholderData).toBe(true);
    expect(result.current.data?.from).toBe(MONDAY);
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false));
    expect(result.current.data?.from).toBe(NEXT_MONDAY);
    // The `scope: 'team'` of the cache key must not reach the server: the team week is asked for
    // by leaving out `user_id`.
    expect((await weekRequests()).at(-1)!.query).toEqual({ week: NEXT_MONDAY });
  });

  it('caches the personal and the team week of one Monday apart, and a write refreshes both', async () => {
    const queryClient = newClient();
    const { result } = renderHook(
      () => ({ mine: useMyWeek(MONDAY, admin.id), team: useTeamWeek(MONDAY), writes: useTimeEntryMutations() }),
      { wrapper: wrapper(queryClient) },
    );
    await waitFor(() => expect(result.current.mine.isSuccess && result.current.team.isSuccess).toBe(true));
    // Both requests start together, so their order is left open.
    expect((await weekRequests()).map((request) => request.query)).toEqual(
      expect.arrayContaining([{ week: MONDAY, user_id: admin.id }, { week: MONDAY }]),
    );
    expect(queryClient.getQueryData(queryKeys.timeEntries.week({ week: MONDAY, scope: 'team' }))).not.toBe(
      queryClient.getQueryData(queryKeys.timeEntries.week({ week: MONDAY, user_id: admin.id })),
    );

    // `mutateAsync` resolves after the promise returned by `onSuccess`, so the cache can be read
    // right away, without a `waitFor`.
    const created = await act(() =>
      result.current.writes.create.mutateAsync({
        project_id: relaunch.id,
        task_id: DEMO_TASK_IDS.collectCopy,
        date: MONDAY,
        duration_minutes: 60,
        note: null,
      }),
    );
    // By the time the write reports success, both weeks hold what it wrote.
    const cached = (params: Parameters<typeof queryKeys.timeEntries.week>[0]) =>
      entryIds(queryClient.getQueryData(queryKeys.timeEntries.week(params)));
    expect(cached({ week: MONDAY, user_id: admin.id })).toContain(created.id);
    expect(cached({ week: MONDAY, scope: 'team' })).toContain(created.id);
  });

  it('counts a write as running until the refreshed week has arrived, and patches nothing before', async () => {
    const queryClient = newClient();
    const { result } = renderHook(() => ({ week: useMyWeek(MONDAY, admin.id), writes: useTimeEntryMutations() }), {
      wrapper: wrapper(queryClient),
    });
    await waitFor(() => expect(result.current.week.isSuccess).toBe(true));
    const before = entryIds(result.current.week.data);

    // The 600 ms have to outlast the POST and the checks below, yet end within the one second
    // `waitFor` allows by default.
    await api.control.fault({ path: WEEK_PATH, delay_ms: 600, hold: true });
    act(() =>
      result.current.writes.create.mutate({
        project_id: relaunch.id,
        task_id: null,
        date: MONDAY,
        duration_minutes: 30,
        note: 'Review',
      }),
    );
    // Once the server has answered 201 the POST itself is done, so a write still pending after
    // this is waiting for the refetch.
    await waitFor(async () =>
      expect(
        (await api.control.requests()).some((request) => request.method === 'POST' && request.status === 201),
      ).toBe(true),
    );
    expect(result.current.writes.create.isPending).toBe(true);
    expect(entryIds(result.current.week.data)).toEqual(before);

    await waitFor(() => expect(result.current.writes.create.isPending).toBe(false));
    expect(result.current.writes.create.isSuccess).toBe(true);
    expect(entryIds(result.current.week.data)).toHaveLength(before.length + 1);
  });
});

describe('the lists beside the week', () => {
  it('reads every member, beyond one page', async () => {
    // The 120 come on top of the signed-in user, so a complete list holds at least 121.
    await api.control.addMembers({ count: 120 });
    const { result } = renderHook(() => useAllMembers(), { wrapper: wrapper(newClient()) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.length).toBeGreaterThan(120);
  });

  it('maps task ids to titles project by project, without a project whose tasks have not arrived', async () => {
    // Holding back one project's tasks leaves a moment in which the map has the other project's
    // titles alone.
    await api.control.fault({ path: `/api/v1/projects/${brand.id}/tasks`, delay_ms: 400, hold: true });
    const { result } = renderHook(() => useTaskTitles([relaunch.id, brand.id]), { wrapper: wrapper(newClient()) });
    await waitFor(() => expect(result.current.get(DEMO_TASK_IDS.collectCopy)).toBe('Collect the copy'));
    expect(result.current.has(DEMO_TASK_IDS.moodboard)).toBe(false);
    await waitFor(() => expect(result.current.get(DEMO_TASK_IDS.moodboard)).toBe('Moodboard'));
    expect(result.current.get(DEMO_TASK_IDS.divider)).toBe('---');
  });
});
