import { useMemo } from 'react';
import type { BoardColumn, BoardColumnPage, Task } from '@/api/schemas';
import type { ProjectAccess } from '../access/project-access';
import { useProjectBoardQuery } from '../api/get-project-board';
import { useColumnLoadMore } from './use-column-load-more';
import { useColumnSort } from './use-column-sort';
import { useDividerDeletion } from './use-divider-deletion';
import { useShownLists } from './use-shown-lists';
import { useTaskMoves } from './use-task-moves';
import { useWorkingList } from './use-working-list';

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

  const filtersActive = isTaskShown !== undefined;
  const tasksByColumn = useShownLists(working.tasks, figures.columnSorts, isTaskShown);

  const moves = useTaskMoves({ projectId, working, access, shownByColumn: tasksByColumn, filtersActive });
  const { loadingMoreByColumn, loadMoreColumnTasks } = useColumnLoadMore(projectId);
  const changeColumnSort = useColumnSort(projectId);
  const deleteDividerTask = useDividerDeletion(projectId, working);

  return {
    board,
    workingList: working.tasks,
    shownColumns,
    ...figures,
    tasksByColumn,
    tasksLoading: board.isLoading || (board.isSuccess && figures.total > 0 && working.tasks.length === 0),
    loadingMoreByColumn,
    loadMoreColumnTasks,
    changeColumnSort,
    deleteDividerTask,
    ...moves,
  };
}

export type ProjectBoardState = ReturnType<typeof useProjectBoard>;
