import type { TaskAttachment } from '@/api/schemas';
import type { EditableChecklist, TaskFormState } from './task-save-records';

/**
 * What a save has put on the server so far. A save is no transaction: when a step fails, the
 * steps before it stay done, and the modal takes this in so that the next save sends only what
 * is still missing (and, for a new task, edits the task already created instead of making another).
 */
export class TaskSaveProgress {
  /** The loaded state with every step that succeeded applied to it. */
  state: TaskFormState;
  /** Server ids of the checklists and items created from local ones. */
  readonly savedIds = new Map<string, string>();
  /** Local ids of the new files the server now holds: the modal stops offering them for upload. */
  readonly uploadedFileIds = new Set<string>();
  /** Relations the save removed, by id, and those it added, by local id: no longer to send. */
  readonly sentRelationDeletions = new Set<string>();
  readonly sentRelationAdditions = new Set<string>();
  /** Whether any request of the save reached the server. */
  changedServer = false;

  constructor(
    readonly taskId: string,
    state: TaskFormState,
  ) {
    this.state = state;
  }

  apply(change: (state: TaskFormState) => TaskFormState): void {
    this.state = change(this.state);
    this.changedServer = true;
  }
}

/**
 * The files that were uploaded before or after a failed one; the server keeps them, so they
 * count as saved and the next save sends only the others.
 */
export function adoptUploads(progress: TaskSaveProgress, uploaded: ReadonlyMap<string, TaskAttachment | undefined>) {
  if (uploaded.size === 0) return;
  for (const localId of uploaded.keys()) progress.uploadedFileIds.add(localId);
  const records = [...uploaded.values()].filter((record) => record !== undefined);
  progress.apply((state) => ({ ...state, attachments: [...state.attachments, ...records] }));
}

/**
 * Some picked files did not reach the server. The rest of the save went through, but the save
 * as a whole did not: the modal stays open with the failed files marked for another try.
 */
export class AttachmentUploadsIncomplete extends Error {
  constructor(
    readonly failures: number,
    /** The server's own reason when exactly one file failed with one. */
    readonly ownMessage: string | null,
    override readonly cause: unknown,
  ) {
    super(`${failures} attachment upload(s) failed`);
    this.name = 'AttachmentUploadsIncomplete';
  }
}

/**
 * Some relation changes did not reach the server. The rest of the save went through, but the save
 * as a whole did not: the modal stays open with those changes still to send.
 */
export class RelationChangesIncomplete extends Error {
  constructor(
    readonly deleteFailures: number,
    readonly addFailures: number,
    override readonly cause: unknown,
  ) {
    super(`${deleteFailures + addFailures} relation change(s) failed`);
    this.name = 'RelationChangesIncomplete';
  }
}

/** A save that stopped at a failed request; `cause` is the request's own error. */
export class TaskSaveFailure extends Error {
  constructor(
    override readonly cause: unknown,
    readonly progress: TaskSaveProgress,
  ) {
    super(cause instanceof Error ? cause.message : 'Task save failed');
    this.name = 'TaskSaveFailure';
  }
}

export const failureCause = (error: unknown) => (error instanceof TaskSaveFailure ? error.cause : error);

/**
 * The edited checklists after a failed save, with the checklists and items that were created
 * under their server ids and marked saved, so that the next save does not create them again.
 */
export function adoptSavedChecklists(
  edited: readonly EditableChecklist[],
  progress: TaskSaveProgress,
): EditableChecklist[] {
  const saved = new Map(progress.state.checklists.map((checklist) => [checklist.id, checklist]));
  return edited.map((checklist) => {
    const id = progress.savedIds.get(checklist.id) ?? checklist.id;
    const stored = saved.get(id);
    if (!stored) return checklist;
    const items = new Map(stored.items.map((item) => [item.id, item]));
    return {
      ...checklist,
      id,
      // A new checklist is stored under a title of its own ("Checklist" for none); it is never shown.
      title: checklist._isExisting ? checklist.title : stored.title,
      _isExisting: true,
      _originalTitle: stored._originalTitle,
      items: checklist.items.map((item) => {
        const itemId = progress.savedIds.get(item.id) ?? item.id;
        const storedItem = items.get(itemId);
        if (!storedItem) return item;
        return {
          ...item,
          id: itemId,
          _isExisting: true,
          _originalText: storedItem._originalText,
          _originalCompleted: storedItem._originalCompleted,
        };
      }),
    };
  });
}
