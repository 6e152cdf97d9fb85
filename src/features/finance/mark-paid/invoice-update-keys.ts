import type { QueryKey } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';

/**
 * The client page's invoices and lifetime value, of every client: an edit may move an
 * invoice from one client to another, and a deleted one no longer names its client.
 */
export const clientFinanceKeys: readonly QueryKey[] = [
  queryKeys.finance.allCustomerInvoices,
  queryKeys.finance.allCustomerLtv,
];

/**
 * What an invoice's change of status touches: the invoice and its history; the project's
 * invoices, figures, margin, billing milestones (their status follows the invoice) and
 * contracts; the client page's figures; and the contract it bills on its header, when it
 * names one.
 */
export function invoiceUpdateKeys(projectId: string, invoiceId: string, contractId?: string | null): QueryKey[] {
  const keys: QueryKey[] = [
    queryKeys.finance.invoice(invoiceId),
    queryKeys.finance.invoiceTimeline(invoiceId),
    queryKeys.finance.projectInvoices(projectId),
    queryKeys.finance.projectFinancials(projectId),
    queryKeys.finance.projectMargin(projectId),
    queryKeys.finance.billingMilestones(projectId),
    queryKeys.finance.projectContracts(projectId),
    ...clientFinanceKeys,
  ];
  if (contractId) keys.push(queryKeys.finance.contract(contractId));
  return keys;
}
