import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { pendingWriteTracker } from '@/api/realtime';
import type { ProjectBoard, Task } from '@/api/schemas';
import { deleteTask } from '@/api/services/tasks';
import { isDividerTask } from '@/features/tasks';
import { pageBoardKey, updatePageBoardColumn } from './board-entry';
import type { WorkingList } from './use-working-list';

interface DividerDeletion {
  project: string;
  task: Task;
}

/**
 * Deletes a divider from the board at once. A failure puts everything back without a word:
 * a divider is a mark on the board, not work that the user would miss.
 */
export function useDividerDeletion(projectId: string | undefined, working: WorkingList): (task: Task) => void {
  const cache = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: ({ project, task }: DividerDeletion) => deleteTask(project, task.id),
    onMutate: async ({ project, task }: DividerDeletion) => {
      const key = pageBoardKey(project);
      const handle = pendingWriteTracker.track('task_delete', task.id);
      const previousList = working.ref.current;
      working.set(previousList.filter((candidate) => candidate.id !== task.id));
      await cache.cancelQueries({ queryKey: key, exact: true });
      const snapshot = cache.getQueryData<ProjectBoard>(key);
      updatePageBoardColumn(cache, project, task.column_id, (column) => ({
        ...column,
        tasks: column.tasks.filter((candidate) => candidate.id !== task.id),
        // Dividers are not counted, so the total stays; any other task leaves it.
        total_count: isDividerTask(task) ? column.total_count : Math.max(0, column.total_count - 1),
      }));
      return { handle, snapshot, previousList };
    },
    onSuccess: (_reply, { project }) => cache.invalidateQueries({ queryKey: pageBoardKey(project), exact: true }),
    onError: (_error, { project }, context) => {
      if (!context) return;
      pendingWriteTracker.cancel(context.handle);
      if (context.snapshot) {
        cache.setQueryData(pageBoardKey(project), context.snapshot);
        void cache.invalidateQueries({ queryKey: pageBoardKey(project), exact: true });
      }
      working.set(context.previousList);
    },
  });
  return useCallback(
    (task: Task) => {
      if (projectId) mutate({ project: projectId, task });
    },
    [mutate, projectId],
  );
}
