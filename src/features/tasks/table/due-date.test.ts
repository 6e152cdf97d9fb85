/*
 * These tests check the wording, tone and day count of a task's due label against a fixed clock,
 * with the suite wrapped in `inTimeZones`. The label must depend on calendar dates and not on
 * hours, so the cases sit close to midnight and across clock changes.
 */
import { i18nInstance } from '@/i18n';
import { inTimeZones } from '@/test/time-zones';
import { dueLabelOf } from './due-date';

// Late in the evening, so that a zone's UTC date is already the next day in one of the two.
const clockAt = () => new Date(2026, 2, 5, 23, 30);

inTimeZones(() => {
  describe('the due label of a task', () => {
    afterEach(() => i18nInstance.changeLanguage('en'));

    // Together the rows fix the limits of the tones: up to today is `due`, one or two days ahead
    // is `soon`, and three days or more is `later`. The last row holds a time of 22:00 UTC,
    // already 6 March in a zone two hours ahead, yet it counts as the 5th.
    it.each([
      ['two days ago', '2026-03-03', { word: undefined, date: '03 Mar', tone: 'due' }],
      ['yesterday', '2026-03-04', { word: 'yesterday', tone: 'due' }],
      ['today', '2026-03-05', { word: 'today', tone: 'due' }],
      ['tomorrow', '2026-03-06', { word: 'tomorrow', tone: 'soon' }],
      ['in two days', '2026-03-07', { word: undefined, date: '07 Mar', tone: 'soon' }],
      ['in three days', '2026-03-08', { word: undefined, date: '08 Mar', tone: 'later' }],
      ['across the clock change in Europe', '2026-03-30', { word: undefined, date: '30 Mar', tone: 'later' }],
      ['a date-time, read by its date', '2026-03-05T22:00:00Z', { word: 'today', tone: 'due' }],
    ])('%s', (_case, due, expected) => {
      // Compares only the fields that a row lists, so the rows with a word alone leave the date
      // unchecked.
      expect(dueLabelOf(due, clockAt())).toMatchObject(expected);
    });

    it('counts the days across a clock change as whole days', () => {
      // Months count from 0, so this is 28 March. Where the clocks go forward on the 29th, the two
      // days from midnight to midnight last 47 hours, and rounding 47 / 24 down would give 1.
      expect(dueLabelOf('2026-03-30', new Date(2026, 2, 28, 12))?.days).toBe(2);
      // The opposite case: where the clocks go back on 1 November, the same span lasts 49 hours.
      expect(dueLabelOf('2026-11-02', new Date(2026, 9, 31, 12))?.days).toBe(2);
    });

    it('gives no label without a readable due date', () => {
      expect(dueLabelOf(null, clockAt())).toBeUndefined();
      expect(dueLabelOf('soon', clockAt())).toBeUndefined();
    });

    it('writes the month in the interface language', async () => {
      // The `afterEach` above restores English, on which the month names in the other cases
      // depend.
      await i18nInstance.changeLanguage('it');
      expect(dueLabelOf('2026-05-20', clockAt())?.date).toBe('20 Mag');
    });
  });
});
