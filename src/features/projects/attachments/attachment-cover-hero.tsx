/*
 * Picks the attachment shown large at the top and renders it by type. coverHeroAttachment makes
 * the choice, and AttachmentCoverHero wraps the matching picture, PDF page or video still in one
 * button that opens it. PdfHero and VideoHero each get their still from a thumbnail hook and show
 * a substitute while there is none.
 */
import { FileText, LoaderCircle, Play } from 'lucide-react';
import { isImageType, isPdfType, isVideoType } from '@/api/schemas/attachments';
import type { TaskAttachment } from '@/api/schemas';
import { ProtectedImage } from '@/components/ui/protected-image';
import { usePdfThumbnail, useVideoThumbnail } from '@/components/ui/media-thumbnails/use-media-thumbnails';
import { PlayBadge } from './attachment-preview';
import { AttachmentTileOverlay } from './attachment-tile-overlay';
import type { DownloadPathOf } from './attachment-tiles';
import { useVideoBlob } from './viewer/use-video-blob';

/** The hero of the modal: the earliest saved picture, video or PDF still kept. */
export function coverHeroAttachment(kept: readonly TaskAttachment[]): TaskAttachment | undefined {
  // Types without a hero view drop out first, then the smallest inserted_at wins. The strict
  // comparison keeps the first of equals: with times 5, 3, 3 the second entry is taken. An empty
  // list, or one with no fitting type, gives undefined.
  return kept
    .filter((attachment) => {
      const type = attachment.content_type;
      return isImageType(type) || isVideoType(type) || isPdfType(type);
    })
    .reduce<TaskAttachment | undefined>(
      (earliest, attachment) => (!earliest || attachment.inserted_at < earliest.inserted_at ? attachment : earliest),
      undefined,
    );
}

export interface AttachmentCoverHeroProps {
  attachment: TaskAttachment;
  visibleSavedCount: number;
  canAttach: boolean;
  downloadPath: DownloadPathOf;
  onOpenLightbox: (attachmentId: string) => void;
  onOpenDocument: (attachment: TaskAttachment) => void;
  onRemove?: ((attachmentId: string) => void) | undefined;
}

/**
 * The icon and filename stay for as long as the hook yields no page.
 */
function PdfHero({ url, filename }: { url: string; filename: string }) {
  const page = usePdfThumbnail(url);
  if (page) return <img src={page} alt={filename} className="size-full object-cover object-top" />;
  return (
    <span className="flex size-full flex-col items-center justify-center gap-2 bg-bg-primary text-text-secondary">
      <FileText className="size-8" aria-hidden="true" />
      <span className="text-sm">{filename}</span>
    </span>
  );
}

/**
 * Works in two stages: the video is fetched as a blob, then a frame is drawn from the blob's
 * address.
 */
function VideoHero({ attachment }: { attachment: TaskAttachment }) {
  const video = useVideoBlob(attachment.preview_url, { sizeBytes: attachment.size });
  const frame = useVideoThumbnail(video.blobUrl);
  // Idle counts as waiting, so the spinner shows before the fetch begins. In any other state
  // without a frame, the play icon takes its place.
  const waiting = video.status === 'idle' || video.status === 'loading';
  return (
    <span className="relative block size-full bg-neutral-900">
      {frame ? (
        <img src={frame} alt={attachment.filename} className="size-full object-cover" />
      ) : (
        <span className="flex size-full items-center justify-center text-white/70">
          {waiting ? (
            <LoaderCircle className="size-8 animate-spin" aria-hidden="true" />
          ) : (
            <Play className="size-12" aria-hidden="true" />
          )}
        </span>
      )}
      <PlayBadge large />
    </span>
  );
}

/**
 * A PDF is handed whole to onOpenDocument, while pictures and videos pass only their id to
 * onOpenLightbox. The type is expected to be one that coverHeroAttachment lets through; another
 * would leave the button empty. The overlay is a sibling of the button, so a click on it does not
 * also open the file.
 */
export function AttachmentCoverHero({
  attachment,
  visibleSavedCount,
  canAttach,
  downloadPath,
  onOpenLightbox,
  onOpenDocument,
  onRemove,
}: AttachmentCoverHeroProps) {
  const type = attachment.content_type;
  const pdf = isPdfType(type);
  // Removal from the hero only when it is the task's one file: otherwise the tiles offer it.
  const removable = canAttach && visibleSavedCount === 1 && onRemove !== undefined;
  return (
    <div className="group relative aspect-[2/1] w-full overflow-hidden rounded-lg">
      <button
        type="button"
        aria-label={attachment.filename}
        className="block size-full cursor-zoom-in outline-none focus-visible:ring-2 focus-visible:ring-text-tertiary"
        onClick={() => (pdf ? onOpenDocument(attachment) : onOpenLightbox(attachment.id))}
      >
        {isImageType(type) && (
          <ProtectedImage src={attachment.preview_url} alt={attachment.filename} className="size-full object-cover" />
        )}
        {pdf && <PdfHero url={downloadPath(attachment.id)} filename={attachment.filename} />}
        {isVideoType(type) && <VideoHero attachment={attachment} />}
      </button>
      <AttachmentTileOverlay
        filename={attachment.filename}
        size="lg"
        onRemove={removable ? () => onRemove(attachment.id) : undefined}
      />
    </div>
  );
}
