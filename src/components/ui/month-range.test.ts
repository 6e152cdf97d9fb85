/*
 * Checks the month arithmetic and the labels built on it, with local dates as the picker uses
 * them.
 */
import { monthFromIndex, monthIndex, monthRangeLabel } from './month-range';

describe('monthRangeLabel', () => {
  it.each([
    ['one month', new Date(2026, 0, 1), new Date(2026, 0, 1), 'en', 'Jan 2026'],
    ['a range across the new year', new Date(2025, 11, 1), new Date(2026, 0, 1), 'en', 'Dec 2025 – Jan 2026'],
    ['one month in Italian', new Date(2026, 2, 1), new Date(2026, 2, 1), 'it', 'Mar 2026'],
  ])('labels %s', (_case, from, to, language, label) => {
    expect(monthRangeLabel(from, to, language)).toBe(label);
  });
});

describe('monthIndex', () => {
  it('orders months across years and turns back into first days', () => {
    // One day apart across the new year: 24311 against 24312.
    expect(monthIndex(new Date(2025, 11, 31))).toBeLessThan(monthIndex(new Date(2026, 0, 1)));
    // The day of the month is lost on the way: 17 November comes back as 1 November.
    expect(monthFromIndex(monthIndex(new Date(2025, 10, 17)))).toEqual(new Date(2025, 10, 1));
  });
});
