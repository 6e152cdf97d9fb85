/*
 * Holds the files attached to tasks in one slice and shapes them for the API. The seed's
 * `is_cover` flag is taken off each record and turned into a map from task id to attachment id, so
 * the list and the map have to agree. The file and cover records build their addresses on the same
 * base path, adding `/preview` or `/download`.
 */
import { people } from '../people';
import type { Store } from '../store';
import { seedAttachments, type SeedAttachment } from '../seed/attachments';

export type DevAttachment = Omit<SeedAttachment, 'is_cover'>;

interface AttachmentSlice {
  attachments: DevAttachment[];
  /** The attachment each task shows as its card's cover. */
  covers: Map<string, string>;
}

export const attachmentStore = (store: Store) =>
  store.slice('attachments', (): AttachmentSlice => {
    // Read once, so the list and the cover map below come from the same seed records. If two
    // attachments of one task were flagged, the later one would win, as a map keeps one value per
    // key.
    const seeded = seedAttachments();
    return {
      attachments: seeded.map(({ is_cover: _cover, ...attachment }) => ({ ...attachment })),
      covers: new Map(seeded.filter((attachment) => attachment.is_cover).map((a) => [a.task_id, a.id])),
    };
  });

export const attachmentPath = (attachment: Pick<DevAttachment, 'project_id' | 'task_id' | 'id'>) =>
  `/api/v1/projects/${attachment.project_id}/tasks/${attachment.task_id}/attachments/${attachment.id}`;

const isImageOrVideo = (contentType: string) => contentType.startsWith('image/') || contentType.startsWith('video/');

const isSpreadsheet = (contentType: string) =>
  contentType === 'application/vnd.ms-excel' ||
  contentType === 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export const attachmentsOfTask = (store: Store, taskId: string) =>
  attachmentStore(store).attachments.filter((attachment) => attachment.task_id === taskId);

export function attachmentRecord(store: Store, attachment: DevAttachment) {
  // An uploader who cannot be found leaves a `user` with nothing but the id, so readers must not
  // count on an email or a name.
  const person = people(store).users.get(attachment.user_id);
  return {
    id: attachment.id,
    filename: attachment.filename,
    content_type: attachment.content_type,
    size: attachment.size,
    user: person
      ? { id: person.id, email: person.email, full_name: `${person.first_name} ${person.last_name}`.trim() }
      : { id: attachment.user_id },
    metadata: {},
    inserted_at: attachment.inserted_at,
    // Pictures and videos are shown in the page by their own address; documents are downloaded.
    preview_url: isImageOrVideo(attachment.content_type) ? `${attachmentPath(attachment)}/preview` : null,
  };
}

/** The card's cover: its file, and where the page reads it (none for a spreadsheet, drawn as a panel). */
export function taskCover(store: Store, taskId: string) {
  const coverId = attachmentStore(store).covers.get(taskId);
  // Searched among the task's own files, so a cover id left behind by a removed attachment, or one
  // belonging to another task, gives null.
  const attachment = attachmentsOfTask(store, taskId).find((candidate) => candidate.id === coverId);
  if (!attachment) return null;
  return {
    id: attachment.id,
    filename: attachment.filename,
    content_type: attachment.content_type,
    url: isSpreadsheet(attachment.content_type) ? null : `${attachmentPath(attachment)}/download`,
  };
}
