/**
 * Money in the double is counted in whole cents, so sums of decimal texts come out
 * exact; amounts leave again as texts with two decimals, as the real server writes them.
 */
export const toCents = (text: string | null | undefined): number => (text ? Math.round(Number(text) * 100) : 0);

export const fromCents = (cents: number): string => {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
};

/** `part` of `whole` as a percentage text with two decimals, or null when there is no whole. */
export const percentOf = (part: number, whole: number): string | null =>
  whole === 0 ? null : (Math.round((part / whole) * 10_000) / 100).toFixed(2);

/** quantity × unit price, rounded to the cent. */
export const lineCents = (quantity: string, unitPrice: string): number =>
  Math.round(Number(quantity) * Number(unitPrice) * 100);

export const today = (): string => new Date().toISOString().slice(0, 10);
