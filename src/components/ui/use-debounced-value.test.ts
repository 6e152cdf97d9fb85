/*
 * Runs the debounce hook on fake timers and checks that a second change restarts the wait.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebouncedValue } from './use-debounced-value';

afterEach(() => vi.useRealTimers());

describe('useDebouncedValue', () => {
  it('gives the value once it has stayed unchanged for the delay', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ value }) => useDebouncedValue(value, 250), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBe('a');

    rerender({ value: 'ac' });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    rerender({ value: 'acm' });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // 400 ms have passed since 'ac' but 200 since 'acm', so neither has lasted 250 ms; the next 50
    // complete it.
    expect(result.current).toBe('a');

    act(() => {
      vi.advanceTimersByTime(50);
    });
    expect(result.current).toBe('acm');
  });
});
