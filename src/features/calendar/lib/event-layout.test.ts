/*
 * Pins the geometry of the day column and the lanes of the all-day row. Timed events are built
 * from local clock times, because the layout reads local minutes, and all-day events from UTC
 * days, because their days are compared in UTC. Expected tops and heights follow from 64 px an
 * hour, so 09:00 lies at 576.
 */
import { weekDaysOf } from './calendar-dates';
import {
  eventsForMonthDay,
  layoutAllDayEvents,
  layoutTimedEvents,
  timedEventsOfDay,
  type LaidOutEvent,
  type TimedEventPlacement,
} from './event-layout';

/** An event of Monday 21 December 2026 in local time; "24:00" and later run into the next days. */
function timed(id: string, from: string, to: string, day = 21): LaidOutEvent {
  // The Date constructor carries surplus hours over: "26:00" on the 21st becomes 02:00 on the
  // 22nd. The month counts from 0, so 11 is December.
  const at = (clock: string) => {
    const [hours, minutes] = clock.split(':').map(Number) as [number, number];
    return new Date(2026, 11, day, hours, minutes);
  };
  const start = at(from);
  return { id, date: start, startTime: start.toISOString(), endTime: at(to).toISOString() };
}

/** An all-day event as the server stores it: from a UTC midnight to the last minute of a UTC day. */
function allDay(id: string, firstDay: number, lastDay: number): LaidOutEvent {
  // The day goes into the ISO string unpadded, so it must have two digits. The span of at least 23
  // hours 59 minutes makes the event all-day in every time zone.
  const startTime = `2026-12-${firstDay}T00:00:00Z`;
  return { id, date: new Date(startTime), startTime, endTime: `2026-12-${lastDay}T23:59:00Z` };
}

/**
 * Keyed by id, the result says nothing about order; tests that care compare the ids separately.
 * Rounding to two decimals makes thirds comparable.
 */
const geometry = (placements: TimedEventPlacement<LaidOutEvent>[]) =>
  Object.fromEntries(
    placements.map(({ event, topPx, heightPx, leftPct, widthPct }) => [
      event.id,
      [topPx, heightPx, Math.round(leftPct * 100) / 100, Math.round(widthPct * 100) / 100],
    ]),
  );

describe('layoutTimedEvents', () => {
  it('gives two events that only touch, one ending at 10:00 and the next starting then, the full width each', () => {
    expect(geometry(layoutTimedEvents([timed('first', '09:00', '10:00'), timed('next', '10:00', '11:00')]))).toEqual({
      first: [576, 64, 0, 100],
      next: [640, 64, 0, 100],
    });
  });

  // A, B and C open three sub-columns. D starts as B ends and so reuses the second; C, in the
  // third, ended at 09:30, so D widens over it to two thirds.
  it('shares the width of a cluster and lets an event widen up to the first column that overlaps it', () => {
    const placements = layoutTimedEvents([
      timed('A', '09:00', '11:00'),
      timed('B', '09:00', '10:00'),
      timed('C', '09:00', '09:30'),
      timed('D', '10:00', '11:00'),
    ]);
    expect(geometry(placements)).toEqual({
      A: [576, 128, 0, 33.33],
      B: [576, 64, 33.33, 33.33],
      C: [576, 32, 66.67, 33.33],
      D: [640, 64, 33.33, 66.67],
    });
    expect(placements.map((placement) => placement.event.id)).toEqual(['A', 'B', 'C', 'D']);
  });

  // The third sub-column holds B, until 09:30, and H, from 11:30. K fits between them and takes
  // two thirds. G runs until 12:00, meets H and stays at one third, so looking only at a column's
  // first or last event would not be enough.
  it('widens an event past a column whose events end before it and start after it, and not past one it overlaps', () => {
    const placements = layoutTimedEvents([
      timed('L', '09:00', '13:00'),
      timed('A', '09:00', '10:00'),
      timed('B', '09:00', '09:30'),
      timed('K', '10:00', '10:45'),
      timed('G', '11:00', '12:00'),
      timed('H', '11:30', '12:30'),
    ]);
    expect(geometry(placements)).toEqual({
      L: [576, 256, 0, 33.33],
      A: [576, 64, 33.33, 33.33],
      B: [576, 32, 66.67, 33.33],
      K: [640, 48, 33.33, 66.67],
      G: [704, 64, 33.33, 33.33],
      H: [736, 64, 66.67, 33.33],
    });
  });

  // With equal starts the later end sorts first. "after" finds the first sub-column taken until
  // 11:00 and the second free from 10:00.
  it('puts the longer of two events with one start first, and the next one below the shorter', () => {
    const placements = layoutTimedEvents([
      timed('short', '09:00', '10:00'),
      timed('long', '09:00', '11:00'),
      timed('after', '10:00', '11:00'),
    ]);
    expect(geometry(placements)).toEqual({
      long: [576, 128, 0, 50],
      short: [576, 64, 50, 50],
      after: [640, 64, 50, 50],
    });
  });

  it('keeps events that only touch in clusters of their own, in time order', () => {
    const placements = layoutTimedEvents([timed('second', '10:00', '11:00'), timed('first', '09:00', '10:00')]);
    expect(geometry(placements)).toEqual({ first: [576, 64, 0, 100], second: [640, 64, 0, 100] });
    expect(placements.map((placement) => placement.event.id)).toEqual(['first', 'second']);
  });

  // Heights come from the clipped minutes, then the minimum applies: from 23:50 the fallback is
  // cut to 10 minutes, about 10.67 px, and raised to 22. The 20 minutes from 23:40 give 21.33 px
  // and are raised too.
  it.each([
    ['an empty event gets half an hour', timed('e', '10:00', '10:00'), 640, 32],
    ['an end before the start on the same day gets half an hour', timed('e', '10:00', '09:00'), 640, 32],
    ['half an hour never passes midnight', timed('e', '23:50', '23:50'), 1525.33, 22],
    ['an event into the next day runs to midnight', timed('e', '23:40', '24:10'), 1514.67, 22],
    // 22 hours is still a timed event: it is drawn on its first day up to midnight.
    ['09:00 to 07:00 the next day runs to midnight', timed('e', '09:00', '31:00'), 576, 960],
  ])('%s', (_case, event, top, height) => {
    const [placement] = layoutTimedEvents([event]);
    expect(Math.round(placement!.topPx * 100) / 100).toBe(top);
    expect(Math.round(placement!.heightPx * 100) / 100).toBe(height);
  });

  // The end at 02:00 counts as minute 1440. Read as minute 120 it would trigger the half-hour
  // fallback, and the cluster would close at 22:30, before "later" starts.
  it('lays out a day that ends at midnight without closing its cluster early', () => {
    const placements = layoutTimedEvents([timed('late', '22:00', '26:00'), timed('later', '23:00', '23:30')]);
    expect(geometry(placements)).toEqual({ late: [1408, 128, 0, 50], later: [1472, 32, 50, 50] });
  });
});

