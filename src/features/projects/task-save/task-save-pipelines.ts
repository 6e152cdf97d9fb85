/*
 * Saves a task form as a series of small requests and records each success in a TaskSaveProgress,
 * so that a save stopped part-way can be continued. Creating posts the task first and starts from
 * an empty state; updating first sends changed fields and then a column move. Both go on through
 * saveTaskParts and finish with saveRelationChanges. Members, labels and checklists are diffed
 * against progress.state, so that state must be updated right after a request succeeds and before
 * the next can fail. A failure after the task exists is thrown as TaskSaveFailure with the
 * progress, whose state can serve as initialState of the next update.
 */
import type { TaskFields } from '@/api/services/tasks';
import { createTask, moveTask, updateTask } from '@/api/services/tasks';
import { addTaskAssignee, removeTaskAssignee } from '@/api/services/assignees';
import { attachTaskLabel, detachTaskLabel } from '@/api/services/labels';
import {
  createChecklist,
  createChecklistItem,
  deleteChecklist,
  deleteChecklistItem,
  renameChecklist,
  updateChecklistItem,
} from '@/api/services/checklists';
import { deleteTaskAttachment } from '@/api/services/attachments';
import { createTaskRelation, deleteTaskRelation } from '@/api/services/task-relations';
import type { Task } from '@/api/schemas';
import { type PendingRelation } from '@/features/tasks';
import { normalizeDescriptionHtml } from '@/features/tasks/editor';
import { estimateChanged, estimateToMinutes } from '@/lib/estimates';
import type { NewAttachment } from '../attachments/attachment-intake';
import { uploadAttachmentQueue, type UploadReporter } from '../attachments/upload-queue';
import { diffChecklists, diffLabels, diffMembers, markedAttachmentDeletions } from './task-diffs';
import {
  adoptUploads,
  AttachmentUploadsIncomplete,
  RelationChangesIncomplete,
  TaskSaveFailure,
  TaskSaveProgress,
} from './task-save-progress';
import {
  savedItem,
  type EditableChecklist,
  type TaskFormState,
  type TaskFormValues,
  type TaskSaveInput,
} from './task-save-records';

/**
 * Form fields use the empty string for "not set", while an update needs an explicit null to clear
 * a value.
 */
const orNull = (text: string | undefined) => (text ? text : null);

/** The body of a new task: what is set, nothing empty. */
function newTaskBody(form: TaskFormValues): TaskFields {
  const body: TaskFields = { column_id: form.column_id, title: form.title };
  for (const field of ['milestone_id', 'description', 'start_date', 'due_date', 'priority'] as const) {
    // Skips undefined and the empty string alike, so a blank date is left out of the body.
    if (form[field]) body[field] = form[field];
  }
  const minutes = estimateToMinutes(form.estimated_hours);
  // Tested against null and not for truthiness, so an estimate of 0 minutes would still be sent.
  if (minutes !== null) body.estimated_minutes = minutes;
  return body;
}

/**
 * The task's own fields that changed since it was loaded, without the lock version; none when
 * nothing changed, and then no task update is sent at all.
 */
export function taskUpdateChanges(form: TaskFormValues, initial: TaskFormValues): TaskFields | undefined {
  const changes: TaskFields = {};
  if (form.title !== initial.title) changes.title = form.title;
  // Both sides are normalized before comparing, so markup that comes to the same text is no
  // change. What is sent is the form's own value, not the normalized one.
  if (normalizeDescriptionHtml(form.description ?? '') !== normalizeDescriptionHtml(initial.description ?? '')) {
    // A description emptied outright is cleared on the server; left out, it would stay as it was.
    changes.description = form.description ? form.description : null;
  }
  // An absent value and the empty string count as equal, so a field never filled in is no change.
  // Clearing '2027-03-09' to '' does differ and is sent as null.
  if ((form.start_date ?? '') !== (initial.start_date ?? '')) changes.start_date = orNull(form.start_date);
  if ((form.due_date ?? '') !== (initial.due_date ?? '')) changes.due_date = orNull(form.due_date);
  if ((form.priority ?? null) !== (initial.priority ?? null)) changes.priority = form.priority ?? null;
  if ((form.milestone_id ?? '') !== (initial.milestone_id ?? '')) changes.milestone_id = orNull(form.milestone_id);
  if (estimateChanged(form.estimated_hours, initial.estimated_hours)) {
    // Unlike in a new task's body, a null is sent here, since leaving the field out would keep the
    // old estimate.
    changes.estimated_minutes = estimateToMinutes(form.estimated_hours);
  }
  // Returns undefined and not an empty object, so the caller's plain truthiness check is enough to
  // skip the update.
  return Object.keys(changes).length > 0 ? changes : undefined;
}

