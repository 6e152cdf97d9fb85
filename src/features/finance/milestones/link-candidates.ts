import type { BillingMilestone, Invoice } from '@/api/schemas';
import { contractIdsOfInvoice } from '../money/contract-invoices';
import { itemsByInvoice } from '../money/milestone-grouping';
import { compareAmounts, remainingAmount } from '@/lib/money';

export interface LinkCandidate {
  invoice: Invoice;
  /** The milestones the invoice already settles, by position. */
  linked: BillingMilestone[];
  /** Its net total less what those milestones take of it. */
  unattributed: string;
  /** It bills no contract yet: the link gives it the milestone's. */
  adoptsContract: boolean;
}

type LinkedTranche = Pick<BillingMilestone, 'contract_id' | 'currency' | 'amount'>;

/**
 * The invoices a tranche may be linked to: billing its contract on the header or on a line, or
 * no contract at all; in its currency; with at least its amount still unattributed. Whether the
 * invoice is paid or cancelled does not matter: linking only records what it covers.
 */
export function linkCandidates(
  invoices: readonly Invoice[],
  milestones: readonly BillingMilestone[],
  tranche: LinkedTranche,
): LinkCandidate[] {
  const byInvoice = itemsByInvoice(milestones);
  const candidates: LinkCandidate[] = [];
  for (const invoice of invoices) {
    const contracts = contractIdsOfInvoice(invoice);
    if (contracts.length > 0 && !contracts.includes(tranche.contract_id)) continue;
    if (invoice.currency !== tranche.currency) continue;
    const linked = byInvoice.get(invoice.id) ?? [];
    const unattributed = remainingAmount(
      invoice.total_net,
      linked.map((milestone) => milestone.amount),
    );
    if (compareAmounts(unattributed, tranche.amount) < 0) continue;
    candidates.push({ invoice, linked, unattributed, adoptsContract: contracts.length === 0 });
  }
  return candidates;
}
