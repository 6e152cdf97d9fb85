import type { ContractFinancials } from '@/api/schemas';
import { formatCurrency, formatCurrencyWhole, formatPercent } from '@/lib/money-format';
import { amountValue, type CurrencyAmount } from '@/lib/money';

const AMOUNT_SEPARATOR = ' · ';

/** "€ 1,200 · $ 300", or the fallback text when there is nothing to show. */
export function formatAmountsByCurrency(entries: readonly CurrencyAmount[], fallback: string): string {
  if (entries.length === 0) return fallback;
  return entries.map(({ currency, amount }) => formatCurrencyWhole(amount, currency)).join(AMOUNT_SEPARATOR);
}

/** A whole percent never below 0 %; a text that is no number shows nothing. */
export function formatNonNegativePercent(value: number | string): string {
  const number = typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value);
  return formatPercent(Math.max(0, number));
}

/** What a contract has left to invoice, amount and share; nothing while the server states neither. */
export function formatResidualToInvoice(
  contract: Pick<ContractFinancials, 'currency' | 'residual_to_invoice' | 'residual_to_invoice_pct'>,
): string | undefined {
  const { residual_to_invoice: residual, residual_to_invoice_pct: percent } = contract;
  if (residual === null || residual === undefined || percent === null || percent === undefined) return undefined;
  const amount = formatCurrency(Math.max(0, amountValue(residual)).toFixed(2), contract.currency);
  return `${amount}${AMOUNT_SEPARATOR}${formatNonNegativePercent(percent)}`;
}
