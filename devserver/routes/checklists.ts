/*
 * Creates, renames and deletes a task's checklists, and adds, edits and deletes their items. Each
 * handler resolves the writer, the project, the task and then any checklist or item, and stops as
 * soon as a helper returns undefined, because that helper has already sent the failure. Stored
 * objects are changed in place, so no save step follows an edit. Creating or deleting a checklist
 * and flipping an item's completion are recorded as activity, while only creating a checklist also
 * pushes a project event.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { bodyOf } from '../fields';
import { isoNow, newId } from '../ids';
import {
  checklistRecord,
  checklistStore,
  itemRecord,
  type DevChecklist,
  type DevChecklistItem,
} from '../data/checklists';
import { recordActivity } from '../data/comments';
import { findProjectTask, pushProjectEvent, requireTaskWriter, type DevTask } from '../data/projects';

type TaskParams = { Params: { projectId: string; taskId: string } };
type ChecklistParams = { Params: { projectId: string; taskId: string; checklistId: string } };
type ItemParams = { Params: { projectId: string; taskId: string; checklistId: string; itemId: string } };

/** A checklist's title and an item's text: any text, blanks trimmed, never empty. */
function readText(reply: FastifyReply, body: unknown, field: 'title' | 'text'): string | undefined {
  const value = bodyOf(body)[field];
  // A number, a missing key or "   " is refused alike, while "  Buy milk " is accepted and stored
  // as "Buy milk".
  if (typeof value !== 'string' || value.trim() === '') {
    validationFailed(reply, { [field]: "can't be blank" });
    return undefined;
  }
  return value.trim();
}

/**
 * Closes the gap a deletion leaves: positions 0, 1, 3 become 0, 1, 2. Without it the next item,
 * placed at `items.length`, would get 3 a second time. The sort runs on a copy, so the array keeps
 * its order, but the item objects are shared and the new positions land on the stored items.
 */
const renumber = (checklist: DevChecklist) =>
  [...checklist.items]
    .sort((a, b) => a.position - b.position)
    .forEach((item, position) => {
      item.position = position;
    });

