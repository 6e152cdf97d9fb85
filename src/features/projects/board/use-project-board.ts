import { useMemo } from 'react';
import type { BoardColumn, BoardColumnPage, Task } from '@/api/schemas';
import type { ProjectAccess } from '../access/project-access';
import { useProjectBoardQuery } from '../api/get-project-board';
import { useColumnLoadMore } from './use-column-load-more';
import { useColumnSort } from './use-column-sort';
import { useDividerDeletion } from './use-divider-deletion';
import { useShownLists } from './use-shown-lists';
import { useTaskMoves } from './use-task-moves';
import { useWorkingList, useWorkingTasks } from './use-working-list';

export interface ProjectBoardOptions {
  projectId: string | undefined;
  access: ProjectAccess;
  /** The columns to show before the board has loaded: the project detail's. */
  fallbackColumns: readonly BoardColumn[] | undefined;
  /** With a filter on, only the tasks it keeps are shown (and drops are mapped among them). */
  isTaskShown?: ((task: Task) => boolean) | undefined;
}

const NO_COLUMNS: readonly BoardColumnPage[] = [];

/**
 * Everything the page's board shows and does: the cached board, the working list derived
 * from it, the per-column figures, and the board's writes (moves, pages, sorts, dividers).
 * The page holds it without reading the list: only the views that show the tasks read them,
 * through `useBoardLists`, so a move draws those views and not the page around them.
 */
export function useProjectBoard({ projectId, access, fallbackColumns, isTaskShown }: ProjectBoardOptions) {
  const board = useProjectBoardQuery(projectId);
  const working = useWorkingList(projectId);
  const boardColumns = board.data?.data.columns ?? NO_COLUMNS;
  const shownColumns: readonly BoardColumn[] = boardColumns.length > 0 ? boardColumns : (fallbackColumns ?? NO_COLUMNS);

  const figures = useMemo(() => {
    const columnSorts: Record<string, string> = {};
    const taskCountsByColumn: Record<string, number> = {};
    const hasMoreByColumn: Record<string, boolean> = {};
    let total = 0;
    for (const column of boardColumns) {
      columnSorts[column.id] = column.sort;
      taskCountsByColumn[column.id] = column.total_count;
      hasMoreByColumn[column.id] = column.has_more;
      total += column.total_count;
    }
    return { columnSorts, taskCountsByColumn, hasMoreByColumn, total };
  }, [boardColumns]);

  const moves = useTaskMoves({ projectId, working, access, filtersActive: isTaskShown !== undefined });
  const { loadingMoreByColumn, loadMoreColumnTasks } = useColumnLoadMore(projectId);
  const changeColumnSort = useColumnSort(projectId);
  const deleteDividerTask = useDividerDeletion(projectId, working);

  return {
    board,
    working,
    isTaskShown,
    shownColumns,
    ...figures,
    loadingMoreByColumn,
    loadMoreColumnTasks,
    changeColumnSort,
    deleteDividerTask,
    ...moves,
  };
}

export type ProjectBoardState = ReturnType<typeof useProjectBoard>;

/**
 * The tasks as a view shows them, drawn again on each change of the working list: all of
 * them, and each column's shown cards in order. With `enabled` false the lists are empty and
 * the view is not drawn again on a change.
 */
export function useBoardLists(state: ProjectBoardState, enabled = true) {
  const tasks = useWorkingTasks(state.working, enabled);
  const tasksByColumn = useShownLists(tasks, state.columnSorts, state.isTaskShown);
  return { tasks, tasksByColumn, tasksLoading: areTasksLoading(state, tasks) };
}

/** The board is still coming, or it has tasks that the working list has not taken yet. */
export function areTasksLoading(state: ProjectBoardState, tasks: readonly Task[]): boolean {
  const { isLoading, isSuccess } = state.board;
  return isLoading || (isSuccess && state.total > 0 && tasks.length === 0);
}
