/*
 * Checks how dates become the timeline's geometry: first the domain, then its cells, the stretched
 * day width, and the pixel places of bars and of today's line. Expected values are worked out from
 * 3 days of padding, Monday weeks and each zoom's own day width. Everything runs inside
 * `inTimeZones`, and offsets are compared as calendar days, so an hour gained or lost must not
 * move a cell.
 */
import { toDateOnlyString } from '@/lib/date-only';
import { inTimeZones } from '@/test/time-zones';
import type { TimelineZoom } from './timeline-constants';
import { parseLocalDate, type DateSpan } from './timeline-dates';
import {
  buildTimelineScale,
  computeTimelineDomain,
  dayOffset,
  fitDayWidth,
  spanToBar,
  todayOffset,
  type TimelineScale,
} from './timeline-scale';

const day = (text: string) => parseLocalDate(text)!;
const span = (start: string, end: string): DateSpan => ({ start: day(start), end: day(end) });
const domainTexts = ({ start, end }: { start: Date; end: Date }) => [toDateOnlyString(start), toDateOnlyString(end)];
const segmentTexts = (scale: TimelineScale) =>
  scale.segments.map((segment) => [toDateOnlyString(segment.date), segment.offsetDays, segment.widthDays]);

/** Segments cover the domain exactly: each starts where the last ended, and they add up to it. */
function expectContiguous(scale: TimelineScale) {
  let offset = 0;
  for (const segment of scale.segments) {
    expect(segment.offsetDays).toBe(offset);
    offset += segment.widthDays;
  }
  expect(offset).toBe(scale.totalDays);
}

