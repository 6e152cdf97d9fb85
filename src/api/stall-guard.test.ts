/*
 * Runs `stallGuardedAdapter` over a fake transfer on fake timers, so spans of up to two minutes
 * pass at once. `transfer` builds the inner adapter and records the signal it is handed;
 * `download` builds a config that counts as a transfer unless a test overrides it. The tests then
 * advance the clock or abort the caller's signal, and look at how the reply settles and whether
 * the inner signal was aborted.
 */
import {
  AxiosError,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { AxiosHeaders } from 'axios';
import { isNetworkError } from './errors';
import { REQUEST_TIMEOUT_MS, stallGuardedAdapter } from './stall-guard';

/** A transfer that reports progress at the given moments and answers at `answerAt`, unless aborted first. */
function transfer(progressAt: number[], answerAt: number): { adapter: AxiosAdapter; signals: AbortSignal[] } {
  const signals: AbortSignal[] = [];
  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // The guard puts its own controller's signal into the config it passes on, so this is never
      // the caller's signal.
      const signal = config.signal as AbortSignal;
      signals.push(signal);
      const timers = progressAt.map((at) =>
        setTimeout(() => config.onDownloadProgress?.({ loaded: at, bytes: 1, lengthComputable: false }), at),
      );
      const done = setTimeout(
        () => resolve({ data: 'file', status: 200, statusText: 'OK', headers: {}, config }),
        answerAt,
      );
      // Rejecting with a `CanceledError` makes a stall and a caller's cancel look alike from
      // inside; only the guard's `stalled` flag tells them apart.
      signal.addEventListener('abort', () => {
        timers.forEach(clearTimeout);
        clearTimeout(done);
        reject(new CanceledError(undefined, undefined, config));
      });
    });
  return { adapter, signals };
}

/**
 * `extra` is spread last, so an explicit `onDownloadProgress: undefined` takes the default handler
 * away.
 */
function download(extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders(), url: '/files/1', onDownloadProgress: vi.fn(), ...extra };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a transfer that stalls', () => {
  it('runs as long as progress keeps coming, and hands every progress on', async () => {
    // Each gap is 20 s, below the 30 s span, though the whole takes 100 s. The last progress at 80
    // s moves the deadline to 110 s.
    const { adapter } = transfer([20_000, 40_000, 60_000, 80_000], 100_000);
    const config = download();
    const reply = stallGuardedAdapter(adapter)(config);
    await vi.advanceTimersByTimeAsync(100_000);
    await expect(reply).resolves.toMatchObject({ status: 200 });
    expect(config.onDownloadProgress).toHaveBeenCalledTimes(4);
  });

  it('fails as a network time-out once no progress came for the span, and stops the transfer', async () => {
    const { adapter, signals } = transfer([10_000], 120_000);
    const reply = stallGuardedAdapter(adapter)(download());
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // comes.
    const settled = reply.catch((error: unknown) => error);
    // Progress at 10,000 re-arms the timer for 40,000; this stops at 39,999, one step short.
    await vi.advanceTimersByTimeAsync(10_000 + REQUEST_TIMEOUT_MS - 1);
    expect(signals[0]!.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await settled;
    expect(signals[0]!.aborted).toBe(true);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    expect(isNetworkError(error)).toBe(true);
  });

  it('passes a cancel by the caller on as a cancel, not a time-out', async () => {
    const { adapter, signals } = transfer([], 120_000);
    const caller = new AbortController();
    const settled = stallGuardedAdapter(adapter)(download({ signal: caller.signal })).catch((error: unknown) => error);
    caller.abort();
    const error = await settled;
    expect(signals[0]!.aborted).toBe(true);
    expect(error).toBeInstanceOf(CanceledError);
  });

  it('watches a file reply that nobody follows the progress of', async () => {
    const { adapter } = transfer([], 120_000);
    const settled = stallGuardedAdapter(adapter)(
      download({ onDownloadProgress: undefined, responseType: 'blob' }),
    ).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect((await settled) as AxiosError).toMatchObject({ code: AxiosError.ETIMEDOUT });
  });

  it('leaves any other request to the client time-out', async () => {
    const adapter = vi.fn<AxiosAdapter>((config) =>
      Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config }),
    );
    // With no progress handler, file response type or body, the config goes through with its
    // `timeout` kept, not set to 0.
    const config = download({ onDownloadProgress: undefined, timeout: REQUEST_TIMEOUT_MS });
    await stallGuardedAdapter(adapter)(config);
    expect(adapter).toHaveBeenCalledWith(config);
  });
});
