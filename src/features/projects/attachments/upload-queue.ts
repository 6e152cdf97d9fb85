import { getErrorMessage, GENERIC_ERROR_MESSAGE } from '@/api/errors';
import { TaskAttachmentSchema, type TaskAttachment } from '@/api/schemas';
import { attachmentDownloadPath, isPdfType } from '@/api/schemas/attachments';
import { uploadedAttachmentId, uploadTaskAttachment } from '@/api/services/attachments';
import { aliasPdfThumbnail } from '@/components/ui/media-thumbnails/pdf-thumbnails';
import type { NewAttachment } from './attachment-intake';

export type AttachmentUploadStatus =
  | { state: 'queued' }
  | { state: 'uploading'; ratio: number }
  | { state: 'processing' }
  | { state: 'done' }
  | { state: 'failed' };

export interface UploadQueueResult {
  attachmentUploadFailures: number;
  /** The failure's own message when exactly one file failed with one; otherwise null. */
  attachmentUploadErrorMessage: string | null;
  /** Local ids of the files the server now holds, with its record of each when the reply gave one. */
  uploaded: ReadonlyMap<string, TaskAttachment | undefined>;
  /** The first failure's own error, to tell a lost connection from a refusal. */
  firstUploadError?: unknown;
}

export interface UploadReporter {
  onAttachmentStatus: (attachmentId: string, status: AttachmentUploadStatus) => void;
}

export const isUploadInProgress = (status: AttachmentUploadStatus | undefined) =>
  status?.state === 'queued' || status?.state === 'uploading' || status?.state === 'processing';

/**
 * Uploads the new files one after the other, the cover first, so that the server makes it the
 * card's cover before any other file arrives. A failure is counted and the queue goes on: the
 * task and the other files are saved all the same.
 */
export async function uploadAttachmentQueue(
  projectId: string,
  taskId: string,
  attachments: readonly NewAttachment[],
  reporter: UploadReporter,
): Promise<UploadQueueResult> {
  const uploaded = new Map<string, TaskAttachment | undefined>();
  if (attachments.length === 0) {
    return { attachmentUploadFailures: 0, attachmentUploadErrorMessage: null, uploaded };
  }
  const ordered = [...attachments.filter((a) => a.isCover), ...attachments.filter((a) => !a.isCover)];
  for (const attachment of ordered) reporter.onAttachmentStatus(attachment.id, { state: 'queued' });
  let failures = 0;
  let firstUploadError: unknown;
  const messages: string[] = [];
  for (const attachment of ordered) {
    reporter.onAttachmentStatus(attachment.id, { state: 'uploading', ratio: 0 });
    try {
      const reply = await uploadTaskAttachment(projectId, taskId, attachment.file, {
        isCover: attachment.isCover,
        onProgress: (ratio) =>
          reporter.onAttachmentStatus(
            attachment.id,
            ratio < 1 ? { state: 'uploading', ratio } : { state: 'processing' },
          ),
      });
      reporter.onAttachmentStatus(attachment.id, { state: 'done' });
      const record = TaskAttachmentSchema.safeParse(reply);
      uploaded.set(attachment.id, record.success ? record.data : undefined);
      const savedId = uploadedAttachmentId(reply);
      if (savedId && isPdfType(attachment.file.type)) {
        aliasPdfThumbnail(attachment.previewUrl, attachmentDownloadPath(projectId, taskId, savedId));
      }
    } catch (error) {
      if (failures === 0) firstUploadError = error;
      failures += 1;
      reporter.onAttachmentStatus(attachment.id, { state: 'failed' });
      const message = getErrorMessage(error);
      if (message !== GENERIC_ERROR_MESSAGE) messages.push(message);
      console.error('Attachment upload error:', error);
    }
  }
  return {
    attachmentUploadFailures: failures,
    attachmentUploadErrorMessage: failures === 1 && messages.length === 1 ? messages[0]! : null,
    uploaded,
    ...(failures > 0 ? { firstUploadError } : {}),
  };
}

export interface UploadProgressSummary {
  completed: number;
  total: number;
  ratio: number;
}

/** The batch's progress, each file weighing its size; none while every file still waits. */
export function summarizeUploadProgress(
  attachments: readonly Pick<NewAttachment, 'id' | 'file'>[],
  statuses: ReadonlyMap<string, AttachmentUploadStatus>,
): UploadProgressSummary | null {
  let total = 0;
  let completed = 0;
  let weight = 0;
  let sent = 0;
  let started = false;
  for (const attachment of attachments) {
    const status = statuses.get(attachment.id);
    if (!status) continue;
    const size = Math.max(1, attachment.file.size);
    total += 1;
    weight += size;
    if (status.state !== 'queued') started = true;
    if (status.state === 'done' || status.state === 'failed') completed += 1;
    if (status.state === 'uploading') sent += status.ratio * size;
    else if (status.state !== 'queued') sent += size;
  }
  if (total === 0 || !started) return null;
  return { completed, total, ratio: sent / weight };
}
