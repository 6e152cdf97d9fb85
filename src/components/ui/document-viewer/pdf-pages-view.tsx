/*
 * Shows a PDF as a rail of thumbnails beside a scrolling column of full pages. PdfPagesView hands
 * loadPdf to useSourceLoad and mounts PdfPages only once the document and its page sizes are
 * ready. In PdfPages the frames ref is shared: an IntersectionObserver watches those elements to
 * choose the current page, useZoomPan measures them to zoom around the pointer, and a thumbnail
 * click scrolls to one of them. The current page in turn decides which thumbnail is outlined and
 * which pages are drawn at the full zoom.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { fetchApiMediaBytes } from '@/api/media/api-media';
import { cn } from '../cn';
import { useDebouncedValue } from '../use-debounced-value';
import { MAX_RAIL_WIDTH, PAGE_GUTTER, SHARP_PAGE_RANGE, SHARP_RENDER_DELAY_MS, THUMBNAIL_INSET } from './constants';
import { PdfPageCanvas } from './pdf-page-canvas';
import { openPdfDocument, type PDFDocumentProxy } from './pdf-renderer';
import { PreviewError, PreviewLoading } from './preview-states';
import { useElementSize } from './use-element-size';
import { useSourceLoad } from './use-source-load';
import { useZoomPan } from './use-zoom-pan';
import { pickCurrentPage } from './zoom-math';

interface PageSize {
  width: number;
  height: number;
}

interface LoadedPdf {
  doc: PDFDocumentProxy;
  /** Every page's size at scale 1, in page order. */
  sizes: PageSize[];
}

/**
 * The steps run 0, 0.1, … 1, so the observer reports again as a page crosses each tenth of
 * visibility, not only when it enters or leaves the column.
 */
const VISIBILITY_THRESHOLDS = Array.from({ length: 11 }, (_, step) => step / 10);

async function loadPdf(src: string, signal: AbortSignal): Promise<LoadedPdf> {
  const bytes = await fetchApiMediaBytes(src, { signal });
  // The view may have moved on while the bytes arrived; throwing here avoids opening a document
  // nobody will show. useSourceLoad ignores the rejection because the signal is aborted.
  signal.throwIfAborted();
  const task = await openPdfDocument(bytes);
  // The task is destroyed once the view moves on, whether or not it has finished.
  if (signal.aborted) void task.destroy();
  else signal.addEventListener('abort', () => void task.destroy(), { once: true });
  const doc = await task.promise;
  // PDF pages count from 1, hence index + 1. Promise.all keeps page order whichever page answers
  // first, and a single page that fails rejects the whole load, which ends in PreviewError.
  const sizes = await Promise.all(
    Array.from({ length: doc.numPages }, (_, index) =>
      doc.getPage(index + 1).then((page) => {
        const viewport = page.getViewport({ scale: 1 });
        return { width: viewport.width, height: viewport.height };
      }),
    ),
  );
  return { doc, sizes };
}

export function PdfPagesView({ src }: { src: string }) {
  const load = useSourceLoad(src, loadPdf);
  if (load.status === 'loading') return <PreviewLoading />;
  if (load.status === 'error') return <PreviewError />;
  // A new src goes through the loading state first, so PdfPages is mounted afresh and starts again
  // at page 1 and zoom 1.
  return <PdfPages doc={load.value.doc} sizes={load.value.sizes} />;
}

