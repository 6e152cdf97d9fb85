import { useEffect, useEffectEvent } from 'react';
import { expiryTimerDelay } from './expiry-delay';

/**
 * Asks for the request again when it is due to expire, so the page turns to the
 * expired view on its own. Nothing is armed while `paused` (a decision is under way);
 * a new `expiresAt`, or the end of the pause, arms a fresh timer.
 */
export function useExpiryRefetch(expiresAt: string | undefined, paused: boolean, refetch: () => unknown): void {
  const onExpiry = useEffectEvent(() => {
    void refetch();
  });

  useEffect(() => {
    if (expiresAt === undefined || paused) return;
    const delay = expiryTimerDelay(expiresAt, Date.now());
    if (delay === undefined) return;
    const timer = setTimeout(onExpiry, delay);
    return () => clearTimeout(timer);
  }, [expiresAt, paused]);
}
