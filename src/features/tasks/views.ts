// The task views: the board, the list, the timeline, the task form's widgets and the relations.
// A screen that needs only a helper takes it from '@/features/tasks' and downloads none of them;
// the rich-text editor has a face of its own ('@/features/tasks/editor').
export { KanbanBoard, type KanbanBoardProps } from './board/kanban-board';
export { TaskCard, type TaskCardProps, type SearchHighlight } from './board/task-card';
export { TaskCardSkeleton, BoardColumnSkeleton } from './board/task-card-skeleton';
export { DateLabelProvider, useDateLabel, type DateLabelFormatter } from './board/date-label-context';
export {
  UNASSIGNED_GROUP_ID,
  groupTasksByMilestone,
  type GroupTasksByMilestoneInput,
  type GroupedMilestone,
} from './milestones/group-tasks-by-milestone';
export {
  MilestoneRowLabel,
  type MilestoneLabelItem,
  type MilestoneRowLabelProps,
} from './milestones/milestone-row-label';
export { MilestoneColorPicker, type MilestoneColorPickerProps } from './milestones/milestone-color-picker';
export { ProjectMilestoneModal, type ProjectMilestoneModalProps } from './milestones/project-milestone-modal';
export { MilestonesEmptyState } from './milestones/milestones-empty-state';
export { AddMilestoneButton } from './milestones/add-milestone-button';
export { ModalTitleInput } from './title-inputs/modal-title-input';
export { ModalTitleTextarea } from './title-inputs/modal-title-textarea';
export {
  CONFIRM_TIMER_SWITCH_TOAST_ID,
  RunningTimerButton,
  StartTimerButton,
  TaskTimerButton,
  type TimerButtonVariant,
} from './form-widgets/task-timer-button';
export { ColumnPicker, type ColumnOption, type ColumnPickerProps } from './form-widgets/column-picker';
export {
  MemberSearchPopover,
  type MemberSearchPopoverProps,
  type PickerMember,
} from './form-widgets/member-search-popover';
export { AssigneePickerField, type AssigneePickerFieldProps } from './form-widgets/assignee-picker-field';
export { ProjectMemberPicker, type ProjectMemberPickerProps } from './form-widgets/project-member-picker';
export {
  PRIORITY_OPTIONS,
  PriorityPicker,
  type PriorityOption,
  type PriorityPickerProps,
} from './form-widgets/priority-picker';
export { MilestonePicker, type MilestoneOption, type MilestonePickerProps } from './form-widgets/milestone-picker';
export { FieldPopover, type FieldPopoverProps } from './form-widgets/field-popover';
export { HoursPicker, type HoursPickerProps } from './form-widgets/hours-picker';
export { EstimatedHoursField, type EstimatedHoursFieldProps } from './form-widgets/estimated-hours-field';
export {
  TASK_LIST_PAGE_SIZE,
  TASK_LIST_PAGE_SIZE_OPTIONS,
  TaskListView,
  taskListPersistKey,
  type TaskListViewProps,
} from './list/task-list-view';
export { TimelineView, type TimelineDateChange, type TimelineViewProps } from './timeline/timeline-view';
export { TaskTooltip } from './timeline/task-tooltip';
export { AddRelationPopover, type AddRelationPopoverProps } from './relations/add-relation-popover';
export {
  DraftTaskCard,
  RelatedTaskCard,
  SelectedCandidateCard,
  TaskRelationCard,
  TaskRelationsSection,
  type RelatedTaskCardProps,
  type TaskRelationCardProps,
} from './relations/task-relation-card';
export {
  TaskRelationsEditor,
  type RelationDraft,
  type TaskRelationsEditorProps,
} from './relations/task-relations-editor';
export {
  PendingRelationsList,
  TaskRelationsList,
  type PendingRelationsListProps,
  type TaskRelationsListProps,
} from './relations/task-relations-list';
// The views' controllers also under their plain names (hooks, called by their use- names).
export { useTaskRelationLines as TaskRelationLines } from './board/relation-lines/use-task-relation-lines';
export { useTimelinePan as TimelinePan } from './timeline/use-timeline-pan';
export { useTaskListColumns as taskListColumns } from './list/task-list-columns';
