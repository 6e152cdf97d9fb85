import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const ProjectDetailPage = lazy(() => import('./pages/project-detail-page'));
export const ProjectsPage = lazy(() => import('./pages/projects-page'));

export { projectAccessFor, useProjectAccess, type ProjectAccess } from './access/project-access';
export { projectDetailQuery, useProjectDetail } from './api/get-project';
export { projectBoardQuery, useProjectBoardQuery } from './api/get-project-board';
export {
  adjustColumnTotal,
  applyTaskMoveToBoard,
  findBoardTask,
  patchBoardTask,
  removeBoardTask,
  setColumnTotal,
  syncTaskLockVersion,
  updateProjectBoards,
  withColumns,
  type BoardTaskMove,
} from './board/board-cache';
export { pageBoardKey } from './board/board-entry';
export {
  BOARD_PAGE_SIZE,
  flattenBoardColumns,
  groupTasksByColumn,
  mapFilteredDropIndex,
  planTaskMove,
  sortTasksByPosition,
} from './board/board-tasks';
export { ColumnCountGuard, type ColumnCount } from './board/column-count-guard';
export { DependencyOverrideDialog, type DependencyOverrideDialogProps } from './board/dependency-override-dialog';
export { useProjectBoard, type ProjectBoardOptions, type ProjectBoardState } from './board/use-project-board';
export { useShownLists, type ShownLists } from './board/use-shown-lists';
export type { PendingOverride, TaskMoves } from './board/use-task-moves';
export {
  HOURS_BUDGET_BAR_HEIGHTS,
  HoursBudgetBar,
  HoursBudgetSkeleton,
  HoursBudgetTitle,
  useHoursBudgetSummary,
  useMinutesFormatter,
  type HoursBudgetBarProps,
  type HoursBudgetBarSize,
} from './hours-budget/hours-budget-bar';
export { LoadErrorScreen, ProjectLoadError, type LoadErrorScreenProps } from './page/load-error-screen';
export type { TaskModalRequest } from './page/use-task-modal-request';
export type { ProjectShortcutActions } from './page/use-project-shortcuts';
