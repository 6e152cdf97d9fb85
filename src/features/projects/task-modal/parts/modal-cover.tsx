/*
 * Asks for the cover among the kept attachments and draws it as a hero picture, or draws nothing
 * when there is none. Opening and downloading go through what the caller passes in, removal
 * through the attachment state.
 */
import { useTranslation } from 'react-i18next';
import { PartBoundary } from '@/components/ui/part-boundary';
import { AttachmentCoverHero, coverHeroAttachment } from '../../attachments/attachment-cover-hero';
import type { TaskModalAccess } from '../task-modal-access';
import type { TaskModalState } from '../use-task-modal-state';
import type { AttachmentOpeners } from './modal-attachments';

interface ModalCoverProps extends AttachmentOpeners {
  state: TaskModalState;
  access: TaskModalAccess;
}

/** The task's cover picture across the top of the pane, when one of its files is the cover. */
export function ModalCover({ state, access, openMedia, openDocument, downloadPath }: ModalCoverProps) {
  const { t } = useTranslation('projects');
  const { attachments } = state;
  // The hero's id also keys the boundary below, so another cover mounts a new boundary and a
  // failure shown for the old picture does not carry over.
  const hero = coverHeroAttachment(attachments.kept);
  if (!hero) return null;
  return (
    <PartBoundary key={hero.id} failed={t('partBoundary.failed', { part: t('task.attachments.title') })}>
      <AttachmentCoverHero
        attachment={hero}
        visibleSavedCount={attachments.kept.length}
        canAttach={access.canAttach}
        downloadPath={downloadPath}
        onOpenLightbox={openMedia}
        onOpenDocument={openDocument}
        onRemove={access.canAttach ? attachments.markForDeletion : undefined}
      />
    </PartBoundary>
  );
}
