/*
 * Reads each typed text in both languages, since the same marks can mean different amounts, then
 * checks that stored amounts survive being shown and read back.
 */
import { formatTypedAmount, readTypedAmount } from './typed-amount';

describe('amounts typed in the interface language', () => {
  // [typed, Italian reading, English reading]; undefined is refused.
  it.each([
    ['12,50', '12.50', undefined],
    ['12.50', undefined, '12.50'],
    ['1.250,50', '1250.50', undefined],
    ['1,250.50', undefined, '1250.50'],
    ['1250', '1250', '1250'],
    ['1.250', '1250', '1.250'],
    ['1,250', '1.250', '1250'],
    ['1.000.000', '1000000', undefined],
    ['1,000,000.5', undefined, '1000000.5'],
    [',5', '0.5', undefined],
    ['.5', undefined, '0.5'],
    ['-7,25', '-7.25', undefined],
    [' 3 ', '3', '3'],
    ['12.345', '12345', '12.345'],
    ['12,345', '12.345', '12345'],
    ['1e21', undefined, undefined],
    ['0.1+0.2', undefined, undefined],
    ['12abc', undefined, undefined],
    ['1.25,5', undefined, undefined],
    ['12,5.0', undefined, undefined],
    ['1 250', undefined, undefined],
    ['', undefined, undefined],
    [',', undefined, undefined],
    ['€ 5', undefined, undefined],
    ['123456789012345678,99', '123456789012345678.99', undefined],
  ])('%j reads as %s in Italian and %s in English', (typed, italian, english) => {
    // "1.250" is 1250 here because the point groups exactly three digits, while "12.50" is refused
    // as a group of two. In English the same point is the decimal mark, and the trailing zero of
    // "1.250" is kept.
    expect(readTypedAmount(typed, 'it')).toBe(italian);
    expect(readTypedAmount(typed, 'en')).toBe(english);
  });

  it.each([
    ['1250.50', '1.250,50', '1,250.50'],
    ['-1200.5', '-1.200,5', '-1,200.5'],
    ['7', '7', '7'],
    ['0.10', '0,10', '0.10'],
  ])('shows the stored %s as %s and %s, and reads it back', (amount, italian, english) => {
    expect(formatTypedAmount(amount, 'it')).toBe(italian);
    expect(formatTypedAmount(amount, 'en')).toBe(english);
    // The same text comes back only because these amounts are already in plain form; a leading
    // plus or extra zeros would be dropped on the way.
    expect(readTypedAmount(italian, 'it')).toBe(amount);
    expect(readTypedAmount(english, 'en')).toBe(amount);
  });
});