/** Runs the requests together and waits for all; what succeeded is kept before the first failure is raised. */
async function allKept<T>(requests: readonly T[], send: (item: T) => Promise<unknown>, keep: (done: T[]) => void) {
  // Promise.all would reject at the first failure, while other requests were still running and
  // their success would go unrecorded.
  const outcomes = await Promise.allSettled(requests.map(send));
  const done = requests.filter((_, index) => outcomes[index]!.status === 'fulfilled');
  // Must come before the throw: a success not recorded here would be sent again by the next save.
  if (done.length > 0) keep(done);
  // First in the order of the requests, not in time; later failures are dropped.
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Copies only the checklist with this id; if there is none, the change is silently lost, so a
 * checklist must be in the state before its items are added.
 */
const mapChecklist = (
  checklists: EditableChecklist[],
  id: string,
  change: (checklist: EditableChecklist) => EditableChecklist,
) => checklists.map((checklist) => (checklist.id === id ? change(checklist) : checklist));

async function saveChecklists(
  projectId: string,
  progress: TaskSaveProgress,
  edited: readonly EditableChecklist[],
): Promise<void> {
  const { taskId } = progress;
  // Computed once, before any request. The loops below change progress.state but keep working
  // through this fixed list.
  const diff = diffChecklists(progress.state.checklists, edited);
  const applyChecklists = (change: (checklists: EditableChecklist[]) => EditableChecklist[]) =>
    progress.apply((state) => ({ ...state, checklists: change(state.checklists) }));

  // Used for new items in saved checklists as well as for the items of new ones; checklistId must
  // be a server id in both cases.
  const createItem = async (checklistId: string, item: { localId: string; text: string; is_completed: boolean }) => {
    const created = await createChecklistItem(projectId, taskId, checklistId, item.text);
    progress.savedIds.set(item.localId, created.id);
    // Recorded before the tick is sent. If ticking fails, the state holds the item as saved and
    // unticked, and only the tick remains to be done.
    applyChecklists((checklists) =>
      mapChecklist(checklists, checklistId, (checklist) => ({
        ...checklist,
        items: [...checklist.items, savedItem(created.id, created.text, created.is_completed)],
      })),
    );
    // A new item is created with its text alone: one ticked before its first save is ticked now.
    if (item.is_completed && !created.is_completed) {
      await updateChecklistItem(projectId, taskId, checklistId, created.id, { is_completed: true });
      applyChecklists((checklists) =>
        mapChecklist(checklists, checklistId, (checklist) => ({
          ...checklist,
          items: checklist.items.map((saved) =>
            saved.id === created.id ? savedItem(saved.id, saved.text, true) : saved,
          ),
        })),
      );
    }
  };

  // These loops send one request at a time, and the first failure skips everything after it; what
  // was done before is already in the progress.
  for (const id of diff.toDelete) {
    await deleteChecklist(projectId, taskId, id);
    applyChecklists((checklists) => checklists.filter((checklist) => checklist.id !== id));
  }
  for (const { id, title } of diff.toUpdate) {
    await renameChecklist(projectId, taskId, id, title);
    // _originalTitle moves along with the title, so the state describes the renamed checklist as
    // saved.
    applyChecklists((checklists) =>
      mapChecklist(checklists, id, (checklist) => ({ ...checklist, title, _originalTitle: title })),
    );
  }
  for (const { checklistId, itemId } of diff.items.toDelete) {
    await deleteChecklistItem(projectId, taskId, checklistId, itemId);
    applyChecklists((checklists) =>
      mapChecklist(checklists, checklistId, (checklist) => ({
        ...checklist,
        items: checklist.items.filter((item) => item.id !== itemId),
      })),
    );
  }
  for (const { checklistId, itemId, ...changes } of diff.items.toUpdate) {
    await updateChecklistItem(projectId, taskId, checklistId, itemId, changes);
    // A change may hold the text, the tick or both; the part not sent keeps its saved value. With
    // { is_completed: true } alone, the text stays _originalText and the tick becomes true.
    applyChecklists((checklists) =>
      mapChecklist(checklists, checklistId, (checklist) => ({
        ...checklist,
        items: checklist.items.map((item) =>
          item.id === itemId
            ? savedItem(
                item.id,
                changes.text ?? item._originalText ?? item.text,
                changes.is_completed ?? item.is_completed,
              )
            : item,
        ),
      })),
    );
  }
  for (const { checklistId, ...item } of diff.items.toCreate) await createItem(checklistId, item);
  for (const checklist of diff.toCreate) {
    const created = await createChecklist(projectId, taskId, checklist.title);
    progress.savedIds.set(checklist.localId, created.id);
    // Added with no items even if some are to follow: createItem appends each one after its own
    // request, so a failure at the second of three leaves one recorded.
    applyChecklists((checklists) => [
      ...checklists,
      { id: created.id, title: created.title, _isExisting: true, _originalTitle: created.title, items: [] },
    ]);
    for (const item of checklist.items) await createItem(created.id, item);
  }
}

/**
 * The steps both pipelines share once the task exists: assignees, labels, checklists, removed
 * and new attachments, each compared with what the server holds so far.
 */
async function saveTaskParts(
  projectId: string,
  progress: TaskSaveProgress,
  input: TaskSaveInput,
  reporter: UploadReporter,
): Promise<void> {
  const { taskId } = progress;
  const members = diffMembers(progress.state.members, input.selectedMembers);
  const adding = new Set(members.toAdd);
  const requests = [
    ...members.toAdd.map((id) => ({ id, add: true })),
    ...members.toRemove.map((id) => ({ id, add: false })),
  ];
  // Additions and removals run together, and all have settled before labels start. A failure here
  // ends the save before any label is sent.
  await allKept(
    requests,
    ({ id, add }) => (add ? addTaskAssignee(projectId, taskId, id) : removeTaskAssignee(projectId, taskId, id)),
    (done) => {
      const added = new Set(done.filter((request) => request.add).map((request) => request.id));
      const removed = new Set(done.filter((request) => !request.add).map((request) => request.id));
      // The requests carry only ids, so the full user records come from the form's selection. A
      // failed removal stays in the list and a failed addition stays out, so the next diff finds
      // both again.
      progress.apply((state) => ({
        ...state,
        members: [
          ...state.members.filter((user) => !removed.has(user.id)),
          ...input.selectedMembers.filter((user) => adding.has(user.id) && added.has(user.id)),
        ],
      }));
    },
  );

  const labels = diffLabels(progress.state.labelIds, input.selectedLabels);
  await allKept(
    [...labels.toAttach.map((id) => ({ id, attach: true })), ...labels.toDetach.map((id) => ({ id, attach: false }))],
    ({ id, attach }) => (attach ? attachTaskLabel(projectId, taskId, id) : detachTaskLabel(projectId, taskId, id)),
    (done) => {
      const attached = done.filter((request) => request.attach).map((request) => request.id);
      const detached = new Set(done.filter((request) => !request.attach).map((request) => request.id));
      // With labels A and B saved, C to attach and A to detach, a failed detach leaves A, B and C
      // here, and the next save sends only the detach.
      progress.apply((state) => ({
        ...state,
        labelIds: [...state.labelIds.filter((id) => !detached.has(id)), ...attached],
      }));
    },
  );

  await saveChecklists(projectId, progress, input.checklists);

  for (const id of markedAttachmentDeletions(input.existingAttachments).toDelete) {
    await deleteTaskAttachment(projectId, taskId, id);
    // Dropped from the state one by one, so an attachment already deleted is not listed as saved
    // if a later deletion fails.
    progress.apply((state) => ({ ...state, attachments: state.attachments.filter((saved) => saved.id !== id) }));
  }

  // Failed uploads come back as a count and not as an exception, so this step has to turn them
  // into an error itself.
  const uploads = await uploadAttachmentQueue(projectId, taskId, input.newAttachments as NewAttachment[], reporter);
  // Runs before the check for failures, so that files which did upload are kept even when the save
  // is then reported as incomplete.
  adoptUploads(progress, uploads.uploaded);
  if (uploads.attachmentUploadFailures > 0) {
    throw new AttachmentUploadsIncomplete(
      uploads.attachmentUploadFailures,
      uploads.attachmentUploadErrorMessage,
      uploads.firstUploadError,
    );
  }
}

async function runSteps<T>(progress: TaskSaveProgress, steps: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch and
    // reach the caller without the progress.
    return await steps();
  } catch (error) {
    throw new TaskSaveFailure(error, progress);
  }
}

