import { createContext, useContext } from 'react';
import type { Timer } from '../schemas';

/** What the page remembers of a task whose timer it started, for displays that have no task detail. */
export interface TaskHint {
  id: string;
  title?: string;
  projectName?: string;
}

/** The task a timer is started for. */
export interface TimerTask {
  id: string;
  title?: string;
  projectName?: string;
}

/** The server's clock as seen from this window, so every display counts the same elapsed time. */
export interface TimerClock {
  clockOffset: number;
  dataUpdatedAt: number;
}

export interface TaskTimerContextValue {
  timers: Timer[];
  clock: TimerClock | undefined;
  syncError: boolean;
  isPending: boolean;
  isAtLimit: boolean;
  timerFor(taskId: string): Timer | undefined;
  taskHint(taskId: string): TaskHint | undefined;
  startTimer(task: TimerTask, options?: { parallel?: boolean }): Promise<void>;
  stopTimer(timerId: string): Promise<void>;
}

export const TimerContext = createContext<TaskTimerContextValue | undefined>(undefined);

export function useTaskTimer(): TaskTimerContextValue {
  const value = useContext(TimerContext);
  if (!value) throw new Error('useTaskTimer must be used within a TimerProvider');
  return value;
}
