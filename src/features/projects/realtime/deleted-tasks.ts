type DeletedTaskListener = (projectId: string, taskId: string) => void;

const listeners = new Set<DeletedTaskListener>();

/**
 * Tasks that another window or member deleted, as the project channel reports them. An open
 * task modal listens: its cached detail is gone with the task, but what the user typed is not.
 */
export function announceTaskDeleted(projectId: string, taskId: string): void {
  for (const listener of listeners) listener(projectId, taskId);
}

export function onTaskDeleted(listener: DeletedTaskListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
