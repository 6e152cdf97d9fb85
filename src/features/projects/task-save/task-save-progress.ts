import type { TaskFormState } from './task-save-records';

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
