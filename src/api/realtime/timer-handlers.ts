import type { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '../query-keys';
import type { RunningTimers } from '../schemas';
import { invalidateTimeData } from './invalidate-time-data';
import { TimerClosedPayloadSchema, type TimerClosedPayload } from './payload-schemas';
import { REALTIME_EVENTS, logInvalidPayload, type RealtimeEvent } from './realtime-events';

export interface TimerEventHandlers {
  handleTimerChanged(): Promise<void>;
  handleTimerStopped(payload: unknown): Promise<void>;
  handleTimerDiscarded(payload: unknown): Promise<void>;
}

export function createTimerEventHandlers(queryClient: QueryClient): TimerEventHandlers {
  const refetchRunningTimers = () => queryClient.invalidateQueries({ queryKey: queryKeys.timer.running });

  // The closed timer leaves the displays at once; the refetch that follows confirms it.
  const dropClosedTimer = (event: RealtimeEvent, payload: unknown): TimerClosedPayload | null => {
    const parsed = TimerClosedPayloadSchema.safeParse(payload);
    if (!parsed.success) {
      logInvalidPayload(event, parsed.error);
      return null;
    }
    const closed = parsed.data;
    queryClient.setQueryData<RunningTimers>(queryKeys.timer.running, (current) =>
      current ? { ...current, timers: current.timers.filter((timer) => timer.id !== closed.timer_id) } : current,
    );
    return closed;
  };

  return {
    handleTimerChanged: refetchRunningTimers,

    async handleTimerStopped(payload) {
      // A stop always records time, so the time data is refreshed even when the payload cannot be read.
      dropClosedTimer(REALTIME_EVENTS.TIMER_STOPPED, payload);
      await Promise.all([refetchRunningTimers(), invalidateTimeData(queryClient)]);
    },

    async handleTimerDiscarded(payload) {
      // A discard records nothing; only entries it removed change the time data.
      const closed = dropClosedTimer(REALTIME_EVENTS.TIMER_DISCARDED, payload);
      const removedEntries = closed !== null && closed.deleted_entry_ids.length > 0;
      await Promise.all([refetchRunningTimers(), removedEntries ? invalidateTimeData(queryClient) : undefined]);
    },
  };
}
