/*
 * Gathers the running timers, the signed-in user's projects and the start and stop actions into
 * one memoized context value. Data flows from the timers query into a timer list, a clock and a
 * sync flag. The actions get back two setters, one that stores task hints and one that marks lost
 * contact, so their results feed the next render's value.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useAuth } from '@/api/auth';
import { isNetworkError } from '@/api/errors';
import { useNotificationProjects } from '@/api/queries/notification-projects';
import { useRunningTimers } from '@/api/queries/running-timers';
import { TimerContext, type TaskHint, type TaskTimerContextValue, type TimerClock } from '@/api/queries/timer-context';
import { MAX_RUNNING_TIMERS } from '@/api/schemas/time';
import type { Timer } from '@/api/schemas';
import { useTimerActions } from './timer-actions';

/**
 * One shared array stands in until data arrives. A fresh [] on each render would change the
 * identity of timers and rebuild the context value every time, re-rendering its consumers.
 */
const NO_TIMERS: Timer[] = [];

/**
 * Owns the timer actions for the whole page and publishes the running timers with
 * the server's clock, so every display counts the same elapsed time.
 */
export function TimerProvider({ children }: { children: ReactNode }) {
  const { isAuthenticated } = useAuth();
  const running = useRunningTimers();
  const projects = useNotificationProjects(isAuthenticated);
  const [hints, setHints] = useState<ReadonlyMap<string, TaskHint>>(() => new Map());
  const [offlineMark, setOfflineMark] = useState<number | undefined>(undefined);

  const hintFor = useCallback((taskId: string) => hints.get(taskId), [hints]);
  // Merges into what is already known of the task, so a hint carrying fewer fields keeps the
  // earlier ones. The Map is copied because React skips a state update that returns the same
  // object.
  const rememberHint = useCallback((hint: TaskHint) => {
    setHints((current) => new Map(current).set(hint.id, { ...current.get(hint.id), ...hint }));
  }, []);

  const { startTimer, stopTimer, isPending } = useTimerActions({ projects, hintFor, rememberHint, setOfflineMark });

  const timers = running.data?.timers ?? NO_TIMERS;
  // Both ends of the clock come from the same response: the server's time in it and the local time
  // at which it arrived. If server_now reads 2 seconds later than receivedAt, clockOffset is 2000
  // ms, to be added to local time.
  const serverNow = running.data?.server_now;
  const receivedAt = running.dataUpdatedAt;
  const clock = useMemo<TimerClock | undefined>(
    () =>
      timers.length > 0 && serverNow !== undefined
        ? { clockOffset: Date.parse(serverNow) - receivedAt, dataUpdatedAt: receivedAt }
        : undefined,
    [timers.length, serverNow, receivedAt],
  );
  // Lost contact is told apart from a refusal: only the first leaves the displays unsure of the truth.
  const refetchOffline = running.isRefetchError && isNetworkError(running.error);
  // The mark counts only while it equals the arrival time of the data on show. The next successful
  // fetch moves receivedAt, so the warning lapses without anyone clearing the mark.
  const stopOffline = offlineMark !== undefined && offlineMark === receivedAt;
  const syncError = timers.length > 0 && (refetchOffline || stopOffline);

  const value = useMemo<TaskTimerContextValue>(
    () => ({
      timers,
      clock,
      syncError,
      isPending,
      isAtLimit: timers.length >= MAX_RUNNING_TIMERS,
      // Gives undefined when the task has no running timer, and the first match should there be
      // several.
      timerFor: (taskId) => timers.find((timer) => timer.task_id === taskId),
      taskHint: hintFor,
      startTimer,
      stopTimer,
    }),
    [timers, clock, syncError, isPending, hintFor, startTimer, stopTimer],
  );

  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}
