import type { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { Milestone, Task, TaskDetail } from '@/api/schemas';
import { updateProjectBoards, withColumns } from '../board/board-cache';

/** Merges the fields into the task in every cached board; its column keeps its order. */
export function setBoardTaskFields(cache: QueryClient, projectId: string, taskId: string, fields: Partial<Task>): void {
  updateProjectBoards(cache, projectId, (board) =>
    withColumns(board, (columns) =>
      columns.map((column) =>
        column.tasks.some((task) => task.id === taskId)
          ? { ...column, tasks: column.tasks.map((task) => (task.id === taskId ? { ...task, ...fields } : task)) }
          : column,
      ),
    ),
  );
}

export function setTaskDetailFields(
  cache: QueryClient,
  projectId: string,
  taskId: string,
  fields: Partial<TaskDetail>,
): void {
  const key = queryKeys.tasks.detail(projectId, taskId);
  if (cache.getQueryData(key) === undefined) return;
  cache.setQueryData<TaskDetail>(key, (detail) => (detail ? { ...detail, ...fields } : detail));
}

/** A copy of the list with one milestone's fields replaced; no list stays no list. */
export function patchMilestoneInList(
  list: Milestone[] | undefined,
  id: string,
  fields: Partial<Milestone>,
): Milestone[] | undefined {
  return list?.map((milestone) => (milestone.id === id ? { ...milestone, ...fields } : milestone));
}
