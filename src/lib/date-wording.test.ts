/*
 * Pins the English and Italian texts that the date wording functions produce, with the clock held
 * at one known moment. The setup around each test fakes the current date and afterwards restores
 * both the real clock and English, because the i18n instance is shared and a test that switches to
 * Italian would otherwise affect the next one. The relative wordings are measured from that fixed
 * moment, while the written dates depend only on their argument and the current language.
 */
import { i18nInstance } from '@/i18n';
import {
  formatDate,
  formatDateTime,
  formatDayMonthYear,
  formatDueDate,
  formatLongDate,
  formatShortDayMonth,
  formatTimeAgo,
  formatWeekdayDate,
  greetingForTime,
  ordinalSuffix,
} from './date-wording';

const NOW = new Date(2026, 2, 5, 10, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeEach(() => {
  // Only Date is faked, so real timers keep running and the awaited language changes can settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(async () => {
  vi.useRealTimers();
  await i18nInstance.changeLanguage('en');
});

const inItalian = () => i18nInstance.changeLanguage('it');

describe('ordinalSuffix', () => {
  // The cases 11 to 13 guard the order of the checks: day % 100 is tested before day % 10, or 11
  // would read 11st. 21 lies outside that range and its last digit 1 gives st.
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [31, 'st'],
  ])('day %d takes %s', (day, suffix) => {
    expect(ordinalSuffix(day)).toBe(suffix);
  });

  it('adds nothing in Italian', async () => {
    await inItalian();
    expect(ordinalSuffix(1)).toBe('');
  });
});

describe('formatDueDate', () => {
  // Only the differences 0, -1 and -2 have words of their own. Tomorrow is +1 and already takes
  // the written form, as does a date months back. 30 February is a well-formed text but no real
  // day, so it gives an empty string like plain nonsense.
  it.each([
    ['2026-03-05', 'today'],
    ['2026-03-04', 'yesterday'],
    ['2026-03-03', 'the day before yesterday'],
    ['2026-03-06', 'on 6th March, 2026'],
    ['2026-03-22', 'on 22nd March, 2026'],
    ['2025-12-12', 'on 12th December, 2025'],
    ['2026-02-30', ''],
    ['nonsense', ''],
  ])('%s reads %j', (value, text) => {
    expect(formatDueDate(value)).toBe(text);
  });

  // The first and last minute of the day show that calendar days are compared, not elapsed hours:
  // at 23:59 the date's midnight is almost 24 hours back and the difference is still 0.
  it.each([new Date(2026, 2, 5, 0, 0), new Date(2026, 2, 5, 23, 59)])('says today all day long (%s)', (now) => {
    vi.setSystemTime(now);
    expect(formatDueDate('2026-03-05')).toBe('today');
    expect(formatDueDate(new Date(2026, 2, 5, 12))).toBe('today');
  });

  it('writes the Italian date without a suffix', async () => {
    await inItalian();
    expect(formatDueDate('2026-03-06')).toContain('6 Marzo, 2026');
  });
});

describe('formatTimeAgo', () => {
  // Counts back from NOW, which equals the faked clock, so the elapsed time is exactly ms. A
  // negative ms gives a time in the future.
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

  // Units are rounded down, so 23 h 59 min stays at 23h and 47 hours is still one full day. Five
  // minutes ahead gives -5 minutes, which is below 1 and reads as Just now.
  it.each([
    [30 * 1000, 'Just now'],
    [-5 * MINUTE, 'Just now'],
    [59 * MINUTE, '59 min ago'],
    [60 * MINUTE, '1h ago'],
    [23 * HOUR + 59 * MINUTE, '23h ago'],
    [25 * HOUR, 'Yesterday'],
    [47 * HOUR, 'Yesterday'],
    [48 * HOUR, '2 days ago'],
    [29 * DAY, '29 days ago'],
  ])('%d ms ago reads %j', (ms, text) => {
    expect(formatTimeAgo(ago(ms))).toBe(text);
  });

  // 30 is the first count of days that fails the days < 30 test. Thirty days before 5 March 2026
  // is 3 February, as that February has 28 days.
  it('gives the long date after 30 days', () => {
    expect(formatTimeAgo(ago(30 * DAY))).toBe('February 3, 2026');
  });

  it('gives nothing for an unreadable time', () => {
    expect(formatTimeAgo('not a time')).toBe('');
  });
});

describe('written dates', () => {
  it('writes the weekday with the day and month', async () => {
    expect(formatWeekdayDate(new Date(2025, 11, 25))).toBe('Thursday, 25th December');
    await inItalian();
    expect(formatWeekdayDate(new Date(2025, 11, 25))).toBe('Giovedì, 25 Dicembre');
  });

  it('writes day, month and year', () => {
    expect(formatDayMonthYear('2026-12-25')).toBe('25 December 2026');
    expect(formatDayMonthYear(new Date(2026, 0, 2))).toBe('2 January 2026');
  });

  it('writes the long date in each language', async () => {
    expect(formatLongDate('2026-12-25')).toBe('December 25, 2026');
    await inItalian();
    expect(formatLongDate('2026-03-05')).toBe('5 Marzo 2026');
  });

  it('writes a short day and month in both languages', async () => {
    expect(formatShortDayMonth('2026-03-05')).toBe('05 Mar');
    await inItalian();
    expect(formatShortDayMonth('2026-03-05')).toBe('05 Mar');
  });

  it('writes medium dates and times in the interface language', async () => {
    expect(formatDate('2024-03-05')).toBe('Mar 5, 2024');
    // Built from local parts and then turned into a UTC text, so formatting it back in local time
    // gives 9:21 in whatever zone the tests run.
    const instant = new Date(2026, 11, 31, 9, 21).toISOString();
    expect(formatDateTime(instant)).toBe('Dec 31, 2026, 9:21 AM');
    expect(formatDate('2024-02-30')).toBe('');
    await inItalian();
    expect(formatDate('2024-03-05')).toBe('5 Mar 2024');
    expect(formatDateTime(instant)).toBe('31 Dic 2026, 09:21');
  });
});

describe('greetingForTime', () => {
  // The pairs sit on both sides of the limits: 11:59 still has hour 11 and 17:59 hour 17, while
  // 12:00 and 18:00 already start the next greeting.
  it.each([
    [new Date(2026, 2, 5, 0, 0), 'Good morning'],
    [new Date(2026, 2, 5, 11, 59), 'Good morning'],
    [new Date(2026, 2, 5, 12, 0), 'Good afternoon'],
    [new Date(2026, 2, 5, 17, 59), 'Good afternoon'],
    [new Date(2026, 2, 5, 18, 0), 'Good evening'],
  ])('at %s says %s', (date, text) => {
    expect(greetingForTime(date)).toBe(text);
  });
});
