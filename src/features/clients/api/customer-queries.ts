import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listContacts } from '@/api/services/contacts';
import { getCustomer, listCustomerStatuses, listCustomers } from '@/api/services/customers';
import { listProjects } from '@/api/services/projects';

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

export const customerQuery = (customerId: string) =>
  queryOptions({
    queryKey: queryKeys.customers.detail(customerId),
    queryFn: () => getCustomer(customerId),
  });

export const customerProjectsQuery = (customerId: string) =>
  queryOptions({
    queryKey: queryKeys.projects.byCustomer(customerId),
    queryFn: () => listProjects({ customer_id: customerId }),
  });

export const customerContactsQuery = (customerId: string) =>
  queryOptions({
    queryKey: queryKeys.customers.contacts(customerId),
    queryFn: () => listContacts(customerId),
  });
