/*
 * Checks the calendar arithmetic behind the timeline's bars. Cases are written as date texts,
 * turned into spans by small helpers and compared as texts again, so the expectations name days
 * rather than instants. The suites that build dates run inside `inTimeZones`, since their results
 * are local midnights; `dayDelta` works on plain numbers and stands outside.
 */
import { toDateOnlyString } from '@/lib/date-only';
import {
  applySpanDrag,
  dayDelta,
  parseLocalDate,
  spanDays,
  spansEqual,
  taskDateSpan,
  type DateSpan,
} from './timeline-dates';
import { inTimeZones } from '@/test/time-zones';

/**
 * The assertion hides a null, so only texts of real days belong here; refused texts are tested on
 * `parseLocalDate` directly.
 */
const day = (text: string) => parseLocalDate(text)!;
const span = (start: string, end: string): DateSpan => ({ start: day(start), end: day(end) });
/**
 * Lets null through, so a case without any span can expect null.
 */
const texts = (value: DateSpan | null) => value && [toDateOnlyString(value.start), toDateOnlyString(value.end)];

inTimeZones(() => {
  describe('parseLocalDate', () => {
    it.each([
      ['2026-03-05', '2026-03-05'],
      // A time late on the 5th in a zone west of here is still the 5th.
      ['2026-03-05T23:30:00-08:00', '2026-03-05'],
      ['2026-03-05T00:30:00+09:00', '2026-03-05'],
      ['0099-01-01', '0099-01-01'],
    ])('reads %s as the local day %s', (text, expected) => {
      const date = parseLocalDate(text)!;
      expect(toDateOnlyString(date)).toBe(expected);
      expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
    });

    it.each([
      [''],
      [null],
      [undefined],
      ['2026-03'],
      ['2026/03/05'],
      ['2026-0x-05'],
      ['abcd-ef-gh'],
      ['2026-3-5T10'],
      // A day that does not exist is refused, never rolled into the next month.
      ['2026-02-30'],
      ['2026-13-01'],
    ])('gives null for %j', (text) => {
      expect(parseLocalDate(text)).toBeNull();
    });
  });

  // An unreadable date counts as a missing one: 'not a date' with a due date of 8 March gives 8
  // March alone, just as a null start does.
  describe('taskDateSpan', () => {
    it.each([
      ['2026-03-04', '2026-03-08', ['2026-03-04', '2026-03-08']],
      ['2026-03-10', '2026-03-08', ['2026-03-08', '2026-03-08']],
      ['2026-03-10', null, ['2026-03-10', '2026-03-10']],
      [null, '2026-03-08', ['2026-03-08', '2026-03-08']],
      ['not a date', '2026-03-08', ['2026-03-08', '2026-03-08']],
      [null, null, null],
      ['', undefined, null],
    ])('start %j and due %j span %j', (start, due, expected) => {
      expect(texts(taskDateSpan(start, due))).toEqual(expected);
    });
  });

  it('counts calendar days across the change to and from summer time', () => {
    // Where clocks go forward on 8 March, these midnights lie 95 hours apart, not 96. Whole
    // 24-hour blocks would give 3 + 1 = 4 days; calendar days give 4 + 1 = 5.
    expect(spanDays(span('2026-03-06', '2026-03-10'))).toBe(5);
    expect(spanDays(span('2026-03-27', '2026-03-31'))).toBe(5);
    // Long enough to hold both the European change on 25 October and the American one on 1
    // November.
    expect(spanDays(span('2026-10-24', '2026-11-02'))).toBe(10);
    expect(spanDays(span('2026-03-08', '2026-03-08'))).toBe(1);
  });

  // The resize cases by 10 days overshoot: a start moved from 5 to 15 March would pass the end, so
  // it stops on the 7th.
  describe('applySpanDrag', () => {
    it.each([
      ['move', 2, ['2026-03-07', '2026-03-09']],
      ['move', -5, ['2026-02-28', '2026-03-02']],
      ['resize-start', -2, ['2026-03-03', '2026-03-07']],
      ['resize-start', 10, ['2026-03-07', '2026-03-07']],
      ['resize-end', 3, ['2026-03-05', '2026-03-10']],
      ['resize-end', -10, ['2026-03-05', '2026-03-05']],
    ] as const)('%s by %i days turns 5–7 March into %j', (mode, days, expected) => {
      const moved = applySpanDrag(mode, span('2026-03-05', '2026-03-07'), days);
      expect(texts(moved)).toEqual(expected);
      expect([moved.start.getHours(), moved.end.getHours()]).toEqual([0, 0]);
    });

    it('keeps midnight when a move crosses the change to summer time', () => {
      // Adding three times 24 hours would land at 01:00 on 9 March where the clocks changed on the
      // 8th. `spansEqual` compares exact times, so it catches that hour even though the day texts
      // would match.
      const moved = applySpanDrag('move', span('2026-03-06', '2026-03-07'), 3);
      expect(texts(moved)).toEqual(['2026-03-09', '2026-03-10']);
      expect(spansEqual(moved, span('2026-03-09', '2026-03-10'))).toBe(true);
      expect(spansEqual(moved, span('2026-03-09', '2026-03-11'))).toBe(false);
    });
  });
});

// Halves go towards later days: 36 / 72 + 0.5 floors to 1, −36 / 72 + 0.5 to 0, and −37 / 72 +
// 0.5, just below zero, to −1.
describe('dayDelta', () => {
  it.each([
    [35, 72, 0],
    [37, 72, 1],
    [36, 72, 1],
    [-36, 72, 0],
    [-37, 72, -1],
    [144, 72, 2],
    [-108, 36, -3],
    [5.4, 10.967, 0],
    [5.5, 10.967, 1],
  ])('%d px at %d px per day is %d days', (pixels, width, days) => {
    // Object.is: a −0 would count as a change to strict comparisons.
    expect(Object.is(dayDelta(pixels, width), days)).toBe(true);
  });
});
