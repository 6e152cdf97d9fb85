/*
 * Lists a task's comments in pages and lets project members add, edit and delete them. Reading and
 * posting need access to the project, while editing and deleting also go through `ownComment`,
 * which requires the caller to be the author. Edits are guarded by a version number that must
 * match the stored one and rises with each accepted change. As in the other handlers, a helper
 * that returns undefined has already sent the failure.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevModule } from '../context';
import { forbidden, sendError, validationFailed } from '../errors';
import { bodyOf } from '../fields';
import { isoNow, newId } from '../ids';
import { commentRecord, commentStore, commentsOfTask, type DevComment } from '../data/comments';
import { findProjectTask, pushProjectEvent, requireProject } from '../data/projects';

type TaskParams = { Params: { projectId: string; taskId: string } };
type CommentParams = { Params: { projectId: string; taskId: string; commentId: string } };

const PER_PAGE_MAX = 100;

/**
 * A missing value takes the fallback, while "0", "2.5", "abc" and an empty text, which `Number`
 * turns into 0, give undefined for the caller to report.
 */
const wholeNumber = (value: unknown, fallback: number) => {
  const number = Number(value ?? fallback);
  return Number.isInteger(number) && number >= 1 ? number : undefined;
};

/** A comment's text is HTML from the editor; an empty one is refused. */
function readBody(reply: FastifyReply, body: unknown): string | undefined {
  const text = bodyOf(body).body;
  // Tags are removed just for the blank check, so "<p> </p>" is refused, as is a comment holding
  // nothing but an image. What is returned is the original HTML, untrimmed.
  if (typeof text !== 'string' || text.replace(/<[^>]*>/g, '').trim() === '') {
    validationFailed(reply, { body: "can't be blank" });
    return undefined;
  }
  return text;
}

/** A task's comments, paged; anyone who sees the project may comment, and edit or delete only their own. */
export const commentRoutes: DevModule = (app, ctx) => {
  /** The author's own comment on the task; undefined once a failure was sent. */
  function ownComment(
    request: FastifyRequest<CommentParams>,
    reply: FastifyReply,
  ): { comment: DevComment; projectId: string } | undefined {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    const task = found && findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!found || !task) return undefined;
    const comment = commentStore(ctx.store).get(request.params.commentId);
    // Recorded events share the list but are no one's to change.
    if (!comment || comment.task_id !== task.id || comment.event_type !== 'comment') {
      sendError(reply, 404, 'COMMENT_NOT_FOUND', 'not_found', 'Comment not found');
      return undefined;
    }
    if (comment.user_id !== found.person.id) {
      forbidden(reply);
      return undefined;
    }
    return { comment, projectId: found.project.id };
  }

  app.get<TaskParams>('/api/v1/projects/:projectId/tasks/:taskId/comments', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const task = findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!task) return reply;
    const query = request.query as Record<string, string | undefined>;
    const page = wholeNumber(query.page, 1);
    const perPage = wholeNumber(query.per_page, 20);
    const order = query.order ?? 'desc';
    const errors: Record<string, string> = {};
    if (page === undefined) errors.page = 'must be a whole number from 1';
    // 100 passes and 101 does not. The undefined check comes first, so unreadable input gets the
    // same message.
    if (perPage === undefined || perPage > PER_PAGE_MAX) errors.per_page = `must be between 1 and ${PER_PAGE_MAX}`;
    if (order !== 'asc' && order !== 'desc') errors.order = 'must be asc or desc';
    // Reports every bad parameter in one reply. Past this point page and perPage are defined,
    // which is what the `!` below relies on.
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    const comments = commentsOfTask(ctx.store, task.id, order as 'asc' | 'desc');
    // Page 3 at 20 per page starts at index 40. A page past the end gives an empty slice, not an
    // error, and the totals stay right: 45 comments make 3 pages, none make 0.
    const start = (page! - 1) * perPage!;
    return {
      data: comments.slice(start, start + perPage!).map((comment) => commentRecord(ctx.store, comment)),
      meta: { page, per_page: perPage, total: comments.length, total_pages: Math.ceil(comments.length / perPage!) },
    };
  });

  app.post<TaskParams>('/api/v1/projects/:projectId/tasks/:taskId/comments', async (request, reply) => {
    const found = requireProject(ctx, request, reply, request.params.projectId);
    if (!found) return reply;
    const task = findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!task) return reply;
    const body = readBody(reply, request.body);
    if (body === undefined) return reply;
    // One timestamp serves both fields, so a comment that was never edited has equal inserted and
    // updated times.
    const now = isoNow();
    const comment: DevComment = {
      id: newId(),
      task_id: task.id,
      user_id: found.person.id,
      body,
      event_type: 'comment',
      metadata: {},
      lock_version: 1,
      inserted_at: now,
      updated_at: now,
    };
    commentStore(ctx.store).set(comment.id, comment);
    pushProjectEvent(ctx, found.project.id, 'comment_added', {
      task_id: task.id,
      comment_id: comment.id,
      body,
      user_id: found.person.id,
    });
    return reply.code(201).send(commentRecord(ctx.store, comment));
  });

  app.put<CommentParams>('/api/v1/projects/:projectId/tasks/:taskId/comments/:commentId', async (request, reply) => {
    const found = ownComment(request, reply);
    if (!found) return reply;
    const { lock_version: lockVersion } = bodyOf(request.body);
    if (typeof lockVersion !== 'number') return validationFailed(reply, { lock_version: "can't be blank" });
    // Keeps one edit from overwriting another: two windows both hold version 1, the first save
    // raises it to 2, and the second, still sending 1, gets a 409 with the current 2 in its
    // details.
    if (lockVersion !== found.comment.lock_version) {
      return sendError(reply, 409, 'CONFLICT', 'conflict', 'This comment changed in the meantime', {
        details: { lock_version: found.comment.lock_version },
      });
    }
    // Read after the version check, so a stale edit is told about the conflict even if its text is
    // blank too.
    const body = readBody(reply, request.body);
    if (body === undefined) return reply;
    found.comment.body = body;
    // Must rise with every accepted edit, or a stale copy would still match.
    found.comment.lock_version += 1;
    found.comment.updated_at = isoNow();
    return commentRecord(ctx.store, found.comment);
  });

  app.delete<CommentParams>('/api/v1/projects/:projectId/tasks/:taskId/comments/:commentId', async (request, reply) => {
    const found = ownComment(request, reply);
    if (!found) return reply;
    // Deleting asks for no version, so it succeeds even if the comment was edited in the meantime.
    commentStore(ctx.store).delete(found.comment.id);
    return reply.code(204).send();
  });
};
