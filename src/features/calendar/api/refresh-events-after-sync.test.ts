/*
 * Drives the refresh against a real QueryClient with fake timers. One case counts calls to the
 * spied invalidateQueries while the clock is moved forward; the other reads the state of cached
 * entries straight after the call. Real timers come back after each test, so a faked clock can't
 * reach the next one.
 */
import { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { refreshEventsAfterSync } from './refresh-events-after-sync';

afterEach(() => vi.useRealTimers());

describe('refreshing the event lists after a sync', () => {
  it('invalidates the event lists at once and again after 3, 8 and 15 seconds', async () => {
    vi.useFakeTimers();
    const cache = new QueryClient();
    const invalidate = vi.spyOn(cache, 'invalidateQueries');
    const refreshes = () => invalidate.mock.calls.length;

    refreshEventsAfterSync(cache);
    // The caller has gone (the calendar closed): the timers still run out.
    expect(refreshes()).toBe(1);
    // Each pair is the time since the call and the total number of refreshes due by then. The
    // entries 1 ms before a delay prove it doesn't fire early, and 60,000 that nothing follows the
    // fourth.
    const marks: [number, number][] = [
      [2999, 1],
      [3000, 2],
      [7999, 2],
      [8000, 3],
      [14_999, 3],
      [15_000, 4],
      [60_000, 4],
    ];
    let elapsed = 0;
    for (const [at, expected] of marks) {
      // The marks are absolute, but the clock moves by a difference: from 2999 to 3000 it advances
      // 1 ms.
      await vi.advanceTimersByTimeAsync(at - elapsed);
      elapsed = at;
      expect(refreshes(), `after ${at} ms`).toBe(expected);
    }
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(Array(4).fill(['calendar-events']));
  });

  it('marks every range stale but leaves other families alone', () => {
    vi.useFakeTimers();
    const cache = new QueryClient();
    const range = queryKeys.events.range('a', 'b');
    cache.setQueryData(range, []);
    cache.setQueryData(queryKeys.events.detail('e1'), {});
    cache.setQueryData(queryKeys.calendarIntegrations.all, []);
    refreshEventsAfterSync(cache);
    // No timer has run yet, so this flag comes from the immediate refresh alone.
    expect(cache.getQueryState(range)?.isInvalidated).toBe(true);
    expect(cache.getQueryState(queryKeys.events.detail('e1'))?.isInvalidated).toBe(false);
    expect(cache.getQueryState(queryKeys.calendarIntegrations.all)?.isInvalidated).toBe(false);
  });
});
