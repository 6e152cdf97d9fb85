/*
 * Draws the inside of an attachment tile from a plain source object, choosing the view by content
 * type. It loads no stills itself: the caller supplies the video poster and PDF page, and their
 * absence is shown as a spinner or an icon. PlayBadge is exported for other video views as well.
 */
import { FileText, LoaderCircle, Play, Sheet } from 'lucide-react';
import { attachmentKind, isPdfType, isSpreadsheetType } from '@/api/schemas/attachments';
import { cn } from '@/components/ui/cn';
import { ProtectedImage } from '@/components/ui/protected-image';

export interface AttachmentPreviewSource {
  contentType: string;
  filename: string;
  imageSrc?: string | undefined;
  videoPoster?: string | undefined;
  /** Nothing while the first page renders, null when it could not be rendered. */
  pdfPreview?: string | null | undefined;
}

/**
 * Fills its nearest positioned ancestor, so the parent needs a class such as relative. Clicks pass
 * through it to the element underneath.
 */
export function PlayBadge({ large = false }: { large?: boolean }) {
  return (
    <span className="pointer-events-none absolute inset-0 flex items-center justify-center">
      <span
        className={cn(
          'flex items-center justify-center rounded-full bg-black/55 text-white',
          large ? 'size-14' : 'size-8',
        )}
      >
        <Play className={cn('translate-x-px fill-current', large ? 'size-6' : 'size-3.5')} aria-hidden="true" />
      </span>
    </span>
  );
}

/** What a tile shows of its file, by kind: the picture, a still of the video, a PDF's first page, or an icon. */
export function AttachmentPreview({ source }: { source: AttachmentPreviewSource }) {
  const kind = attachmentKind(source.contentType);
  if (kind === 'image') {
    return <ProtectedImage src={source.imageSrc} alt={source.filename} className="block h-full w-auto max-w-none" />;
  }
  // A missing poster always means a spinner here; unlike the PDF preview, it has no value for
  // failure.
  if (kind === 'video') {
    return (
      <div className="relative size-full bg-neutral-900">
        {source.videoPoster ? (
          <img src={source.videoPoster} alt={source.filename} className="size-full object-cover" />
        ) : (
          <span className="flex size-full items-center justify-center">
            <LoaderCircle className="size-5 animate-spin text-white/70" aria-hidden="true" />
          </span>
        )}
        <PlayBadge />
      </div>
    );
  }
  // Undefined passes this check and gives the spinner, an address gives the image, and null skips
  // the block and ends at the icon below.
  if (isPdfType(source.contentType) && source.pdfPreview !== null) {
    return source.pdfPreview ? (
      <img src={source.pdfPreview} alt={source.filename} className="size-full object-cover object-top" />
    ) : (
      <span className="flex size-full items-center justify-center bg-bg-primary">
        <LoaderCircle className="size-5 animate-spin text-text-secondary" aria-hidden="true" />
      </span>
    );
  }
  // Reached by spreadsheets, other documents and PDFs whose preview is null; the last two share
  // the FileText icon.
  const spreadsheet = isSpreadsheetType(source.contentType);
  const Icon = spreadsheet ? Sheet : FileText;
  return (
    <span
      className={cn(
        'flex size-full flex-col items-center justify-center gap-1 px-2',
        spreadsheet ? 'bg-emerald-50 text-emerald-700' : 'bg-bg-primary text-text-secondary',
      )}
    >
      <Icon className="size-6 shrink-0" aria-hidden="true" />
      <span className="max-w-full truncate text-[11px]">{source.filename}</span>
    </span>
  );
}
