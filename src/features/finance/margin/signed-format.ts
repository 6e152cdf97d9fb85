import { formatCurrency, formatPercent } from '@/lib/money-format';
import { amountValue } from '../progress/currency-amounts';

/** U+2212: a hyphen-minus is shorter than the digits and reads as a dash beside a currency sign. */
export const MINUS_SIGN = '\u2212';

/**
 * The value rounded to `decimals` places, its size through the formatter and a minus in front
 * when it is below zero. Rounding comes first, so −0.4 in whole units is 0 and carries no sign
 * (nor does the −0 that rounding leaves).
 */
export function formatSigned(
  value: number | string,
  decimals: number,
  formatter: (absolute: number, decimals: number) => string,
): string {
  const number = typeof value === 'number' ? value : amountValue(value);
  const factor = 10 ** decimals;
  // Halves round away from zero, as the number format rounds the size: a loss of 0.5 is as large as a gain of 0.5.
  const rounded = Number.isFinite(number) ? (Math.sign(number) * Math.round(Math.abs(number) * factor)) / factor : 0;
  const text = formatter(Math.abs(rounded), decimals);
  return rounded < 0 ? `${MINUS_SIGN}${text}` : text;
}

export function formatSignedMoney(amount: number | string, currency: string, decimals = 0): string {
  return formatSigned(amount, decimals, (absolute, places) => formatCurrency(String(absolute), currency, places));
}

/** A cost reads as money taken away: 1,200 shows as −€1,200, nothing as €0. */
export function formatCostAmount(amount: number | string, currency: string): string {
  const number = typeof amount === 'number' ? amount : amountValue(amount);
  return formatSignedMoney(-number, currency);
}

export function formatSignedPercent(value: number | string, decimals = 1): string {
  return formatSigned(value, decimals, (absolute, places) => formatPercent(absolute, places));
}
