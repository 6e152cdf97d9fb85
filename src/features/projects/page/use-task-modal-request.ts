import { useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate, useSearchParams } from 'react-router';
import type { Task } from '@/api/schemas';
import { isRecordId } from './record-id';

/** What the page asks of the task modal; mode and ids stay after it closes, until the next request. */
export interface TaskModalRequest {
  open: boolean;
  mode: 'add' | 'edit';
  columnId?: string | undefined;
  insertAfterTaskId?: string | undefined;
  taskId?: string | undefined;
  /** The board's copy of the task, when the page holds it. */
  task?: Task | undefined;
}

const CLOSED: TaskModalRequest = { open: false, mode: 'add' };
const TASK_PARAM = 'taskId';

/**
 * The task modal's request. A `taskId` in the address opens it once for that task (other
 * screens link to tasks this way); the address then becomes the project's own, so a reload
 * or the back button does not open it again. `findTask` gives the board's copy of a task.
 */
export function useTaskModalRequest(projectId: string, findTask: (taskId: string) => Task | undefined) {
  const [request, setRequest] = useState<TaskModalRequest>(CLOSED);
  // The address that last opened the modal: until the clean address has replaced it, closing
  // the modal renders that address again, and it must not open the task a second time.
  const [consumedKey, setConsumedKey] = useState<string | undefined>(undefined);
  const { key: locationKey } = useLocation();
  const [params] = useSearchParams();
  const navigate = useNavigate();
  const requestedId = params.get(TASK_PARAM);

  if (requestedId !== null && isRecordId(requestedId) && !request.open && consumedKey !== locationKey) {
    setConsumedKey(locationKey);
    setRequest({
      open: true,
      mode: 'edit',
      taskId: requestedId,
      task: findTask(requestedId),
    });
  }

  const handled = requestedId !== null && (request.open || !isRecordId(requestedId));
  useEffect(() => {
    if (handled) navigate(`/projects/${projectId}`, { replace: true });
  }, [handled, navigate, projectId]);

  // The same functions on every render: the board hands them to each of its cards, and new
  // ones would draw every card again whenever the page draws.
  const openAdd = useCallback(
    (columnId?: string, insertAfterTaskId?: string) =>
      setRequest({ open: true, mode: 'add', columnId, insertAfterTaskId }),
    [],
  );
  const openTask = useCallback((task: Task) => setRequest({ open: true, mode: 'edit', taskId: task.id, task }), []);
  const setOpen = useCallback((open: boolean) => setRequest((current) => ({ ...current, open })), []);

  return { request, openAdd, openTask, setOpen };
}
