import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/lib/after-next-paint';
import { getCachedPdfThumbnail, PdfThumbnailCache } from './pdf-thumbnails';
import { getCachedVideoThumbnail, VideoThumbnailCache } from './video-thumbnails';

interface Outcome {
  url: string;
  value: string | null;
}

/**
 * A cached thumbnail at once; otherwise the render is started or joined once the screen that
 * asks for it has painted: a render fetches the file and, for a PDF, a large renderer, which
 * would hold back the first paint of a board or a list of tiles. A result is shown only for
 * the address it was asked for: one that arrives after the screen moved on is dropped here
 * (the cache keeps it).
 */
function useThumbnail(
  url: string | null | undefined,
  cached: (url: string) => string | undefined,
  render: (url: string) => Promise<string>,
  onFailure: (error: unknown) => string | null | undefined,
): string | null | undefined {
  const [outcome, setOutcome] = useState<Outcome | undefined>(undefined);
  const hit = url ? cached(url) : undefined;
  useEffect(() => {
    if (!url || cached(url) !== undefined) return;
    let current = true;
    afterNextPaint()
      .then(() => (current ? render(url) : undefined))
      .then(
        (value) => {
          if (current && value !== undefined) setOutcome({ url, value });
        },
        (error: unknown) => {
          const value = onFailure(error);
          if (current && value !== undefined) setOutcome({ url, value });
        },
      );
    return () => {
      current = false;
    };
  }, [url, cached, render, onFailure]);
  if (!url) return undefined;
  if (hit !== undefined) return hit;
  return outcome?.url === url ? outcome.value : undefined;
}

const pdfFailed = (error: unknown) => {
  console.error('[usePdfThumbnail] failed to render PDF thumbnail:', error);
  return null;
};
const videoFailed = () => undefined;

/** The first page for display: nothing while it renders or without an address, null when it failed. */
export function usePdfThumbnail(url: string | null | undefined): string | null | undefined {
  return useThumbnail(url, getCachedPdfThumbnail, PdfThumbnailCache, pdfFailed);
}

/** A frame for display, or nothing (also after a failure). */
export function useVideoThumbnail(url: string | null | undefined): string | undefined {
  return useThumbnail(url, getCachedVideoThumbnail, VideoThumbnailCache, videoFailed) ?? undefined;
}
