/*
 * Pairs the consents cache key with its request, so every reader of these options shares one cache
 * entry.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listConsents } from '@/api/services/account';

export const consentsQuery = () => queryOptions({ queryKey: queryKeys.me.consents, queryFn: listConsents });

export function useConsents() {
  return useQuery(consentsQuery());
}
