/**
 * The file types and size limits that task uploads obey, shared by the upload
 * dialogs and the document viewer so both refuse and accept the same files.
 */

export const IMAGE_MIME_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'] as const;

export const VIDEO_MIME_TYPES = ['video/mp4', 'video/quicktime', 'video/webm', 'video/x-msvideo'] as const;

const XLSX_MIME_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const XLS_MIME_TYPE = 'application/vnd.ms-excel';
const PDF_MIME_TYPE = 'application/pdf';

export const DOCUMENT_MIME_TYPES = [
  PDF_MIME_TYPE,
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  XLS_MIME_TYPE,
  XLSX_MIME_TYPE,
] as const;

export const ACCEPTED_MIME_TYPES = [...IMAGE_MIME_TYPES, ...VIDEO_MIME_TYPES, ...DOCUMENT_MIME_TYPES] as const;

/** The file picker's filter, by extension, for the same types. */
export const ATTACHMENT_ACCEPT = '.jpg,.jpeg,.png,.gif,.webp,.mp4,.mov,.webm,.avi,.pdf,.doc,.docx,.xls,.xlsx';

const MEBIBYTE = 1_048_576;

export const ATTACHMENT_LIMITS = {
  /** Also the limit of documents. */
  imageMaxBytes: 20 * MEBIBYTE,
  videoMaxBytes: 500 * MEBIBYTE,
  /** Larger videos are offered for download only, never streamed into the page. */
  videoStreamMaxBytes: 200 * MEBIBYTE,
  maxFiles: 10,
} as const;

export type AttachmentKind = 'image' | 'video' | 'document';

const imageTypes: readonly string[] = IMAGE_MIME_TYPES;
const videoTypes: readonly string[] = VIDEO_MIME_TYPES;

export function isImageType(contentType: string): boolean {
  return imageTypes.includes(contentType);
}

export function isVideoType(contentType: string): boolean {
  return videoTypes.includes(contentType);
}

export function isPdfType(contentType: string): boolean {
  return contentType === PDF_MIME_TYPE;
}

export function isSpreadsheetType(contentType: string): boolean {
  return contentType === XLSX_MIME_TYPE || contentType === XLS_MIME_TYPE;
}

export function attachmentKind(contentType: string): AttachmentKind {
  if (isImageType(contentType)) return 'image';
  if (isVideoType(contentType)) return 'video';
  return 'document';
}

export function maxUploadBytes(contentType: string): number {
  return isVideoType(contentType) ? ATTACHMENT_LIMITS.videoMaxBytes : ATTACHMENT_LIMITS.imageMaxBytes;
}

/** The limit in whole megabytes, for messages. */
export function maxUploadMegabytes(contentType: string): number {
  return Math.round(maxUploadBytes(contentType) / MEBIBYTE);
}

export function attachmentDownloadPath(projectId: string, taskId: string, attachmentId: string): string {
  return `/api/v1/projects/${projectId}/tasks/${taskId}/attachments/${attachmentId}/download`;
}

/**
 * Files the API serves are fetched through the API client by path, so that its
 * authentication applies whatever origin the server wrote into the URL.
 */
export function pathOfUrl(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
}
