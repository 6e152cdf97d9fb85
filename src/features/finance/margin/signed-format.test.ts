/*
 * Pins down how signed amounts and percentages read: rounding, the place of the sign and the sign
 * character itself. A table covers the money, cost and percentage helpers, and a separate case
 * checks `formatSigned` with a formatter of its own.
 */
import { MINUS_SIGN, formatCostAmount, formatSigned, formatSignedMoney, formatSignedPercent } from './signed-format';

describe('signed figures', () => {
  // Each row holds a function, so formatting runs inside its test and a throw fails that row
  // alone. The first column is the test's title.
  it.each([
    // Rounded first: what rounds to zero carries no sign, whichever side it came from.
    ['a small loss in whole units', () => formatSignedMoney('-0.4', 'EUR'), '€0'],
    ['a loss that rounds to one unit', () => formatSignedMoney('-0.6', 'EUR'), `${MINUS_SIGN}€1`],
    ['half a unit below zero, as large as half a unit above', () => formatSignedMoney(-0.5, 'EUR'), `${MINUS_SIGN}€1`],
    ['half a unit above zero', () => formatSignedMoney(0.5, 'EUR'), '€1'],
    ['a gain, grouped', () => formatSignedMoney('12345.5', 'EUR'), '€12,346'],
    ['a loss with two decimals', () => formatSignedMoney('-1200.456', 'USD', 2), `${MINUS_SIGN}$1,200.46`],
    ['a decimal text rounded on its digits', () => formatSignedMoney('2.675', 'USD', 2), '$2.68'],
    ['half a cent below zero', () => formatSignedMoney('-0.005', 'EUR', 2), `${MINUS_SIGN}€0.01`],
    ['a text that is no number', () => formatSignedMoney('n/a', 'EUR'), '€0'],
    ['a cost', () => formatCostAmount('1200', 'EUR'), `${MINUS_SIGN}€1,200`],
    ['no cost', () => formatCostAmount('0.00', 'EUR'), '€0'],
    ['a refund among the costs', () => formatCostAmount('-50', 'EUR'), '€50'],
    ['a share, one decimal', () => formatSignedPercent('52.78'), '52.8%'],
    ['a negative share', () => formatSignedPercent('-3.04'), `${MINUS_SIGN}3.0%`],
    ['a share that rounds to zero', () => formatSignedPercent(-0.04), '0.0%'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });

  it('puts U+2212 in front, never the hyphen-minus, and hands the formatter the size alone', () => {
    // Records what the formatter receives: −7.25 is rounded to −7.3 first, then passed on as 7.3,
    // so a formatter cannot add a second sign.
    const seen: [number, number][] = [];
    const text = formatSigned(-7.25, 1, (absolute, decimals) => {
      seen.push([absolute, decimals]);
      return `<${absolute}>`;
    });
    expect(text).toBe('\u2212<7.3>');
    expect(text).not.toContain('-');
    expect(seen).toEqual([[7.3, 1]]);
    // Not a number counts as zero and gets no sign.
    expect(formatSigned(Number.NaN, 0, String)).toBe('0');
  });
});
