/*
 * Drives the hook with a fake clock and checks the number it returns at chosen moments: during the
 * delay, while counting, after a change of target and after unmounting. Time moves only through
 * the `advance` helper, so the values are the same on each run.
 */
import { act, renderHook } from '@testing-library/react';
import { useAnimatedNumber, type AnimatedNumberOptions } from './use-animated-number';

const FRAME_MS = 16;

beforeEach(() => {
  // Animation frames and `performance` are faked along with the timeouts, so the time handed to
  // each frame moves with the same clock as the delay.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => vi.useRealTimers());

function animated(target: number, options: AnimatedNumberOptions = { duration: 1500, delay: 50 }) {
  return renderHook(({ value, opts }) => useAnimatedNumber(value, opts), {
    initialProps: { value: target, opts: options },
  });
}

/**
 * Wrapped in `act` so that React has rendered the new number before it is read.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the animated number', () => {
  it('waits its delay, then counts up with an ease-out and lands exactly on the target', () => {
    const { result } = animated(1000);
    expect(result.current).toBe(0);
    // Still short of the 50 ms delay, so no frame has been asked for.
    advance(40);
    expect(result.current).toBe(0);
    const seen: number[] = [];
    // A hundred frames of 16 ms, enough for the rest of the delay and the full 1500 ms.
    for (let elapsed = 0; elapsed < 1600; elapsed += FRAME_MS) {
      advance(FRAME_MS);
      seen.push(result.current);
    }
    expect(result.current).toBe(1000);
    // Never backwards, fast at first: past half within the first fifth of the time.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // About a fifth of the way the ease-out gives 1 - 0.8^4, roughly 0.59, so the number is near
    // 590 where an even count would be near 200.
    expect(seen[Math.floor(seen.length / 5)]).toBeGreaterThan(500);
    expect(seen.every(Number.isInteger)).toBe(true);
  });

  it('follows the target at once while disabled, and starts there when enabled', () => {
    const { result, rerender } = animated(7, { enabled: false });
    expect(result.current).toBe(7);
    rerender({ value: 12, opts: { enabled: false } });
    expect(result.current).toBe(12);
    // The count starts from the 12 already shown, not from 0.
    rerender({ value: 20, opts: { enabled: true, duration: 100 } });
    advance(FRAME_MS);
    expect(result.current).toBeGreaterThanOrEqual(12);
    advance(200);
    expect(result.current).toBe(20);
  });

  it('starts a new count from the value shown when the target changes midway', () => {
    const { result, rerender } = animated(100, { duration: 1000 });
    advance(300);
    const midway = result.current;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    rerender({ value: 0, opts: { duration: 1000 } });
    advance(FRAME_MS);
    // The first frame of a new count has no progress yet and shows its starting value. A count
    // restarted from the old target of 100 would be above the midway number here.
    expect(result.current).toBeLessThanOrEqual(midway);
    expect(result.current).toBeGreaterThan(0);
    advance(1100);
    expect(result.current).toBe(0);
  });

  it('stops counting when the screen is left', () => {
    const cancel = vi.spyOn(globalThis, 'cancelAnimationFrame');
    const { result, unmount } = animated(50, { duration: 1000 });
    advance(200);
    const shown = result.current;
    unmount();
    expect(cancel).toHaveBeenCalled();
    // Longer than the whole count, so a frame that survived the unmount would have moved the
    // number.
    advance(2000);
    expect(result.current).toBe(shown);
    expect(vi.getTimerCount()).toBe(0);
  });
});
