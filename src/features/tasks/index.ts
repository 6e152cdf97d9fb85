export { KanbanBoard, type KanbanBoardProps } from './board/kanban-board';
export { TaskCard, type TaskCardProps, type SearchHighlight } from './board/task-card';
export { TaskCardSkeleton, BoardColumnSkeleton } from './board/task-card-skeleton';
export { isMoveInPlace, type TaskDropLocation, type TaskMoveResult } from './board/task-move-result';
export { COLUMN_SORT_OPTIONS, type ColumnSortOption } from './board/column-sort-options';
export { DateLabelProvider, useDateLabel, type DateLabelFormatter } from './board/date-label-context';
export { daysFromToday } from './board/days-from-today';
export {
  collapsedColumnsKey,
  readCollapsedColumns,
  useCollapsedColumnsStore,
  type CollapsedColumns,
} from './board/collapsed-columns-store';
export { useBoardDragScroll } from './board/board-drag-scroll';
export {
  DIVIDER_TASK_TITLE,
  columnDotColor,
  columnStyleVariant,
  isDividerTask,
  type ColumnKind,
  type ColumnStyleVariant,
} from './kanban';
