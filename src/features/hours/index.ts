import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const HoursPage = lazy(() => import('./pages/hours-page'));

export {
  confirmTimeEntries,
  confirmTimeEntryScope,
  correctTimeEntry,
  createTimeEntry,
  deleteTimeEntry,
  getTimeEntryWeek,
  rejectTimeEntry,
  reopenTimeEntry,
  updateTimeEntry,
  type ConfirmScopeRequest,
  type TimeEntryCorrection,
  type TimeEntryCreateFields,
  type TimeEntryUpdateFields,
  type TimeEntryWeekParams,
} from './api/time-entries';
export {
  projectTasksQuery,
  projectsBaselineQuery,
  useAllMembers,
  useMyWeek,
  useProjectsBaseline,
  useTaskTitles,
  useTeamWeek,
} from './api/week-queries';
export {
  useTimeEntryMutations,
  type TimeEntryCorrectionRequest,
  type TimeEntryReasonRequest,
  type TimeEntryUpdate,
} from './api/use-time-entry-mutations';
export {
  isConfirmable,
  isSelfCorrected,
  isSuggestion,
  isToConfirm,
  sumEntries,
  sumMinutes,
  wasMinutes,
  type CellSums,
  type EntryPredicate,
} from './model/entry-rules';
export {
  NO_TASK_KEY,
  buildGridRow,
  buildTaskRows,
  buildWeekGrid,
  projectRowKey,
  taskRowKey,
  weekDates,
  weekStartOf,
  type GridCell,
  type GridRow,
  type ProjectGroup,
  type WeekGrid,
} from './model/week-grid';
export { canReviewEntry, managedProjectIds, type ReviewerScope } from './model/review-rule';
export { locateGridTarget, singleEditableEntry, type GridTarget, type LocatedCell } from './model/grid-target';
export {
  HOURS_FILTER_PARAMS,
  HOURS_MISSING_PARAM,
  HOURS_PROJECT_PARAM,
  HOURS_STATUS_PARAM,
  HOURS_TABS,
  HOURS_TAB_PARAM,
  availableHoursTabs,
  missingCostRatesPath,
  teamPendingHoursPath,
  type HoursTab,
  type HoursTabId,
} from './lib/hours-tabs';
