import { currentLanguage } from '@/i18n/current-language';

/**
 * Money, quantities and percentages arrive as decimal texts. They are parsed only to be
 * shown, in the interface language like every other text of the screen, and never
 * converted between currencies.
 */

export function formatCurrency(amount: string, currency: string, fractionDigits = 2): string {
  const value = Number.parseFloat(amount);
  if (Number.isNaN(value)) return amount;
  try {
    return new Intl.NumberFormat(currentLanguage(), {
      style: 'currency',
      currency,
      useGrouping: true,
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    }).format(value);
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
