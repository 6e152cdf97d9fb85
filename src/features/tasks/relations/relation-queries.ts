/*
 * Pairs the cache key of one task's relations with the request that loads them, from the same ids.
 */
import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { getTaskRelations } from '@/api/services/task-relations';

export const taskRelationsQuery = (projectId: string, taskId: string) =>
  queryOptions({
    queryKey: queryKeys.tasks.relations(projectId, taskId),
    queryFn: () => getTaskRelations(projectId, taskId),
  });