/** A task's checklists and their items. */
export const checklistRoutes: DevModule = (app, ctx) => {
  /** The writer, the task and, when named, its checklist; undefined once a failure was sent. */
  function checklistOf(
    request: FastifyRequest<ChecklistParams>,
    reply: FastifyReply,
  ): { task: DevTask; checklist: DevChecklist; projectId: string; userId: string } | undefined {
    const found = requireTaskWriter(ctx, request, reply, request.params.projectId);
    // `found &&` skips the task lookup once the writer check has failed, so a second reply is
    // never attempted.
    const task = found && findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!found || !task) return undefined;
    const checklist = checklistStore(ctx.store).get(request.params.checklistId);
    // Checklists are looked up by id across all tasks, so the task must be compared too. Otherwise
    // a checklist of another task could be changed through this task's URL. Both cases get the
    // same 404.
    if (!checklist || checklist.task_id !== task.id) {
      sendError(reply, 404, 'CHECKLIST_NOT_FOUND', 'not_found', 'Checklist not found');
      return undefined;
    }
    return { task, checklist, projectId: found.project.id, userId: found.person.id };
  }

  function itemOf(checklist: DevChecklist, itemId: string, reply: FastifyReply): DevChecklistItem | undefined {
    const item = checklist.items.find((candidate) => candidate.id === itemId);
    // Sends the failure and still falls through to return undefined, which tells the caller to
    // stop.
    if (!item) sendError(reply, 404, 'CHECKLIST_ITEM_NOT_FOUND', 'not_found', 'Checklist item not found');
    return item;
  }

  app.post<TaskParams>('/api/v1/projects/:projectId/tasks/:taskId/checklists', async (request, reply) => {
    const found = requireTaskWriter(ctx, request, reply, request.params.projectId);
    // Returning `reply` from an async handler tells Fastify that the response has been dealt with.
    if (!found) return reply;
    const task = findProjectTask(ctx, reply, found.project, request.params.taskId);
    if (!task) return reply;
    const title = readText(reply, request.body, 'title');
    if (title === undefined) return reply;
    const checklist: DevChecklist = { id: newId(), task_id: task.id, title, items: [], inserted_at: isoNow() };
    checklistStore(ctx.store).set(checklist.id, checklist);
    recordActivity(ctx.store, {
      task_id: task.id,
      user_id: found.person.id,
      event_type: 'checklist_created',
      metadata: { checklist_title: title },
    });
    pushProjectEvent(ctx, found.project.id, 'checklist_created', {
      task_id: task.id,
      checklist_id: checklist.id,
      title,
    });
    return reply.code(201).send(checklistRecord(checklist));
  });

  app.put<ChecklistParams>(
    '/api/v1/projects/:projectId/tasks/:taskId/checklists/:checklistId',
    async (request, reply) => {
      const found = checklistOf(request, reply);
      if (!found) return reply;
      const title = readText(reply, request.body, 'title');
      if (title === undefined) return reply;
      found.checklist.title = title;
      return checklistRecord(found.checklist);
    },
  );

  app.delete<ChecklistParams>(
    '/api/v1/projects/:projectId/tasks/:taskId/checklists/:checklistId',
    async (request, reply) => {
      const found = checklistOf(request, reply);
      if (!found) return reply;
      // The store lets go of the checklist here, but `found` still references it, so its title is
      // available for the activity below.
      checklistStore(ctx.store).delete(found.checklist.id);
      recordActivity(ctx.store, {
        task_id: found.task.id,
        user_id: found.userId,
        event_type: 'checklist_deleted',
        metadata: { checklist_title: found.checklist.title },
      });
      return reply.code(204).send();
    },
  );

  app.post<ChecklistParams>(
    '/api/v1/projects/:projectId/tasks/:taskId/checklists/:checklistId/items',
    async (request, reply) => {
      const found = checklistOf(request, reply);
      if (!found) return reply;
      const text = readText(reply, request.body, 'text');
      if (text === undefined) return reply;
      // The position is the item count before the push, so the first item gets 0 and a list of
      // three gives the next one 3.
      const item: DevChecklistItem = {
        id: newId(),
        text,
        is_completed: false,
        position: found.checklist.items.length,
      };
      found.checklist.items.push(item);
      return reply.code(201).send(itemRecord(item));
    },
  );

  app.put<ItemParams>(
    '/api/v1/projects/:projectId/tasks/:taskId/checklists/:checklistId/items/:itemId',
    async (request, reply) => {
      const found = checklistOf(request, reply);
      if (!found) return reply;
      const item = itemOf(found.checklist, request.params.itemId, reply);
      if (!item) return reply;
      const body = bodyOf(request.body);
      // Both fields are optional, and both are checked before either is written, so a bad
      // `is_completed` cannot leave the text half updated. A key sent as null counts as present
      // and is refused.
      const errors: Record<string, string> = {};
      // An item emptied in the task modal is kept with the empty text, not deleted.
      if ('text' in body && typeof body.text !== 'string') errors.text = 'is invalid';
      if ('is_completed' in body && typeof body.is_completed !== 'boolean') errors.is_completed = 'is invalid';
      if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
      // Written before the activity is recorded, so an edit that renames and completes an item at
      // once logs the new text.
      if (typeof body.text === 'string') item.text = body.text.trim();
      // Must run before the assignment below, because it compares against the old state. Sending
      // `true` for an item already completed records nothing.
      if (typeof body.is_completed === 'boolean' && body.is_completed !== item.is_completed) {
        recordActivity(ctx.store, {
          task_id: found.task.id,
          user_id: found.userId,
          event_type: body.is_completed ? 'item_completed' : 'item_uncompleted',
          metadata: { item_text: item.text },
        });
      }
      if (typeof body.is_completed === 'boolean') item.is_completed = body.is_completed;
      return itemRecord(item);
    },
  );

  app.delete<ItemParams>(
    '/api/v1/projects/:projectId/tasks/:taskId/checklists/:checklistId/items/:itemId',
    async (request, reply) => {
      const found = checklistOf(request, reply);
      if (!found) return reply;
      const item = itemOf(found.checklist, request.params.itemId, reply);
      if (!item) return reply;
      // Builds a new array without this exact object; the positions are then closed up by
      // `renumber`.
      found.checklist.items = found.checklist.items.filter((candidate) => candidate !== item);
      renumber(found.checklist);
      return reply.code(204).send();
    },
  );
};
