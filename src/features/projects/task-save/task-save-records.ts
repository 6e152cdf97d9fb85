/*
 * Defines the shapes a task save works with and turns server records into them. A loaded task
 * becomes a form state whose nullable fields are plain form values. Its checklists carry the last
 * saved text and completion beside the edited ones, so an edit can be told from the stored value.
 * Entries made locally start with a local id and without those saved values, which is what sets
 * them apart from stored ones.
 */
import type { Checklist, TaskAttachment, TaskDetail, User } from '@/api/schemas';
import type { PendingRelation } from '@/features/tasks';
import type { TaskFormValues } from '@/lib/forms/task-form-schema';
import { formatEstimate } from '@/lib/estimates';
import { createLocalId } from '@/lib/local-id';
import type { NewAttachment } from '../attachments/attachment-intake';

export type { TaskFormValues };

export interface EditableChecklistItem {
  id: string;
  text: string;
  is_completed: boolean;
  /**
   * Present once the item has a server record; an item from newChecklistItem lacks all three
   * optional fields. After a partly failed save, adoptSavedChecklists fills them in.
   */
  _isExisting?: true;
  _originalText?: string;
  _originalCompleted?: boolean;
}

export interface EditableChecklist {
  id: string;
  title: string;
  items: EditableChecklistItem[];
  _isExisting?: true;
  _originalTitle?: string;
}

export type ExistingAttachment = TaskAttachment & { _markedForDeletion?: boolean };

/** What the modal loaded for an existing task: the save compares against it and sends its lock version. */
export interface TaskFormState {
  formData: TaskFormValues;
  columnId: string;
  members: User[];
  labelIds: string[];
  checklists: EditableChecklist[];
  attachments: TaskAttachment[];
  lockVersion: number;
}

export interface TaskSaveInput {
  formData: TaskFormValues;
  selectedMembers: readonly User[];
  selectedLabels: readonly string[];
  checklists: readonly EditableChecklist[];
  newAttachments: readonly NewAttachment[];
  existingAttachments: readonly ExistingAttachment[];
  /** Ids of saved relations the user removed. */
  pendingRelationDeletions: readonly string[];
  /** Relations chosen before the task existed. */
  pendingRelationAdditions: readonly PendingRelation[];
}

export interface TaskSaveResult {
  /** The created task's id, or the saved one's. */
  id: string;
  /** An edit that had nothing to send: no success to announce. */
  sentNothing: boolean;
}

/**
 * Current and original values start out equal, so a freshly loaded item counts as unedited.
 */
export const savedItem = (id: string, text: string, isCompleted: boolean): EditableChecklistItem => ({
  id,
  text,
  is_completed: isCompleted,
  _isExisting: true,
  _originalText: text,
  _originalCompleted: isCompleted,
});

export function toEditableChecklists(checklists: readonly Checklist[]): EditableChecklist[] {
  // The items are copied before sorting because sort works in place and would reorder the caller's
  // record. Positions 2, 0, 1 come out as 0, 1, 2; the checklists themselves keep the order they
  // arrived in.
  return checklists.map((checklist) => ({
    id: checklist.id,
    title: checklist.title,
    _isExisting: true,
    _originalTitle: checklist.title,
    items: [...checklist.items]
      .sort((a, b) => a.position - b.position)
      .map((item) => savedItem(item.id, item.text, item.is_completed)),
  }));
}

export const newChecklistItem = (): EditableChecklistItem => ({ id: createLocalId(), text: '', is_completed: false });

export function newEmptyChecklist(): EditableChecklist {
  return { id: createLocalId(), title: '', items: [newChecklistItem()] };
}

/**
 * Null text and dates become '' while a null priority becomes undefined. The member and attachment
 * arrays are new, but their entries are still the task's own objects.
 */
export function toTaskFormState(task: TaskDetail): TaskFormState {
  return {
    formData: {
      column_id: task.column_id,
      title: task.title,
      milestone_id: task.milestone_id ?? '',
      description: task.description ?? '',
      start_date: task.start_date ?? '',
      due_date: task.due_date ?? '',
      priority: task.priority ?? undefined,
      estimated_hours: formatEstimate(task.hours_budget?.estimated_minutes),
    },
    columnId: task.column_id,
    members: [...task.assignees],
    labelIds: task.labels.map((label) => label.id),
    checklists: toEditableChecklists(task.checklists),
    attachments: [...task.attachments],
    lockVersion: task.lock_version,
  };
}
