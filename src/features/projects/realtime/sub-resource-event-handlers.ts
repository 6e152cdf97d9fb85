/*
 * Turns the project channel's label, assignee, checklist, comment and attachment events into
 * changes of the query cache. Each factory binds a cache and a project id and returns handlers
 * that take an unchecked payload. A handler parses it first, stops if it is refused, in many cases
 * stops for an echo of this window's own write, and then invalidates the affected keys. Comment
 * and attachment events also patch the card on the cached boards.
 */
import type { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import {
  AssigneeAddedPayloadSchema,
  AssigneeRemovedPayloadSchema,
  AttachmentCreatedPayloadSchema,
  AttachmentDeletedPayloadSchema,
  ChecklistCreatedPayloadSchema,
  CommentAddedPayloadSchema,
  LabelAttachedPayloadSchema,
  LabelCreatedPayloadSchema,
  LabelDeletedPayloadSchema,
  LabelDetachedPayloadSchema,
  LabelsReorderedPayloadSchema,
  LabelUpdatedPayloadSchema,
  REALTIME_EVENTS,
} from '@/api/realtime';
import { patchBoardTask } from '../board/board-cache';
import { consumeOwnEcho, parsePayload } from './task-event-handlers';

/*
 * Events of what hangs off a task. Most only mark the cached views stale; the card counters
 * (comments, attachments) are patched at once so the card does not wait for the refetch.
 * Only comments are recorded as pending writes by their writer today; the other echo tests
 * find nothing and the event is applied in the writing window as well.
 */

type Invalidate = (queryKey: readonly unknown[]) => void;

/**
 * Invalidation matches by key prefix and refetches the queries in use. The promise is dropped, so
 * handlers return at once and do not wait for the refetch.
 */
const invalidator =
  (cache: QueryClient): Invalidate =>
  (queryKey) =>
    void cache.invalidateQueries({ queryKey });

export function createLabelEventHandlers(cache: QueryClient, projectId: string) {
  const invalidate = invalidator(cache);
  const boards = queryKeys.projects.boardByProject(projectId);
  const labels = queryKeys.projects.labels(projectId);
  // Labels appear both on the board cards and in the task detail, so an attach or detach makes
  // both stale.
  const taskLabelsChanged = (taskId: string) => {
    invalidate(boards);
    invalidate(queryKeys.tasks.detail(projectId, taskId));
  };
  return {
    handleLabelAttached(payload: unknown) {
      const event = parsePayload(LabelAttachedPayloadSchema, REALTIME_EVENTS.LABEL_ATTACHED, payload);
      // The parse test must come first, as the echo lookup needs the parsed id. The lookup is by
      // task, not by label, so a writer would have to track the task id.
      if (!event || consumeOwnEcho('label_attach', event.task_id)) return;
      taskLabelsChanged(event.task_id);
    },
    handleLabelDetached(payload: unknown) {
      const event = parsePayload(LabelDetachedPayloadSchema, REALTIME_EVENTS.LABEL_DETACHED, payload);
      if (!event || consumeOwnEcho('label_detach', event.task_id)) return;
      taskLabelsChanged(event.task_id);
    },
    handleLabelCreated(payload: unknown) {
      // Parsing serves only as a check here: the whole label list is refetched and no field of the
      // event is used.
      if (parsePayload(LabelCreatedPayloadSchema, REALTIME_EVENTS.LABEL_CREATED, payload)) invalidate(labels);
    },
    handleLabelUpdated(payload: unknown) {
      // The labels on the board's cards follow at the board's next fetch.
      if (parsePayload(LabelUpdatedPayloadSchema, REALTIME_EVENTS.LABEL_UPDATED, payload)) invalidate(labels);
    },
    handleLabelDeleted(payload: unknown) {
      if (!parsePayload(LabelDeletedPayloadSchema, REALTIME_EVENTS.LABEL_DELETED, payload)) return;
      // A deleted label may still sit on cards, so the boards go stale along with the list.
      invalidate(labels);
      invalidate(boards);
    },
    handleLabelsReordered(payload: unknown) {
      const event = parsePayload(LabelsReorderedPayloadSchema, REALTIME_EVENTS.LABELS_REORDERED, payload);
      // A new order concerns the whole list and has no single label to name, so the echo is looked
      // up under the project id.
      if (!event || consumeOwnEcho('label_reorder', projectId)) return;
      invalidate(labels);
    },
  };
}

export function createAssigneeEventHandlers(cache: QueryClient, projectId: string) {
  const invalidate = invalidator(cache);
  // Shared by both assignee events; the kind passed in keeps an add from being taken for the echo
  // of a removal on the same task.
  const changed = (kind: string, taskId: string) => {
    if (consumeOwnEcho(kind, taskId)) return;
    invalidate(queryKeys.projects.boardByProject(projectId));
    invalidate(queryKeys.tasks.detail(projectId, taskId));
    // This key carries no project id: the workload is cached across projects, and a change of
    // assignee here alters it.
    invalidate(queryKeys.members.workload);
  };
  return {
    handleAssigneeAdded(payload: unknown) {
      const event = parsePayload(AssigneeAddedPayloadSchema, REALTIME_EVENTS.ASSIGNEE_ADDED, payload);
      if (event) changed('assignee_add', event.task_id);
    },
    handleAssigneeRemoved(payload: unknown) {
      const event = parsePayload(AssigneeRemovedPayloadSchema, REALTIME_EVENTS.ASSIGNEE_REMOVED, payload);
      if (event) changed('assignee_remove', event.task_id);
    },
  };
}

export function createChecklistEventHandlers(cache: QueryClient, projectId: string) {
  const invalidate = invalidator(cache);
  return {
    handleChecklistCreated(payload: unknown) {
      const event = parsePayload(ChecklistCreatedPayloadSchema, REALTIME_EVENTS.CHECKLIST_CREATED, payload);
      // The echo is matched by the checklist, while the invalidated detail is that of the task it
      // belongs to.
      if (!event || consumeOwnEcho('checklist_create', event.checklist_id)) return;
      invalidate(queryKeys.tasks.detail(projectId, event.task_id));
    },
  };
}

export function createCommentEventHandlers(cache: QueryClient, projectId: string) {
  const invalidate = invalidator(cache);
  return {
    handleCommentAdded(payload: unknown) {
      const event = parsePayload(CommentAddedPayloadSchema, REALTIME_EVENTS.COMMENT_ADDED, payload);
      // Returning here for an own comment also skips the count below; otherwise a card the writing
      // window has already dealt with would be raised again.
      if (!event || consumeOwnEcho('comment_add', event.comment_id)) return;
      invalidate(queryKeys.tasks.comments(projectId, event.task_id));
      invalidate(queryKeys.tasks.detail(projectId, event.task_id));
      // The boards are not invalidated for a comment, so the card's number changes only through
      // this step, for example from 2 to 3.
      patchBoardTask(cache, projectId, event.task_id, (task) => ({ ...task, comments_count: task.comments_count + 1 }));
    },
  };
}

export function createAttachmentEventHandlers(cache: QueryClient, projectId: string) {
  const invalidate = invalidator(cache);
  // Takes +1 or -1 and adds it to the cached count, with 0 as the floor. A cached count can lag
  // behind the events: with 0 cached, a deletion leaves 0 instead of -1, and the next creation
  // gives 1.
  const counted = (taskId: string, delta: number) => {
    invalidate(queryKeys.tasks.detail(projectId, taskId));
    patchBoardTask(cache, projectId, taskId, (task) => ({
      ...task,
      images_count: Math.max(0, task.images_count + delta),
    }));
  };
  return {
    handleAttachmentCreated(payload: unknown) {
      const event = parsePayload(AttachmentCreatedPayloadSchema, REALTIME_EVENTS.ATTACHMENT_CREATED, payload);
      if (!event || consumeOwnEcho('attachment_create', event.attachment_id)) return;
      counted(event.task_id, 1);
    },
    handleAttachmentDeleted(payload: unknown) {
      const event = parsePayload(AttachmentDeletedPayloadSchema, REALTIME_EVENTS.ATTACHMENT_DELETED, payload);
      // Creation and deletion use the same attachment id but different kinds, so a pending
      // creation does not swallow the deletion event.
      if (!event || consumeOwnEcho('attachment_delete', event.attachment_id)) return;
      counted(event.task_id, -1);
    },
  };
}
