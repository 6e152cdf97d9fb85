import type { BillingMilestone, Contract, RecurrenceFrequency } from '@/api/schemas';
import { multiplyAmounts, sumAmounts } from '@/lib/money';
import { buildPaymentProgress, type PaymentProgress } from '../progress/payment-progress';

/** A contract's recurring plan as the page draws it, worked out afresh from the contract and its tranches. */
export interface RecurringPlan {
  frequency: RecurrenceFrequency;
  /** One instalment. */
  amount: string;
  currency: string;
  /** How many instalments the plan should have; fewer may have been generated so far. */
  occurrences: number;
  /** The first due date. */
  startDate: string;
  /** The contract's generated instalments, in their order. */
  instalments: BillingMilestone[];
  progress: PaymentProgress | undefined;
  /** The first instalment still to invoice. */
  next: BillingMilestone | undefined;
  /** Its terms may no longer change. */
  locked: boolean;
}

type PlanContract = Pick<Contract, 'id' | 'currency' | 'recurrence'>;

/**
 * The server's own figures win when it sends them. Without them the instalments' statuses
 * stand in, counting only those in the contract's currency: adding another currency's
 * amounts to this one would be no figure at all.
 */
export function buildRecurringPlan(
  contract: PlanContract,
  milestones: readonly BillingMilestone[],
): RecurringPlan | undefined {
  const { recurrence } = contract;
  if (!recurrence) return undefined;
  const instalments = milestones
    .filter((milestone) => milestone.contract_id === contract.id && milestone.recurrence_index !== null)
    .sort((a, b) => (a.recurrence_index ?? 0) - (b.recurrence_index ?? 0));

  const server = recurrence.progress;
  const ownCurrency = instalments.filter((instalment) => instalment.currency === contract.currency);
  const amountsOf = (status: BillingMilestone['status']) =>
    ownCurrency.filter((instalment) => instalment.status === status).map((instalment) => instalment.amount);
  const paid = server ? server.paid_amount : sumAmounts(amountsOf('paid'));
  // Invoiced and not yet paid.
  const invoiced = server ? server.invoiced_amount : sumAmounts(amountsOf('invoiced'));

  return {
    frequency: recurrence.frequency,
    amount: recurrence.amount,
    currency: contract.currency,
    occurrences: recurrence.occurrences,
    startDate: recurrence.start_date,
    instalments,
    progress: buildPaymentProgress({
      currency: contract.currency,
      total: multiplyAmounts(recurrence.amount, String(recurrence.occurrences)),
      invoiced: sumAmounts([paid, invoiced]),
      received: paid,
      outstanding: invoiced,
      fromContractValue: true,
    }),
    next: instalments.find((instalment) => instalment.status === 'planned'),
    locked: server ? server.locked : instalments.some((instalment) => instalment.invoice_id !== null),
  };
}
