/*
 * Checks the date texts and day arithmetic of the week grid in English and Italian, with weeks
 * chosen to cross a year or a change of summer time. Inputs are day texts, timestamps and Date
 * objects, and the last case covers texts that cannot be read.
 */
import { toDateOnlyString } from '@/lib/date-only';
import {
  dayHeaderParts,
  formatDayMonth,
  formatTimeOfDay,
  formatWeekdayDayMonth,
  isSaturday,
  isWeekend,
  minutesBetween,
  shiftWeek,
  weekRangeLabel,
} from './week-dates';

describe('the week grid’s date texts', () => {
  it.each([
    ['en', '2026-12-28', 'Mon 28 Dec', '28 Dec', 'Mon'],
    ['it', '2026-12-28', 'lun 28 Dic', '28 Dic', 'lun'],
    ['en', '2026-08-09', 'Sun 9 Aug', '9 Aug', 'Sun'],
    ['it', '2026-08-09', 'dom 9 Ago', '9 Ago', 'dom'],
  ])('in %s, %s reads %j, %j and %j', (language, day, weekdayDayMonth, dayMonth, weekday) => {
    expect(formatWeekdayDayMonth(day, language)).toBe(weekdayDayMonth);
    expect(formatDayMonth(day, language)).toBe(dayMonth);
    // The day is cut from position 8 of the text, and Number drops its leading zero: "2026-08-09"
    // gives "09", then 9.
    expect(dayHeaderParts(day, language)).toEqual({ weekday, day: Number(day.slice(8)) });
  });

  it('names a week from its Monday to its Sunday, also across the year', () => {
    // The `\s` also matches thin and no-break spaces around the dash, which a plain space in the
    // pattern would not.
    expect(weekRangeLabel('2026-12-28', 'en')).toMatch(/^Dec 28, 2026\s–\sJan 3, 2027$/);
  });

  it('writes the local time of day, padding the hours only when asked', () => {
    const morning = new Date(2026, 11, 28, 9, 5);
    expect(formatTimeOfDay(morning)).toBe('9:05');
    expect(formatTimeOfDay(morning, true)).toBe('09:05');
    // The ISO text is in UTC, but it comes from a local 17:30 and is read back in local hours, so
    // the result holds in any time zone.
    expect(formatTimeOfDay(new Date(2026, 11, 28, 17, 30).toISOString(), true)).toBe('17:30');
  });

  it('rounds the minutes between two times to the nearest', () => {
    // The first span is 89 minutes 29 seconds, about 89.48, and rounds down; one second more makes
    // 89.5, which rounds up to 90.
    expect(minutesBetween('2026-12-28T08:00:00Z', '2026-12-28T09:29:29Z')).toBe(89);
    expect(minutesBetween('2026-12-28T08:00:00Z', '2026-12-28T09:29:30Z')).toBe(90);
  });

  it('tells the weekend apart, Saturday first', () => {
    const days = ['2026-12-25', '2026-12-26', '2026-12-27', '2026-12-28'];
    expect(days.map(isSaturday)).toEqual([false, true, false, false]);
    expect(days.map(isWeekend)).toEqual([false, true, true, false]);
  });

  it('moves by whole weeks, also across a change of summer time and into another year', () => {
    // The first move crosses the European change of 29 March 2026 and the second the North
    // American one of 1 November, so the time zone of the run decides which of them is put to the
    // test.
    expect(shiftWeek('2026-03-23', 1)).toBe('2026-03-30');
    expect(shiftWeek('2026-11-02', -1)).toBe('2026-10-26');
    expect(shiftWeek('2026-12-28', 1)).toBe('2027-01-04');
  });

  it('takes a text it cannot read for today', () => {
    const today = new Date();
    // The text has the shape of a day, but February has no 30th, so it falls back to now like
    // plain words do.
    expect(formatDayMonth('2026-02-30', 'en')).toBe(formatDayMonth(today, 'en'));
    expect(shiftWeek('soon', 0)).toBe(toDateOnlyString(today));
    expect(formatTimeOfDay('not a time')).toBe(formatTimeOfDay(today));
  });
});
