/*
 * Follows decimal texts through the exact arithmetic, from parsing and rounding to sums per
 * currency. The first groups work on parsed values; the later ones go from text to text, with the
 * figure worked out exactly and rounded once at the end. Several amounts are long enough that a
 * double would lose their cents.
 */
import { sumByCurrency } from './currency-amounts';
import { compareAmounts, multiplyAmounts, subtractAmounts, sumAmounts, toCentsText } from './amounts';
import { formatDecimal, parseDecimal, roundDecimal } from './decimal';

describe('reading decimal texts', () => {
  it.each([
    ['1200.50', '1200.50'],
    ['-0.005', '-0.005'],
    ['.5', '0.5'],
    ['3.', '3'],
    [' 7 ', '7'],
    ['+2', '2'],
    ['000.10', '0.10'],
    ['123456789012345.67', '123456789012345.67'],
  ])('reads %j as %s', (text, shown) => {
    // Without a digit count nothing is rounded. "000.10" is 10 units at scale 2, and padding to
    // three digits gives "010", hence "0.10".
    expect(formatDecimal(parseDecimal(text)!)).toBe(shown);
  });

  // The empty text, "." and "-" do fit the pattern, whose parts are all optional; the separate
  // test for at least one digit refuses them.
  it.each(['', '.', '-', '1,5', '12abc', '1e21', '1.2.3', 'Infinity', 'NaN', '0.1+0.2', '€5'])('refuses %j', (text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });
});

describe('rounding half away from zero on the integer', () => {
  it.each([
    ['1.005', 2, '1.01'],
    ['2.675', 2, '2.68'],
    ['-0.005', 2, '-0.01'],
    ['-0.004', 2, '0.00'],
    ['0.125', 2, '0.13'],
    ['-2.675', 2, '-2.68'],
    ['7', 2, '7.00'],
    ['999999999999999.995', 2, '1000000000000000.00'],
  ])('%s at %i decimals is %s', (text, digits, rounded) => {
    // "2.675" is 2675 units at scale 3: adding half the divisor 10 gives 2680, and dividing leaves
    // 268. The sign is set aside meanwhile, so negative halves also move away from zero.
    expect(formatDecimal(roundDecimal(parseDecimal(text)!, digits))).toBe(rounded);
  });
});

describe('amount texts', () => {
  it.each([
    [[], '0.00'],
    [['0.1', '0.2'], '0.30'],
    [Array.from({ length: 10 }, () => '0.1'), '1.00'],
    [['1.005'], '1.01'],
    [['999999999999999.99', '0.01'], '1000000000000000.00'],
    [['1200.50', '99.5', '', null], '1300.00'],
  ])('adds %j to %s', (amounts, sum) => {
    // The empty text and null count as zero, so the last row is just 1200.50 plus 99.5.
    expect(sumAmounts(amounts)).toBe(sum);
  });

  it.each([
    ['10.02', '10.01', '0.01'],
    ['0.3', '0.1', '0.20'],
    ['10', '12.5', '-2.50'],
    ['1000000000000000', '0.01', '999999999999999.99'],
  ])('takes %s minus %s as %s', (a, b, difference) => {
    expect(subtractAmounts(a, b)).toBe(difference);
  });

  it.each([
    ['3', '0.333333', '1.00'],
    ['1.5', '2.25', '3.38'],
    ['0.1', '0.2', '0.02'],
    ['2', '0.005', '0.01'],
    ['-3', '0.335', '-1.01'],
    ['12.5', '1000000000000', '12500000000000.00'],
  ])('multiplies %s by %s to %s, rounded once to cents', (a, b, product) => {
    // Scales add up: "-3" times "0.335" is -1005 units at scale 3, a half that goes to -1.01.
    expect(multiplyAmounts(a, b)).toBe(product);
  });

  it('compares and fixes to cents exactly', () => {
    expect(compareAmounts('0.30', sumAmounts(['0.1', '0.2']))).toBe(0);
    // Doubles near this size are 0.125 apart, so the extra cent would vanish and the two would
    // compare as equal.
    expect(compareAmounts('1000000000000000.01', '1000000000000000')).toBe(1);
    expect(toCentsText('12.345')).toBe('12.35');
  });
});

describe('amounts of several currencies', () => {
  it('adds each currency on its own, in order of first appearance', () => {
    // Array order counts here: EUR stays first although its second amount comes after USD.
    expect(
      sumByCurrency([
        { currency: 'EUR', amount: '0.1' },
        { currency: 'USD', amount: '1.005' },
        { currency: 'EUR', amount: '0.2' },
        { currency: 'GBP', amount: '-0.005' },
      ]),
    ).toEqual([
      { currency: 'EUR', amount: '0.30' },
      { currency: 'USD', amount: '1.01' },
      { currency: 'GBP', amount: '-0.01' },
    ]);
  });
});
