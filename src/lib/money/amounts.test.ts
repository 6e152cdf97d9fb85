/*
 * Takes atLeastZero through both branches of its sign test, which looks at the exact amount before
 * any rounding: "0.005" is positive and rounds to "0.01", while "-0.004" gets the fixed "0.00".
 */
import { atLeastZero } from './amounts';

describe('what is left over, never below zero', () => {
  it.each<[string, string | null | undefined, string]>([
    ['a positive amount stays', '12.34', '12.34'],
    ['and comes at cents', '7', '7.00'],
    ['a crumb rounds to the nearest cent', '0.005', '0.01'],
    ['zero', '0.00', '0.00'],
    ['a negative amount is nothing', '-20.00', '0.00'],
    ['a negative crumb is nothing, never "-0.00"', '-0.004', '0.00'],
    ['an unreadable text is nothing', 'abc', '0.00'],
    ['no amount is nothing', null, '0.00'],
  ])('%s', (_label, amount, expected) => {
    expect(atLeastZero(amount)).toBe(expected);
  });
});
