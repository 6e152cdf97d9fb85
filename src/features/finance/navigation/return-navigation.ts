import { useMemo } from 'react';
import { useLocation } from 'react-router';

/** The navigation state that finance links carry: where the opened page goes back to. */
export interface FinanceReturnState {
  from: string;
}

/** A path inside the program; anything else (another origin, "//host") is no place to return to. */
function isInAppPath(value: unknown): value is string {
  return typeof value === 'string' && value.startsWith('/') && !value.startsWith('//');
}

/** The state for a link to a contract or invoice page, naming the current location. */
export function useReturnState(): FinanceReturnState {
  const { pathname, search, hash } = useLocation();
  return useMemo(() => ({ from: `${pathname}${search}${hash}` }), [pathname, search, hash]);
}

/**
 * Where a finance page goes back to: the location its opener named, else the fallback. A page
 * that opens another passes this on as `{ from: target }`, so the way back survives the hop.
 */
export function useReturnTarget(fallback: string): string {
  const { state } = useLocation();
  const from: unknown = typeof state === 'object' && state !== null ? (state as { from?: unknown }).from : undefined;
  return isInAppPath(from) ? from : fallback;
}
