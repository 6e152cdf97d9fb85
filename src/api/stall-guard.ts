import axios, { AxiosError, type AxiosAdapter, type AxiosProgressEvent, type InternalAxiosRequestConfig } from 'axios';

/** How long a request may go without a reply, or a transfer without progress, before it fails. */
export const REQUEST_TIMEOUT_MS = 30_000;

type ProgressHandler = (event: AxiosProgressEvent) => void;

const FILE_RESPONSE_TYPES = new Set(['blob', 'arraybuffer', 'stream']);

/** A file going up or coming down, whose size says nothing of how long it may take. */
function isTransfer(config: InternalAxiosRequestConfig): boolean {
  if (config.onUploadProgress || config.onDownloadProgress) return true;
  if (config.responseType && FILE_RESPONSE_TYPES.has(config.responseType)) return true;
  const body: unknown = config.data;
  return (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    body instanceof ArrayBuffer
  );
}

/**
 * An upload or download may take longer than any fixed time-out, so it fails only once it has
 * gone `REQUEST_TIMEOUT_MS` without progress either way. Any other request is held to the
 * client's `timeout`, which is the same span.
 */
export function stallGuardedAdapter(
  next: AxiosAdapter = (config) => axios.getAdapter(axios.defaults.adapter, config)(config),
): AxiosAdapter {
  return (config) => {
    if (!isTransfer(config)) return next(config);

    const controller = new AbortController();
    const outer = config.signal;
    const forwardAbort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', forwardAbort, { once: true });

    let stalled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        stalled = true;
        controller.abort();
      }, REQUEST_TIMEOUT_MS);
    };
    const onProgress =
      (handler: ProgressHandler | undefined): ProgressHandler =>
      (event) => {
        arm();
        handler?.(event);
      };

    const guarded: InternalAxiosRequestConfig = {
      ...config,
      timeout: 0,
      signal: controller.signal,
      onUploadProgress: onProgress(config.onUploadProgress),
      onDownloadProgress: onProgress(config.onDownloadProgress),
    };
    arm();
    return next(guarded)
      .catch((error: unknown) => {
        if (!stalled) throw error;
        // A failure without a reply, as a time-out of the client reads: a network error.
        throw new AxiosError(`No progress for ${REQUEST_TIMEOUT_MS} ms`, AxiosError.ETIMEDOUT, config);
      })
      .finally(() => {
        clearTimeout(timer);
        outer?.removeEventListener?.('abort', forwardAbort);
      });
  };
}
