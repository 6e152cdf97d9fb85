/*
 * Keeps the files of a task in memory and serves them back, with one cover per task held in a
 * separate map from task id to attachment id. Every route passes through `findTask`, directly or
 * by way of `findAttachment`, which settles project access, the task and the right to write before
 * anything is read or changed. Uploads and deletions then change the store, log an activity and
 * push events to the project's channel. Cover changes are pushed as a task update, after the map
 * has changed.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevModule } from '../context';
import { forbidden, sendError } from '../errors';
import { isoNow, newId } from '../ids';
import { uploadedFile, formParts } from '../multipart';
import {
  attachmentRecord,
  attachmentStore,
  attachmentsOfTask,
  taskCover,
  type DevAttachment,
} from '../data/attachments';
import { recordActivity } from '../data/comments';
import { mayWorkOnTasks, projectStore, requireProject } from '../data/projects';

type TaskParams = { Params: { projectId: string; taskId: string } };
type AttachmentParams = { Params: { projectId: string; taskId: string; attachmentId: string } };

const MEBIBYTE = 1_048_576;
/**
 * Types are compared as whole strings, so a content type with a parameter after it would not match
 * any of these lists.
 */
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];
const VIDEO_TYPES = ['video/mp4', 'video/quicktime', 'video/webm', 'video/x-msvideo'];
const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];
export const ATTACHMENT_MAX_FILES = 10;
/** Documents and pictures; a video may be larger, up to the body limit of the double. */
export const ATTACHMENT_MAX_MB = 20;

