import { attachmentKind } from '@/api/schemas/attachments';
import type { TaskAttachment } from '@/api/schemas';
import type { NewAttachment } from './attachment-intake';
import type { DownloadPathOf } from './attachment-tiles';
import type { LightboxItem } from './viewer/attachment-lightbox';

/** The viewer's items: the kept saved pictures and videos, then the new ones, which have no download. */
export function lightboxItems(
  kept: readonly TaskAttachment[],
  added: readonly NewAttachment[],
  downloadPath: DownloadPathOf,
): LightboxItem[] {
  const saved = kept.flatMap((attachment): LightboxItem[] => {
    const kind = attachmentKind(attachment.content_type);
    if (kind === 'document' || !attachment.preview_url) return [];
    return [
      {
        id: attachment.id,
        src: attachment.preview_url,
        alt: attachment.filename,
        kind,
        sizeBytes: attachment.size,
        downloadHref: downloadPath(attachment.id),
      },
    ];
  });
  const local = added.flatMap((attachment): LightboxItem[] => {
    const kind = attachmentKind(attachment.file.type);
    if (kind === 'document') return [];
    return [
      {
        id: attachment.id,
        src: attachment.previewUrl,
        alt: attachment.file.name,
        kind,
        sizeBytes: attachment.file.size,
      },
    ];
  });
  return [...saved, ...local];
}

/** Where the viewer opens for an id; none for an id not among the items. */
export const lightboxIndexOf = (items: readonly LightboxItem[], id: string): number | undefined => {
  const index = items.findIndex((item) => item.id === id);
  return index === -1 ? undefined : index;
};
