import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '../query-keys';
import { getProjectFinancials } from '../services/finance';

/** One project's figures, one cache entry per project: the project's finance tab and its client's page share it. */
export const projectFinancialsQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.projectFinancials(projectId),
    queryFn: () => getProjectFinancials(projectId),
  });
