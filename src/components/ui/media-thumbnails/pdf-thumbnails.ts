import { fetchAnyMedia } from '@/api/media/api-media';
import { openPdfDocument } from '../document-viewer/pdf-renderer';

/** The widest a PDF thumbnail gets; narrower pages are never enlarged. */
export const PDF_THUMBNAIL_WIDTH = 600;
const PDF_THUMBNAIL_QUALITY = 0.75;

/**
 * First pages for the life of the page, by the address as passed: the board and the task
 * modal share them, so each document is downloaded and drawn once. Results are data URLs,
 * which hold no object URL to revoke; a failed render leaves nothing, so it is tried again.
 */
const pdfThumbnails = new Map<string, string>();
const pdfThumbnailsInFlight = new Map<string, Promise<string>>();

/** The scale that brings a page of this natural width to at most the thumbnail width. */
export function pdfThumbnailScale(pageWidth: number): number {
  return Math.min(1, PDF_THUMBNAIL_WIDTH / pageWidth);
}

async function renderFirstPage(url: string): Promise<string> {
  const bytes = await (await fetchAnyMedia(url)).arrayBuffer();
  const task = await openPdfDocument(bytes);
  try {
    const document = await task.promise;
    const page = await document.getPage(1);
    const viewport = page.getViewport({ scale: pdfThumbnailScale(page.getViewport({ scale: 1 }).width) });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.round(viewport.width);
    canvas.height = Math.round(viewport.height);
    await page.render({ canvas, viewport }).promise;
    return canvas.toDataURL('image/jpeg', PDF_THUMBNAIL_QUALITY);
  } finally {
    await task.destroy();
  }
}

export function getCachedPdfThumbnail(url: string): string | undefined {
  return pdfThumbnails.get(url);
}

/** The first page of the PDF at this address, drawn once however many screens ask. */
export function PdfThumbnailCache(url: string): Promise<string> {
  const cached = pdfThumbnails.get(url);
  if (cached !== undefined) return Promise.resolve(cached);
  const running = pdfThumbnailsInFlight.get(url);
  if (running) return running;
  const render = renderFirstPage(url)
    .then((dataUrl) => {
      pdfThumbnails.set(url, dataUrl);
      return dataUrl;
    })
    .finally(() => pdfThumbnailsInFlight.delete(url));
  pdfThumbnailsInFlight.set(url, render);
  return render;
}

/**
 * The same thumbnail under a second address: a file uploaded from the page is then known by
 * its saved address without being downloaded and drawn again.
 */
export function aliasPdfThumbnail(from: string, to: string): void {
  const cached = pdfThumbnails.get(from);
  if (cached !== undefined) {
    pdfThumbnails.set(to, cached);
    return;
  }
  const running = pdfThumbnailsInFlight.get(from);
  if (!running || pdfThumbnailsInFlight.has(to)) return;
  const aliased = running
    .then((dataUrl) => {
      pdfThumbnails.set(to, dataUrl);
      return dataUrl;
    })
    .finally(() => pdfThumbnailsInFlight.delete(to));
  // The first address reports the failure; the alias only stops waiting.
  aliased.catch(() => undefined);
  pdfThumbnailsInFlight.set(to, aliased);
}
