/*
 * Pins the arithmetic on decimal texts with tables: reading into millionths, adding and
 * subtracting into two-decimal texts, and multiplying into a number. The later tables rest on the
 * first, since each operation reads its texts through toMicros.
 */
import { multiplyAmounts, subtractAmounts, sumAmounts, toMicros } from './money-arithmetic';

describe('reading a decimal text', () => {
  // Halves go upwards, not away from zero: 2.5 millionths become 3, while -2.5 become -2.
  it.each([
    ['', 0n],
    ['abc', 0n],
    ['-0', 0n],
    ['12abc', 12_000_000n],
    ['1,5', 1_000_000n],
    ['  -3.25 EUR', -3_250_000n],
    ['.5', 500_000n],
    ['1.5e3', 1_500_000_000n],
    ['2e', 2_000_000n],
    ['Infinity', 0n],
    ['0.0000005', 1n],
    ['-0.0000005', 0n],
    ['0.0000025', 3n],
    ['-0.0000025', -2n],
    ['1200.50', 1_200_500_000n],
    // Far beyond any amount: scaled, it would leave the range of a double.
    ['1e305', 0n],
  ])('reads %j as %s millionths', (text, micros) => {
    expect(toMicros(text)).toBe(micros);
  });
});

describe('sums and differences', () => {
  // 0.125 is exact as a double, so its tie rounds up to 0.13.
  it.each([
    [[], '0.00'],
    [['0.1', '0.2'], '0.30'],
    [['1200.50', '99.5', ''], '1300.00'],
    [['1.005'], '1.00'],
    [['0.125'], '0.13'],
    [['-1', '0.4'], '-0.60'],
    // Many small amounts that drift apart when added as doubles.
    [Array.from({ length: 10 }, () => '0.1'), '1.00'],
    [['12abc', '1,5'], '13.00'],
  ])('adds %j to %s', (amounts, sum) => {
    expect(sumAmounts(amounts)).toBe(sum);
  });

  it.each([
    ['100', '', '100.00'],
    ['10', '12.5', '-2.50'],
    ['0.3', '0.1', '0.20'],
    ['5000', '4999.99', '0.01'],
    ['', '', '0.00'],
  ])('takes %j minus %j as %s', (a, b, difference) => {
    expect(subtractAmounts(a, b)).toBe(difference);
  });
});

describe('products', () => {
  // The row -0.000001 by 0.5 gives half a negative millionth; bigint division drops it to 0n,
  // which has no sign, so toBe(0) does not meet -0.
  it.each([
    ['3', '0.333333', 0.999999],
    ['2', '0.005', 0.01],
    ['1', '', 0],
    ['1.5', '2.25', 3.375],
    ['-0.000001', '0.5', 0],
    ['-3', '0.333333', -0.999999],
    ['0.1', '0.2', 0.02],
  ])('multiplies %j by %j to %s, truncated to millionths', (a, b, product) => {
    expect(multiplyAmounts(a, b)).toBe(product);
  });
});
