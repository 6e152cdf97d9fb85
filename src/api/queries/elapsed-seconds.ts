import { useEffect, useState } from 'react';
import { useTaskTimer, type TimerClock } from './timer-context';

const TICK_MS = 1000;

/**
 * Whole seconds a timer has run by the server's clock. The later of now and the
 * moment the server's answer arrived is used, so a local clock that lags that moment
 * never makes the count go back.
 */
export function elapsedSeconds(clock: TimerClock, startedAt: string, now: number): number {
  const start = Date.parse(startedAt);
  if (Number.isNaN(start)) return 0;
  const serverNow = Math.max(now, clock.dataUpdatedAt) + clock.clockOffset;
  return Math.max(0, Math.floor((serverNow - start) / 1000));
}

/** The running time of a timer, ticking once a second while there is a clock and a timer. */
export function useElapsedSeconds(timer: { started_at: string } | null | undefined): number {
  const { clock } = useTaskTimer();
  const [now, setNow] = useState(() => Date.now());
  const ticking = clock !== undefined && Boolean(timer);

  useEffect(() => {
    if (!ticking) return;
    const interval = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(interval);
  }, [ticking]);

  if (!clock || !timer) return 0;
  return elapsedSeconds(clock, timer.started_at, now);
}
