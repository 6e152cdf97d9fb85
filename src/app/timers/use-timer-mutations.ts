/*
 * Wraps the three timer requests as mutations that share one refresh step. A success marks the
 * running timers and the time data as stale; a failed request refreshes nothing here.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { invalidateTimeData } from '@/api/realtime/invalidate-time-data';
import { queryKeys } from '@/api/query-keys';
import { createTimer, stopRunningTimer, undoTimerSwitch } from '@/api/services/timers';

/** Every timer change records or removes time: the running timers and the time data follow each success. */
export function useTimerMutations() {
  const queryClient = useQueryClient();
  const refresh = () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: queryKeys.timer.running }),
      invalidateTimeData(queryClient),
    ]);
  // The void makes the callback return nothing, so the mutation settles at once. Returning the
  // promise would keep it pending until the refetches had ended.
  const start = useMutation({ mutationFn: createTimer, onSuccess: () => void refresh() });
  const stop = useMutation({ mutationFn: stopRunningTimer, onSuccess: () => void refresh() });
  const undoSwitch = useMutation({ mutationFn: undoTimerSwitch, onSuccess: () => void refresh() });
  return { start, stop, undoSwitch };
}
