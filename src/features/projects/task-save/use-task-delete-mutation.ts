/*
 * Deletes a task optimistically. Before the request goes out, the cached boards are saved and the
 * task is taken off them; the saved boards and the pending-write handle travel as the mutation
 * context. A success refetches the project's boards, details and milestones, while a failure
 * cancels the handle and puts the saved boards back.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import { pendingWriteTracker, type PendingWriteHandle } from '@/api/realtime';
import { deleteTask } from '@/api/services/tasks';
import { isDividerTask } from '@/features/tasks';
import { showErrorToast } from '@/api/error-messages';
import { adjustColumnTotal, findBoardTask, removeBoardTask } from '../board/board-cache';
import { restoreSnapshot, snapshotBoards, type CacheSnapshot } from './save-cache-patches';

interface TaskDeleteOptions {
  projectId: string;
  taskId: string | undefined;
  onSuccess?: () => void;
}

interface DeleteContext {
  handle: PendingWriteHandle;
  boards: CacheSnapshot;
}

/** Deletes the modal's task; it leaves the boards at once and comes back when the server refuses. */
export function useTaskDeleteMutation({ projectId, taskId, onSuccess }: TaskDeleteOptions) {
  const cache = useQueryClient();
  const { t } = useTranslation('projects');
  const boardsKey = queryKeys.projects.boardByProject(projectId);

  return useMutation<void, unknown, void, DeleteContext | undefined>({
    mutationFn: () => {
      // Without a task id the mutation rejects and onMutate returns no context, so onError only
      // shows the toast.
      if (!taskId) return Promise.reject(new Error('Task ID required to delete a task'));
      return deleteTask(projectId, taskId);
    },
    onMutate: async () => {
      if (!taskId) return undefined;
      const handle = pendingWriteTracker.track('task_delete', taskId);
      // A board fetch still under way could finish after the removal and bring the task back, so
      // it is cancelled first.
      await cache.cancelQueries({ queryKey: boardsKey });
      const boards = snapshotBoards(cache, projectId);
      // The task must be read before it is removed, since the divider check below needs it.
      const task = findBoardTask(cache, projectId, taskId);
      const { columnId } = removeBoardTask(cache, projectId, taskId);
      // Dividers are not counted, so the column's total stays; any other task leaves it.
      if (columnId && task && !isDividerTask(task)) adjustColumnTotal(cache, projectId, columnId, -1);
      return { handle, boards };
    },
    onSuccess: () => {
      toast.success(t('task.modal.deleteSuccess'));
      void cache.invalidateQueries({ queryKey: boardsKey });
      void cache.invalidateQueries({ queryKey: queryKeys.projects.detail(projectId) });
      void cache.invalidateQueries({ queryKey: queryKeys.projects.milestones(projectId) });
      onSuccess?.();
    },
    onError: (error, _input, context) => {
      if (context) {
        pendingWriteTracker.cancel(context.handle);
        // With no cached board there is nothing to restore. Otherwise the refetch replaces the
        // restored copy, which may have aged meanwhile.
        if (context.boards.length > 0) {
          restoreSnapshot(cache, context.boards);
          void cache.invalidateQueries({ queryKey: boardsKey });
        }
      }
      showErrorToast(error);
    },
  });
}
