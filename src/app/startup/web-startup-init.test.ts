/*
 * Checks the reload guard by dispatching preload errors by hand and watching a stubbed
 * `location.reload`. The guard's only memory is a timestamp in localStorage, which the second test
 * sets itself.
 */
import { PREFERENCE_STORAGE_KEYS } from '@/i18n';
import { webStartupInit } from './web-startup-init';

const { STALE_CHUNK_RELOAD_AT } = PREFERENCE_STORAGE_KEYS;

/**
 * The event must be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented`
 * stays false.
 */
function failChunk(): Event {
  const event = new Event('vite:preloadError', { cancelable: true });
  window.dispatchEvent(event);
  return event;
}

describe('webStartupInit', () => {
  const reload = vi.fn();
  // Once for the suite, since each call adds another listener to the same window.
  beforeAll(() => {
    vi.stubGlobal('location', { ...window.location, reload });
    webStartupInit();
  });
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => reload.mockClear());

  it('reloads once for a chunk of an older release, then lets the error through', () => {
    const first = failChunk();
    expect(first.defaultPrevented).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(Number(localStorage.getItem(STALE_CHUNK_RELOAD_AT))).toBeGreaterThan(0);

    const second = failChunk();
    expect(second.defaultPrevented).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads again once the last reload is more than a minute old', () => {
    // 61,000 ms lies just beyond the guard of 60,000 ms, so the handler may reload again.
    localStorage.setItem(STALE_CHUNK_RELOAD_AT, String(Date.now() - 61_000));
    expect(failChunk().defaultPrevented).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
