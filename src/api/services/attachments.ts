import type { AxiosProgressEvent } from 'axios';
import { apiClient } from '../http-client';
import { TaskAttachmentSchema } from '../schemas/tasks';

export interface UploadAttachmentOptions {
  /** The card's cover: the server makes this file the task's cover. */
  isCover?: boolean;
  /** The share of the bytes sent, from 0 to 1. */
  onProgress?: (ratio: number) => void;
  /** Cancels the upload. */
  signal?: AbortSignal;
}

const attachmentsPath = (projectId: string, taskId: string) =>
  `/api/v1/projects/${projectId}/tasks/${taskId}/attachments`;

/** The share sent; without a total in the event the file's own size stands for it. */
function progressRatio(event: AxiosProgressEvent, fileSize: number): number | undefined {
  const total = event.total ?? fileSize;
  if (!total) return undefined;
  return Math.min(1, event.loaded / total);
}

/**
 * Uploads one file. The reply is read as the saved attachment when it can be; otherwise the
 * body is answered as it came, since the file is on the server all the same and failing
 * would make the user upload it twice.
 */
export async function uploadTaskAttachment(
  projectId: string,
  taskId: string,
  file: File,
  { isCover = false, onProgress, signal }: UploadAttachmentOptions = {},
): Promise<unknown> {
  const form = new FormData();
  form.append('file', file);
  if (isCover) form.append('is_cover', 'true');
  const reply = await apiClient.postForm<unknown>(attachmentsPath(projectId, taskId), form, {
    signal,
    onUploadProgress: onProgress
      ? (event) => {
          const ratio = progressRatio(event, file.size);
          if (ratio !== undefined) onProgress(ratio);
        }
      : undefined,
  });
  const parsed = TaskAttachmentSchema.safeParse(reply.data);
  return parsed.success ? parsed.data : reply.data;
}

/** The id of an upload's reply, read or raw, when it carries one. */
export function uploadedAttachmentId(reply: unknown): string | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const id = (reply as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export async function deleteTaskAttachment(projectId: string, taskId: string, attachmentId: string): Promise<void> {
  await apiClient.delete(`${attachmentsPath(projectId, taskId)}/${attachmentId}`);
}
