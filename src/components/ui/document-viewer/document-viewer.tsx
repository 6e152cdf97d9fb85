/*
 * Shows one document over the whole window, with a header for its name, download and closing, and
 * a preview picked by content type. Download and preview work separately, so a file that cannot be
 * previewed can still be saved. While mounted, the viewer holds back keyboard events at the window
 * and wheel events at the preview area, so the page underneath does not react. Closing is left to
 * the owner: Escape and the close button only call `onClose`.
 */
import { Download, File, FileText, X } from 'lucide-react';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { isImageType, isPdfType, isSpreadsheetType } from '@/api/schemas/attachments';
import { isDesktop } from '@/lib/desktop';
import { downloadFile } from '@/api/media/download-file';
import { showErrorToast } from '@/api/error-messages';
import { Button } from '../button';
import { cn } from '../cn';
import { ImagePreview } from './image-preview';
import { PdfPagesView } from './pdf-pages-view';
import { SpreadsheetPreview } from './spreadsheet-preview';

export interface ViewerDocument {
  /** An object URL ("blob:…") or the address or path of a file on the API server. */
  src: string;
  filename: string;
  /**
   * Alone decides which preview is used; the extension in `filename` is not looked at.
   */
  contentType: string;
}

export interface DocumentViewerProps {
  attachment: ViewerDocument;
  onClose: () => void;
}

function UnsupportedPreview({ filename }: { filename: string }) {
  const { t } = useTranslation('common');
  return (
    <div className="flex h-full flex-col items-center justify-center gap-3 text-white/80">
      <File className="size-12" aria-hidden="true" />
      <p className="font-medium text-white">{filename}</p>
      <p className="text-sm">{t('documentViewer.previewUnavailable')}</p>
    </div>
  );
}

/**
 * The first matching type wins, and whatever matches none, such as a Word document, gets the name
 * and a notice instead of an error.
 */
function previewFor({ src, filename, contentType }: ViewerDocument): ReactNode {
  if (isPdfType(contentType)) return <PdfPagesView src={src} />;
  if (isImageType(contentType)) return <ImagePreview src={src} filename={filename} />;
  if (isSpreadsheetType(contentType)) return <SpreadsheetPreview src={src} />;
  return <UnsupportedPreview filename={filename} />;
}

/** Attachments, contract and invoice documents and receipts, full screen over the program. */
export function DocumentViewer({ attachment, onClose }: DocumentViewerProps) {
  const { t } = useTranslation('common');
  const [downloading, setDownloading] = useState(false);
  const previewRef = useRef<HTMLDivElement>(null);
  // Lets the key listener, registered once on mount, call the `onClose` of the latest render
  // without being attached again.
  const close = useEffectEvent(() => onClose());

  useEffect(() => {
    // Stopped on its way down, before the document: no key reaches the board, the task
    // modal (whose own Escape listener sits on the document) or the global shortcuts while
    // the viewer is open. Other capturing listeners on the window itself still see it.
    const onKeyDown = (event: KeyboardEvent) => {
      // Applies to every key, so React key handlers inside the viewer do not run either. Browser
      // defaults remain for keys other than Escape: Tab still moves the focus and Enter still
      // presses a focused button.
      event.stopPropagation();
      if (event.key === 'Escape') {
        event.preventDefault();
        close();
      }
    };
    const stop = (event: KeyboardEvent) => event.stopPropagation();
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', stop, true);
    window.addEventListener('keypress', stop, true);
    return () => {
      // The capture flag must match the one used when adding, or the listener would stay and keep
      // swallowing keys after the viewer is gone.
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', stop, true);
      window.removeEventListener('keypress', stop, true);
    };
  }, []);

  useEffect(() => {
    const preview = previewRef.current;
    if (!preview) return;
    // Native, so that no listener above the viewer, React's or the page's, sees the wheel.
    const stop = (event: WheelEvent) => event.stopPropagation();
    // Bubble phase, so native listeners on elements inside the preview still get the wheel first.
    // React's `onWheel` does not, since React listens further up. Passive, as it never prevents
    // the scroll.
    preview.addEventListener('wheel', stop, { passive: true });
    return () => preview.removeEventListener('wheel', stop);
  }, []);

  const download = async () => {
    if (downloading) return;
    setDownloading(true);
    try {
      await downloadFile(attachment.src, attachment.filename);
    } catch (error) {
      // A failure ends here as a toast, leaving the viewer open so the user can try again.
      showErrorToast(error);
    } finally {
      setDownloading(false);
    }
  };

  // Placed in the body because a translated ancestor, such as a centred dialog, would otherwise
  // become the frame for the fixed box and confine it.
  return createPortal(
    <div
      role="dialog"
      aria-modal="true"
      aria-label={attachment.filename}
      data-slot="document-viewer"
      className="fixed inset-0 z-60 flex flex-col bg-black/95 text-white"
    >
      <header
        className={cn(
          'app-no-drag flex h-14 shrink-0 items-center gap-3 border-b border-white/10 px-4',
          isDesktop() && 'pl-20',
        )}
      >
        <FileText className="size-5 shrink-0 text-white/70" aria-hidden="true" />
        <h2 className="min-w-0 flex-1 truncate text-sm font-medium" title={attachment.filename}>
          {attachment.filename}
        </h2>
        <Button type="button" variant="outline" size="xs" loading={downloading} onClick={() => void download()}>
          <Download aria-hidden="true" />
          {t('documentViewer.download')}
        </Button>
        <Button
          type="button"
          variant="ghost"
          size="icon"
          data-slot="document-viewer-close"
          aria-label={t('buttons.close')}
          className="size-8 text-white hover:bg-white/10"
          onClick={onClose}
        >
          <X aria-hidden="true" />
        </Button>
      </header>
      <div
        ref={previewRef}
        className="min-h-0 flex-1 overflow-hidden overscroll-contain"
        data-slot="document-viewer-preview"
      >
        {previewFor(attachment)}
      </div>
    </div>,
    document.body,
  );
}
