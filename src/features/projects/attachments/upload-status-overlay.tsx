/*
 * Draws one of three layers for an upload status: a corner badge when done, a retry panel when
 * failed, and a dimmed panel while the file waits, uploads or is being saved. It keeps no state,
 * so each status report the owner passes down simply renders the matching layer.
 */
import { Check, Clock, LoaderCircle, RotateCw, TriangleAlert } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { AttachmentUploadStatus } from './upload-queue';

/**
 * How far a new file's upload has come, over its tile. A failed file offers to try again: the
 * button submits the modal's form, whose save sends only what the server does not hold yet.
 */
export function UploadStatusOverlay({ status, filename }: { status: AttachmentUploadStatus; filename: string }) {
  const { t } = useTranslation('projects');
  // The badge takes the corner of the remove button, which LocalAttachmentTile disables in this
  // state, and leaves the rest of the tile clickable.
  if (status.state === 'done') {
    return (
      <span
        className="absolute top-1 right-1 flex size-5 items-center justify-center rounded-full bg-success text-white"
        role="img"
        aria-label={t('task.attachments.uploaded')}
      >
        <Check className="size-3" aria-hidden="true" />
      </span>
    );
  }
  // The layer lets the pointer through, so the preview and remove buttons under it still work, and
  // the retry button alone takes clicks again. Without that pair of classes a failed file could
  // not be removed with the mouse.
  if (status.state === 'failed') {
    return (
      <div className="pointer-events-none absolute inset-0 flex flex-col items-center justify-center gap-1 bg-black/55 text-[11px] text-white">
        <span role="status" className="flex flex-col items-center gap-1">
          <TriangleAlert className="size-4" aria-hidden="true" />
          {t('task.attachments.uploadFailed')}
        </span>
        <button
          type="submit"
          aria-label={t('task.attachments.retryUploadOf', { name: filename })}
          className="pointer-events-auto flex cursor-pointer items-center gap-1 rounded bg-white/90 px-1.5 py-0.5 font-medium text-black outline-none focus-visible:ring-2 focus-visible:ring-white"
        >
          <RotateCw className="size-3" aria-hidden="true" />
          {t('task.attachments.retryUpload')}
        </button>
      </div>
    );
  }
  // A ratio of 0.4 gives 40. Rounding can show 100 shortly before the end, as with 0.996, because
  // the queue switches to processing only at a ratio of 1. The 0 for other states is never
  // displayed.
  const percent = status.state === 'uploading' ? Math.round(status.ratio * 100) : 0;
  // Unlike the failed layer, this one catches the pointer, so the buttons beneath cannot be
  // clicked while the upload is under way.
  return (
    <div
      className="absolute inset-0 flex flex-col items-center justify-center gap-1 bg-black/55 text-[11px] text-white"
      role="status"
    >
      {status.state === 'queued' && (
        <>
          <Clock className="size-4" aria-hidden="true" />
          {t('task.attachments.queued')}
        </>
      )}
      {status.state === 'uploading' && (
        <>
          {t('task.attachments.uploading', { percent })}
          <span className="absolute inset-x-0 bottom-0 h-1 bg-white/30">
            <span className="block h-full bg-white" style={{ width: `${percent}%` }} />
          </span>
        </>
      )}
      {status.state === 'processing' && (
        <>
          <LoaderCircle className="size-4 animate-spin" aria-hidden="true" />
          {t('task.attachments.saving')}
        </>
      )}
    </div>
  );
}
