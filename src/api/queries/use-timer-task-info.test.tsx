/*
 * Runs useTimerTaskInfo with a live query cache and an API server whose request log can be read,
 * to check which source supplies the title, project name and icon. Each call of render builds its
 * own client, seeds the project lookup and wraps the hook in the query, auth and timer contexts.
 * The first two tests are settled by cache and hint; the last counts requests for the task detail.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { withApiServer } from '@/test/api-server';
import { AuthContext, type AuthContextValue } from '../auth/auth-context';
import type { Timer } from '../schemas';
import { notificationProjectsQueryKey } from './notification-projects';
import { TimerContext, type TaskHint, type TaskTimerContextValue } from './timer-context';
import { useTimerTaskInfo } from './use-timer-task-info';

const PROJECT = '8d000000-0000-4000-8000-000000000001';
const OTHER_PROJECT = '8d000000-0000-4000-8000-000000000002';
const TASK = '6b000000-0000-4000-8000-000000000001';

const timer = (projectId: string) =>
  ({
    id: 't',
    task_id: TASK,
    project_id: projectId,
    note: null,
    extended: false,
    started_at: '',
    auto_stop_at: '',
  }) as Timer;

const api = withApiServer();

/**
 * Matches the full detail path of TASK in PROJECT, so requests for the lookup or for OTHER_PROJECT
 * do not enter the count.
 */
async function taskRequests(): Promise<number> {
  const log = await api.control.requests();
  return log.filter((entry) => entry.path === `/api/v1/projects/${PROJECT}/tasks/${TASK}`).length;
}

function render(timerOf: Timer, hint: TaskHint | undefined, cachedTaskTitle?: string) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Only PROJECT is seeded, so a timer of OTHER_PROJECT finds nothing in the lookup and has to use
  // its hint.
  queryClient.setQueryData(notificationProjectsQueryKey, [
    { id: PROJECT, name: 'Aurora site', icon_url: 'https://cdn.example/aurora.png' },
  ]);
  // Has the shape of queryKeys.tasks.detail. A disabled query still returns cached data, which is
  // how 'Detailed' wins although the hinted title switches the request off.
  if (cachedTaskTitle) queryClient.setQueryData(['task', timerOf.project_id, TASK], { title: cachedTaskTitle });
  const timers = { taskHint: (id: string) => (id === TASK ? hint : undefined) } as TaskTimerContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ isAuthenticated: true } as AuthContextValue}>
        <TimerContext.Provider value={timers}>{children}</TimerContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  // The result is taken right after the first render, so answers that arrive later do not show in
  // info.
  return { info: renderHook(() => useTimerTaskInfo(timerOf), { wrapper }).result.current };
}

describe('useTimerTaskInfo', () => {
  it('names the task from the cached detail and the project from the lookup, with its icon', () => {
    expect(
      render(timer(PROJECT), { id: TASK, title: 'Hinted', projectName: 'Hinted project' }, 'Detailed').info,
    ).toEqual({
      taskTitle: 'Detailed',
      projectName: 'Aurora site',
      projectIconUrl: 'https://cdn.example/aurora.png',
    });
  });

  it('falls back to the hint for a project the lookup does not know', () => {
    expect(render(timer(OTHER_PROJECT), { id: TASK, title: 'Hinted', projectName: 'Hinted project' }).info).toEqual({
      taskTitle: 'Hinted',
      projectName: 'Hinted project',
      projectIconUrl: undefined,
    });
  });

  it('asks for the task detail only when the hint has no title', async () => {
    expect(render(timer(PROJECT), { id: TASK, title: 'Hinted' }).info.taskTitle).toBe('Hinted');
    expect(render(timer(PROJECT), undefined).info).toMatchObject({ taskTitle: undefined, projectName: 'Aurora site' });
    // The hinted render sends nothing and the one without a hint sends one request, hence 1. The
    // request goes out asynchronously, so the count is polled.
    await waitFor(async () => expect(await taskRequests()).toBe(1));
  });
});
