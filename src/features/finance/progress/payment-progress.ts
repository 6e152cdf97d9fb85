import type { ContractFinancials, ProjectFinancials } from '@/api/schemas';
import { amountValue, sumByCurrency } from './currency-amounts';

/** How far one currency's target has been received, awaits payment and is still to invoice. */
export interface PaymentProgress {
  currency: string;
  total: string;
  received: string;
  outstanding: string;
  /** Never negative: invoicing beyond the target leaves nothing to invoice. */
  toInvoice: string;
  /** What was invoiced beyond the target, "0.00" when nothing was: shown where `toInvoice` hides it. */
  overInvoiced: string;
  /** Share of the target received, at most 100, not rounded. */
  receivedPct: number;
  /** Share of the target awaiting payment, at most 100 − `receivedPct`, not rounded. */
  outstandingPct: number;
  /** False when the target was estimated from the planned milestones or from what was invoiced. */
  fromContractValue: boolean;
}

export interface PaymentProgressFigures {
  currency: string;
  total: number;
  invoiced: number;
  received: number;
  outstanding: number;
  fromContractValue: boolean;
}

/** No progress without a target: a share of nothing has no meaning. */
export function buildPaymentProgress(figures: PaymentProgressFigures): PaymentProgress | undefined {
  const { currency, total, invoiced, received, outstanding, fromContractValue } = figures;
  if (!total) return undefined;
  const receivedPct = Math.min(100, (received / total) * 100);
  const outstandingPct = Math.min(100 - receivedPct, (outstanding / total) * 100);
  return {
    currency,
    total: total.toFixed(2),
    received: received.toFixed(2),
    outstanding: outstanding.toFixed(2),
    toInvoice: Math.max(0, total - invoiced).toFixed(2),
    overInvoiced: Math.max(0, invoiced - total).toFixed(2),
    receivedPct,
    outstandingPct,
    fromContractValue,
  };
}

/** The stated value when there is one, else what the milestones plan, else what was invoiced. */
function targetOf(stated: number, planned: number, invoiced: number): number {
  if (stated !== 0) return stated;
  if (planned !== 0) return planned;
  return invoiced;
}

export function contractProgress(contract: ContractFinancials): PaymentProgress | undefined {
  const value = amountValue(contract.value);
  const invoiced = amountValue(contract.invoiced_net);
  return buildPaymentProgress({
    currency: contract.currency,
    total: targetOf(value, amountValue(contract.planned_total), invoiced),
    invoiced,
    received: amountValue(contract.received),
    outstanding: amountValue(contract.outstanding),
    fromContractValue: value > 0,
  });
}

/**
 * One progress per currency with a target, never adding currencies together: those with a
 * stated contract total first, in their order, then those only invoiced in.
 */
export function projectProgressByCurrency(financials: ProjectFinancials): PaymentProgress[] {
  const stated = new Map(financials.contract_totals_by_currency.map((entry) => [entry.currency, entry.value]));
  const breakdown = new Map(financials.breakdown_by_currency.map((row) => [row.currency, row]));
  const planned = new Map(
    sumByCurrency(
      financials.contracts.map((contract) => ({ currency: contract.currency, amount: contract.planned_total })),
    ).map((entry) => [entry.currency, entry.amount]),
  );
  const currencies = new Set([...stated.keys(), ...breakdown.keys()]);
  return [...currencies].flatMap((currency) => {
    const statedTotal = amountValue(stated.get(currency));
    const row = breakdown.get(currency);
    const invoiced = amountValue(row?.invoiced_net);
    const progress = buildPaymentProgress({
      currency,
      total: targetOf(statedTotal, amountValue(planned.get(currency)), invoiced),
      invoiced,
      received: amountValue(row?.received),
      outstanding: amountValue(row?.outstanding),
      fromContractValue: statedTotal > 0,
    });
    return progress ? [progress] : [];
  });
}
