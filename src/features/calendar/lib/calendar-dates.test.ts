/*
 * Checks the calendar's date helpers by their local fields, once in a zone ahead of UTC and once
 * in one behind it. The zone is switched through the process environment before each group and put
 * back at the end, so dates must be built inside the tests, after the switch. Most results are
 * compared as year, month, day and hour, where an hour other than 0 reveals a slip across a clock
 * change. All-day events are the exception: their days come from UTC dates and must be the same in
 * both zones.
 */
import { hourRows, isAllDayRange, minuteOfDay, monthGridOf, shiftMonth, toWorkday, weekDaysOf } from './calendar-dates';
import { coversDay } from './event-layout';
import {
  firstWeekdayOfMonth,
  formatDateRangeLabel,
  formatMonthLabel,
  shortMonthNames,
  startOfWeekMonday,
} from '@/lib/dates/weeks-and-months';

// The helpers work in the viewer's zone: one ahead of UTC and one behind it, each with
// its own day of the change to summer time.
const ZONES = ['Europe/Rome', 'America/Los_Angeles'] as const;
const zoneBefore = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set has to be deleted.
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

/** Local midnight of a day, month counted from 1. */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const local = ([year, month, date, hours = 0, minutes = 0]: number[]) =>
  new Date(year!, month! - 1, date, hours, minutes);
/**
 * The hour is included so that a date on the right day but off midnight still fails.
 */
