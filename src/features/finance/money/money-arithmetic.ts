/**
 * Exact arithmetic on the decimal texts the server sends: amounts are counted in whole
 * millionths of a unit, so sums never pick up the drift of binary fractions (0.1 + 0.2).
 */

const SCALE = 1_000_000n;
const SCALE_NUMBER = 1_000_000;

/**
 * The millionths of a decimal text. The longest leading number counts, with a point as the
 * decimal mark ("12abc" is 12, "1,5" is 1); a text without one counts as zero. The number is
 * read as a double first, so digits beyond about fifteen significant ones are lost, and a
 * half millionth rounds towards positive infinity.
 */
export function toMicros(amount: string): bigint {
  const number = Number.parseFloat(amount);
  if (!Number.isFinite(number) || number === 0) return 0n;
  const micros = Math.round(number * SCALE_NUMBER);
  // A number near the double's limit overflows once scaled: no amount is that large.
  return Number.isFinite(micros) ? BigInt(micros) : 0n;
}

/**
 * The text with two decimals of a count of millionths, by the platform's fixed-point
 * formatting: the double nearest the exact value is rounded, so 1.005 gives "1.00".
 */
export function microsToText(micros: bigint): string {
  return (Number(micros) / SCALE_NUMBER).toFixed(2);
}

/** The product in units, truncated towards zero to whole millionths and not rounded to cents. */
export function multiplyAmounts(a: string, b: string): number {
  const micros = (toMicros(a) * toMicros(b)) / SCALE;
  return Number(micros) / SCALE_NUMBER;
}

export function sumAmounts(amounts: readonly string[]): string {
  return microsToText(amounts.reduce((sum, amount) => sum + toMicros(amount), 0n));
}

export function subtractAmounts(a: string, b: string): string {
  return microsToText(toMicros(a) - toMicros(b));
}
