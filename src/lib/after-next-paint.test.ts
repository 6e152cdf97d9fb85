/*
 * Checks both ways the wait can end, by a drawn frame or by the 100 ms fallback, on fake clocks
 * that move only when told to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after-next-paint';

/** Starts a wait and tells whether it has resolved yet. */
function startWaiting(): () => boolean {
  // A promise cannot be asked for its state, so a flag records it.
  let resolved = false;
  void afterNextPaint().then(() => {
    resolved = true;
  });
  return () => resolved;
}

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('waits for the next frame, then for the turn after its paint', async () => {
    // Frames and timeouts are faked together so that they run on one clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    const resolved = startWaiting();
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved()).toBe(false);
    // The fake frame comes at 16 ms; the turn after it right then.
    await vi.advanceTimersByTimeAsync(16);
    expect(resolved()).toBe(true);
  });

  it('resolves after a while on a page that draws no frames', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Returns a handle but never calls back, like a page that draws nothing.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const cancelled = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    const resolved = startWaiting();
    // 99 ms is one short of the limit; the next millisecond reaches it.
    await vi.advanceTimersByTimeAsync(99);
    expect(resolved()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved()).toBe(true);
    // The pending frame is cancelled by the handle the mock gave out.
    expect(cancelled).toHaveBeenCalledWith(1);
  });
});
