/*
 * Lays out the controls for the task's fields and joins them to two stores. Dates, priority,
 * milestone and estimate live in the form, while checklists, members, labels and the relations of
 * an unsaved task live in the modal's state. Files take their own way: a button clicks a hidden
 * input, whose choice goes to the attachment state. The access rights decide whether a control is
 * left out, as the estimate is, or only disabled, as the dates are.
 */
import { Paperclip } from 'lucide-react';
import type { RefObject } from 'react';
import { useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { BoardColumn, Label, Milestone } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { DateRangePicker } from '@/components/ui/date-picker';
import { useFormBinding } from '@/components/ui/use-form-binding';
import { parseDateOnly, toDateOnlyString } from '@/lib/date-only';
import { TASK_ATTACHMENT_RULES } from '../../attachments/attachment-intake';
import { LabelPicker } from '../../labels/label-picker';
import { newEmptyChecklist } from '../../task-save/task-save-records';
import type { TaskModalAccess } from '../task-modal-access';
import { TaskOverdueBadge } from '../task-modal-badges';
import { useReleasedField } from '../use-released-field';
import type { TaskModalState } from '../use-task-modal-state';
import {
  HoursPicker,
  MilestonePicker,
  PriorityPicker,
  ProjectMemberPicker,
  TaskRelationsEditor,
} from '@/features/tasks/views';

interface ModalFieldsProps {
  state: TaskModalState;
  access: TaskModalAccess;
  /**
   * Goes to the member picker as its enabled flag; the other controls do not depend on it.
   */
  open: boolean;
  projectId: string;
  columns: readonly BoardColumn[];
  milestones: readonly Milestone[];
  labels: readonly Label[];
  /**
   * Points at the hidden file input drawn below. The attach button clicks that input through the
   * ref, and does nothing while the ref is null.
   */
  fileInput: RefObject<HTMLInputElement | null>;
}

/** A task not saved yet keeps the relations chosen for it, under the title and column typed. */
function DraftRelationsEditor({
  state,
  projectId,
  columns,
}: Pick<ModalFieldsProps, 'state' | 'projectId' | 'columns'>) {
  // Watching here, in a component of its own, keeps a keystroke in the title from drawing the
  // whole set of fields again.
  const [title, columnId] = useWatch({ control: state.form.control, name: ['title', 'column_id'] });
  return (
    <TaskRelationsEditor
      projectId={projectId}
      columns={columns}
      draft={{
        title: title ?? '',
        columnId,
        pendingAdditions: state.relationAdditions,
        onAdd: state.addPendingRelation,
      }}
    />
  );
}

/** The task's fields: checklist, dates, files, relations, estimate, priority, milestone, members and labels. */
export function ModalFields({
  state,
  access,
  open,
  projectId,
  columns,
  milestones,
  labels,
  fileInput,
}: ModalFieldsProps) {
  const { t } = useTranslation('projects');
  const { form, mode, taskId } = state;
  const startDate = useFormBinding(form, 'start_date');
  const dueDate = useFormBinding(form, 'due_date');
  const priority = useFormBinding(form, 'priority');
  const milestone = useFormBinding(form, 'milestone_id');
  // Bound only to read the value: typing reaches the form through register below, and clearing
  // goes through setValue, which also marks the field dirty and touched and validates it.
  const estimate = useFormBinding(form, 'estimated_hours');
  // Watched rather than read once, so the overdue badge follows a column picked in the form before
  // it is saved.
  const columnId = useWatch({ control: form.control, name: 'column_id' });
  const { errors } = useFormState({ control: form.control, name: 'estimated_hours' });
  useReleasedField(form, 'estimated_hours');
  // Members and labels wait for the detail: what it brings would replace a choice made before.
  const details = !access.canEditDetails || state.isLoading;
  // The chosen column tells whether the task is done. An id that matches no column falls back to
  // the first column, and with no columns the answer is false. With columns A (is_done false) and
  // B (is_done true), B's id gives true and an unknown id gives A's false.
  const isDone = columns.find((column) => column.id === columnId)?.is_done ?? columns[0]?.is_done ?? false;

  return (
    <>
      <div className="flex flex-wrap items-center gap-2">
        {access.canEditDetails && (
          <Button
            type="button"
            variant="outline"
            size="sm"
            onClick={() => {
              // Adds a checklist only when the task has none, so a second click leaves the present
              // one as it is. ModalContents shows its editor once this list is no longer empty.
              if (state.checklists.length === 0) state.setChecklists([newEmptyChecklist()]);
            }}
          >
            {t('task.modal.checklist')}
          </Button>
        )}
        <DateRangePicker
          from={parseDateOnly(startDate.value)}
          to={parseDateOnly(dueDate.value)}
          onChange={(range) => {
            // One picked range fills two form fields. Both values are written before either blur
            // is reported, so a check the form runs on blur meets the new pair, not a new start
            // beside the old due date.
            startDate.onChange(toDateOnlyString(range.from));
            dueDate.onChange(toDateOnlyString(range.to));
            // The range picker is given no onBlur, unlike the priority and milestone pickers, so
            // the handler reports the blur for both fields itself.
            startDate.onBlur();
            dueDate.onBlur();
          }}
          placeholder={t('task.modal.selectDates')}
          clearable
          clearLabel={t('task.modal.clearDates')}
          disabled={!access.canEditFields}
        />
        <TaskOverdueBadge dueDate={dueDate.value} isDone={isDone} />
        {access.canAttach && (
          <Button type="button" variant="outline" size="sm" onClick={() => fileInput.current?.click()}>
            <Paperclip aria-hidden="true" />
            {t('task.modal.addAttachment')}
          </Button>
        )}
        {access.canEditDetails &&
          (mode === 'edit' && taskId ? (
            <TaskRelationsEditor projectId={projectId} columns={columns} taskId={taskId} />
          ) : (
            <DraftRelationsEditor state={state} projectId={projectId} columns={columns} />
          ))}
        {access.canEditEstimate && (
          <HoursPicker
            value={estimate.value}
            inputProps={form.register('estimated_hours')}
            error={errors.estimated_hours}
            onClear={() =>
              form.setValue('estimated_hours', '', { shouldDirty: true, shouldTouch: true, shouldValidate: true })
            }
          />
        )}
        <PriorityPicker
          value={priority.value}
          onChange={(next) => priority.onChange(next ?? undefined)}
          onBlur={priority.onBlur}
          disabled={!access.canEditFields}
        />
        <MilestonePicker
          value={milestone.value}
          onChange={milestone.onChange}
          onBlur={milestone.onBlur}
          milestones={milestones}
          disabled={!access.canEditFields}
        />
      </div>
      <input
        ref={fileInput}
        type="file"
        multiple
        hidden
        accept={TASK_ATTACHMENT_RULES.accept}
        onChange={state.attachments.onFilesChosen}
      />
      <div className="grid grid-cols-2 gap-4">
        <div className="flex flex-col gap-2">
          <h3 className="text-sm font-medium">{t('task.modal.members')}</h3>
          <ProjectMemberPicker
            members={state.members}
            onAddMember={state.addMember}
            onRemove={state.removeMember}
            enabled={open}
            projectId={projectId}
            readOnly={details}
          />
        </div>
        <div className="flex flex-col gap-2">
          <h3 className="text-sm font-medium">{t('task.modal.labels')}</h3>
          <LabelPicker
            selectedLabels={state.labelIds}
            projectLabels={labels}
            onToggleLabel={state.toggleLabel}
            projectId={projectId}
            readOnly={details}
            canManageLabels={access.canManageLabels}
          />
        </div>
      </div>
    </>
  );
}
