import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { getProjectMargin } from '@/api/services/finance';

/** The server refuses it with 403 to a user who may not read hourly costs. */
export const projectMarginQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.projectMargin(projectId),
    queryFn: () => getProjectMargin(projectId),
  });
