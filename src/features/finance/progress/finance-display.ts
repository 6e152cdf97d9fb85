import type { ContractFinancials } from '@/api/schemas';
import { formatCurrency, formatCurrencyWhole, formatPercent } from '@/lib/money-format';
import { absDecimal, amountSign, decimalOf, formatDecimal, type CurrencyAmount } from '@/lib/money';

const AMOUNT_SEPARATOR = ' · ';

/** "€ 1,200 · $ 300", or the fallback text when there is nothing to show. */
export function formatAmountsByCurrency(entries: readonly CurrencyAmount[], fallback: string): string {
  if (entries.length === 0) return fallback;
  return entries.map(({ currency, amount }) => formatCurrencyWhole(amount, currency)).join(AMOUNT_SEPARATOR);
}

/** A share of the target left to invoice; a negative one is what was invoiced beyond it. */
export interface ResidualFigure {
  /** More was invoiced than the target: the text is the overrun. */
  over: boolean;
  text: string;
}

const readNumber = (value: number | string) =>
  typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value);

/** A whole percent of what is left to invoice, or of the overrun; a text that is no number shows nothing. */
export function formatResidualPercent(value: number | string): ResidualFigure {
  const number = readNumber(value);
  return { over: number < 0, text: formatPercent(Math.abs(number)) };
}

/** What a contract has left to invoice (or invoiced beyond it), amount and share; nothing while the server states neither. */
export function formatResidualToInvoice(
  contract: Pick<ContractFinancials, 'currency' | 'residual_to_invoice' | 'residual_to_invoice_pct'>,
): ResidualFigure | undefined {
  const { residual_to_invoice: residual, residual_to_invoice_pct: percent } = contract;
  if (residual === null || residual === undefined || percent === null || percent === undefined) return undefined;
  const amount = formatCurrency(formatDecimal(absDecimal(decimalOf(residual))), contract.currency);
  return {
    over: amountSign(residual) < 0,
    text: `${amount}${AMOUNT_SEPARATOR}${formatResidualPercent(percent).text}`,
  };
}