/** A file name as a download header may carry it: no quotes, no line breaks, no path. */
const headerName = (name: string) => (name.split(/[\\/]/).pop() ?? 'file').replace(/["\r\n]/g, '_');

/**
 * A task's files: multipart uploads (the `is_cover` field makes the file the card's cover),
 * deletion, and the bytes behind `…/download` and `preview_url`, which need the sign-in
 * like every other path under /api/v1.
 */
export const attachmentRoutes: DevModule = (app, ctx) => {
  const push = (projectId: string, event: string, payload: Record<string, unknown>) =>
    ctx.realtime.push(`project:${projectId}`, event, payload);

  // Reads the cover from the store at the moment of the call, so `covers` must be changed first or
  // clients receive the old one.
  const pushCover = (projectId: string, taskId: string) =>
    push(projectId, 'task_updated', { id: taskId, changes: { cover: taskCover(ctx.store, taskId) } });

  // Gives the project access together with the task, or undefined once a reply has been sent;
  // callers then just return `reply`.
  function findTask(request: FastifyRequest, reply: FastifyReply, projectId: string, taskId: string, write: boolean) {
    const found = requireProject(ctx, request, reply, projectId);
    if (!found) return undefined;
    const task = projectStore(ctx.store).tasks.get(taskId);
    // A task of another project gets the same 404 as an unknown one, so the path cannot mix a
    // project with a foreign task.
    if (!task || task.project_id !== projectId) {
      sendError(reply, 404, 'TASK_NOT_FOUND', 'not_found', 'Task not found');
      return undefined;
    }
    // Only uploads and deletions ask for this right; reading a file needs project access alone.
    if (write && !mayWorkOnTasks(ctx.store, found.person, projectId)) {
      forbidden(reply);
      return undefined;
    }
    return { ...found, task };
  }

  function findAttachment(request: FastifyRequest<AttachmentParams>, reply: FastifyReply, write: boolean) {
    const { projectId, taskId, attachmentId } = request.params;
    const found = findTask(request, reply, projectId, taskId, write);
    if (!found) return undefined;
    // The search covers this task's files only, so an attachment id from another task ends in a
    // 404 even when it exists.
    const attachment = attachmentsOfTask(ctx.store, taskId).find((candidate) => candidate.id === attachmentId);
    if (!attachment) {
      sendError(reply, 404, 'NOT_FOUND', 'not_found', 'Attachment not found');
      return undefined;
    }
    return { attachment, userId: found.person.id };
  }

  app.post<TaskParams>('/api/v1/projects/:projectId/tasks/:taskId/attachments', async (request, reply) => {
    const { projectId, taskId } = request.params;
    const found = findTask(request, reply, projectId, taskId, true);
    if (!found) return reply;
    const file = uploadedFile(request, 'file');
    if (!file) return sendError(reply, 422, 'MISSING_FILE', 'validation', 'No file was sent');
    const contentType = file.contentType ?? '';
    const isVideo = VIDEO_TYPES.includes(contentType);
    if (!isVideo && !IMAGE_TYPES.includes(contentType) && !DOCUMENT_TYPES.includes(contentType)) {
      return sendError(reply, 422, 'INVALID_FILE_TYPE', 'validation', 'This file type is not supported');
    }
    // The limit is 20 × 1,048,576 = 20,971,520 bytes; a file of exactly that size passes and one
    // byte more gets a 413. Videos skip the check.
    if (!isVideo && file.data.length > ATTACHMENT_MAX_MB * MEBIBYTE) {
      return sendError(reply, 413, 'FILE_TOO_LARGE', 'validation', 'File is too large to upload', {
        details: { max_mb: ATTACHMENT_MAX_MB },
      });
    }
    // Checked before the new file is added: with nine files the tenth is accepted, with ten the
    // next is refused.
    if (attachmentsOfTask(ctx.store, taskId).length >= ATTACHMENT_MAX_FILES) {
      return sendError(reply, 422, 'TOO_MANY_ATTACHMENTS', 'validation', 'This task has the most files it can hold');
    }
    // Only the exact text `true` counts; a missing field or any other value leaves the present
    // cover alone.
    const isCover = formParts(request).some((part) => part.name === 'is_cover' && part.data.toString() === 'true');
    const attachment: DevAttachment = {
      id: newId(),
      project_id: projectId,
      task_id: taskId,
      filename: file.filename ?? 'file',
      content_type: contentType,
      size: file.data.length,
      user_id: found.person.id,
      inserted_at: isoNow(),
      data: Buffer.from(file.data),
    };
    const slice = attachmentStore(ctx.store);
    slice.attachments.push(attachment);
    recordActivity(ctx.store, {
      task_id: taskId,
      user_id: found.person.id,
      event_type: 'attachment_created',
      metadata: { filename: attachment.filename },
    });
    push(projectId, 'attachment_created', {
      task_id: taskId,
      attachment_id: attachment.id,
      filename: attachment.filename,
    });
    // A new cover replaces the earlier one in the map, while the earlier file stays on the task.
    if (isCover) {
      slice.covers.set(taskId, attachment.id);
      pushCover(projectId, taskId);
    }
    return reply.code(201).send(attachmentRecord(ctx.store, attachment));
  });

  app.delete<AttachmentParams>(
    '/api/v1/projects/:projectId/tasks/:taskId/attachments/:attachmentId',
    async (request, reply) => {
      const found = findAttachment(request, reply, true);
      if (!found) return reply;
      const { attachment } = found;
      recordActivity(ctx.store, {
        task_id: attachment.task_id,
        user_id: found.userId,
        event_type: 'attachment_deleted',
        metadata: { filename: attachment.filename },
      });
      const slice = attachmentStore(ctx.store);
      // `indexOf` compares by identity, so `attachment` must be the stored object itself; for a
      // copy it would give -1 and `splice` would remove the last file in the list.
      slice.attachments.splice(slice.attachments.indexOf(attachment), 1);
      push(attachment.project_id, 'attachment_deleted', { task_id: attachment.task_id, attachment_id: attachment.id });
      // Deleting a file that is not the cover leaves the cover untouched and sends no task update.
      if (slice.covers.get(attachment.task_id) === attachment.id) {
        slice.covers.delete(attachment.task_id);
        pushCover(attachment.project_id, attachment.task_id);
      }
      return reply.code(204).send();
    },
  );

  // Both paths send the same bytes and differ only in the disposition: `attachment` makes a
  // browser save the file, `inline` lets it show the file.
  for (const [suffix, disposition] of [
    ['download', 'attachment'],
    ['preview', 'inline'],
  ] as const) {
    app.get<AttachmentParams>(
      `/api/v1/projects/:projectId/tasks/:taskId/attachments/:attachmentId/${suffix}`,
      async (request, reply) => {
        const attachment = findAttachment(request, reply, false)?.attachment;
        if (!attachment) return reply;
        return reply
          .header('Content-Type', attachment.content_type)
          .header('Content-Disposition', `${disposition}; filename="${headerName(attachment.filename)}"`)
          .send(attachment.data);
      },
    );
  }
};
