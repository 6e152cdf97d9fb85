import { lazy, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { TaskMoveResult } from '@/features/tasks';
import type { KanbanBoardProps, TaskListViewProps } from '@/features/tasks/views';
import { preloadablePage } from '@/lib/preloadable-page';
import { areTasksLoading, useBoardLists, type ProjectBoardState } from '../board/use-project-board';
import { useWorkingTasks } from '../board/use-working-list';
import { loadTaskViews, opensOnTasksTab } from './board-view-chunk';

// Each view comes with its tab: the finance tab does not carry the board, nor the board the list's table.
const KanbanBoard = preloadablePage<KanbanBoardProps>(() =>
  loadTaskViews().then((module) => ({ default: module.KanbanBoard })),
);
// The board is the view a project opens on. When the address opens the tasks tab, its code is
// taken in as this module loads (on a first visit it has mostly come in beside the page's), so
// the board draws with the page: a board that suspended after the page had drawn would be held
// back for React's minimum fallback time.
if (opensOnTasksTab(window.location.search)) KanbanBoard.preload().catch(() => undefined);
const TaskListView = lazy(() => loadTaskViews().then((module) => ({ default: module.TaskListView })));

/** What the board takes from the page's board state rather than from the page. */
type FromBoardState =
  | 'columns'
  | 'tasksByColumn'
  | 'taskCountsByColumn'
  | 'hasMoreByColumn'
  | 'isLoadingMoreByColumn'
  | 'isLoadingTasks'
  | 'onLoadMoreColumn'
  | 'onTaskMove'
  | 'columnSorts'
  | 'onColumnSortChange';

/**
 * The page's board. It alone reads the working list, so a move draws the board and the
 * columns it touched, never the page around it.
 */
export function ProjectBoardView({
  state,
  ...props
}: Omit<KanbanBoardProps, FromBoardState> & { state: ProjectBoardState }) {
  const { tasksByColumn, tasksLoading } = useBoardLists(state);
  const shown = useRef(tasksByColumn);
  useLayoutEffect(() => {
    shown.current = tasksByColumn;
  });
  const { handleTaskMove } = state;
  const onTaskMove = useCallback((result: TaskMoveResult) => handleTaskMove(result, shown.current), [handleTaskMove]);
  return (
    <KanbanBoard
      {...props}
      columns={state.shownColumns}
      tasksByColumn={tasksByColumn}
      taskCountsByColumn={state.taskCountsByColumn}
      hasMoreByColumn={state.hasMoreByColumn}
      isLoadingMoreByColumn={state.loadingMoreByColumn}
      isLoadingTasks={tasksLoading}
      onLoadMoreColumn={state.loadMoreColumnTasks}
      onTaskMove={onTaskMove}
      columnSorts={state.columnSorts}
      onColumnSortChange={state.changeColumnSort}
    />
  );
}

/** The page's list of tasks, in the working list's current order, as the filters keep them. */
export function ProjectListView({
  state,
  ...props
}: Omit<TaskListViewProps, 'columns' | 'tasks' | 'isLoading'> & { state: ProjectBoardState }) {
  const tasks = useWorkingTasks(state.working);
  const { isTaskShown } = state;
  const visible = useMemo(() => (isTaskShown ? tasks.filter(isTaskShown) : tasks), [tasks, isTaskShown]);
  return (
    <TaskListView {...props} columns={state.shownColumns} tasks={visible} isLoading={areTasksLoading(state, tasks)} />
  );
}
