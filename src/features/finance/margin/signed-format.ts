import { formatCurrency, formatPercent } from '@/lib/money-format';
import {
  absDecimal,
  decimalOf,
  decimalToNumber,
  negateDecimal,
  formatDecimal,
  roundDecimal,
  signOf,
} from '@/lib/money';

/** U+2212: a hyphen-minus is shorter than the digits and reads as a dash beside a currency sign. */
export const MINUS_SIGN = '\u2212';

/** A double as the shortest decimal that reads back as it; not a finite number is zero. */
const decimalOfNumber = (value: number) =>
  Number.isFinite(value) ? decimalOf(value.toFixed(20).replace(/\.?0+$/, '')) : decimalOf('0');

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
  // Halves round away from zero, as the number format rounds the size: a loss of 0.5 is as large as a gain of 0.5.
  // A decimal text is rounded on its digits, where a double would already have moved 2.675 below 2.675.
  const rounded = roundDecimal(typeof value === 'number' ? decimalOfNumber(value) : decimalOf(value), decimals);
  const text = formatter(decimalToNumber(absDecimal(rounded)), decimals);
  return signOf(rounded) < 0 ? `${MINUS_SIGN}${text}` : text;
}

export function formatSignedMoney(amount: number | string, currency: string, decimals = 0): string {
  return formatSigned(amount, decimals, (absolute, places) => formatCurrency(String(absolute), currency, places));
}

/** A cost reads as money taken away: 1,200 shows as −€1,200, nothing as €0. */
export function formatCostAmount(amount: string, currency: string): string {
  return formatSignedMoney(formatDecimal(negateDecimal(decimalOf(amount))), currency);
}

export function formatSignedPercent(value: number | string, decimals = 1): string {
  return formatSigned(value, decimals, (absolute, places) => formatPercent(absolute, places));
}
