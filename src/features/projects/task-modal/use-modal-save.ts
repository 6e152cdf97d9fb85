/*
 * Joins the modal's state to the save and delete mutations. A submit validates the form, marks the
 * new files as queued and sends the form values with the members, labels, checklists, files and
 * relations held beside them. Upload progress flows back into the attachments' statuses, and a
 * partial save into state.adopt.
 */
import { useTaskDeleteMutation } from '../task-save/use-task-delete-mutation';
import { useTaskSaveMutation } from '../task-save/use-task-save-mutation';
import type { TaskModalState } from './use-task-modal-state';

interface ModalSaveInput {
  state: TaskModalState;
  projectId: string;
  insertAfterTaskId: string | undefined;
  /** Closes the modal after a save or a delete that went through. */
  onDone: () => void;
}

/** The modal's save of everything it holds, in one go, and its delete of the task. */
export function useModalSave({ state, projectId, insertAfterTaskId, onDone }: ModalSaveInput) {
  const { mode, taskId, form, attachments } = state;
  const save = useTaskSaveMutation({
    projectId,
    mode,
    taskId,
    insertAfterTaskId,
    initialState: state.initialState,
    reporter: { onAttachmentStatus: attachments.reportStatus },
    // Statuses are cleared before closing, so no finished upload is left marked.
    onSuccess: () => {
      attachments.clearStatuses();
      onDone();
    },
    onPartialSave: state.adopt,
  });
  const remove = useTaskDeleteMutation({ projectId, taskId, onSuccess: onDone });

  // handleSubmit calls this only with valid values; otherwise no file is queued and nothing is
  // sent.
  const submit = form.handleSubmit((values) => {
    for (const attachment of attachments.added) attachments.reportStatus(attachment.id, { state: 'queued' });
    save.mutate(
      {
        formData: values,
        selectedMembers: state.members,
        selectedLabels: state.labelIds,
        checklists: state.checklists,
        newAttachments: attachments.added,
        existingAttachments: attachments.saved,
        pendingRelationDeletions: [...state.relationDeletions],
        pendingRelationAdditions: state.relationAdditions,
      },
      { onError: () => attachments.keepFailedStatuses() },
    );
  });

  return {
    submit,
    saving: save.isPending,
    deleting: remove.isPending,
    deleteTask: () => remove.mutate(),
  };
}
