import { currentLanguage } from '@/i18n/current-language';

/**
 * Money, quantities and percentages arrive as decimal texts. They are parsed only to be
 * shown, in the interface language like every other text of the screen, and never
 * converted between currencies.
 */

// The decimal a text starts with, as written. It goes to the formatter as text: read as a double,
// an amount of 16 digits or more would lose its cents, and 2.675 would round down.
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+))/;

export function formatCurrency(amount: string, currency: string, fractionDigits = 2): string {
  const value = LEADING_DECIMAL.exec(amount)?.[1];
  if (value === undefined) return amount;
  try {
    return new Intl.NumberFormat(currentLanguage(), {
      style: 'currency',
      currency,
      useGrouping: true,
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    }).format(value as Intl.StringNumericLiteral);
  } catch {
    // An unknown currency code: show what came rather than fail the screen.
    return amount;
  }
}

export function formatCurrencyWhole(amount: string, currency: string): string {
  return formatCurrency(amount, currency, 0);
}

function numericValue(value: number | string): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export function formatPercent(value: number | string, fractionDigits = 0): string {
  const number = numericValue(value);
  if (number === undefined) return '';
  if (fractionDigits === 0) return `${Math.round(number)}%`;
  const text = new Intl.NumberFormat(currentLanguage(), {
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(number);
  return `${text}%`;
}