inTimeZones(() => {
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('computeTimelineDomain', () => {
    // The times carry no offset, so each is read as local time and names the same calendar day in
    // any zone. The 23:59 row shows that the time of day is cut off before the padding.
    it.each([
      // Wednesday 11 March: today − 3 is Sunday the 8th, today + 3 Saturday the 14th.
      ['2026-03-11T15:00:00', 'day', ['2026-03-08', '2026-03-14']],
      ['2026-03-11T15:00:00', 'week', ['2026-03-02', '2026-03-15']],
      ['2026-03-11T15:00:00', 'month', ['2026-03-01', '2026-03-31']],
      // Monday 2 March: today − 3 falls in February.
      ['2026-03-02T09:00:00', 'week', ['2026-02-23', '2026-03-08']],
      ['2026-03-02T09:00:00', 'month', ['2026-02-01', '2026-03-31']],
      ['2026-03-02T23:59:00', 'day', ['2026-02-27', '2026-03-05']],
    ] as const)('without any date on %s, at %s zoom, spans %j', (now, zoom, expected) => {
      vi.useFakeTimers({ now: new Date(now), toFake: ['Date'] });
      expect(domainTexts(computeTimelineDomain([], null, null, zoom))).toEqual(expected);
    });

    it.each([
      ['day', ['2026-02-27', '2026-03-23']],
      ['week', ['2026-02-23', '2026-03-29']],
      ['month', ['2026-02-01', '2026-03-31']],
    ] as const)('pads the earliest start and the latest end, at %s zoom %j', (zoom, expected) => {
      // The earliest start and the latest end sit in different spans, neither of them first in the
      // list: 2 March less 3 days is 27 February, 20 March plus 3 is 23 March.
      const spans = [
        span('2026-03-10', '2026-03-12'),
        span('2026-03-02', '2026-03-05'),
        span('2026-03-18', '2026-03-20'),
      ];
      expect(domainTexts(computeTimelineDomain(spans, null, null, zoom))).toEqual(expected);
    });

    it('reaches the project dates as well as the spans', () => {
      const domain = computeTimelineDomain(
        [span('2026-03-10', '2026-03-12')],
        day('2026-03-02'),
        day('2026-04-30'),
        'day',
      );
      expect(domainTexts(domain)).toEqual(['2026-02-27', '2026-05-03']);
    });

    it.each([
      ['a project starting after today without end', '2026-09-01', ['2026-08-29', '2026-09-04']],
      ['a template without offsets, base date 2100', '2100-01-01', ['2099-12-29', '2100-01-04']],
    ])('keeps %s to its start day, padded', (_, startText, expected) => {
      // With no end date the latest end is today, 11 March, which lies before the start. The end
      // is then raised to the start, giving 1 September with 3 days either side instead of an
      // inverted range.
      vi.useFakeTimers({ now: new Date('2026-03-11T10:00:00'), toFake: ['Date'] });
      const projectStart = day(startText);
      expect(domainTexts(computeTimelineDomain([], projectStart, null, 'day'))).toEqual(expected);
      const scale = buildTimelineScale([], projectStart, null, 'month');
      expect(scale.totalDays).toBeGreaterThan(0);
      expect(scale.segments.length).toBeLessThanOrEqual(2);
    });
  });

  describe('buildTimelineScale', () => {
    it('cuts a month zoom into cells of each month’s length, February included', () => {
      const scale = buildTimelineScale([span('2026-01-10', '2026-03-20')], null, null, 'month');
      expect(segmentTexts(scale)).toEqual([
        ['2026-01-01', 0, 31],
        ['2026-02-01', 31, 28],
        ['2026-03-01', 59, 31],
      ]);
      expect(toDateOnlyString(scale.domainEnd)).toBe('2026-03-31');
      expect(scale.totalDays).toBe(90);
      expectContiguous(scale);

      const leap = buildTimelineScale([span('2028-02-10', '2028-02-20')], null, null, 'month');
      expect(segmentTexts(leap)).toEqual([['2028-02-01', 0, 29]]);
    });

    it('cuts a week zoom into Monday-to-Sunday cells across the change to summer time', () => {
      // 6 March less 3 days is Tuesday the 3rd, snapped back to Monday the 2nd; 30 March plus 3 is
      // 2 April, carried on to Sunday the 5th. That makes five cells of 7 days.
      const scale = buildTimelineScale([span('2026-03-06', '2026-03-30')], null, null, 'week');
      expect(segmentTexts(scale)).toEqual([
        ['2026-03-02', 0, 7],
        ['2026-03-09', 7, 7],
        ['2026-03-16', 14, 7],
        ['2026-03-23', 21, 7],
        ['2026-03-30', 28, 7],
      ]);
      expect(scale.dayWidth).toBe(36);
      expectContiguous(scale);
    });

    it('gives a day zoom one cell a day, whole days also over a 23- or 25-hour day', () => {
      // The ranges take in 8 and 29 March, 25 October and 1 November 2026, when clocks change in
      // the US and in Europe. Padded, they run from 4 March to 2 April and from 21 October to 5
      // November.
      const spring = buildTimelineScale([span('2026-03-07', '2026-03-30')], null, null, 'day');
      const autumn = buildTimelineScale([span('2026-10-24', '2026-11-02')], null, null, 'day');
      for (const scale of [spring, autumn]) {
        expect(scale.segments.every((segment) => segment.widthDays === 1)).toBe(true);
        expectContiguous(scale);
      }
      expect(spring.totalDays).toBe(30);
      expect(dayOffset(spring, day('2026-03-10'))).toBe(6);
      expect(spanToBar(spring, span('2026-03-10', '2026-03-12'))).toEqual({ left: 6 * 72, width: 3 * 72 });
      // The time of day does not count: 23:30 on 2 November is still day 12 from 21 October.
      expect(dayOffset(autumn, new Date(2026, 10, 2, 23, 30))).toBe(12);
    });
  });

  describe('fitDayWidth at a visible width of 1,000 px (680 px for the days)', () => {
    it.each([
      ['a two-week domain in week zoom', ['2026-03-12', '2026-03-13'], 'week', 14, 48.571],
      ['July and August in month zoom', ['2026-07-10', '2026-08-20'], 'month', 62, 10.967],
      // 68 px would be narrower than the zoom's own 72.
      ['ten days in day zoom', ['2026-03-04', '2026-03-07'], 'day', 10, 72],
    ] as const)('%s', (_, [start, end], zoom: TimelineZoom, totalDays, dayWidth) => {
      const scale = buildTimelineScale([span(start, end)], null, null, zoom);
      expect(scale.totalDays).toBe(totalDays);
      // The width is cut, not rounded, to three decimals: 680 / 62 is 10.9677…, hence 10.967 and
      // not 10.968. Rounded up, the days together would be wider than the room they are to fill.
      expect(fitDayWidth(scale, 1000).dayWidth).toBe(dayWidth);
    });

    it('leaves the scale alone when the label column takes all the width', () => {
      const scale = buildTimelineScale([span('2026-03-04', '2026-03-05')], null, null, 'week');
      // Identity is checked, not equality: 320 px less the label column's 320 leaves nothing to
      // divide, so the same object comes back.
      expect(fitDayWidth(scale, 320)).toBe(scale);
    });
  });

  it('places today’s line only inside the domain', () => {
    // The domain runs from 7 to 15 March, and both end days count in full. The first minute of the
    // 7th gives 0, a valid place, while the last minute of the 6th and the first of the 16th give
    // null.
    const scale = buildTimelineScale([span('2026-03-10', '2026-03-12')], null, null, 'day');
    expect(todayOffset(scale, new Date(2026, 2, 11, 18))).toBe(4 * 72);
    expect(todayOffset(scale, new Date(2026, 2, 7, 0, 0))).toBe(0);
    expect(todayOffset(scale, new Date(2026, 2, 6, 23, 59))).toBeNull();
    expect(todayOffset(scale, new Date(2026, 2, 16, 0, 0))).toBeNull();
  });
});