describe('layoutAllDayEvents', () => {
  const days = weekDaysOf(new Date(2026, 11, 21)).days;

  // Ranges are sorted by first day, so "mon-wed" takes lane 0 although it is listed second. That
  // lane ends at index 2, which blocks "tue" at 1 but is free again for "thu-fri" at 3.
  it('packs the events into the first free lane of their first day', () => {
    const placements = layoutAllDayEvents(days, [
      allDay('tue', 22, 22),
      allDay('mon-wed', 21, 23),
      allDay('thu-fri', 24, 25),
    ]);
    expect(placements.map(({ event, startIdx, endIdx, row }) => [event.id, startIdx, endIdx, row])).toEqual([
      ['mon-wed', 0, 2, 0],
      ['tue', 1, 1, 1],
      ['thu-fri', 3, 4, 0],
    ]);
  });

  // Indexes count visible days only: an event from Saturday the 19th starts at 0, the Monday.
  it('cuts an event to the visible days and leaves out what covers none of them or is timed', () => {
    const placements = layoutAllDayEvents(days, [
      allDay('from-saturday', 19, 22),
      allDay('next-week', 28, 29),
      timed('meeting', '09:00', '10:00'),
    ]);
    expect(placements.map(({ event, startIdx, endIdx }) => [event.id, startIdx, endIdx])).toEqual([
      ['from-saturday', 0, 1],
    ]);
  });
});

describe('the events of one day', () => {
  const monday = new Date(2026, 11, 21);
  const events = [
    timed('late', '15:00', '16:00'),
    allDay('all-week', 21, 25),
    timed('early', '09:00', '10:00'),
    timed('tuesday', '09:00', '10:00', 22),
    timed('early-too', '09:00', '09:30'),
  ];

  it('lists a day column its own timed events, without the all-day ones, in list order', () => {
    expect(timedEventsOfDay(monday, events).map((event) => event.id)).toEqual(['late', 'early', 'early-too']);
  });

  // "early" and "early-too" both start at 09:00 and keep their list order, since the sort is
  // stable and compares starts alone.
  it('lists a month cell its all-day events first, then its timed events by start time', () => {
    expect(eventsForMonthDay(monday, events).map((event) => event.id)).toEqual([
      'all-week',
      'early',
      'early-too',
      'late',
    ]);
  });
});
