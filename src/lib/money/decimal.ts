/**
 * Exact decimals. A value is a whole number of units at a power-of-ten scale
 * (`units / 10^scale`), so sums, differences and products of the texts the server sends
 * never pick up the drift of binary fractions (0.1 + 0.2), and rounding works on the
 * integer, half away from zero, where a double would already have moved 1.005 below 1.005.
 */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

export const ZERO: Decimal = { units: 0n, scale: 0 };

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

const pow10 = (digits: number): bigint => 10n ** BigInt(digits);

/**
 * A decimal text with a point as its mark ("-1200.50", ".5", "3."), read digit by digit.
 * Anything else (a comma, an exponent, a currency, a second point) is no number.
 */
export function parseDecimal(text: string): Decimal | undefined {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const units = BigInt(`${whole}${fraction}` || '0');
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

/** An amount as the server sends it; a missing or unreadable text counts as zero. */
export function decimalOf(text: string | null | undefined): Decimal {
  return (text === null || text === undefined ? undefined : parseDecimal(text)) ?? ZERO;
}

function atScale(value: Decimal, scale: number): bigint {
  return value.units * pow10(scale - value.scale);
}

export function addDecimals(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: atScale(a, scale) + atScale(b, scale), scale };
}

export function negateDecimal(value: Decimal): Decimal {
  return { units: -value.units, scale: value.scale };
}

export function subtractDecimals(a: Decimal, b: Decimal): Decimal {
  return addDecimals(a, negateDecimal(b));
}

export function multiplyDecimals(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

export function sumDecimals(values: readonly Decimal[]): Decimal {
  return values.reduce(addDecimals, ZERO);
}

/** Negative, zero or positive as `a` is below, at or above `b`. */
export function compareDecimals(a: Decimal, b: Decimal): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const difference = atScale(a, scale) - atScale(b, scale);
  return difference < 0n ? -1 : difference > 0n ? 1 : 0;
}

export const signOf = (value: Decimal): -1 | 0 | 1 => compareDecimals(value, ZERO);

export const absDecimal = (value: Decimal): Decimal => (value.units < 0n ? negateDecimal(value) : value);

/** The value at `digits` decimals, a half rounded away from zero (2.675 is 2.68, -0.005 is -0.01). */
export function roundDecimal(value: Decimal, digits: number): Decimal {
  if (value.scale <= digits) return { units: atScale(value, digits), scale: digits };
  const divisor = pow10(value.scale - digits);
  const magnitude = value.units < 0n ? -value.units : value.units;
  const rounded = (magnitude + divisor / 2n) / divisor;
  return { units: value.units < 0n ? -rounded : rounded, scale: digits };
}

/**
 * The decimal text, with a point: at `digits` decimals (rounded half away from zero) when
 * given, else with every digit the value holds. A zero never carries a minus sign.
 */
export function formatDecimal(value: Decimal, digits?: number): string {
  const shown = digits === undefined ? value : roundDecimal(value, digits);
  const negative = shown.units < 0n;
  const digitsText = (negative ? -shown.units : shown.units).toString().padStart(shown.scale + 1, '0');
  const whole = digitsText.slice(0, digitsText.length - shown.scale);
  const fraction = shown.scale > 0 ? `.${digitsText.slice(digitsText.length - shown.scale)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/** The number nearest the value: for shares, bar widths and other figures no one adds up. */
export function decimalToNumber(value: Decimal): number {
  return Number(formatDecimal(value));
}