/** Sends every item, once all have settled: those that went through, those that did not, and the first failure. */
async function sendEach<T>(items: readonly T[], send: (item: T) => Promise<unknown>) {
  // Unlike allKept, this reports failures in its result and does not throw, so the caller can
  // combine two batches before deciding whether the save failed.
  const results = await Promise.allSettled(items.map(send));
  const failed = results.flatMap((result, index) => (result.status === 'rejected' ? [index] : []));
  // For three items of which the second is rejected, sent holds the first and third, failed is 1
  // and error is the second's reason.
  return {
    sent: items.filter((_, index) => !failed.includes(index)),
    failed: failed.length,
    error: failed.length > 0 ? (results[failed[0]!] as PromiseRejectedResult).reason : undefined,
  };
}

/**
 * Sends the relation changes once the task itself is saved. Those that went through count as
 * saved; any that did not fail the save, so that it is never announced as done.
 */
async function saveRelationChanges(
  projectId: string,
  progress: TaskSaveProgress,
  deletions: readonly string[],
  additions: readonly PendingRelation[],
): Promise<void> {
  // Deletions and additions run at the same time. A rejected request does not reject sendEach, so
  // both batches are complete before anything is counted.
  const [removed, added] = await Promise.all([
    sendEach(deletions, (relationId) => deleteTaskRelation(projectId, progress.taskId, relationId)),
    sendEach(additions, (relation) =>
      createTaskRelation(projectId, progress.taskId, {
        to_task_id: relation.toTask.id,
        relation_type: relation.relationType,
      }),
    ),
  ]);
  // Relations are not part of the form state, so successes are kept in these two sets: deletions
  // by relation id, additions by the local id the form gave them.
  for (const relationId of removed.sent) progress.sentRelationDeletions.add(relationId);
  for (const relation of added.sent) progress.sentRelationAdditions.add(relation.localId);
  // Set before the throw below, so a partly failed batch still tells the caller that the server
  // was changed.
  if (removed.sent.length + added.sent.length > 0) progress.changedServer = true;
  if (removed.failed + added.failed > 0) {
    // Both counts are kept but only one underlying error: that of a failed deletion if there is
    // one, otherwise that of an addition.
    const cause = new RelationChangesIncomplete(removed.failed, added.failed, removed.error ?? added.error);
    // Wrapped here because this function is called outside runSteps.
    throw new TaskSaveFailure(cause, progress);
  }
}