function PdfPages({ doc, sizes }: LoadedPdf) {
  const railRef = useRef<HTMLDivElement>(null);
  const columnRef = useRef<HTMLDivElement>(null);
  // Slot i holds the frame of page i + 1. It is a ref because observers and event handlers read it
  // outside rendering.
  const frames = useRef<(HTMLDivElement | null)[]>([]);
  const { width: railWidth } = useElementSize(railRef);
  // The whole box: a scrollbar that appears on zooming must not refit the pages under the pointer.
  const { height: columnHeight } = useElementSize(columnRef, 'border');
  const { zoom, isPanReady, isPanning } = useZoomPan(columnRef, frames);
  // The layout follows zoom at once, while renderWidth waits for this delayed value, so a quick
  // run of wheel steps does not ask for new drawings at every step.
  const drawZoom = useDebouncedValue(zoom, SHARP_RENDER_DELAY_MS);
  const [currentPage, setCurrentPage] = useState(1);

  useEffect(() => {
    const column = columnRef.current;
    if (!column || typeof IntersectionObserver === 'undefined') return;
    // Kept across callbacks because the observer delivers only the pages whose visibility changed;
    // the others must keep their last fraction to be compared.
    const fractions = new Map<number, number>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const page = Number((entry.target as HTMLElement).dataset.pageFrame);
          // A page that left the column is set to 0, so an old fraction cannot keep it current.
          fractions.set(page, entry.isIntersecting ? entry.intersectionRatio : 0);
        }
        // The updater form reads the latest page without making it a dependency, which would
        // rebuild the observer on every page change.
        setCurrentPage((current) => pickCurrentPage(fractions, current));
      },
      { root: column, threshold: VISIBILITY_THRESHOLDS },
    );
    for (const frame of frames.current) if (frame) observer.observe(frame);
    return () => observer.disconnect();
  }, [sizes]);

  // Before the first measurement the height is 0, and the subtraction would go negative without
  // the clamp.
  const fittedHeight = Math.max(columnHeight - 2 * PAGE_GUTTER, 0);
  // Pages share one height and keep their own proportions: a 600 by 800 page at a fitted height of
  // 400 becomes 300 wide.
  const fitted = useMemo(
    () => sizes.map((size) => ({ width: (fittedHeight * size.width) / size.height, height: fittedHeight })),
    [sizes, fittedHeight],
  );
  const thumbnailWidth = Math.max(railWidth - THUMBNAIL_INSET, 0);

  const showPage = (pageNumber: number) => {
    // Set at once, so the clicked thumbnail is outlined before the smooth scroll has arrived; the
    // observer goes on updating the page as frames pass.
    setCurrentPage(pageNumber);
    const frame = frames.current[pageNumber - 1];
    // offsetTop counts from the column because the column is positioned ("relative"); without that
    // class it would be measured from some outer element.
    columnRef.current?.scrollTo({ top: frame?.offsetTop ?? 0, behavior: 'smooth' });
  };

  return (
    <div className="flex h-full min-h-0 w-full" data-slot="pdf-pages">
      <div
        ref={railRef}
        className="h-full w-1/5 shrink-0 overflow-y-auto overscroll-contain border-r border-white/10 p-2.5"
        style={{ maxWidth: MAX_RAIL_WIDTH }}
        data-slot="pdf-thumbnails"
      >
        <div className="flex flex-col items-center gap-4">
          {sizes.map((size, index) => {
            const pageNumber = index + 1;
            return (
              <div key={pageNumber} className="flex flex-col items-center gap-1">
                <PdfPageCanvas
                  doc={doc}
                  pageNumber={pageNumber}
                  width={thumbnailWidth}
                  height={(thumbnailWidth * size.height) / size.width}
                  onClick={() => showPage(pageNumber)}
                  className={cn(
                    'rounded-sm outline-offset-2',
                    pageNumber === currentPage ? 'outline-2 outline-velkra-accent-control' : 'outline-none',
                  )}
                />
                <span className="text-xs text-white/70 tabular-nums">{pageNumber}</span>
              </div>
            );
          })}
        </div>
      </div>
      <div
        ref={columnRef}
        data-slot="pdf-column"
        data-current-page={currentPage}
        className={cn(
          'relative h-full min-w-0 flex-1 overflow-auto overscroll-contain',
          isPanReady && 'cursor-grab select-none',
          isPanning && 'cursor-grabbing',
        )}
      >
        <div className="flex w-max min-w-full flex-col items-center">
          {fitted.map((page, index) => {
            const pageNumber = index + 1;
            // With the current page at 5 and a range of 2, pages 3 to 7 would be sharp. The others
            // ask for at most their fitted width: at zoom 3 they are laid out three times as wide
            // but drawn as at zoom 1, which limits the pixels held for a long document.
            const sharp = Math.abs(pageNumber - currentPage) <= SHARP_PAGE_RANGE;
            return (
              <div
                key={pageNumber}
                ref={(element) => {
                  // React passes null when the frame is removed, so readers of this list must
                  // check each slot.
                  frames.current[index] = element;
                }}
                data-page-frame={pageNumber}
                style={{ padding: zoom * PAGE_GUTTER }}
              >
                <PdfPageCanvas
                  doc={doc}
                  pageNumber={pageNumber}
                  width={page.width * zoom}
                  height={page.height * zoom}
                  renderWidth={page.width * (sharp ? drawZoom : Math.min(drawZoom, 1))}
                  className="shadow-lg"
                />
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
