import { mayMoveInvoice, type BillingMilestone, type BillingMilestoneStatus, type InvoiceStatus } from '@/api/schemas';

/**
 * The status of a tranche's invoice as the tranche tells it. A planned tranche has no invoice
 * that bills it: also one whose invoice was cancelled is open again.
 */
const INVOICE_STATUS_OF_TRANCHE: Readonly<Record<BillingMilestoneStatus, InvoiceStatus | null>> = {
  planned: null,
  invoiced: 'issued',
  paid: 'paid',
};

/** The tranche's invoice may be marked paid by the same rules as on the invoice's own page. */
export function mayMarkTranchePaid(milestone: Pick<BillingMilestone, 'invoice_id' | 'status'>): boolean {
  const status = INVOICE_STATUS_OF_TRANCHE[milestone.status];
  return milestone.invoice_id !== null && status !== null && mayMoveInvoice(status, 'paid');
}
