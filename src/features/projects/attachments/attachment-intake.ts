import {
  ACCEPTED_MIME_TYPES,
  ATTACHMENT_ACCEPT,
  ATTACHMENT_LIMITS,
  maxUploadBytes,
  maxUploadMegabytes,
} from '@/api/schemas/attachments';
import { createLocalFileUrl, releaseLocalFileUrl } from '@/api/media/api-media';
import type { FileRejectionReason } from '@/components/ui/use-file-drop-zone';
import { createLocalId } from '@/lib/local-id';

/** What the task modal takes: how many files, of which types, and the file picker's filter. */
export const TASK_ATTACHMENT_RULES = {
  maxFiles: ATTACHMENT_LIMITS.maxFiles,
  acceptedTypes: ACCEPTED_MIME_TYPES,
  accept: ATTACHMENT_ACCEPT,
} as const;

const acceptedTypes: readonly string[] = ACCEPTED_MIME_TYPES;

/** A file chosen in the modal and not uploaded yet; its preview address is the modal's to release. */
export interface NewAttachment {
  id: string;
  file: File;
  previewUrl: string;
  isCover: boolean;
}

/** What the user is told about a file that is not taken, as a toast. */
export type IntakeNotice =
  | { kind: 'invalidType'; name: string }
  | { kind: 'tooLarge'; name: string; maxMb: number }
  | { kind: 'empty'; name: string }
  | { kind: 'maxFilesReached' };

/** The room left: the saved files still kept and the new ones count against the limit. */
export function freeAttachmentSlots(keptSaved: number, newCount: number): number {
  return Math.max(0, TASK_ATTACHMENT_RULES.maxFiles - keptSaved - newCount);
}

function fileNotice(file: File): IntakeNotice | undefined {
  if (!acceptedTypes.includes(file.type)) return { kind: 'invalidType', name: file.name };
  // Nothing to store: a file emptied or still being written when it was picked.
  if (file.size === 0) return { kind: 'empty', name: file.name };
  if (file.size > maxUploadBytes(file.type)) {
    return { kind: 'tooLarge', name: file.name, maxMb: maxUploadMegabytes(file.type) };
  }
  return undefined;
}

/**
 * Files from the picker or the drop zone: each is checked in order, then only as many as there is room for
 * are kept, with one warning for the rest.
 */
export function takePickedFiles(
  files: readonly File[],
  freeSlots: number,
): { accepted: File[]; notices: IntakeNotice[] } {
  const notices: IntakeNotice[] = [];
  const accepted: File[] = [];
  for (const file of files) {
    const notice = fileNotice(file);
    if (notice) notices.push(notice);
    else accepted.push(file);
  }
  if (accepted.length > freeSlots) notices.push({ kind: 'maxFilesReached' });
  return { accepted: accepted.slice(0, freeSlots), notices };
}

/** The notice of a file the drop zone refused. */
export function dropNotice(file: File, reason: FileRejectionReason): IntakeNotice {
  if (reason === 'max-reached') return { kind: 'maxFilesReached' };
  if (reason === 'invalid-type') return { kind: 'invalidType', name: file.name };
  return { kind: 'tooLarge', name: file.name, maxMb: maxUploadMegabytes(file.type) };
}

/** The drop zone's options for the modal's form, with the room left. */
export const attachmentDropRules = (freeSlots: number) => ({
  acceptedTypes: TASK_ATTACHMENT_RULES.acceptedTypes,
  getMaxFileSize: (file: File) => maxUploadBytes(file.type),
  maxFiles: freeSlots,
  currentFileCount: 0,
});

/**
 * The taken files appended after the new ones already there; the first becomes the cover
 * when the task has no file at all yet.
 */
export function appendNewAttachments(
  current: readonly NewAttachment[],
  files: readonly File[],
  taskHasAttachments: boolean,
): NewAttachment[] {
  const coverFirst = !taskHasAttachments && current.length === 0;
  return [
    ...current,
    ...files.map((file, index) => ({
      id: createLocalId(),
      file,
      previewUrl: createLocalFileUrl(file),
      isCover: coverFirst && index === 0,
    })),
  ];
}

export function setNewAttachmentCover(current: readonly NewAttachment[], id: string): NewAttachment[] {
  return current.map((attachment) => ({ ...attachment, isCover: attachment.id === id }));
}

/** Takes a new file out, releasing its preview; a removed cover passes to the first one left. */
export function removeNewAttachment(current: readonly NewAttachment[], id: string): NewAttachment[] {
  const removed = current.find((attachment) => attachment.id === id);
  if (!removed) return [...current];
  releaseLocalFileUrl(removed.previewUrl);
  const rest = current.filter((attachment) => attachment.id !== id);
  if (removed.isCover && rest.length > 0 && !rest.some((attachment) => attachment.isCover)) {
    return rest.map((attachment, index) => ({ ...attachment, isCover: index === 0 }));
  }
  return rest;
}