interface CreatedTask {
  task: Task;
}

/** Creates the task, then adds its members, labels, checklists and files, one step after another. */
export async function createTaskWithDetails(
  projectId: string,
  input: TaskSaveInput,
  reporter: UploadReporter,
): Promise<CreatedTask> {
  // If this request fails, its own error reaches the caller unwrapped: no task exists yet, so
  // there is no progress to hand over.
  const task = await createTask(projectId, newTaskBody(input.formData));
  // The form fields count as saved, with the column the server returned. The empty lists make the
  // later diffs treat every selected member, label and checklist as new.
  const progress = new TaskSaveProgress(task.id, {
    formData: { ...input.formData, column_id: task.column_id },
    columnId: task.column_id,
    members: [],
    labelIds: [],
    checklists: [],
    attachments: [],
    lockVersion: task.lock_version,
  });
  // Creation went through before the progress existed, so it is noted by hand; a failure in any
  // later step must still show that a task was made.
  progress.changedServer = true;
  await runSteps(progress, () => saveTaskParts(projectId, progress, input, reporter));
  // Not reached if an earlier step failed, so the chosen relations are then still unsent. A new
  // task has none to delete.
  await saveRelationChanges(projectId, progress, [], input.pendingRelationAdditions);
  // This is the answer to the creation request, so it does not reflect what the later steps added.
  return { task };
}

interface UpdatedTask {
  id: string;
  /** Whether any request reached the server: a save with nothing to send did not save anything. */
  changedServer: boolean;
}

/** Sends what changed since `initialState` was loaded, one step after another. */
export async function updateTaskWithDetails(
  projectId: string,
  taskId: string,
  input: TaskSaveInput,
  initialState: TaskFormState,
  reporter: UploadReporter,
): Promise<UpdatedTask> {
  // The state starts as what the server held at loading, or as what an earlier failed save had
  // reached.
  const progress = new TaskSaveProgress(taskId, initialState);
  const { formData } = input;
  await runSteps(progress, async () => {
    const changes = taskUpdateChanges(formData, initialState.formData);
    if (changes) {
      // Sent first, so that a stale version is refused with a 409 before any other part of the
      // task is touched.
      const saved = await updateTask(projectId, taskId, { ...changes, lock_version: initialState.lockVersion });
      // The old column is kept on purpose: if the move then fails, the state must still show the
      // column as different, or the next save would not try it again.
      progress.apply((state) => ({
        ...state,
        formData: { ...formData, column_id: state.formData.column_id },
        lockVersion: saved.lock_version,
      }));
    }
    if (formData.column_id !== initialState.formData.column_id) {
      // A task moved from the modal lands at the top of its new column.
      const moved = await moveTask(projectId, taskId, { column_id: formData.column_id, position: 0 });
      // The update may already have raised the lock version, so when the move's answer has none,
      // the latest known version is kept rather than the loaded one.
      progress.apply((state) => ({
        ...state,
        formData: { ...state.formData, column_id: formData.column_id },
        columnId: formData.column_id,
        lockVersion: moved.lock_version ?? state.lockVersion,
      }));
    }
    // Runs even when neither fields nor column changed, as members, labels, checklists and files
    // are compared separately.
    await saveTaskParts(projectId, progress, input, reporter);
  });
  // Only a new task whose first save stopped part-way still holds relations chosen for it.
  await saveRelationChanges(projectId, progress, input.pendingRelationDeletions, input.pendingRelationAdditions);
  return { id: taskId, changedServer: progress.changedServer };
}
