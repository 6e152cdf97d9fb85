import { act } from 'react';
import { i18nInstance } from '@/i18n';
import { eventOwnerLine, formatEventTime, formatEventTimeRange } from './event-time';

const local = (hour: number, minute = 0) => new Date(2026, 11, 23, hour, minute);

describe('event times', () => {
  afterEach(async () => {
    await act(() => i18nInstance.changeLanguage('en'));
  });

  it.each([
    [local(9, 5), '9:05 AM'],
    [local(0, 0), '12:00 AM'],
    [local(12, 0), '12:00 PM'],
    [local(23, 30), '11:30 PM'],
  ])('writes %s as %s, also in the Italian interface', async (time, text) => {
    expect(formatEventTime(time)).toBe(text);
    await act(() => i18nInstance.changeLanguage('it'));
    expect(formatEventTime(time.toISOString())).toBe(text);
  });

  it.each([
    ['an end after the start', local(9), local(10, 30), '9:00 AM - 10:30 AM'],
    ['an end equal to the start', local(9), local(9), '9:00 AM'],
    ['an end before the start', local(9), local(8), '9:00 AM'],
  ])('gives the range of an event with %s', (_case, start, end, text) => {
    expect(formatEventTimeRange(start, end)).toBe(text);
  });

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
