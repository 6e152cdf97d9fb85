import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { releaseLocalFileUrl } from '@/api/media/api-media';
import type { TaskAttachment } from '@/api/schemas';
import { useFileDropZone } from '@/components/ui/use-file-drop-zone';
import {
  appendNewAttachments,
  attachmentDropRules,
  dropNotice,
  freeAttachmentSlots,
  removeNewAttachment,
  setNewAttachmentCover,
  takePickedFiles,
  type IntakeNotice,
  type NewAttachment,
} from '../attachments/attachment-intake';
import type { AttachmentUploadStatus } from '../attachments/upload-queue';
import type { ExistingAttachment } from '../task-save/task-save-records';

/** The modal's files: the saved ones (removal only marks them) and the new ones waiting for the save. */
export function useModalAttachments(enabled: boolean) {
  const { t } = useTranslation('projects');
  const [saved, setSaved] = useState<ExistingAttachment[]>([]);
  const [added, setAdded] = useState<NewAttachment[]>([]);
  const [statuses, setStatuses] = useState<ReadonlyMap<string, AttachmentUploadStatus>>(() => new Map());
  const addedRef = useRef(added);
  useLayoutEffect(() => {
    addedRef.current = added;
  }, [added]);

  const kept = saved.filter((attachment) => !attachment._markedForDeletion);
  const freeSlots = freeAttachmentSlots(kept.length, added.length);

  const notify = (notice: IntakeNotice) => {
    if (notice.kind === 'maxFilesReached') toast.warning(t('task.attachments.maxFilesReached'));
    else if (notice.kind === 'invalidType') toast.error(t('task.attachments.invalidType', { name: notice.name }));
    else if (notice.kind === 'empty') toast.error(t('task.attachments.empty', { name: notice.name }));
    else toast.error(t('task.attachments.tooLarge', { name: notice.name, maxMb: notice.maxMb }));
  };
  const take = (files: readonly File[]) => setAdded((current) => appendNewAttachments(current, files, kept.length > 0));
  const intake = (files: readonly File[]) => {
    const { accepted, notices } = takePickedFiles(files, freeSlots);
    notices.forEach(notify);
    if (accepted.length > 0) take(accepted);
  };

  const dropZone = useFileDropZone({
    ...attachmentDropRules(freeSlots),
    enabled,
    // The drop zone checks type, size and count; the same intake then refuses what it cannot tell.
    onFilesAccepted: intake,
    onFileRejected: (file, reason) => notify(dropNotice(file, reason)),
  });

  return {
    saved,
    kept,
    added,
    statuses,
    dropZone,
    onFilesChosen: (event: ChangeEvent<HTMLInputElement>) => {
      intake(Array.from(event.target.files ?? []));
      // Emptied, so that the same file can be chosen again.
      event.target.value = '';
    },
    load: (attachments: readonly TaskAttachment[]) => setSaved(attachments.map((attachment) => ({ ...attachment }))),
    /**
     * After a failed save: the files whose deletion reached the server are gone for good, and
     * the new ones it uploaded are saved ones now, so the next save does not send them again.
     */
    adoptSaved: (stored: readonly TaskAttachment[], uploadedIds: ReadonlySet<string>) => {
      const ids = new Set(stored.map((attachment) => attachment.id));
      setSaved((current) => {
        const known = new Set(current.map((attachment) => attachment.id));
        return [
          ...current.filter((attachment) => ids.has(attachment.id)),
          ...stored.filter((attachment) => !known.has(attachment.id)),
        ];
      });
      for (const attachment of addedRef.current) {
        if (uploadedIds.has(attachment.id)) releaseLocalFileUrl(attachment.previewUrl);
      }
      setAdded((current) => current.filter((attachment) => !uploadedIds.has(attachment.id)));
    },
    /** After a failed save only the failed files stay marked; the others have nothing to show. */
    keepFailedStatuses: () =>
      setStatuses((current) => new Map([...current].filter(([, status]) => status.state === 'failed'))),
    markForDeletion: (id: string) =>
      setSaved((current) =>
        current.map((attachment) => (attachment.id === id ? { ...attachment, _markedForDeletion: true } : attachment)),
      ),
    removeAdded: (id: string) => setAdded((current) => removeNewAttachment(current, id)),
    setCover: (id: string) => setAdded((current) => setNewAttachmentCover(current, id)),
    reportStatus: (id: string, status: AttachmentUploadStatus) =>
      setStatuses((current) => new Map(current).set(id, status)),
    clearStatuses: () => setStatuses(new Map()),
    reset: () => {
      for (const attachment of addedRef.current) releaseLocalFileUrl(attachment.previewUrl);
      setAdded([]);
      setSaved([]);
      setStatuses(new Map());
    },
  };
}
