import { fetchAnyMedia, isObjectUrl } from '@/api/media/api-media';
import { isProtectedMediaUrl } from '@/api/media/media-cache';

/** The latest second a frame is taken at; shorter videos give the frame at a quarter. */
export const VIDEO_THUMBNAIL_SEEK_S = 1;
/** The longest side of a frame, in pixels. */
export const VIDEO_THUMBNAIL_MAX_SIDE = 720;
const VIDEO_THUMBNAIL_QUALITY = 0.7;

const videoThumbnails = new Map<string, string>();
const videoThumbnailsInFlight = new Map<string, Promise<string>>();

export function videoThumbnailSeekTime(duration: number): number {
  return Math.min(VIDEO_THUMBNAIL_SEEK_S, Math.max(0, Number.isFinite(duration) ? duration / 4 : 0));
}

/** A frame's drawn size: the longer side at most `maxSide`, never enlarged, rounded. */
export function scaledFrameSize(width: number, height: number, maxSide: number): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * One frame of a video as a JPEG data URL, from a hidden element that settles once and is
 * then emptied so that it stops loading.
 */
export function grabVideoFrame(
  source: string,
  { local, crossOrigin, signal }: { local: boolean; crossOrigin: boolean; signal?: AbortSignal },
  maxSide: number,
  quality: number,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.preload = local ? 'auto' : 'metadata';
    if (crossOrigin) video.crossOrigin = 'use-credentials';
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      video.removeAttribute('src');
      video.load();
      outcome();
    };
    video.addEventListener('loadedmetadata', () => {
      video.currentTime = videoThumbnailSeekTime(video.duration);
    });
    video.addEventListener('seeked', () => {
      if (video.videoWidth === 0 || video.videoHeight === 0) {
        settle(() => reject(new Error('zero-dimensions')));
        return;
      }
      const size = scaledFrameSize(video.videoWidth, video.videoHeight, maxSide);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) {
        settle(() => reject(new Error('no-context')));
        return;
      }
      try {
        context.drawImage(video, 0, 0, size.width, size.height);
        const dataUrl = canvas.toDataURL('image/jpeg', quality);
        settle(() => resolve(dataUrl));
      } catch (error) {
        settle(() => reject(new Error(error instanceof Error ? error.message : String(error))));
      }
    });
    video.addEventListener('error', () => settle(() => reject(new Error('video-error'))));
    // A screen that goes away stops the load; a frame that would come later is dropped.
    signal?.addEventListener('abort', () => settle(() => reject(new Error('aborted'))), { once: true });
    video.src = source;
  });
}

/**
 * A protected video cannot be read by an element, which sends no sign-in headers: its bytes
 * come through the HTTP client and are read from a private object URL released at the end.
 */
async function grab(url: string): Promise<string> {
  if (isObjectUrl(url) || !isProtectedMediaUrl(url)) {
    return grabVideoFrame(
      url,
      { local: isObjectUrl(url), crossOrigin: !isObjectUrl(url) },
      VIDEO_THUMBNAIL_MAX_SIDE,
      VIDEO_THUMBNAIL_QUALITY,
    );
  }
  const local = URL.createObjectURL(await fetchAnyMedia(url));
  try {
    return await grabVideoFrame(
      local,
      { local: true, crossOrigin: false },
      VIDEO_THUMBNAIL_MAX_SIDE,
      VIDEO_THUMBNAIL_QUALITY,
    );
  } finally {
    URL.revokeObjectURL(local);
  }
}

export function getCachedVideoThumbnail(url: string): string | undefined {
  return videoThumbnails.get(url);
}

export function VideoThumbnailCache(url: string): Promise<string> {
  const cached = videoThumbnails.get(url);
  if (cached !== undefined) return Promise.resolve(cached);
  const running = videoThumbnailsInFlight.get(url);
  if (running) return running;
  const work = grab(url)
    .then((dataUrl) => {
      videoThumbnails.set(url, dataUrl);
      return dataUrl;
    })
    .finally(() => videoThumbnailsInFlight.delete(url));
  videoThumbnailsInFlight.set(url, work);
  return work;
}
