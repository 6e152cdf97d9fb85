/*
 * Builds the query options for a client's finance figure and invoices. The customer id goes into
 * both the cache key and the request, so the two must keep naming the same client.
 */
import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { getCustomerLtv } from '@/api/services/finance';
import { listCustomerInvoices } from '@/api/services/invoices';

export const customerLtvQuery = (customerId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.customerLtv(customerId),
    queryFn: () => getCustomerLtv(customerId),
  });

/** Every invoice of the client, fetched page by page. */
export const customerInvoicesQuery = (customerId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.customerInvoices(customerId),
    queryFn: () => listCustomerInvoices(customerId),
  });
