/*
 * Pairs one contract's cache key with its fetch, so all users share one cache entry.
 */
import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { getContract } from '@/api/services/contracts';

export const contractQuery = (contractId: string) =>
  queryOptions({ queryKey: queryKeys.finance.contract(contractId), queryFn: () => getContract(contractId) });
