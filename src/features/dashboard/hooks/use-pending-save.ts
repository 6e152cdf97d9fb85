import { useCallback, useEffect, useRef } from 'react';

/**
 * Holds one save until the text has rested `delayMs`: each new edit replaces the waiting
 * save and restarts the wait. Leaving the screen runs a save still waiting, so the last
 * keystrokes before leaving are not lost.
 */
export function usePendingSave(delayMs: number): (save: () => void) => void {
  const pending = useRef<(() => void) | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const flush = useCallback(() => {
    clearTimeout(timer.current);
    const save = pending.current;
    pending.current = null;
    save?.();
  }, []);

  const schedule = useCallback(
    (save: () => void) => {
      pending.current = save;
      clearTimeout(timer.current);
      timer.current = setTimeout(flush, delayMs);
    },
    [delayMs, flush],
  );

  useEffect(() => flush, [flush]);

  return schedule;
}
