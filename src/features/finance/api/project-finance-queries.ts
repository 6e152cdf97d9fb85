import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listBillingMilestones } from '@/api/services/billing-milestones';
import { listProjectContracts } from '@/api/services/contracts';
import { getProjectMargin } from '@/api/services/finance';
import { listProjectInvoices } from '@/api/services/invoices';

/** The server refuses it with 403 to a user who may not read hourly costs. */
export const projectMarginQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.projectMargin(projectId),
    queryFn: () => getProjectMargin(projectId),
  });

export const billingMilestonesQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.billingMilestones(projectId),
    queryFn: () => listBillingMilestones(projectId),
  });

export const projectContractsQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.projectContracts(projectId),
    queryFn: () => listProjectContracts(projectId),
  });

/** Every invoice of the project, fetched page by page. */
export const projectInvoicesQuery = (projectId: string) =>
  queryOptions({
    queryKey: queryKeys.finance.projectInvoices(projectId),
    queryFn: () => listProjectInvoices(projectId),
  });
