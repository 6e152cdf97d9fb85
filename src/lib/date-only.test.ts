/*
 * Pins down how text becomes a date: `yyyy-MM-dd` means local midnight, other text is read as a
 * timestamp, and an impossible day gives no valid date. Days are compared by their local parts and
 * timestamps by their milliseconds.
 */
import { isBeforeToday, parseDateOnly, toDateOnlyString, toDateValue, toTimestamp } from './date-only';

/**
 * Adds 1 to the month so a row reads like its text, and lets undefined through so rejected inputs
 * fit the same table.
 */
const localDay = (date: Date | undefined) =>
  date ? [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()] : undefined;

describe('calendar dates', () => {
  // 29 February exists in 2024 but not in 2023. Year 0099 has to stay 99, where the `Date`
  // constructor alone would make it 1999. Unpadded parts or a time after the day do not count as a
  // calendar date.
  it.each([
    ['2024-03-05', [2024, 3, 5, 0, 0]],
    ['2024-02-29', [2024, 2, 29, 0, 0]],
    ['0099-12-31', [99, 12, 31, 0, 0]],
    ['2024-02-30', undefined],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['2024-00-10', undefined],
    ['2024-3-5', undefined],
    ['2024-03-05T10:00:00Z', undefined],
    ['', undefined],
    [null, undefined],
  ])('parseDateOnly(%j) reads %j at local midnight', (text, expected) => {
    expect(localDay(parseDateOnly(text))).toEqual(expected);
  });

  // 23:59 and 00:00 are the two ends of a local day; going through UTC could move either one to a
  // neighbouring date.
  it('writes the local calendar day', () => {
    expect(toDateOnlyString(new Date(2024, 0, 1, 23, 59))).toBe('2024-01-01');
    expect(toDateOnlyString(new Date(2024, 11, 31, 0, 0))).toBe('2024-12-31');
    expect(toDateOnlyString(undefined)).toBe('');
    expect(toDateOnlyString(new Date(Number.NaN))).toBe('');
  });

  it('reads a value as a date', () => {
    const date = new Date(2024, 5, 1, 12);
    // The same object comes back, not a copy.
    expect(toDateValue(date)).toBe(date);
    expect(localDay(toDateValue('2024-03-05'))).toEqual([2024, 3, 5, 0, 0]);
    expect(toDateValue('2024-03-05T10:00:00Z').getTime()).toBe(Date.UTC(2024, 2, 5, 10));
    // An impossible day becomes an invalid date here, not undefined, so callers have to test for
    // it.
    expect(Number.isNaN(toDateValue('2024-02-30').getTime())).toBe(true);
  });

  it.each([
    new Date(2024, 5, 1, 12),
    '2024-03-05',
    '2024-03-05T10:00:00Z',
    '2024-03-05T10:00:00+02:00',
    '2024-02-30',
    'soon',
  ])('reads %s as the instant toDateValue reads', (value) => {
    // `toBe` treats NaN as equal to NaN, so the unreadable values can be compared like the others.
    expect(toTimestamp(value)).toBe(toDateValue(value).getTime());
  });
});

describe('isBeforeToday', () => {
  const today = new Date();
  // The constructor rolls days over: on the first of a month, -1 gives day 0, the last day of the
  // month before.
  const shifted = (days: number) =>
    toDateOnlyString(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));

  // Today itself is not before today, and a missing or impossible date counts as not past.
  it.each([
    ['yesterday', shifted(-1), true],
    ['today', shifted(0), false],
    ['tomorrow', shifted(1), false],
    ['nothing', undefined, false],
    ['an impossible date', '2024-02-30', false],
    ['a timestamp of last year', new Date(today.getFullYear() - 1, 0, 1).toISOString(), true],
  ])('%s', (_label, value, expected) => {
    expect(isBeforeToday(value)).toBe(expected);
  });
});
