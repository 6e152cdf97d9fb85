/*
 * Checks the time texts in both languages and the line naming owner and calendar. Times are built
 * and formatted in local time, so the expected texts hold in any time zone.
 */
import { eventOwnerLine, formatEventTime, formatEventTimeRange } from './event-time';

const local = (hour: number, minute = 0) => new Date(2026, 11, 23, hour, minute);

describe('event times', () => {
  it.each([
    [local(9, 5), '9:05 AM', '09:05'],
    [local(0, 0), '12:00 AM', '00:00'],
    [local(12, 0), '12:00 PM', '12:00'],
    [local(23, 30), '11:30 PM', '23:30'],
  ])('writes %s as %s in English and %s in Italian', (time, english, italian) => {
    expect(formatEventTime(time, 'en')).toBe(english);
    // Passes the same moment as a UTC string, which must come back as the local clock time.
    expect(formatEventTime(time.toISOString(), 'it')).toBe(italian);
  });

  // Without an end later than the start, only the start is written, with no dash.
  it.each([
    ['an end after the start', local(12), local(13, 30), '12:00 PM - 1:30 PM', '12:00 - 13:30'],
    ['an end equal to the start', local(9), local(9), '9:00 AM', '09:00'],
    ['an end before the start', local(9), local(8), '9:00 AM', '09:00'],
  ])('gives the range of an event with %s', (_case, start, end, english, italian) => {
    expect(formatEventTimeRange(start, end, 'en')).toBe(english);
    expect(formatEventTimeRange(start, end, 'it')).toBe(italian);
  });

  // An empty owner name is dropped like a missing one, so no stray separator remains.
  it.each([
    [
      { owner: { id: '1', name: 'Marco Lenti', avatarUrl: null, initials: 'ML' }, calendarName: 'Marco' },
      'Marco Lenti · Marco',
    ],
    [{ owner: null, calendarName: 'Client meetings' }, 'Client meetings'],
    [{ owner: { id: '1', name: '', avatarUrl: null, initials: '' }, calendarName: null }, ''],
  ])('names the owner and the calendar that are known: %j', (event, line) => {
    expect(eventOwnerLine(event)).toBe(line);
  });
});
