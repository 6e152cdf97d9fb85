import { useEffect, useState } from 'react';
import { grabVideoFrame } from '@/components/ui/media-thumbnails/video-thumbnails';

export const LOCAL_VIDEO_POSTER_MAX_SIDE = 480;
const LOCAL_VIDEO_POSTER_QUALITY = 0.7;

/** A still of a chosen video, made for its tile each time (posters are not cached); nothing when it cannot be made. */
export function useLocalVideoPoster(url: string | undefined, enabled: boolean): string | undefined {
  const [poster, setPoster] = useState<{ url: string; image: string } | undefined>(undefined);
  useEffect(() => {
    if (!enabled || !url) return;
    const controller = new AbortController();
    grabVideoFrame(
      url,
      { local: true, crossOrigin: false, signal: controller.signal },
      LOCAL_VIDEO_POSTER_MAX_SIDE,
      LOCAL_VIDEO_POSTER_QUALITY,
    ).then(
      (image) => {
        if (!controller.signal.aborted) setPoster({ url, image });
      },
      () => undefined,
    );
    return () => controller.abort();
  }, [url, enabled]);
  return enabled && poster !== undefined && poster.url === url ? poster.image : undefined;
}
