import type { QueryKey } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';

/**
 * What an invoice's change of status touches: the invoice and its history; the project's
 * invoices, figures, margin, billing milestones (their status follows the invoice) and
 * contracts; and the contract it bills on its header, when it names one.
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
  ];
  if (contractId) keys.push(queryKeys.finance.contract(contractId));
  return keys;
}
