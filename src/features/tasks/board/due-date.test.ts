/*
 * Checks the due labels and their written form in more than one time zone, around a fixed late
 * evening of 5 March 2026. The label tests pass that clock in; the text tests fake the system's,
 * because the text function takes none.
 */
import { i18nInstance } from '@/i18n';
import { inTimeZones } from '@/test/time-zones';
import type { DateLabelFormatter } from './date-label-context';
import { dueDateText, dueLabelOf } from './due-date';

// Late in the evening, so that a zone's UTC date is already the next day in one of the two.
const clockAt = () => new Date(2026, 2, 5, 23, 30);

inTimeZones(() => {
  describe('the due label of a task', () => {
    // The translation instance is shared, so the switch to Italian below must not reach later
    // tests.
    afterEach(() => i18nInstance.changeLanguage('en'));

    it.each([
      ['a week ago', '2026-02-26', { word: undefined, date: '26 Feb', tone: 'due' }],
      ['two days ago', '2026-03-03', { word: undefined, date: '03 Mar', tone: 'due' }],
      ['yesterday', '2026-03-04', { word: 'yesterday', tone: 'due' }],
      ['today', '2026-03-05', { word: 'today', tone: 'due' }],
      ['tomorrow', '2026-03-06', { word: 'tomorrow', tone: 'soon' }],
      ['in two days', '2026-03-07', { word: undefined, date: '07 Mar', tone: 'soon' }],
      ['in three days', '2026-03-08', { word: undefined, date: '08 Mar', tone: 'later' }],
      ['across the clock change in Europe', '2026-03-30', { word: undefined, date: '30 Mar', tone: 'later' }],
      ['a date-time, read by its date', '2026-03-05T22:00:00Z', { word: 'today', tone: 'due' }],
    ])('%s', (_case, due, expected) => {
      // Only the listed fields are compared: the rows with a word leave out the date, which the
      // label carries as well.
      expect(dueLabelOf(due, clockAt())).toMatchObject(expected);
    });

    it('counts the days across a clock change as whole days', () => {
      // Where clocks go forward on 29 March, noon to midnight two dates later is 35 hours, not 36;
      // the count must still be 2.
      expect(dueLabelOf('2026-03-30', new Date(2026, 2, 28, 12))?.days).toBe(2);
      expect(dueLabelOf('2026-11-02', new Date(2026, 9, 31, 12))?.days).toBe(2);
    });

    it('gives no label without a readable due date', () => {
      expect(dueLabelOf(null, clockAt())).toBeUndefined();
      expect(dueLabelOf('soon', clockAt())).toBeUndefined();
    });

    const dayFour: DateLabelFormatter = () => 'Day 4';
    it.each([
      ['a word', '2026-03-04', undefined, { text: 'Yesterday', days: -1, tone: 'due' }],
      ['the day and month', '2026-03-07', undefined, { text: '07 Mar', days: 2, tone: 'soon' }],
      ["the screen's own label, never coloured", '2026-03-05', dayFour, { text: 'Day 4', tone: 'later' }],
      ['nothing for a date that cannot be read', 'soon', undefined, undefined],
      ['nothing without a date', null, dayFour, undefined],
    ])('writes %s', (_case, due, formatter, expected) => {
      // Only the date is faked, so real timers keep running.
      vi.useFakeTimers({ now: clockAt(), toFake: ['Date'] });
      const t = i18nInstance.getFixedT('en', 'projects');
      // Rows that name no days expect them undefined; a row expecting no text stays undefined as a
      // whole.
      expect(dueDateText(due, t, formatter ?? null)).toEqual(expected && { days: undefined, ...expected });
      vi.useRealTimers();
    });

    it('writes the month in the interface language', async () => {
      await i18nInstance.changeLanguage('it');
      expect(dueLabelOf('2026-05-20', clockAt())?.date).toBe('20 Mag');
    });
  });
});
