/*
 * Checks, against a fixed clock, that the ready time belongs to a version and survives repeated
 * reports of it.
 */
import { desktopUpdateState } from './desktop-update-state';

describe('the downloaded update', () => {
  beforeEach(() => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-03-04T09:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the first readyAt while the same version is reported again, and starts over for another', () => {
    const first = desktopUpdateState(null, '2.1.0', false);
    expect(first).toEqual({ version: '2.1.0', readyAt: '2024-03-04T09:00:00.000Z', deferred: false });

    // An hour later the same version keeps 09:00, while 2.2.0 gets 10:00.
    vi.setSystemTime(new Date('2024-03-04T10:00:00Z'));
    expect(desktopUpdateState(first, '2.1.0', true)).toEqual({ ...first, deferred: true });
    expect(desktopUpdateState(first, '2.2.0', false).readyAt).toBe('2024-03-04T10:00:00.000Z');
  });
});
