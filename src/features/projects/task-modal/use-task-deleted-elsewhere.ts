import { useEffect, useState } from 'react';
import { onTaskDeleted } from '../realtime/deleted-tasks';

/**
 * Whether the task open in the modal was deleted elsewhere meanwhile. The window's own
 * deletion is its echo and never reported; a task opened anew starts out present.
 */
export function useTaskDeletedElsewhere(projectId: string, taskId: string | undefined): boolean {
  const [deleted, setDeleted] = useState<string | undefined>(undefined);
  const current = taskId === undefined ? undefined : `${projectId}:${taskId}`;

  useEffect(() => {
    if (current === undefined) return undefined;
    return onTaskDeleted((project, task) => {
      if (`${project}:${task}` === current) setDeleted(current);
    });
  }, [current]);

  return current !== undefined && deleted === current;
}
