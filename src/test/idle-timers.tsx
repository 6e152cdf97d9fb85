import type { ReactNode } from 'react';
import { TimerContext, type TaskTimerContextValue } from '@/api/queries';

/** The timers of a user with none running, for screens that show timer buttons but do not test them. */
const IDLE_TIMERS: TaskTimerContextValue = {
  timers: [],
  clock: undefined,
  syncError: false,
  isPending: false,
  isAtLimit: false,
  timerFor: () => undefined,
  taskHint: () => undefined,
  startTimer: () => Promise.resolve(),
  stopTimer: () => Promise.resolve(),
};

export function IdleTimers({ children }: { children: ReactNode }) {
  return <TimerContext.Provider value={IDLE_TIMERS}>{children}</TimerContext.Provider>;
}
