import type { QueryClient } from '@tanstack/react-query';
import type { z } from 'zod';
import { queryKeys } from '@/api/query-keys';
import {
  REALTIME_EVENTS,
  TaskCreatedPayloadSchema,
  TaskDeletedPayloadSchema,
  TaskMovedPayloadSchema,
  TaskUpdatedPayloadSchema,
  logInvalidPayload,
  pendingWriteTracker,
  type RealtimeEvent,
} from '@/api/realtime';
import type { Task } from '@/api/schemas';
import { isDividerTask } from '@/features/tasks';
import {
  adjustColumnTotal,
  applyTaskMoveToBoard,
  findBoardTask,
  patchBoardTask,
  removeBoardTask,
  syncTaskLockVersion,
} from '../board/board-cache';
import { ColumnCountGuard } from '../board/column-count-guard';
import { timelineMutationKeys } from '../timeline/timeline-mutation-keys';
import { announceTaskDeleted } from './deleted-tasks';

export interface TaskEventHandlerOptions {
  /** Ends the window's own move once its echo has come: the page's `writeWorkingListToBoard`. */
  onSelfMoveDone?: (taskId: string) => void;
}

export interface TaskEventHandlers {
  dispose(): void;
  handleTaskCreated(payload: unknown): void;
  handleTaskUpdated(payload: unknown): void;
  handleTaskDeleted(payload: unknown): void;
  handleTaskMoved(payload: unknown): void;
}

/** The payload when it is valid; otherwise the error is logged and the event ignored. */
export function parsePayload<S extends z.ZodType>(
  schema: S,
  event: RealtimeEvent,
  payload: unknown,
): z.output<S> | null {
  const parsed = schema.safeParse(payload);
  if (parsed.success) return parsed.data;
  logInvalidPayload(event, parsed.error);
  return null;
}

/** True when the event is the echo of this window's own write, which it then consumes. */
export function consumeOwnEcho(kind: string, key: string): boolean {
  if (!pendingWriteTracker.isPending(kind, key)) return false;
  pendingWriteTracker.complete(kind, key);
  return true;
}

export function createTaskEventHandlers(
  cache: QueryClient,
  projectId: string,
  { onSelfMoveDone }: TaskEventHandlerOptions = {},
): TaskEventHandlers {
  const guard = new ColumnCountGuard(cache, projectId);
  const boards = { queryKey: queryKeys.projects.boardByProject(projectId) };
  const invalidateWorkload = () => void cache.invalidateQueries({ queryKey: queryKeys.members.workload });
  const isCachedDivider = (taskId: string) => {
    const task = findBoardTask(cache, projectId, taskId);
    return task !== undefined && isDividerTask(task);
  };

  // Task writes move milestone figures; a milestone date being written would be overwritten
  // by the refetch, so the list waits for that change to end.
  const refreshMilestones = () => {
    if (cache.isMutating({ mutationKey: timelineMutationKeys.milestoneDates(projectId) }) > 0) return;
    void cache.invalidateQueries({ queryKey: queryKeys.projects.milestones(projectId) });
  };

  const read = <S extends z.ZodType>(schema: S, event: RealtimeEvent, payload: unknown): z.output<S> | null => {
    const data = parsePayload(schema, event, payload);
    if (data) refreshMilestones();
    return data;
  };

  return {
    dispose: () => guard.dispose(),

    handleTaskCreated(payload) {
      const event = read(TaskCreatedPayloadSchema, REALTIME_EVENTS.TASK_CREATED, payload);
      if (!event) return;
      const counted = guard.apply([{ columnId: event.column_id, totalCount: event.total_count }], event.count_seq);
      if (consumeOwnEcho('task_create', event.id)) return;
      if (!counted && !isDividerTask(event)) adjustColumnTotal(cache, projectId, event.column_id, 1);
      void cache.invalidateQueries(boards);
    },

    handleTaskUpdated(payload) {
      const event = read(TaskUpdatedPayloadSchema, REALTIME_EVENTS.TASK_UPDATED, payload);
      if (!event) return;
      if (event.column_id !== undefined) {
        guard.apply([{ columnId: event.column_id, totalCount: event.total_count }], event.count_seq);
      }
      if (consumeOwnEcho('task_update', event.id)) return;
      const fields = event.changes ?? event.patch;
      if (fields) patchBoardTask(cache, projectId, event.id, (task) => ({ ...task, ...fields }) as Task);
      void cache.invalidateQueries({ queryKey: queryKeys.tasks.detail(projectId, event.id) });
      invalidateWorkload();
    },

    handleTaskDeleted(payload) {
      const event = read(TaskDeletedPayloadSchema, REALTIME_EVENTS.TASK_DELETED, payload);
      if (!event) return;
      const counted = guard.apply([{ columnId: event.column_id, totalCount: event.total_count }], event.count_seq);
      if (consumeOwnEcho('task_delete', event.id)) return;
      // Decided before the removal: afterwards the cache no longer tells a divider.
      const fallback = !counted && !isCachedDivider(event.id);
      removeBoardTask(cache, projectId, event.id);
      if (fallback) adjustColumnTotal(cache, projectId, event.column_id, -1);
      cache.removeQueries({ queryKey: queryKeys.tasks.detail(projectId, event.id), exact: true });
      announceTaskDeleted(projectId, event.id);
    },

    handleTaskMoved(payload) {
      const event = read(TaskMovedPayloadSchema, REALTIME_EVENTS.TASK_MOVED, payload);
      if (!event) return;
      const counted = guard.apply(
        [
          { columnId: event.from_column_id, totalCount: event.from_total_count },
          { columnId: event.to_column_id, totalCount: event.to_total_count },
        ],
        event.count_seq,
      );
      const crossColumn = event.from_column_id !== event.to_column_id;
      const fallback = crossColumn && !counted && !isCachedDivider(event.id);
      const applyFallback = () => {
        if (!fallback) return;
        adjustColumnTotal(cache, projectId, event.from_column_id, -1);
        adjustColumnTotal(cache, projectId, event.to_column_id, 1);
      };

      if (consumeOwnEcho('task_move', event.id)) {
        // The page has put the card already; moving it again here would make it jump.
        applyFallback();
        if (crossColumn) invalidateWorkload();
        onSelfMoveDone?.(event.id);
        if (event.lock_version !== undefined) syncTaskLockVersion(cache, projectId, event.id, event.lock_version);
        return;
      }
      applyTaskMoveToBoard(cache, projectId, event);
      if (event.lock_version !== undefined) syncTaskLockVersion(cache, projectId, event.id, event.lock_version);
      invalidateWorkload();
      applyFallback();
    },
  };
}
