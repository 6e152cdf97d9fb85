/*
 * Lays the full-size viewers over the modal: a lightbox that steps through a list by index, and a
 * viewer for a single document. The caller's props decide what is shown and closing is reported
 * back through callbacks, so no state is kept here. Each viewer has its own boundary, and a
 * failure in one leaves the other standing.
 */
import { useTranslation } from 'react-i18next';
import { DocumentViewer, type ViewerDocument } from '@/components/ui/document-viewer';
import { PartBoundary } from '@/components/ui/part-boundary';
import { AttachmentLightbox, type LightboxItem } from '../../attachments/viewer/attachment-lightbox';

interface ModalViewersProps {
  open: boolean;
  items: readonly LightboxItem[];
  /**
   * Undefined means closed. Index 0 is the first item and must open, hence the comparison with
   * undefined instead of a truth test.
   */
  lightboxIndex: number | undefined;
  onNavigate: (index: number | undefined) => void;
  viewerDocument: ViewerDocument | undefined;
  onCloseDocument: () => void;
}

/* A viewer that failed says so over the modal, until Escape closes it (the modal's own handler). */
const FAILED_VIEWER = 'fixed bottom-6 left-1/2 z-[60] -translate-x-1/2 shadow-lg';

/** The full-size views of the task's pictures, videos and documents. */
export function ModalViewers({
  open,
  items,
  lightboxIndex,
  onNavigate,
  viewerDocument,
  onCloseDocument,
}: ModalViewersProps) {
  const { t } = useTranslation('projects');
  // Names the lightbox in its failure message; a failed document is named by its own filename.
  const part = t('task.attachments.title');
  return (
    <>
      {open && lightboxIndex !== undefined && items.length > 0 && (
        <PartBoundary failed={t('partBoundary.failed', { part })} className={FAILED_VIEWER}>
          <AttachmentLightbox
            items={items}
            index={lightboxIndex}
            onNavigate={onNavigate}
            onClose={() => onNavigate(undefined)}
          />
        </PartBoundary>
      )}
      {viewerDocument && (
        <PartBoundary failed={t('partBoundary.failed', { part: viewerDocument.filename })} className={FAILED_VIEWER}>
          <DocumentViewer attachment={viewerDocument} onClose={onCloseDocument} />
        </PartBoundary>
      )}
    </>
  );
}