const parts = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe.each(ZONES)('calendar dates in %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });

  // Guards the rest of the group: if the runtime ignored the new zone, the other cases could pass
  // without testing it.
  it('runs in the zone', () => {
    expect(new Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  // Cases hold the local fields, not dates: a table is made before the zone is set.
  it.each([
    ['a Sunday belongs to the week begun six days earlier', [2026, 12, 27], [2026, 12, 21, 0]],
    ['a Monday is its own week', [2026, 12, 28], [2026, 12, 28, 0]],
    ['the evening of a Wednesday', [2026, 12, 23, 23, 30], [2026, 12, 21, 0]],
    ['across the change to summer time in Europe', [2026, 3, 29], [2026, 3, 23, 0]],
    ['across the change to summer time in America', [2026, 3, 8], [2026, 3, 2, 0]],
  ])('startOfWeekMonday: %s', (_case, fields, monday) => {
    expect(parts(startOfWeekMonday(local(fields)))).toEqual(monday);
  });

  it('moves a weekend to the Friday before it and leaves a weekday at its midnight', () => {
    // 26 and 27 December 2026 are a Saturday and a Sunday, so both go back to Friday the 25th.
    expect(parts(toWorkday(day(2026, 12, 26)))).toEqual([2026, 12, 25, 0]);
    expect(parts(toWorkday(day(2026, 12, 27)))).toEqual([2026, 12, 25, 0]);
    expect(parts(toWorkday(new Date(2026, 11, 23, 18, 45)))).toEqual([2026, 12, 23, 0]);
  });

  it('finds the first weekday of a month whose 1st falls on a Saturday or a Sunday', () => {
    // 1 August 2026 is a Saturday, so the first weekday is Monday the 3rd. Every day of the month
    // is tried, as the answer must depend on the month alone, even for the 1st and 2nd, which come
    // before it.
    for (let date = 1; date <= 31; date += 1) {
      expect(parts(firstWeekdayOfMonth(day(2026, 8, date)))).toEqual([2026, 8, 3, 0]);
    }
    expect(parts(firstWeekdayOfMonth(day(2026, 2, 20)))).toEqual([2026, 2, 2, 0]);
    expect(parts(firstWeekdayOfMonth(day(2026, 12, 20)))).toEqual([2026, 12, 1, 0]);
  });

  it('builds the work week of a date, Monday to Friday at midnight', () => {
    // 29 March 2026 is a Sunday, so its work week is the one just past, from the 23rd to the 27th.
    const week = weekDaysOf(day(2026, 3, 29));
    expect(week.days.map((entry) => [entry.dayKey, entry.dayOfMonth, entry.date.getHours()])).toEqual([
      ['mon', 23, 0],
      ['tue', 24, 0],
      ['wed', 25, 0],
      ['thu', 26, 0],
      ['fri', 27, 0],
    ]);
    expect(parts(week.end)).toEqual([2026, 3, 27, 0]);
  });

  it('shows August 2026 from Monday 3 August to Friday 4 September', () => {
    const grid = monthGridOf(day(2026, 8, 19));
    // The first entry of each row is its Monday. The 1st and 2nd are a weekend, so no row is
    // needed for the last week of July.
    expect(grid.weeks.map((week) => week[0]!.dayOfMonth)).toEqual([3, 10, 17, 24, 31]);
    expect(parts(grid.start)).toEqual([2026, 8, 3, 0]);
    expect(parts(grid.end)).toEqual([2026, 9, 4, 0]);
    // Monday 31 August opens the last row, which 1 to 4 September fill up to its Friday.
    expect(grid.days.filter((entry) => !entry.isCurrentMonth).map((entry) => entry.dayOfMonth)).toEqual([1, 2, 3, 4]);
  });

  it('ends a month on a weekend with the week of its last Friday, and keeps every day at midnight', () => {
    // October 2026 ends on a Saturday; its last Sunday is the end of summer time in Europe.
    const grid = monthGridOf(day(2026, 10, 5));
    // 1 October is a Thursday, so the first row reaches back to Monday 28 September.
    expect(parts(grid.start)).toEqual([2026, 9, 28, 0]);
    expect(parts(grid.end)).toEqual([2026, 10, 30, 0]);
    // The day on which summer time ends lasts 25 hours, so stepping by 24 hours would put the days
    // after it at 23:00 of the day before.
    expect(grid.days.every((entry) => entry.date.getHours() === 0)).toBe(true);
  });

  it('shifts to the first weekday of another month whatever the day in focus', () => {
    // Raising only the month number would turn 31 January into 31 February, which a Date rolls
    // over into March. Landing on the first weekday avoids that: 1 February 2026 is a Sunday, so
    // the result is the 2nd.
    expect(parts(shiftMonth(day(2026, 1, 31), 1))).toEqual([2026, 2, 2, 0]);
    expect(parts(shiftMonth(day(2026, 1, 2), 1))).toEqual([2026, 2, 2, 0]);
    expect(parts(shiftMonth(day(2026, 3, 31), -1))).toEqual([2026, 2, 2, 0]);
    // The year moves along with the month, and 1 January 2027 is a Friday, so it is kept as it is.
    expect(parts(shiftMonth(day(2026, 12, 15), 1))).toEqual([2027, 1, 1, 0]);
  });

  // Length decides, not the crossing of midnight: 9:00 to 8:00 the next day is 23 hours and
  // counts, while one hour less does not. An empty range at midnight does not count either.
  it.each([
    ['23 hours', [2026, 12, 21, 9], [2026, 12, 22, 8], true],
    ['22 hours, into the next day', [2026, 12, 21, 9], [2026, 12, 22, 7], false],
    ['midnight to midnight', [2026, 12, 21], [2026, 12, 22], true],
    ['midnight to the same midnight', [2026, 12, 21], [2026, 12, 21], false],
    ['an hour in the morning', [2026, 12, 21, 9], [2026, 12, 21, 10], false],
  ])('isAllDayRange: %s', (_case, start, end, allDay) => {
    expect(isAllDayRange(local(start), local(end))).toBe(allDay);
    // The same moments as ISO texts must give the same answer as Date objects.
    expect(isAllDayRange(local(start).toISOString(), local(end).toISOString())).toBe(allDay);
  });

  it('reads the days an all-day event covers from its UTC dates', () => {
    const event = (startTime: string, endTime: string) => ({
      id: 'e',
      date: new Date(startTime),
      startTime,
      endTime,
    });
    const untilLateEvening = event('2026-12-22T00:00:00Z', '2026-12-22T23:59:00Z');
    const untilNextMidnight = event('2026-12-22T00:00:00Z', '2026-12-23T00:00:00Z');
    // In Los Angeles the event starts at 16:00 on the 21st by the local clock, yet only the 22nd
    // may count, since the UTC date is what names the day.
    expect([21, 22, 23].map((date) => coversDay(untilLateEvening, day(2026, 12, date)))).toEqual([false, true, false]);
    // The UTC date of the end counts as covered, so an end at midnight on the 23rd includes the
    // 23rd.
    expect([21, 22, 23].map((date) => coversDay(untilNextMidnight, day(2026, 12, date)))).toEqual([false, true, true]);
  });

  it('places the minutes of a time within its local day', () => {
    // 9 × 60 + 30 = 570; the last minute of a day is 23 × 60 + 59 = 1439.
    expect(minuteOfDay(new Date(2026, 11, 21, 9, 30))).toBe(570);
    expect(minuteOfDay(new Date(2026, 11, 21, 23, 59))).toBe(1439);
    expect(hourRows().map((row) => [row.label, row.topPx])).toContainEqual(['09:00', 576]);
  });
});

describe('calendar labels', () => {
  it('names a month with a capital letter in both languages', () => {
    expect(formatMonthLabel(day(2026, 8, 3), 'en')).toBe('August 2026');
    // Italian writes month names in lower case, so the capital has to come from the helper.
    expect(formatMonthLabel(day(2026, 8, 3), 'it')).toBe('Agosto 2026');
  });

  it('writes the parts that both ends of a range share once', () => {
    for (const language of ['en', 'it']) {
      const label = formatDateRangeLabel(day(2026, 12, 21), day(2026, 12, 25), language);
      // Looks for the parts instead of the whole label, so separators and order may differ between
      // languages while the shared year must appear once.
      expect(label.match(/2026/g)).toHaveLength(1);
      expect(label).toMatch(/21/);
      expect(label).toMatch(/25/);
    }
    expect(formatDateRangeLabel(day(2026, 12, 21), day(2026, 12, 25), 'it')).toMatch(/Dic/);
    // This week runs from 2026 into 2027; the ends share no year, so both must be written.
    expect(formatDateRangeLabel(day(2026, 12, 28), day(2027, 1, 1), 'en').match(/202[67]/g)).toHaveLength(2);
  });

  it('gives twelve short month names, capitalised and without a trailing point', () => {
    const italian = shortMonthNames('it');
    expect(italian).toHaveLength(12);
    expect(italian.slice(0, 3)).toEqual(['Gen', 'Feb', 'Mar']);
    expect(shortMonthNames('en')[4]).toBe('May');
    for (const name of [...italian, ...shortMonthNames('en')]) {
      // Comparing a letter with its own upper case works for any name, so no list of expected
      // names is needed.
      expect(name.charAt(0)).toBe(name.charAt(0).toUpperCase());
      expect(name.endsWith('.')).toBe(false);
    }
  });
});
