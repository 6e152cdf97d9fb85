import { useEffect, useRef } from 'react';
import { cn } from '../cn';
import { pageRenderScale } from './page-render-scale';
import type { PDFDocumentProxy, RenderTask } from './pdf-renderer';

export interface PdfPageCanvasProps {
  doc: PDFDocumentProxy;
  pageNumber: number;
  /** The shown size in CSS pixels. */
  width: number;
  height: number;
  /** The width the page is drawn at; the browser scales the canvas to the shown size meanwhile. */
  renderWidth?: number;
  onClick?: () => void;
  className?: string;
}

export function PdfPageCanvas({
  doc,
  pageNumber,
  width,
  height,
  renderWidth = width,
  onClick,
  className,
}: PdfPageCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    if (renderWidth <= 0) return;
    let cancelled = false;
    let task: RenderTask | undefined;
    void doc
      .getPage(pageNumber)
      .then((page) => {
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        const scale = pageRenderScale(base.width, base.height, renderWidth, window.devicePixelRatio);
        const viewport = page.getViewport({ scale });
        // Drawn off screen and copied in one step, so the old picture stays until the new one is ready.
        const offscreen = document.createElement('canvas');
        offscreen.width = Math.floor(viewport.width);
        offscreen.height = Math.floor(viewport.height);
        task = page.render({ canvas: offscreen, viewport });
        return task.promise.then(() => {
          const shown = canvasRef.current;
          if (cancelled || !shown) return;
          shown.width = offscreen.width;
          shown.height = offscreen.height;
          shown.getContext('2d')?.drawImage(offscreen, 0, 0);
        });
      })
      // A cancelled or failed render leaves the previous picture; nothing to report.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, pageNumber, renderWidth]);

  return (
    <canvas
      ref={canvasRef}
      data-page-number={pageNumber}
      onClick={onClick}
      className={cn('block bg-white', onClick && 'cursor-pointer', className)}
      style={{ width, height }}
    />
  );
}
