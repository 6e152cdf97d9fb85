/*
 * Checks the range asked for and the local filter applied to the reply, at ten past midnight, when
 * the UTC date can differ from the local one. Both take the same moment, so a test passes one
 * `now` through.
 */
import { inTimeZones } from '@/test/time-zones';
import { eventsOfToday, todayRange } from './today-range';

/**
 * Times go out as UTC strings, as the helpers expect, though the scene is written in local time.
 */
const event = (title: string, start: Date, minutes = 30) => ({
  title,
  start_at: start.toISOString(),
  end_at: new Date(start.getTime() + minutes * 60_000).toISOString(),
});

// Made inside each test, once the zone is set: just after local midnight, where the local
// and the UTC day bear different dates.
const scene = () => ({
  now: new Date(2026, 11, 30, 0, 10),
  yesterday: event('yesterday at 23:00', new Date(2026, 11, 29, 23, 0)),
  tonight: event('tonight at 00:40', new Date(2026, 11, 30, 0, 40)),
  overnight: event('from yesterday into today', new Date(2026, 11, 29, 23, 0), 120),
  lateToday: event('today at 23:00', new Date(2026, 11, 30, 23, 0)),
  tomorrow: event('tomorrow at 00:30', new Date(2026, 11, 31, 0, 30)),
});

inTimeZones(() => {
  it('asks for a span that covers the whole local day', () => {
    const { now, tonight, lateToday } = scene();
    const { from, to } = todayRange(now);
    for (const { start_at, end_at } of [tonight, lateToday]) {
      expect(Date.parse(from)).toBeLessThanOrEqual(Date.parse(start_at));
      expect(Date.parse(to)).toBeGreaterThanOrEqual(Date.parse(end_at));
    }
  });

  it('counts the events that overlap the local day, and only those', () => {
    const { now, yesterday, tonight, overnight, lateToday, tomorrow } = scene();
    // The overnight event starts at 23:00 and lasts 120 minutes, so it reaches 01:00 today and
    // counts; the other one from 23:00 ends at 23:30 and doesn't.
    const counted = eventsOfToday([yesterday, tonight, overnight, lateToday, tomorrow], now);
    expect(counted.map((entry) => entry.title)).toEqual([
      'tonight at 00:40',
      'from yesterday into today',
      'today at 23:00',
    ]);
  });
});
