/*
 * Turns a video's address into a URL a player can use, with a status and a progress from 0 to 1.
 * Each render derives its answer from the address, the media cache and the size; the effect
 * downloads only when those leave nothing to play, and stores its outcome in `loaded`.
 */
import { useEffect, useState } from 'react';
import { isCancelledRequest } from '@/api/errors';
import { getCachedMediaUrl, isProtectedMediaUrl, loadProtectedMedia } from '@/api/media/media-cache';
import { ATTACHMENT_LIMITS } from '@/api/schemas/attachments';

export type VideoBlobStatus = 'idle' | 'loading' | 'ready' | 'error' | 'too-large';

export interface VideoBlobState {
  blobUrl: string | undefined;
  status: VideoBlobStatus;
  progress: number;
}

interface Loaded extends VideoBlobState {
  url: string;
}

const IDLE: VideoBlobState = { blobUrl: undefined, status: 'idle', progress: 0 };

/**
 * A video the page can play. A protected one is downloaded whole with the sign-in into the
 * media cache and played from its object URL; above the streaming limit it is not loaded.
 */
export function useVideoBlob(
  url: string | null | undefined,
  { enabled = true, sizeBytes }: { enabled?: boolean; sizeBytes?: number | undefined } = {},
): VideoBlobState {
  const protectedUrl = Boolean(url) && isProtectedMediaUrl(url);
  const cached = url && protectedUrl ? getCachedMediaUrl('video', url) : undefined;
  const tooLarge = sizeBytes !== undefined && sizeBytes > ATTACHMENT_LIMITS.videoStreamMaxBytes;
  const shouldLoad = Boolean(url) && protectedUrl && !cached && !tooLarge && enabled;
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (!shouldLoad || !url) return;
    // Cleanup drops late results but cancels no request: the callbacks of a download for a former
    // address find `current` false and write nothing.
    let current = true;
    loadProtectedMedia(url, {
      namespace: 'video',
      onProgress: (received, total) => {
        if (current) setLoaded({ url, blobUrl: undefined, status: 'loading', progress: total ? received / total : 0 });
      },
    }).then(
      (blobUrl) => {
        if (current) setLoaded({ url, blobUrl, status: 'ready', progress: 1 });
      },
      (error: unknown) => {
        // A cancelled request writes nothing, so it is not shown as an error.
        if (current && !isCancelledRequest(error)) setLoaded({ url, blobUrl: undefined, status: 'error', progress: 0 });
      },
    );
    return () => {
      current = false;
    };
  }, [url, shouldLoad]);

  if (url && !protectedUrl) return { blobUrl: url, status: 'ready', progress: 1 };
  // Comes before the size check, so a video already in the cache plays whatever its size.
  if (cached) return { blobUrl: cached, status: 'ready', progress: 1 };
  if (tooLarge) return { blobUrl: undefined, status: 'too-large', progress: 0 };
  if (!url || !enabled) return IDLE;
  // `loaded` may still hold the previous video's outcome; the comparison keeps it from showing
  // under the new address.
  if (loaded?.url === url) return { blobUrl: loaded.blobUrl, status: loaded.status, progress: loaded.progress };
  return { blobUrl: undefined, status: 'loading', progress: 0 };
}
