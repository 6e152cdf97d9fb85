/*
 * Writes a task form's values into the query cache, so that the boards and the task's detail show
 * an edit without waiting for the server. Boards can be put back from a snapshot, which has to be
 * taken before they are patched. The detail is patched on its own and is not part of that
 * snapshot.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { ProjectBoard, Task, TaskDetail } from '@/api/schemas';
import { normalizeDescriptionHtml } from '@/features/tasks/editor';
import { estimateToMinutes, formatEstimate, withEstimate } from '@/lib/estimates';
import { updateProjectBoards, withColumns } from '../board/board-cache';
import { flattenBoardColumns, sortTasksByPosition } from '../board/board-tasks';
import type { TaskFormValues } from './task-save-records';

export type CacheSnapshot = readonly (readonly [QueryKey, unknown])[];

export const snapshotBoards = (cache: QueryClient, projectId: string): CacheSnapshot =>
  cache.getQueriesData({ queryKey: queryKeys.projects.boardByProject(projectId) });

export function restoreSnapshot(cache: QueryClient, snapshot: CacheSnapshot): void {
  // setQueryData ignores undefined, so a board that had no data at the snapshot keeps whatever it
  // has received since.
  for (const [key, data] of snapshot) cache.setQueryData(key, data);
}

/**
 * The form holds '' for an empty field where the cached records hold null.
 */
const orNull = (text: string | undefined) => (text ? text : null);

/**
 * The saved fields shown on every cached board at once. Each column is rebuilt from the tasks
 * naming it, so a task whose column changed shows there (at its old position until the reply);
 * the columns' counts stay until the refetch.
 */
export function patchBoardsWithForm(cache: QueryClient, projectId: string, taskId: string, form: TaskFormValues) {
  // The estimate is not among the patched fields: the board's task keeps its old hours_budget from
  // the spread.
  const patch = (task: Task): Task => ({
    ...task,
    title: form.title,
    start_date: orNull(form.start_date),
    due_date: orNull(form.due_date),
    priority: form.priority ?? null,
    milestone_id: orNull(form.milestone_id),
    column_id: form.column_id,
    has_description: normalizeDescriptionHtml(form.description ?? '') !== '',
  });
  updateProjectBoards(cache, projectId, (board: ProjectBoard) => {
    const tasks = flattenBoardColumns(board.data.columns);
    // A board without the task is handed back as the same object, not rebuilt.
    if (!tasks.some((task) => task.id === taskId)) return board;
    const patched = tasks.map((task) => (task.id === taskId ? patch(task) : task));
    // If this board has no column with the form's column_id, no filter picks the task up and it
    // leaves the board.
    return withColumns(board, (columns) =>
      columns.map((column) => ({
        ...column,
        tasks: sortTasksByPosition(patched.filter((task) => task.column_id === column.id)),
      })),
    );
  });
}

export function patchDetailWithForm(cache: QueryClient, projectId: string, taskId: string, form: TaskFormValues) {
  cache.setQueryData<TaskDetail>(queryKeys.tasks.detail(projectId, taskId), (detail) => {
    // Returning undefined from the updater leaves the cache alone, so a detail that was never
    // loaded is not made up from the form.
    if (!detail) return detail;
    const minutes = estimateToMinutes(form.estimated_hours);
    // The stored minutes take the same way through text as the form's value did. If the text
    // rounds them, an untouched field still compares equal and the exact budget is kept.
    const budgetChanged = minutes !== estimateToMinutes(formatEstimate(detail.hours_budget?.estimated_minutes));
    return {
      ...detail,
      title: form.title,
      description: orNull(form.description),
      start_date: orNull(form.start_date),
      due_date: orNull(form.due_date),
      priority: form.priority ?? null,
      milestone_id: orNull(form.milestone_id),
      column_id: form.column_id,
      hours_budget: budgetChanged ? (withEstimate(detail.hours_budget, minutes) ?? null) : detail.hours_budget,
    };
  });
}
