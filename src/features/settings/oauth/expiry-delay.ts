/** The longest delay a browser timer keeps: anything longer fires at once. */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

/**
 * How long to wait before asking again for a request that expires at `expiresAt`. None
 * when the date cannot be read or lies beyond what a timer can hold (the page would
 * otherwise refetch at once, again and again); a past date asks at once.
 */
export function expiryTimerDelay(expiresAt: string, now: number): number | undefined {
  const delay = Date.parse(expiresAt) - now;
  if (Number.isNaN(delay) || delay > MAX_TIMER_DELAY_MS) return undefined;
  return Math.max(delay, 0);
}
