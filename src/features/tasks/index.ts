export { isMoveInPlace, type TaskDropLocation, type TaskMoveResult } from './board/task-move-result';
export { COLUMN_SORT_OPTIONS, type ColumnSortOption } from './board/column-sort-options';
export { daysFromToday } from './board/days-from-today';
export {
  collapsedColumnsKey,
  readCollapsedColumns,
  useCollapsedColumnsStore,
  type CollapsedColumns,
} from './board/collapsed-columns-store';
export { useBoardDragScroll } from './board/board-drag-scroll';
// The board's controllers also under their plain names; they are hooks, so the code calls them
// by their use- names, which the hooks' lint rules check.
export { useCollapsedColumnsStore as CollapsedColumnsStore } from './board/collapsed-columns-store';
export { useBoardDragScroll as BoardDragScroll } from './board/board-drag-scroll';
export {
  DIVIDER_TASK_TITLE,
  columnDotColor,
  columnStyleVariant,
  isDividerTask,
  type ColumnKind,
  type ColumnStyleVariant,
} from './kanban';
export * from './timeline/timeline-constants';
export {
  applySpanDrag,
  dayDelta,
  parseLocalDate,
  spanDays,
  spansEqual,
  taskDateSpan,
  type DateSpan,
  type SpanDragMode,
} from './timeline/timeline-dates';
export {
  buildTimelineScale,
  computeTimelineDomain,
  dayOffset,
  fitDayWidth,
  spanToBar,
  timelineWidth,
  todayOffset,
  type TimelineDomain,
  type TimelineScale,
  type TimelineSegment,
} from './timeline/timeline-scale';
export { capitalizeWords, formatSegmentLabel, formatSpanLabel } from './timeline/timeline-labels';
export { useSpanLabelFormatter } from './timeline/use-span-label-formatter';
export {
  defaultCollapsedGroupIds,
  resolveTimelineGroups,
  type GanttTask,
  type ResolvedTimeline,
  type ResolvedTimelineGroup,
  type TimelineGroup,
} from './timeline/timeline-groups';
export {
  MILESTONE_PALETTES,
  MILESTONE_STATUS_BADGE,
  milestonePaletteFor,
  type MilestonePalette,
  type MilestonePaletteName,
} from './milestones/milestone-palettes';
export { formatMilestoneCode, milestoneCodeNumber } from './milestones/milestone-codes';
export { compareMilestones, milestoneSpan } from './milestones/milestone-order';
export { projectAssignmentsQuery } from './api/project-assignments';
export {
  assignmentAsMember,
  useProjectMemberOptions,
  type ProjectMemberOptionsInput,
} from './form-widgets/use-project-member-options';
export { useIsolatedWheelScroll } from './form-widgets/use-isolated-wheel-scroll';
export type { MentionCandidate } from './rich-text/mention-candidate';
export { HANDLES_ESCAPE_ATTRIBUTE, isEscapeHandledInside } from './rich-text/escape-handling';
export { BOARD_MARKERS, boardMarkerSelector } from './board/board-drop-spot';
export { isTaskView, useTaskViewOptions, type TaskView } from './list/task-view-options';
export { NEUTRAL_TIMELINE_PALETTE, TimelineContext, type TimelineContextValue } from './timeline/timeline-context';
export {
  MAX_RELATION_CANDIDATES,
  isDoneColumnName,
  relatedTaskSummary,
  relationCandidates,
  matchingCandidates,
  type PendingRelation,
  type RelationCandidate,
  type RelationChoice,
  type RelationColumn,
  type TaskSummary,
} from './relations/relation-candidates';
export {
  INVERSE_RELATION_TYPES,
  RELATION_TYPE_CYCLE,
  RELATION_TYPE_ICONS,
  RELATION_TYPE_TEXTS,
  inverseTypeLabel,
  nextRelationType,
  normalizeRelationType,
} from './relations/relation-types';
// The task table of the dashboard and of a member's page: the data table and the task's own cells, no board.
export { default as TaskDataTable, type TaskDataTableProps } from './table/task-data-table';
export { DASHBOARD_TABLE_PAGE_SIZE } from './table/table-constants';
export { taskPath, withoutDividers } from './table/dashboard-tasks';
