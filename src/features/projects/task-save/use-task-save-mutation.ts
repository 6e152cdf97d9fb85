/*
 * Runs the modal's save as one mutation with two paths. Adding creates the task and then, if
 * asked, moves it behind a given one; editing patches the cached boards and task detail first and
 * sends the changes afterwards. The state from before the patch travels as the mutation context,
 * and the pending-write handle sits in a map keyed by the input, so a failure can undo both. A
 * failure that had already changed the server also triggers refetches and hands its progress to
 * the modal.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import { pendingWriteTracker, type PendingWriteHandle } from '@/api/realtime';
import { moveTask } from '@/api/services/tasks';
import type { UploadReporter } from '../attachments/upload-queue';
import { insertionIndexAfter } from './insertion-index';
import {
  patchBoardsWithForm,
  patchDetailWithForm,
  restoreSnapshot,
  snapshotBoards,
  type CacheSnapshot,
} from './save-cache-patches';
import { showTaskSaveFailure } from './task-save-failure-toast';
import { TaskSaveFailure, type TaskSaveProgress } from './task-save-progress';
import { createTaskWithDetails, taskUpdateChanges, updateTaskWithDetails } from './task-save-pipelines';
import type { TaskFormState, TaskSaveInput, TaskSaveResult } from './task-save-records';

export interface TaskSaveOptions {
  projectId: string;
  mode: 'add' | 'edit';
  taskId?: string | undefined;
  insertAfterTaskId?: string | undefined;
  initialState?: TaskFormState | undefined;
  onSuccess?: (result: TaskSaveResult) => void;
  /** A failed save that had already changed the server: what it reached, for the next save to start from. */
  onPartialSave?: (progress: TaskSaveProgress) => void;
  reporter: UploadReporter;
}

/**
 * Both lists stay empty when adding, so restoring them then changes nothing.
 */
interface SaveContext {
  boards: CacheSnapshot;
  detail: CacheSnapshot;
}

function invalidateSaved(cache: QueryClient, projectId: string, taskId: string | undefined) {
  const keys = [
    queryKeys.projects.boardByProject(projectId),
    queryKeys.projects.detail(projectId),
    queryKeys.projects.milestones(projectId),
    queryKeys.tasks.relationsByProject(projectId),
    ...(taskId ? [queryKeys.tasks.detail(projectId, taskId)] : []),
    queryKeys.members.workload,
  ];
  // The refetches are not awaited, so the success callback runs without waiting for them.
  for (const queryKey of keys) void cache.invalidateQueries({ queryKey });
}

/**
 * Saves the task modal's whole task. An existing task shows its new fields on the boards at once;
 * a failure puts them back, and the refetch that follows shows what did reach the server.
 */
export function useTaskSaveMutation(options: TaskSaveOptions) {
  const cache = useQueryClient();
  const { t } = useTranslation('projects');
  const { projectId, mode, taskId, insertAfterTaskId, initialState, reporter } = options;
  // The handle is created in mutationFn, after onMutate has already returned the context, so it
  // needs a place of its own. Keying by the input object keeps each save's handle apart, and the
  // ref keeps the same map across renders.
  const handles = useRef(new WeakMap<TaskSaveInput, PendingWriteHandle>());

  return useMutation<TaskSaveResult, unknown, TaskSaveInput, SaveContext>({
    mutationFn: async (input) => {
      if (mode === 'add') {
        const { task } = await createTaskWithDetails(projectId, input, reporter);
        // An undefined index means no move is sent, and the task stays where the server created
        // it.
        const index = insertAfterTaskId
          ? insertionIndexAfter(cache, projectId, task.column_id, insertAfterTaskId, task.id)
          : undefined;
        if (index !== undefined) {
          // A failed move is only logged. The task already exists at this point, and a rejection
          // would report the whole save as failed over its position alone.
          await moveTask(projectId, task.id, { column_id: task.column_id, position: index }).catch((error: unknown) =>
            console.error('[Task] Failed to position created task:', error),
          );
        }
        return { id: task.id, sentNothing: false };
      }
      if (!taskId || !initialState) throw new Error('Task ID and initial state required for edit mode');
      // Only a sent task update has an echo of its own to skip: tracking a save without one
      // would swallow another member's change arriving within the tracker's lifetime.
      if (taskUpdateChanges(input.formData, initialState.formData)) {
        // Stored before the request starts, so onError can find the handle even when the first
        // step of the update fails.
        handles.current.set(input, pendingWriteTracker.track('task_update', taskId));
      }
      const updated = await updateTaskWithDetails(projectId, taskId, input, initialState, reporter);
      return { id: updated.id, sentNothing: !updated.changedServer };
    },
    onMutate: async (input) => {
      const context: SaveContext = { boards: [], detail: [] };
      // A new task has no cached entry to patch, so adding goes ahead with the empty context.
      if (mode !== 'edit' || !taskId) return context;
      const detailKey = queryKeys.tasks.detail(projectId, taskId);
      // Both fetches must be stopped before the snapshot and the patch; a late reply would
      // otherwise overwrite the new fields with old ones.
      await Promise.all([
        cache.cancelQueries({ queryKey: queryKeys.projects.boardByProject(projectId) }),
        cache.cancelQueries({ queryKey: detailKey }),
      ]);
      context.boards = snapshotBoards(cache, projectId);
      // This yields a list of key and data pairs, so restoreSnapshot can take it just like the
      // boards. The exact match keeps out queries whose keys merely begin with this one.
      context.detail = cache.getQueriesData({ queryKey: detailKey, exact: true });
      patchBoardsWithForm(cache, projectId, taskId, input.formData);
      patchDetailWithForm(cache, projectId, taskId, input.formData);
      return context;
    },
    onSuccess: (result) => {
      if (result.sentNothing) toast.info(t('task.modal.nothingSent'));
      else toast.success(t(mode === 'add' ? 'task.modal.success' : 'task.modal.updateSuccess'));
      // When adding, undefined leaves the task detail key out of the list.
      invalidateSaved(cache, projectId, mode === 'edit' ? taskId : undefined);
      options.onSuccess?.(result);
    },
    onError: (error, input, context) => {
      // There is no handle when the save was an add, or when the form fields had no changes to
      // send.
      const handle = handles.current.get(input);
      if (handle) pendingWriteTracker.cancel(handle);
      handles.current.delete(input);
      // The restore comes before the refetches below, so that fresh server data replaces the old
      // state and not the other way round.
      if (context) {
        restoreSnapshot(cache, context.boards);
        restoreSnapshot(cache, context.detail);
      }
      // If nothing reached the server, the restored caches are enough: no refetch is started and
      // onPartialSave is not called.
      if (error instanceof TaskSaveFailure && error.progress.changedServer) {
        void cache.invalidateQueries({ queryKey: queryKeys.projects.boardByProject(projectId) });
        // The id comes from the progress because taskId may be undefined when adding.
        void cache.invalidateQueries({ queryKey: queryKeys.tasks.detail(projectId, error.progress.taskId) });
        void cache.invalidateQueries({ queryKey: queryKeys.tasks.relationsByProject(projectId) });
        options.onPartialSave?.(error.progress);
      }
      showTaskSaveFailure(error, t);
    },
  });
}
