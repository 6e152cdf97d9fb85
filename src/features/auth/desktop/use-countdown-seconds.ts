import { useCallback, useSyncExternalStore } from 'react';

const TICK_MS = 1000;

/** Whole seconds left until the end time; a started second counts as a whole one. */
export function secondsLeft(endTime: number, now: number): number {
  return Math.max(0, Math.ceil((endTime - now) / 1000));
}

/** The seconds left until `endTime`, re-read every second; undefined while there is no end time. */
export function useCountdownSeconds(endTime: number | undefined): number | undefined {
  const subscribe = useCallback(
    (onTick: () => void) => {
      if (endTime === undefined) return () => {};
      const timer = setInterval(onTick, TICK_MS);
      return () => clearInterval(timer);
    },
    [endTime],
  );
  const read = () => (endTime === undefined ? undefined : secondsLeft(endTime, Date.now()));
  return useSyncExternalStore(subscribe, read, read);
}
