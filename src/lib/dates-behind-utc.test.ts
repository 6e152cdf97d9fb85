// Calendar dates must show their own day where the clock is behind UTC, so this file
// runs in such a zone. The zone is set before any date is made.
const previousZone = vi.hoisted(() => {
  // Runs inside vi.hoisted because imports are evaluated before ordinary statements, so a plain
  // assignment would come after the imported modules have loaded.
  const zone = process.env.TZ;
  process.env.TZ = 'America/Los_Angeles';
  return zone;
});

import { formatDate, formatDueDate, formatLongDate, formatShortDayMonth } from './date-wording';
import { isBeforeToday, parseDateOnly, toDateOnlyString, toDateValue } from './date-only';

afterAll(() => {
  // An unset variable has to be deleted: assigning undefined to an entry of process.env stores the
  // text "undefined".
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});
afterEach(() => vi.useRealTimers());

// Proves that the zone change took effect. getTimezoneOffset is positive behind UTC, 480 minutes
// here in January; in another zone the tests below could pass without testing anything.
it('runs behind UTC', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBeGreaterThan(0);
  expect(new Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Los_Angeles');
});

describe('calendar dates behind UTC', () => {
  // new Date('2026-03-05') would mean midnight UTC, which is 16:00 on 4 March in this zone.
  it('reads a calendar date at local midnight, not the evening before', () => {
    const date = parseDateOnly('2026-03-05')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2026, 2, 5, 0]);
    expect(toDateValue('2026-03-05').getDate()).toBe(5);
  });

  // 23:30 on 5 March is 07:30 UTC on 6 March, so a text cut from toISOString would name the wrong
  // day.
  it('writes the local day of a late evening, although UTC is already on the next', () => {
    expect(toDateOnlyString(new Date(2026, 2, 5, 23, 30))).toBe('2026-03-05');
  });

  it('shows the calendar day itself in every display', () => {
    expect(formatShortDayMonth('2026-03-05')).toBe('05 Mar');
    expect(formatLongDate('2026-03-05')).toBe('March 5, 2026');
    expect(formatDate('2024-03-05')).toBe(
      new Intl.DateTimeFormat(undefined, { dateStyle: 'medium' }).format(new Date(2024, 2, 5, 12)),
    );
  });

  it('keeps today today in the late evening', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 23, 30));
    expect(formatDueDate('2026-03-05')).toBe('today');
    expect(isBeforeToday('2026-03-05')).toBe(false);
    expect(isBeforeToday('2026-03-04')).toBe(true);
  });

  // Clocks here go forward on 8 March 2026, so that day has 23 hours. Seen from 9 March, the 8th
  // and the 7th must still be one and two calendar days back.
  it('counts the day of the spring clock change as one day', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 9, 8, 0));
    expect(formatDueDate('2026-03-08')).toBe('yesterday');
    expect(formatDueDate('2026-03-07')).toBe('the day before yesterday');
  });
});
