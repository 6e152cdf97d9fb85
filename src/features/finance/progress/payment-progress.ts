import type { ContractFinancials, ProjectFinancials } from '@/api/schemas';
import { amountSign, amountValue, atLeastZero, subtractAmounts, sumByCurrency, toCentsText } from '@/lib/money';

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

/** The figures of a progress, as decimal texts. */
export interface PaymentProgressFigures {
  currency: string;
  total: string;
  invoiced: string;
  received: string;
  outstanding: string;
  fromContractValue: boolean;
}

/**
 * No progress without a target: a share of nothing has no meaning. The amounts are worked
 * out exactly; only the shares, which draw the bar, are doubles.
 */
export function buildPaymentProgress(figures: PaymentProgressFigures): PaymentProgress | undefined {
  const { currency, total, invoiced, received, outstanding, fromContractValue } = figures;
  if (amountSign(total) === 0) return undefined;
  const target = amountValue(total);
  const receivedPct = Math.min(100, (amountValue(received) / target) * 100);
  const outstandingPct = Math.min(100 - receivedPct, (amountValue(outstanding) / target) * 100);
  const toInvoice = subtractAmounts(total, invoiced);
  return {
    currency,
    total: toCentsText(total),
    received: toCentsText(received),
    outstanding: toCentsText(outstanding),
    toInvoice: atLeastZero(toInvoice),
    overInvoiced: amountSign(toInvoice) < 0 ? subtractAmounts(invoiced, total) : '0.00',
    receivedPct,
    outstandingPct,
    fromContractValue,
  };
}

/** The stated value when there is one, else what the milestones plan, else what was invoiced. */
function targetOf(stated: string | null | undefined, planned: string | undefined, invoiced: string): string {
  if (amountSign(stated) !== 0) return stated!;
  if (amountSign(planned) !== 0) return planned!;
  return invoiced;
}

export function contractProgress(contract: ContractFinancials): PaymentProgress | undefined {
  return buildPaymentProgress({
    currency: contract.currency,
    total: targetOf(contract.value, contract.planned_total, contract.invoiced_net),
    invoiced: contract.invoiced_net,
    received: contract.received,
    outstanding: contract.outstanding,
    fromContractValue: amountSign(contract.value) > 0,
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
    const statedTotal = stated.get(currency);
    const row = breakdown.get(currency);
    const invoiced = row?.invoiced_net ?? '0';
    const progress = buildPaymentProgress({
      currency,
      total: targetOf(statedTotal, planned.get(currency), invoiced),
      invoiced,
      received: row?.received ?? '0',
      outstanding: row?.outstanding ?? '0',
      fromContractValue: amountSign(statedTotal) > 0,
    });
    return progress ? [progress] : [];
  });
}
