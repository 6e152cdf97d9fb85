import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listCustomerStatuses, listCustomers } from '@/api/services/customers';

const BASELINE_FRESH_MS = 300_000;

/** Every client, unfiltered: the filter's counts come from it, so it need not follow each search. */
export const customersBaselineQuery = () =>
  queryOptions({
    queryKey: queryKeys.customers.baseline,
    queryFn: () => listCustomers(),
    staleTime: BASELINE_FRESH_MS,
  });

/** The clients page's result: one cache entry per search text and status list, each sent only when not empty. */
export const customerListQuery = (search: string, statuses: string) =>
  queryOptions({
    queryKey: queryKeys.customers.list(search, statuses),
    queryFn: () => listCustomers({ q: search || undefined, status: statuses || undefined }),
  });

export const customerStatusesQuery = () =>
  queryOptions({
    queryKey: queryKeys.customers.statuses,
    queryFn: listCustomerStatuses,
  });
