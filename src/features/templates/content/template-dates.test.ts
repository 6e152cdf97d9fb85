/*
 * Checks the conversion between day offsets and dates counted from 2100-01-01, in both directions,
 * and the labels built on it. The labels read one shared translator, so English is restored after
 * each label test.
 */
import { i18nInstance } from '@/i18n';
import { dateToOffset, offsetToDate, templateDateLabel, templateDayLabel } from './template-dates';

describe('day offsets as dates', () => {
  it.each([
    [0, '2100-01-01'],
    [31, '2100-02-01'],
    // 2100 is no leap year.
    [58, '2100-02-28'],
    [59, '2100-03-01'],
    [-1, '2099-12-31'],
    [null, null],
  ])('day %s is %s', (offset, date) => {
    expect(offsetToDate(offset)).toBe(date);
  });

  // Only the date part counts: 23:30 at +05:00 stays day 9. A well-formed text naming no real day,
  // such as 30 February, gives null.
  it.each([
    ['2100-01-10', 9],
    ['2100-01-10T23:30:00+05:00', 9],
    ['2099-12-31', -1],
    ['2100-03-01', 59],
    ['', null],
    [null, null],
    ['next week', null],
    ['2100-02-30', null],
  ])('%s is day %s', (date, offset) => {
    expect(dateToOffset(date)).toBe(offset);
  });

  it('turns every offset of a year back into itself', () => {
    for (let offset = 0; offset < 366; offset += 1) expect(dateToOffset(offsetToDate(offset))).toBe(offset);
  });
});

describe('day labels', () => {
  afterEach(async () => {
    await i18nInstance.changeLanguage('en');
  });

  it('reads the day of a date, and day 0 for a date it cannot read', () => {
    expect(templateDateLabel('2100-01-07')).toBe('Day 6');
    expect(templateDateLabel('not a date')).toBe('Day 0');
  });

  it('follows the language of the page', async () => {
    await i18nInstance.changeLanguage('it');
    expect(templateDayLabel(3)).toBe('Giorno 3');
  });
});
