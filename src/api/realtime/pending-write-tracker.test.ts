/*
 * Checks how tracked writes are consumed, expired, cancelled and swept, with a new tracker per
 * test on a mocked clock. A test typically calls track, moves the clock or plays an echo through
 * complete, then reads the outcome from settle, isPending or pendingCount. Two tests look into the
 * private map instead, since the public reads prune as they go and cannot show what is stored.
 */
import { PENDING_WRITE_TTL_MS, PendingWriteTracker } from './pending-write-tracker';

describe('PendingWriteTracker', () => {
  let tracker: PendingWriteTracker;

  beforeEach(() => {
    vi.useFakeTimers();
    // The constructor starts the sweep interval, so the fake timers must already be installed or
    // advancing them would not reach it.
    tracker = new PendingWriteTracker();
  });

  afterEach(() => {
    tracker.destroy();
    vi.useRealTimers();
  });

  it('consumes the older of two writes on the first echo and stays pending for the second', () => {
    const first = tracker.track('task_move', 't1');
    const second = tracker.track('task_move', 't1');
    expect(second.id).toBe(first.id + 1);
    expect(tracker.pendingCount('task_move', 't1')).toBe(2);

    tracker.complete('task_move', 't1');
    expect(tracker.isPending('task_move', 't1')).toBe(true);
    // complete dropped the entry with the lowest id, so filtering by the first handle's id removes
    // nothing.
    expect(tracker.settle(first)).toBe(false);
    expect(tracker.settle(second)).toBe(true);
    expect(tracker.isPending('task_move', 't1')).toBe(false);
  });

  it('tells a writer whose reply beats the echo that the echo is still to come, and the echo then finds nothing', () => {
    const handle = tracker.track('comment_add', 'c1');
    expect(tracker.settle(handle)).toBe(true);
    tracker.complete('comment_add', 'c1');
    expect(tracker.isPending('comment_add', 'c1')).toBe(false);
    expect(tracker.settle(handle)).toBe(false);
  });

  it('keys entries by kind and resource', () => {
    tracker.track('task_update', 't1');
    expect(tracker.isPending('task_update', 't2')).toBe(false);
    expect(tracker.isPending('task_delete', 't1')).toBe(false);
  });

  it('forgets an entry at its expiry, before any sweep has run', () => {
    vi.spyOn(tracker, 'cleanup');
    tracker.track('task_update', 't1');
    // Lands 29,999 ms after tracking, where expiresAt is still above now; the extra millisecond
    // makes them equal, which counts as expired. Setting the system time fires no timers, so the
    // sweep stays out of it.
    vi.setSystemTime(Date.now() + PENDING_WRITE_TTL_MS - 1);
    expect(tracker.isPending('task_update', 't1')).toBe(true);
    vi.setSystemTime(Date.now() + 1);
    expect(tracker.isPending('task_update', 't1')).toBe(false);
    expect(tracker.cleanup).not.toHaveBeenCalled();
  });

  it('honours a lifetime of its own', () => {
    const handle = tracker.track('task_update', 't1', 500);
    vi.setSystemTime(Date.now() + 500);
    expect(tracker.settle(handle)).toBe(false);
  });

  it('sweeps expired entries every ten seconds', () => {
    tracker.track('task_update', 't1');
    const live = tracker.track('task_update', 't2', 60_000);
    // Sweeps fall at 10, 20, 30 and 40 seconds; the default entry goes at 30, while the one with
    // 60 seconds outlives them.
    vi.advanceTimersByTime(PENDING_WRITE_TTL_MS + 10_000);
    expect(tracker['pending'].has('task_update:t1')).toBe(false);
    expect(tracker.settle(live)).toBe(true);
  });

  it('leaves other entries alone when cancelling an expired or unknown handle', () => {
    const expired = tracker.track('task_delete', 't1', 10);
    const kept = tracker.track('task_delete', 't1');
    vi.setSystemTime(Date.now() + 10);
    // Pruning already removes the expired entry, so no id matches and the kept one on the same key
    // stays.
    tracker.cancel(expired);
    tracker.cancel({ id: 999, type: 'task_delete', resourceId: 't1' });
    expect(tracker.pendingCount('task_delete', 't1')).toBe(1);
    expect(tracker.settle(kept)).toBe(true);
  });

  it('creates no key when asked about a resource never tracked', () => {
    expect(tracker.pendingCount('task_move', 'never')).toBe(0);
    tracker.complete('task_move', 'never');
    expect(tracker['pending'].size).toBe(0);
  });

  it('forgets everything on destroy', () => {
    tracker.track('task_move', 't1');
    tracker.destroy();
    expect(tracker.isPending('task_move', 't1')).toBe(false);
  });
});
