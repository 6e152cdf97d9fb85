import { toUtcRange, touchesLocalDays } from './utc-range';

// Each case runs in its own time zone; the zone is read afresh by every new date.
const initialZone = process.env.TZ;
afterEach(() => {
  if (initialZone === undefined) delete process.env.TZ;
  else process.env.TZ = initialZone;
});

/** The work week of Monday 21 to Friday 25 December 2026, as local midnights of the zone. */
function week() {
  return { start: new Date(2026, 11, 21), end: new Date(2026, 11, 25) };
}

describe('the span asked for a week', () => {
  it.each([
    ['UTC', '2026-12-21T00:00:00.000Z', '2026-12-25T23:59:59.999Z'],
    // Ahead of UTC the local Monday starts on Sunday evening in UTC.
    ['Europe/Rome', '2026-12-20T23:00:00.000Z', '2026-12-25T23:59:59.999Z'],
    // Behind UTC the local Friday ends on Saturday in UTC.
    ['America/New_York', '2026-12-21T00:00:00.000Z', '2026-12-26T04:59:59.999Z'],
  ])('in %s covers the UTC days and the local days', (zone, from, to) => {
    process.env.TZ = zone;
    expect(toUtcRange(week())).toEqual({ from, to });
  });
});

describe('the events kept for the week', () => {
  const timed = (start: string, minutes = 30) => ({
    start_at: start,
    end_at: new Date(Date.parse(start) + minutes * 60_000).toISOString(),
  });
  const allDay = (day: string) => ({ start_at: `${day}T00:00:00Z`, end_at: `${day}T23:59:00Z` });

  it.each([
    ['Europe/Rome', 'a meeting at 00:30 on Monday', timed('2026-12-20T23:30:00Z'), true],
    ['Europe/Rome', 'a meeting at 00:30 on Saturday', timed('2026-12-25T23:30:00Z'), false],
    ['Europe/Rome', 'a meeting on Sunday evening', timed('2026-12-20T19:00:00Z'), false],
    ['Europe/Rome', 'an all-day event on Monday', allDay('2026-12-21'), true],
    ['Europe/Rome', 'an all-day event on Friday', allDay('2026-12-25'), true],
    ['America/New_York', 'a meeting at 20:00 on Friday', timed('2026-12-26T01:00:00Z'), true],
    ['America/New_York', 'a meeting at 20:00 on Sunday', timed('2026-12-21T01:00:00Z'), false],
    ['America/New_York', 'an all-day event on Monday', allDay('2026-12-21'), true],
    ['America/New_York', 'an all-day event on Friday', allDay('2026-12-25'), true],
    ['America/New_York', 'a night that runs into Monday', timed('2026-12-21T03:00:00Z', 180), true],
  ])('in %s: %s, kept %s', (zone, _case, event, kept) => {
    process.env.TZ = zone;
    expect(touchesLocalDays(event, week())).toBe(kept);
    if (kept) {
      // Whatever is kept was also asked for.
      const span = toUtcRange(week());
      expect(Date.parse(event.start_at)).toBeLessThanOrEqual(Date.parse(span.to));
      expect(Date.parse(event.end_at)).toBeGreaterThanOrEqual(Date.parse(span.from));
    }
  });
});
