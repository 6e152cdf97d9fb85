/*
 * Shows a task's saved attachments followed by the files added in the modal, with a drop area
 * below them during a drag. Lists, upload statuses and drag flags come from the modal's state, and
 * the tiles call back into that state to remove a file or set a cover. Opening is left to the
 * functions passed in by the parent.
 */
import { Paperclip } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { TaskAttachment } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { PartBoundary } from '@/components/ui/part-boundary';
import { TASK_ATTACHMENT_RULES } from '../../attachments/attachment-intake';
import { AttachmentTile, LocalAttachmentTile } from '../../attachments/attachment-tiles';
import type { TaskModalAccess } from '../task-modal-access';
import type { TaskModalState } from '../use-task-modal-state';

export interface AttachmentOpeners {
  /**
   * Called from saved and added tiles alike, so the id may belong to either list.
   */
  openMedia: (id: string) => void;
  /**
   * Handed to saved tiles only, and takes the whole attachment instead of its id.
   */
  openDocument: (attachment: TaskAttachment) => void;
  downloadPath: (attachmentId: string) => string;
}

interface ModalAttachmentsProps extends AttachmentOpeners {
  state: TaskModalState;
  /**
   * Here `canAttach` decides only whether saved tiles get a remove handler; added tiles get theirs
   * regardless.
   */
  access: TaskModalAccess;
}

/** The saved and the newly chosen files, and the drop area while files are dragged over. */
export function ModalAttachments({ state, access, openMedia, openDocument, downloadPath }: ModalAttachmentsProps) {
  const { t } = useTranslation('projects');
  // Of the drag flags, `isDragActive` brings up the drop area and `isDragOver` merely darkens its
  // icon.
  const { attachments } = state;
  // Both lists count towards the figure in the heading: 2 kept and 1 added show as 3 out of
  // `maxFiles`.
  const shownCount = attachments.kept.length + attachments.added.length;
  // With no files the section still has to appear during a drag, or there would be no drop area to
  // show for a first attachment.
  if (shownCount === 0 && !attachments.dropZone.isDragActive) return null;
  return (
    <section className="flex flex-col gap-2">
      <h3 className="text-sm font-medium">
        {t('task.attachments.title')}
        {shownCount > 0 && ` (${shownCount}/${TASK_ATTACHMENT_RULES.maxFiles})`}
      </h3>
      {shownCount > 0 && (
        <div className="flex gap-2 overflow-x-auto pb-1">
          {attachments.kept.map((attachment) => (
            // A preview that cannot be drawn (a broken file) leaves the other tiles.
            <PartBoundary key={attachment.id} failed={t('partBoundary.failed', { part: attachment.filename })}>
              <AttachmentTile
                attachment={attachment}
                onOpenMedia={openMedia}
                onOpenDocument={openDocument}
                onRemove={access.canAttach ? attachments.markForDeletion : undefined}
                downloadPath={downloadPath}
              />
            </PartBoundary>
          ))}
          {attachments.added.map((attachment) => (
            <PartBoundary key={attachment.id} failed={t('partBoundary.failed', { part: attachment.file.name })}>
              <LocalAttachmentTile
                attachment={attachment}
                status={attachments.statuses.get(attachment.id)}
                onRemove={attachments.removeAdded}
                onSetCover={attachments.setCover}
                onPreview={openMedia}
              />
            </PartBoundary>
          ))}
        </div>
      )}
      {attachments.dropZone.isDragActive && (
        <div className="flex items-center justify-center gap-2 rounded-lg border-2 border-dashed border-stroke-primary p-6 text-sm text-text-secondary">
          <Paperclip
            className={cn('size-4', attachments.dropZone.isDragOver && 'text-text-primary')}
            aria-hidden="true"
          />
          {t('task.attachments.dropHere')}
        </div>
      )}
    </section>
  );
}
