/*
 * Compares what the modal holds now with the state the task was loaded in. Form fields are
 * compared here, with most missing and empty values evened out first, while members, labels,
 * checklists and saved attachments go through the diff helpers of the task-save folder. Each part
 * gets its own dirty flag, and the mode then decides which flags count towards the final answer.
 */
import type { User } from '@/api/schemas';
import { normalizeDescriptionHtml } from '@/features/tasks/editor';
import { estimateChanged } from '@/lib/estimates';
import type { NewAttachment } from '../attachments/attachment-intake';
import { diffChecklists, diffLabels, diffMembers, markedAttachmentDeletions } from '../task-save/task-diffs';
import type {
  EditableChecklist,
  ExistingAttachment,
  TaskFormState,
  TaskFormValues,
} from '../task-save/task-save-records';
import type { TaskModalMode } from './task-modal-access';

export interface TaskDirtyInput {
  mode: TaskModalMode;
  values: TaskFormValues;
  /**
   * A move to another column is judged by these two indexes and not by values.column_id, so the
   * caller has to keep columnIndex in step with the choice.
   */
  columnIndex: number;
  initialColumnIndex: number;
  members: readonly User[];
  labelIds: readonly string[];
  checklists: readonly EditableChecklist[];
  newAttachments: readonly NewAttachment[];
  savedAttachments: readonly ExistingAttachment[];
  /**
   * The baseline. Without it an edit counts as clean.
   */
  initialState: TaskFormState | undefined;
}

/**
 * Brings both sides to one shape before they are compared: an undefined milestone and an empty id
 * both become '', and an editor's '<p></p>' counts as an empty description.
 */
const describe = (
  values: Pick<TaskFormValues, 'title' | 'description' | 'due_date' | 'priority' | 'milestone_id'>,
) => ({
  title: values.title ?? '',
  descriptionNormalized: normalizeDescriptionHtml(values.description ?? ''),
  dueDate: values.due_date ?? '',
  priority: values.priority,
  milestoneId: values.milestone_id ?? '',
});

/** What differs from the loaded task, part by part; the modal asks before closing when anything does. */
export function buildTaskDirtyReport(input: TaskDirtyInput) {
  const { mode, values, columnIndex, initialColumnIndex, initialState } = input;
  const current = { ...describe(values), columnIndex, initialColumnIndex };
  const initial = initialState ? describe(initialState.formData) : undefined;
  // Without a baseline the diffs start from empty lists.
  const members = diffMembers(initialState?.members ?? [], input.members);
  const labels = diffLabels(initialState?.labelIds ?? [], input.labelIds);
  const checklistDiff = diffChecklists(initialState?.checklists ?? [], input.checklists);
  const markedForDeletionIds = markedAttachmentDeletions(input.savedAttachments).toDelete;
  const before = initialState?.formData;
  // Against a baseline the title is compared untrimmed, so "Wireframes " differs from
  // "Wireframes"; without one it is dirty once it holds more than blanks. The other flags stay
  // false without a baseline, except columnDirty, which needs only the indexes.
  const form = {
    titleDirty: before ? values.title !== before.title : current.title.trim() !== '',
    descDirty: initial !== undefined && current.descriptionNormalized !== initial.descriptionNormalized,
    dateDirty:
      before !== undefined &&
      ((values.start_date ?? '') !== (before.start_date ?? '') || (values.due_date ?? '') !== (before.due_date ?? '')),
    priorityDirty: initial !== undefined && (current.priority ?? null) !== (initial.priority ?? null),
    milestoneDirty: initial !== undefined && current.milestoneId !== initial.milestoneId,
    estimateDirty: before !== undefined && estimateChanged(values.estimated_hours, before.estimated_hours),
    columnDirty: columnIndex !== initialColumnIndex,
    current,
    initial,
  };
  const checklists = {
    dirty: false,
    toCreateCount: checklistDiff.toCreate.length,
    toDeleteCount: checklistDiff.toDelete.length,
    toUpdateCount: checklistDiff.toUpdate.length,
    itemCreateCount: checklistDiff.items.toCreate.length,
    itemDeleteCount: checklistDiff.items.toDelete.length,
    itemUpdateCount: checklistDiff.items.toUpdate.length,
  };
  // The flag is itself a value of this object, and the number test passes over it. One deleted
  // checklist makes toDeleteCount 1 and so turns the flag true; a count added to the object later
  // is included without a change here.
  checklists.dirty = Object.values(checklists).some((count) => typeof count === 'number' && count > 0);
  const attachments = {
    dirty: input.newAttachments.length > 0 || markedForDeletionIds.length > 0,
    newAttachmentsCount: input.newAttachments.length,
    markedForDeletionIds,
  };
  const report = {
    mode,
    form,
    members: { dirty: members.toAdd.length + members.toRemove.length > 0, ...members },
    labels: { dirty: labels.toAttach.length + labels.toDetach.length > 0, ...labels },
    checklists,
    attachments,
  };
  let isDirty: boolean;
  // For a new task the title alone decides, so a chosen file or date does not make it dirty,
  // though the report still lists the file.
  if (mode === 'add') isDirty = form.titleDirty;
  else if (!initialState) isDirty = false;
  else {
    isDirty =
      form.titleDirty ||
      form.descDirty ||
      form.dateDirty ||
      form.priorityDirty ||
      form.milestoneDirty ||
      form.estimateDirty ||
      form.columnDirty ||
      report.members.dirty ||
      report.labels.dirty ||
      checklists.dirty ||
      attachments.dirty;
  }
  return { isDirty, ...report };
}

/**
 * Builds the full report, diffs included, on each call and keeps only the flag.
 */
export const isTaskFormDirty = (input: TaskDirtyInput) => buildTaskDirtyReport(input).isDirty;
