import type { TaskFormState, TaskSaveInput } from './task-save-records';

/** The save of a loaded task with nothing changed but what the test gives. */
export const saveInputOf = (state: TaskFormState, changes: Partial<TaskSaveInput> = {}): TaskSaveInput => ({
  formData: { ...state.formData },
  selectedMembers: state.members,
  selectedLabels: state.labelIds,
  checklists: state.checklists,
  newAttachments: [],
  existingAttachments: state.attachments,
  pendingRelationDeletions: [],
  pendingRelationAdditions: [],
  ...changes,
});
