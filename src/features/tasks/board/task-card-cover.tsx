import { FileText, Play, Sheet } from 'lucide-react';
import { memo } from 'react';
import { isImageType, isPdfType, isSpreadsheetType, isVideoType } from '@/api/schemas/attachments';
import { ProtectedImage } from '@/components/ui/protected-image';
import { usePdfThumbnail, useVideoThumbnail } from '@/components/ui/media-thumbnails/use-media-thumbnails';

export interface TaskCardCoverProps {
  url: string;
  filename: string;
  contentType: string;
}

/**
 * The negative margins cancel the card's own p-3, so the cover reaches its edges; change one and
 * the other must follow. The fixed ratio sets the height before any picture is there, and
 * "relative" anchors the play mark of a video.
 */
const FRAME = 'relative -mx-3 -mt-3 mb-1 aspect-[2/1] overflow-hidden rounded-t-lg';

function FilePanel({ filename, spreadsheet = false }: { filename: string; spreadsheet?: boolean }) {
  const Icon = spreadsheet ? Sheet : FileText;
  return (
    <div
      className={`${FRAME} flex flex-col items-center justify-center gap-1 px-3 ${spreadsheet ? 'bg-emerald-50 text-emerald-700' : 'bg-bg-primary text-text-secondary'}`}
    >
      <Icon className="size-6" aria-hidden="true" />
      <span className="max-w-full truncate text-xs" title={filename}>
        {filename}
      </span>
    </div>
  );
}

function PdfCover({ url, filename }: Omit<TaskCardCoverProps, 'contentType'>) {
  const page = usePdfThumbnail(url);
  // The panel uses the same frame as the page picture, so the card keeps its height when the
  // thumbnail arrives, and keeps showing the filename if none does.
  if (!page) return <FilePanel filename={filename} />;
  return (
    <div className={FRAME}>
      <img src={page} alt={filename} className="size-full object-cover object-top" />
    </div>
  );
}

function VideoCover({ url, filename }: Omit<TaskCardCoverProps, 'contentType'>) {
  const frame = useVideoThumbnail(url);
  return (
    <div className={`${FRAME} bg-gradient-to-br from-neutral-700 to-neutral-950`}>
      {frame && <img src={frame} alt={filename} className="size-full object-cover" />}
      <span className="absolute inset-0 flex items-center justify-center">
        <span className="flex size-9 items-center justify-center rounded-full bg-black/50 text-white">
          <Play className="size-4 translate-x-px fill-current" aria-hidden="true" />
        </span>
      </span>
    </div>
  );
}

/** The picture across the top of a card: what the task's cover file is, drawn by its kind. */
export const TaskCardCover = memo(function TaskCardCover({ url, filename, contentType }: TaskCardCoverProps) {
  // WorkCard also lets a spreadsheet through when it has no address, so this branch must not read
  // the url.
  if (isSpreadsheetType(contentType)) return <FilePanel filename={filename} spreadsheet />;
  if (isImageType(contentType)) {
    return (
      <div className={FRAME}>
        <ProtectedImage src={url} alt={filename} className="size-full object-cover" />
      </div>
    );
  }
  // PDF and video have components of their own because each calls a hook, which may not run inside
  // a branch here.
  if (isPdfType(contentType)) return <PdfCover url={url} filename={filename} />;
  if (isVideoType(contentType)) return <VideoCover url={url} filename={filename} />;
  return null;
});
