import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAuth } from '../auth';
import { queryKeys } from '../query-keys';
import type { ClosedTimer } from '../schemas';
import { listRunningTimers } from '../services/timers';

export const RUNNING_TIMERS_STALE_MS = 30_000;

/** How long the toasts of a timer switch stay. */
export const TIMER_TOAST_DURATION_MS = 8000;

export const runningTimersQuery = queryOptions({
  queryKey: queryKeys.timer.running,
  queryFn: listRunningTimers,
});

/**
 * Timers also run out or stop in other windows and on the server, so coming back to
 * the window always asks again, however fresh the last answer.
 */
export function useRunningTimers() {
  const { isAuthenticated } = useAuth();
  return useQuery({
    ...runningTimersQuery,
    enabled: isAuthenticated,
    staleTime: RUNNING_TIMERS_STALE_MS,
    refetchOnWindowFocus: 'always',
  });
}

export function closedTimerMinutes(closed: readonly ClosedTimer[]): number {
  return closed.reduce(
    (total, timer) => total + timer.entries.reduce((sum, entry) => sum + entry.duration_minutes, 0),
    0,
  );
}
