/*
 * Compares money and percentage texts with the platform's own formatter, or with literal texts
 * where the exact marks matter. The interface language is shared state read at each call, so the
 * test that switches it has to put English back for those that follow.
 */
import { act } from '@testing-library/react';
import { i18nInstance } from '@/i18n';
import { formatCurrency, formatCurrencyWhole, formatPercent } from './money-format';

/**
 * The undefined locale means the environment's default, so this agrees with formatCurrency only
 * while that default writes numbers as the interface language does.
 */
const currency = (value: number, digits: number, code = 'EUR') =>
  new Intl.NumberFormat(undefined, {
    style: 'currency',
    currency: code,
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value);

describe('formatCurrency', () => {
  it('writes money with grouping and fixed decimals', () => {
    expect(formatCurrency('1234.5', 'EUR')).toBe(currency(1234.5, 2));
    // The dots match any character: the marks may vary, but the thousands must be grouped.
    expect(formatCurrency('1234.5', 'EUR')).toMatch(/1.234.50/);
    expect(formatCurrency('-1200.456', 'USD', 3)).toBe(currency(-1200.456, 3, 'USD'));
    expect(formatCurrency('12.5 EUR', 'EUR')).toBe(currency(12.5, 2));
  });

  it('follows the interface language, not the environment', async () => {
    await act(() => i18nInstance.changeLanguage('it'));
    try {
      expect(formatCurrency('1234.5', 'EUR')).toBe('1.234,50\u00a0€');
      expect(formatCurrency('1234567.5', 'EUR')).toBe('1.234.567,50\u00a0€');
      expect(formatPercent(12.6, 1)).toBe('12,6%');
    } finally {
      await act(() => i18nInstance.changeLanguage('en'));
    }
    expect(formatCurrency('1234.5', 'EUR')).toBe('€1,234.50');
  });

  it.each([
    ['999999999999999.99', '€999,999,999,999,999.99'],
    ['2.675', '€2.68'],
    ['1.005', '€1.01'],
    ['-0.125', '-€0.13'],
  ])('writes %s exactly as the decimal it is, rounding half away from zero', (amount, shown) => {
    // The amount stays a text up to the formatter. As a double, 1.005 lies slightly below itself
    // and would round to 1.00.
    expect(formatCurrency(amount, 'EUR')).toBe(shown);
  });

  it('drops the decimals for whole amounts', () => {
    expect(formatCurrencyWhole('1234.5', 'EUR')).toBe(currency(1235, 0));
    expect(formatCurrencyWhole('1234.5', 'EUR')).not.toMatch(/[.,]5/);
  });

  it.each([
    ['abc', 'EUR'],
    ['', 'EUR'],
    ['10', 'not-a-code'],
  ])('shows %j in %s as it came', (amount, code) => {
    // "abc" and the empty text have no leading decimal and return early; "10" is readable, but the
    // malformed code makes the formatter throw and the catch returns the amount.
    expect(formatCurrency(amount, code)).toBe(amount);
  });
});

describe('formatPercent', () => {
  it.each([
    [12.6, 0, '13%'],
    ['12.4', 0, '12%'],
    [-0.4, 0, '0%'],
    [12.6, 1, `${new Intl.NumberFormat(undefined, { minimumFractionDigits: 1 }).format(12.6)}%`],
    ['x', 0, ''],
    ['', 0, ''],
    [Number.NaN, 1, ''],
  ])('formatPercent(%j, %d) is %j', (value, digits, text) => {
    // Math.round turns -0.4 into -0, which a template string writes as "0", so no minus sign
    // appears.
    expect(formatPercent(value, digits)).toBe(text);
  });
});
