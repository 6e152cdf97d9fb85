import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after-next-paint';

describe('afterNextPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the next frame, then for the turn after its paint', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
    let resolved = false;
    void afterNextPaint().then(() => {
      resolved = true;
    });
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(false);
    // The fake frame comes at 16 ms; the turn after it right then.
    await vi.advanceTimersByTimeAsync(16);
    expect(resolved).toBe(true);
  });

  it('resolves after a while on a page that draws no frames', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const cancelled = vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
    let resolved = false;
    void afterNextPaint().then(() => {
      resolved = true;
    });
    await vi.advanceTimersByTimeAsync(99);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
    expect(cancelled).toHaveBeenCalledWith(1);
    frames.mockRestore();
    cancelled.mockRestore();
  });
});
