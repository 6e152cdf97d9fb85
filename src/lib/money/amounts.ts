import {
  absDecimal,
  compareDecimals,
  decimalOf,
  formatDecimal,
  multiplyDecimals,
  signOf,
  subtractDecimals,
  sumDecimals,
  decimalToNumber,
} from './decimal';

/**
 * Amounts as decimal texts in and out, the way the server sends and takes them. A figure is
 * worked out exactly and rounded once, to cents, when it becomes a text again.
 */

/** Money is shown and sent with two decimals. */
export const CENT_DIGITS = 2;

const ONE_CENT = { units: 1n, scale: CENT_DIGITS };

type AmountText = string | null | undefined;

export function sumAmounts(amounts: readonly AmountText[]): string {
  return formatDecimal(sumDecimals(amounts.map(decimalOf)), CENT_DIGITS);
}

export function subtractAmounts(a: AmountText, b: AmountText): string {
  return formatDecimal(subtractDecimals(decimalOf(a), decimalOf(b)), CENT_DIGITS);
}

/** What is left of `total` once `parts` are taken away, worked out exactly and rounded once. */
export function remainingAmount(total: AmountText, parts: readonly AmountText[]): string {
  return formatDecimal(subtractDecimals(decimalOf(total), sumDecimals(parts.map(decimalOf))), CENT_DIGITS);
}

/** At least a cent: a crumb below it is nothing to show. */
export const isAtLeastACent = (amount: AmountText): boolean => compareDecimals(decimalOf(amount), ONE_CENT) >= 0;

/** A cent or more either way: a crumb below it never shows, a real difference of either sign always does. */
export const isACentApart = (a: AmountText, b: AmountText): boolean =>
  compareDecimals(absDecimal(subtractDecimals(decimalOf(a), decimalOf(b))), ONE_CENT) >= 0;

/** A quantity times a price, exact and then rounded to cents. */
export function multiplyAmounts(a: AmountText, b: AmountText): string {
  return formatDecimal(multiplyDecimals(decimalOf(a), decimalOf(b)), CENT_DIGITS);
}

/** Negative, zero or positive as `a` is below, at or above `b`; unreadable texts count as zero. */
export function compareAmounts(a: AmountText, b: AmountText): -1 | 0 | 1 {
  return compareDecimals(decimalOf(a), decimalOf(b));
}

export const amountSign = (amount: AmountText): -1 | 0 | 1 => signOf(decimalOf(amount));

/** The amount at cents ("7" is "7.00", "12.345" is "12.35"). */
export const toCentsText = (amount: AmountText): string => formatDecimal(decimalOf(amount), CENT_DIGITS);

/** The amount at cents, or nothing when it is below zero: what is left over never goes negative. */
export const atLeastZero = (amount: AmountText): string => (amountSign(amount) > 0 ? toCentsText(amount) : '0.00');

/** A decimal text as a double, for shares, targets and display only; an unreadable text is zero. */
export const amountValue = (amount: AmountText): number => decimalToNumber(decimalOf(amount));
