/*
 * Draws one attachment as a fixed-height tile, in one variant for files the server holds and one
 * for files still waiting in the form. Both work out a thumbnail source by content type, hand it
 * to AttachmentPreview inside a button that fills the tile, and lay the name and remove controls
 * over it. The tiles keep no list state: each action goes back to the owner through a callback,
 * mostly with the attachment's id. The local variant also follows the upload status it is given,
 * which locks removal and adds a status layer on top.
 */
import { Star } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { attachmentKind, isImageType, isPdfType, isVideoType } from '@/api/schemas/attachments';
import type { TaskAttachment } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { DelayedTooltip } from '@/components/ui/delayed-tooltip';
import { usePdfThumbnail, useVideoThumbnail } from '@/components/ui/media-thumbnails/use-media-thumbnails';
import { AttachmentPreview } from './attachment-preview';
import { AttachmentTileOverlay } from './attachment-tile-overlay';
import type { NewAttachment } from './attachment-intake';
import { isUploadInProgress, type AttachmentUploadStatus } from './upload-queue';
import { UploadStatusOverlay } from './upload-status-overlay';
import { useLocalVideoPoster } from './use-local-video-poster';

export type DownloadPathOf = (attachmentId: string) => string;

/** Pictures take the width of their preview, PDFs a page's, the rest a square. */
const tileWidth = (contentType: string) =>
  isImageType(contentType) ? 'w-auto' : isPdfType(contentType) ? 'w-32' : 'w-24';

/**
 * The overlays depend on two of these classes: group drives their group-hover styles, and relative
 * is what their absolute positions refer to. The height is fixed while tileWidth sets the width,
 * and shrink-0 stops a flex row from squeezing it.
 */
const TILE = 'group relative h-24 shrink-0 overflow-hidden rounded-lg border border-stroke-primary bg-white';

export interface AttachmentTileProps {
  attachment: TaskAttachment;
  /**
   * Receives only the id, and is called for pictures and videos; every other type goes to
   * onOpenDocument with the whole record.
   */
  onOpenMedia: (attachmentId: string) => void;
  onOpenDocument: (attachment: TaskAttachment) => void;
  /**
   * When it is left out, the overlay draws no remove button at all, rather than a disabled one.
   */
  onRemove?: ((attachmentId: string) => void) | undefined;
  downloadPath: DownloadPathOf;
}

/** A saved file of the task. */
export function AttachmentTile({
  attachment,
  onOpenMedia,
  onOpenDocument,
  onRemove,
  downloadPath,
}: AttachmentTileProps) {
  const type = attachment.content_type;
  // Both thumbnail hooks run on every render, because React needs the same hooks in the same order
  // each time. The type test therefore sits in the argument, and a file of another type passes
  // undefined.
  const pdfPreview = usePdfThumbnail(isPdfType(type) ? downloadPath(attachment.id) : undefined);
  const videoPoster = useVideoThumbnail(isVideoType(type) ? attachment.preview_url : undefined);
  const media = attachmentKind(type) !== 'document';
  return (
    <div className={cn(TILE, tileWidth(type))}>
      <button
        type="button"
        aria-label={attachment.filename}
        className="block h-full w-full cursor-pointer outline-none focus-visible:ring-2 focus-visible:ring-text-tertiary"
        onClick={() => (media ? onOpenMedia(attachment.id) : onOpenDocument(attachment))}
      >
        <AttachmentPreview
          source={{
            contentType: type,
            filename: attachment.filename,
            imageSrc: attachment.preview_url ?? undefined,
            videoPoster,
            pdfPreview,
          }}
        />
      </button>
      <AttachmentTileOverlay filename={attachment.filename} onRemove={onRemove && (() => onRemove(attachment.id))} />
    </div>
  );
}

export interface LocalAttachmentTileProps {
  attachment: NewAttachment;
  /**
   * Undefined until the file has been given an upload status; then no status layer is drawn and
   * the file can be removed.
   */
  status: AttachmentUploadStatus | undefined;
  onRemove: (id: string) => void;
  onSetCover: (id: string) => void;
  onPreview: (id: string) => void;
}

/**
 * A file chosen and not uploaded yet. Its preview fills the tile and opens the viewer, so the
 * cover is chosen with a button of its own, which the pointer and the keyboard both reach.
 */
export function LocalAttachmentTile({ attachment, status, onRemove, onSetCover, onPreview }: LocalAttachmentTileProps) {
  const { t } = useTranslation('projects');
  const { file, previewUrl } = attachment;
  const kind = attachmentKind(file.type);
  // A PDF is read from its local preview URL here, since there is no download path before the
  // upload.
  const pdfPreview = usePdfThumbnail(isPdfType(file.type) ? previewUrl : undefined);
  const videoPoster = useLocalVideoPoster(previewUrl, kind === 'video');
  // Locked for queued, uploading, processing and done; open for no status and for failed. With {
  // state: 'uploading', ratio: 0.4 } this is true, with { state: 'failed' } it is false, so a file
  // that did not get through can still be dropped.
  const removeDisabled = status !== undefined && (isUploadInProgress(status) || status.state === 'done');
  // The preview, cover and remove buttons are siblings, since a button may not contain another
  // one. The later ones lie above the preview, and the status layer comes last so that it covers
  // them all.
  return (
    <div className={cn(TILE, tileWidth(file.type))}>
      <button
        type="button"
        aria-label={file.name}
        className="block h-full w-full cursor-pointer outline-none focus-visible:ring-2 focus-visible:ring-text-tertiary"
        onClick={() => {
          // A document's button stays focusable but does nothing: lightboxItems leaves new
          // documents out, so the viewer would have no item to show for the id.
          if (kind !== 'document') onPreview(attachment.id);
        }}
      >
        <AttachmentPreview
          source={{ contentType: file.type, filename: file.name, imageSrc: previewUrl, videoPoster, pdfPreview }}
        />
      </button>
      {attachment.isCover ? (
        <span className="absolute top-1 left-1 rounded bg-black/70 px-1.5 py-0.5 text-[10px] font-medium text-white">
          {t('task.attachments.cover')}
        </span>
      ) : (
        <DelayedTooltip content={t('task.attachments.setAsCover')}>
          <button
            type="button"
            aria-label={t('task.attachments.setAsCover')}
            onClick={() => onSetCover(attachment.id)}
            className="absolute top-1 left-1 flex size-6 cursor-pointer items-center justify-center rounded-md bg-black/60 text-white opacity-0 outline-none transition-opacity group-hover:opacity-100 focus-visible:opacity-100 focus-visible:ring-2 focus-visible:ring-white"
          >
            <Star className="size-3.5" aria-hidden="true" />
          </button>
        </DelayedTooltip>
      )}
      <AttachmentTileOverlay
        filename={file.name}
        onRemove={() => onRemove(attachment.id)}
        removeDisabled={removeDisabled}
      />
      {status && <UploadStatusOverlay status={status} filename={file.name} />}
    </div>
  );
}
