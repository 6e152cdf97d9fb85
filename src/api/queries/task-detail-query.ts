import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { queryKeys } from '../query-keys';
import type { TaskDetail } from '../schemas';
import { getTask } from '../services/tasks';

export const TASK_DETAIL_STALE_MS = 60_000;

export interface TaskDetailQueryOptions {
  enabled?: boolean;
  staleTime?: number;
}

export function useTaskDetailQuery(
  projectId: string | undefined,
  taskId: string | undefined,
  { enabled = true, staleTime = TASK_DETAIL_STALE_MS }: TaskDetailQueryOptions = {},
): UseQueryResult<TaskDetail> {
  return useQuery({
    queryKey: queryKeys.tasks.detail(projectId ?? '', taskId ?? ''),
    queryFn: () => getTask(projectId!, taskId!),
    enabled: Boolean(projectId && taskId) && enabled,
    staleTime,
  });
}
