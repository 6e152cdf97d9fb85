import { useIsMutating, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import { pendingWriteTracker, type PendingWriteHandle } from '@/api/realtime';
import type { Task, TaskDetail } from '@/api/schemas';
import { updateTask } from '@/api/services/tasks';
import { findBoardTask } from '../board/board-cache';
import type { TimelineDateChange } from '@/features/tasks/views';
import { setBoardTaskFields, setTaskDetailFields } from './date-cache-writers';
import { timelineMutationKeys, timelineMutationScopes } from './timeline-mutation-keys';

export interface TaskDatesVariables {
  task: Task;
  change: TimelineDateChange;
}

interface DatesBefore {
  /** The task's dates when this drag began, so a failure puts back only this drag. */
  dates: Pick<Task, 'start_date' | 'due_date'>;
  hadDetail: boolean;
}

const pendingOfTask = (cache: QueryClient, projectId: string, taskId?: string) =>
  cache.getMutationCache().findAll({
    mutationKey: timelineMutationKeys.taskDates(projectId),
    status: 'pending',
    predicate: (mutation) =>
      taskId === undefined || (mutation.state.variables as TaskDatesVariables | undefined)?.task.id === taskId,
  }).length;

/**
 * Date changes of the project's tasks, sent one at a time in the order of the drags: each
 * request carries the lock version the previous reply wrote into the boards. The bars move at
 * once; the boards are refetched once, after the last change.
 */
export function useTaskDatesMutation(projectId: string) {
  const cache = useQueryClient();
  const { t } = useTranslation('projects');
  const handles = useRef(new WeakMap<TaskDatesVariables, PendingWriteHandle>());
  const touched = useRef(new Set<string>());

  return useMutation<Task, unknown, TaskDatesVariables, DatesBefore>({
    mutationKey: timelineMutationKeys.taskDates(projectId),
    scope: { id: timelineMutationScopes.taskDates(projectId) },
    onMutate: async ({ task, change }) => {
      await Promise.all([
        cache.cancelQueries({ queryKey: queryKeys.projects.boardByProject(projectId) }),
        cache.cancelQueries({ queryKey: queryKeys.tasks.detail(projectId, task.id) }),
      ]);
      const shown = findBoardTask(cache, projectId, task.id) ?? task;
      const before: DatesBefore = {
        dates: { start_date: shown.start_date, due_date: shown.due_date },
        hadDetail: cache.getQueryData<TaskDetail>(queryKeys.tasks.detail(projectId, task.id)) !== undefined,
      };
      setBoardTaskFields(cache, projectId, task.id, change);
      setTaskDetailFields(cache, projectId, task.id, change);
      return before;
    },
    mutationFn: (variables) => {
      const { task, change } = variables;
      handles.current.set(variables, pendingWriteTracker.track('task_update', task.id));
      // Read now, not at the drag: the previous change's reply has written the newest one.
      const lockVersion = findBoardTask(cache, projectId, task.id)?.lock_version ?? task.lock_version;
      return updateTask(projectId, task.id, { ...change, lock_version: lockVersion });
    },
    onSuccess: (saved, { task }) => {
      // A later change of this task is on its way: its dates stay shown, only the version moves on.
      const fields =
        pendingOfTask(cache, projectId, task.id) > 1
          ? { lock_version: saved.lock_version }
          : { start_date: saved.start_date, due_date: saved.due_date, lock_version: saved.lock_version };
      setBoardTaskFields(cache, projectId, task.id, fields);
      setTaskDetailFields(cache, projectId, task.id, fields);
    },
    onError: (_error, variables, before) => {
      const handle = handles.current.get(variables);
      if (handle) pendingWriteTracker.cancel(handle);
      handles.current.delete(variables);
      if (before) {
        setBoardTaskFields(cache, projectId, variables.task.id, before.dates);
        if (before.hadDetail) setTaskDetailFields(cache, projectId, variables.task.id, before.dates);
      }
      toast.error(t('detail.timelineView.updateError'));
    },
    onSettled: (_data, _error, { task }) => {
      touched.current.add(task.id);
      if (pendingOfTask(cache, projectId) > 1) return;
      void cache.invalidateQueries({ queryKey: queryKeys.projects.boardByProject(projectId) });
      for (const id of touched.current)
        void cache.invalidateQueries({ queryKey: queryKeys.tasks.detail(projectId, id) });
      touched.current.clear();
    },
  });
}

/** True while a date change of the task is queued or running; the task modal waits for it. */
export function useTaskDatesPending(projectId: string, taskId: string | undefined): boolean {
  const count = useIsMutating({
    mutationKey: timelineMutationKeys.taskDates(projectId),
    predicate: (mutation) =>
      taskId !== undefined && (mutation.state.variables as TaskDatesVariables | undefined)?.task.id === taskId,
  });
  return taskId !== undefined && count > 0;
}
