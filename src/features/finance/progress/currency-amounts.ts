import type { ProjectFinancials } from '@/api/schemas';
import { microsToText, toMicros } from '../money/money-arithmetic';

/** An amount in its own currency; amounts of different currencies are never added together. */
export interface CurrencyAmount {
  currency: string;
  amount: string;
}

const CENT_MICROS = 10_000n;

/** A decimal text as a double, for shares, targets and display only; an unreadable text is zero. */
export function amountValue(amount: string | null | undefined): number {
  const value = Number.parseFloat(amount ?? '');
  return Number.isNaN(value) ? 0 : value;
}

/** One entry per currency, in order of first appearance, added as doubles. */
export function sumByCurrency(entries: readonly CurrencyAmount[]): CurrencyAmount[] {
  const sums = new Map<string, number>();
  for (const { currency, amount } of entries) sums.set(currency, (sums.get(currency) ?? 0) + amountValue(amount));
  return [...sums].map(([currency, sum]) => ({ currency, amount: sum.toFixed(2) }));
}

export function contractTotalsByCurrency(financials: ProjectFinancials): CurrencyAmount[] {
  return financials.contract_totals_by_currency.map(({ currency, value }) => ({ currency, amount: value }));
}

/**
 * Per currency, what was invoiced beyond what the contracts account for. Worked out in
 * millionths, so that a rounding crumb below a cent never shows while a real difference,
 * of either sign, always does.
 */
export function unattributedByCurrency(financials: ProjectFinancials): CurrencyAmount[] {
  const byContracts = new Map<string, bigint>();
  for (const contract of financials.contracts) {
    byContracts.set(contract.currency, (byContracts.get(contract.currency) ?? 0n) + toMicros(contract.invoiced_net));
  }
  return financials.breakdown_by_currency.flatMap(({ currency, invoiced_net }) => {
    const difference = toMicros(invoiced_net) - (byContracts.get(currency) ?? 0n);
    const magnitude = difference < 0n ? -difference : difference;
    return magnitude >= CENT_MICROS ? [{ currency, amount: microsToText(difference) }] : [];
  });
}
