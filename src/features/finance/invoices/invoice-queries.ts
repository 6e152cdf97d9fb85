/*
 * Pairs each server read of the invoice screens with its cache key, as options for TanStack Query.
 * Components that build the same options with the same id share one cache entry. The id goes into
 * both the key and the service call, and the two must stay in step, or one record's data would be
 * cached under another's key.
 */
import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listBillingMilestones } from '@/api/services/billing-milestones';
import { listProjectContracts } from '@/api/services/contracts';
import { listCustomers } from '@/api/services/customers';
import { getInvoice, getInvoiceTimeline, listProjectInvoices } from '@/api/services/invoices';
import { listAllProjectTasks } from '@/api/services/tasks';

export const invoiceQuery = (invoiceId: string) =>
  queryOptions({ queryKey: queryKeys.finance.invoice(invoiceId), queryFn: () => getInvoice(invoiceId) });

export const invoiceTimelineQuery = (invoiceId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.invoiceTimeline(invoiceId),
    queryFn: () => getInvoiceTimeline(invoiceId),
  });

export const projectContractsQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.projectContracts(projectId),
    queryFn: () => listProjectContracts(projectId),
  });

export const billingMilestonesQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.billingMilestones(projectId),
    queryFn: () => listBillingMilestones(projectId),
  });

/** Every task of the project, dividers included: an invoice line may name any of them. */
export const taskPickerQuery = (projectId: string) =>
  queryOptions({ queryKey: queryKeys.tasks.picker(projectId), queryFn: () => listAllProjectTasks(projectId) });

/**
 * Takes no id, as the list is not tied to a project. The arrow function keeps the library's query
 * context from reaching listCustomers as an argument.
 */
export const allCustomersQuery = () =>
  queryOptions({ queryKey: queryKeys.customers.all, queryFn: () => listCustomers() });

export const projectInvoicesQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.projectInvoices(projectId),
    queryFn: () => listProjectInvoices(projectId),
  });
