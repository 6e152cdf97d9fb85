/*
 * Shows a template's milestones and tasks on the project timeline, although a template stores day
 * offsets and not dates. Content is converted into dated records for the view, and a dragged bar's
 * dates are turned back into offsets before they go to the editor as an action. The resulting
 * content flows in again as a prop and the groups are rebuilt from it. Two modal states drive the
 * task and milestone dialogs, which are rendered only when there is an editor handle.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Milestone, Task, TemplateContent } from '@/api/schemas';
import { type TimelineGroup } from '@/features/tasks';
import {
  AddMilestoneButton,
  DateLabelProvider,
  MilestonesEmptyState,
  TimelineView,
  UNASSIGNED_GROUP_ID,
  groupTasksByMilestone,
  type TimelineDateChange,
} from '@/features/tasks/views';
import { TEMPLATE_BASE_DATE, dateToOffset, templateDateLabel } from '../content/template-dates';
import {
  CLOSED_MILESTONE_MODAL,
  CLOSED_TASK_MODAL,
  type TemplateMilestoneModal,
  type TemplateTaskModal,
} from '../dialogs/dialog-records';
import { TemplateMilestoneController } from '../dialogs/template-milestone-controller';
import { TemplateTaskController } from '../dialogs/template-task-controller';
import type { TemplateEditorHandle } from '../editor-state/template-action';
import { useApplyActions } from '../editor-state/use-apply-actions';
import { templateBoardColumns, templateMilestoneToMilestone, templateTaskList } from '../records/template-records';

export interface TemplateTimelineTabProps {
  content: TemplateContent;
  /** Without it (a viewer) bars cannot be dragged and nothing opens. */
  editor?: TemplateEditorHandle | undefined;
}

/**
 * Both ends are always sent, even when a drag moved just one of them, so a patch describes the
 * whole bar.
 */
const offsetsOf = (change: TimelineDateChange) => ({
  start_offset_days: dateToOffset(change.start_date),
  due_offset_days: dateToOffset(change.due_date),
});

/** The template's milestones and tasks on the project timeline, counted in days from day 0. */
export function TemplateTimelineTab({ content, editor }: TemplateTimelineTabProps) {
  const { t } = useTranslation('projects');
  const [taskModal, setTaskModal] = useState<TemplateTaskModal>(CLOSED_TASK_MODAL);
  const [milestoneModal, setMilestoneModal] = useState<TemplateMilestoneModal>(CLOSED_MILESTONE_MODAL);
  const apply = useApplyActions(editor);

  const columns = useMemo(() => templateBoardColumns(content), [content]);
  const milestones = useMemo(
    () => content.milestones.map((milestone, index) => templateMilestoneToMilestone(milestone, index)),
    [content],
  );
  const tasks = useMemo(() => templateTaskList(content), [content]);
  // The record's id is the milestone's key in the template. Opening with a key edits that
  // milestone; addMilestone opens the same dialog without one.
  const editMilestone = useCallback(
    (milestone: Milestone) => setMilestoneModal({ open: true, milestoneKey: milestone.id }),
    [],
  );
  const addMilestone = useCallback(() => setMilestoneModal({ open: true }), []);
  const unassignedLabel = t('detail.milestones.unassigned');
  // onEdit is spread in only with an editor, so for viewers the property is absent rather than
  // undefined. The label element is built inside the memo and only its text is a dependency: an
  // element created outside would be new on every render and rebuild the groups each time.
  const groups = useMemo(
    () =>
      groupTasksByMilestone({
        milestones,
        tasks,
        ...(editor ? { onEdit: editMilestone } : {}),
        unassignedLabel: <span className="truncate text-sm font-semibold text-text-primary">{unassignedLabel}</span>,
      }),
    [milestones, tasks, editor, editMilestone, unassignedLabel],
  );

  const moveTaskDates = useCallback(
    (task: Task, change: TimelineDateChange) => {
      apply([{ type: 'updateTask', key: task.id, patch: offsetsOf(change) }]);
    },
    [apply],
  );
  const moveMilestoneDates = useCallback(
    (group: TimelineGroup, change: TimelineDateChange) => {
      // The group of tasks without a milestone has a made-up id that no milestone carries, so
      // there is nothing to update when its bar is moved. For the other groups the id is the
      // milestone key.
      if (group.id === UNASSIGNED_GROUP_ID) return;
      apply([{ type: 'updateMilestone', key: group.id, patch: offsetsOf(change) }]);
    },
    [apply],
  );
  // Opens the dialog by key instead of handing over the task, which is a converted record; the
  // controller gets the current content beside it.
  const openTask = useCallback((task: Task) => setTaskModal({ open: true, taskKey: task.id }), []);

  // projectStart is the fixed base date, not a real project's start, and the provider replaces
  // date labels with day labels. Both are needed, or made-up calendar dates would show. For
  // viewers the update handlers are undefined and clicks on a task do nothing.
  return (
    <DateLabelProvider formatter={templateDateLabel}>
      <TimelineView
        groups={groups}
        projectStart={TEMPLATE_BASE_DATE}
        columns={columns}
        onUpdateDates={editor ? moveTaskDates : undefined}
        onUpdateGroupDates={editor ? moveMilestoneDates : undefined}
        onOpenTask={editor ? openTask : ignoreTask}
        labelHeader={t('detail.milestones.labelHeader')}
        toolbarActions={editor ? <AddMilestoneButton onClick={addMilestone} /> : undefined}
        emptyState={<MilestonesEmptyState onCreate={editor ? addMilestone : undefined} />}
      />
      {editor && (
        <>
          <TemplateTaskController content={content} editor={editor} modal={taskModal} onModalChange={setTaskModal} />
          <TemplateMilestoneController
            content={content}
            editor={editor}
            modal={milestoneModal}
            onModalChange={setMilestoneModal}
          />
        </>
      )}
    </DateLabelProvider>
  );
}

/**
 * One shared function for viewers, so the timeline's onOpenTask keeps the same identity between
 * renders.
 */
const ignoreTask = () => {};
