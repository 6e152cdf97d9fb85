/*
 * Checks the expiry, file naming and period rules as pure functions, with a fixed clock passed in
 * where the result depends on the current time. The period cases run both ways: month dates out to
 * date-only strings, and stored strings back to first-of-month dates.
 */
import {
  defaultExportPeriod,
  exportFileName,
  exportPeriodFromDates,
  exportPeriodParams,
  isExportExpired,
} from './export-rules';

const minutes = (count: number) => count * 60_000;

describe('isExportExpired', () => {
  const now = Date.parse('2026-03-10T12:00:00Z');
  const readyUntil = (offset: number) => ({
    status: 'ready' as const,
    expires_at: new Date(now + offset).toISOString(),
  });

  // The grace is 300,000 ms and its end is inclusive. Four minutes past expiry leaves the moment
  // 60,000 ms after now, so the export still counts; at five minutes the moment equals now and it
  // has expired.
  it.each([
    ['expiring later', readyUntil(minutes(60)), false],
    ['past its expiry by 4 minutes', readyUntil(-minutes(4)), false],
    ['past its expiry by 5 minutes', readyUntil(-minutes(5)), true],
    ['without an expiry', { status: 'pending' as const, expires_at: null }, false],
    ['marked expired by the server', { status: 'expired' as const, expires_at: null }, true],
  ])('an export %s', (_name, record, expected) => {
    expect(isExportExpired(record, now)).toBe(expected);
  });
});

describe('exportFileName', () => {
  const record = { period_from: '2026-03-01', period_to: '2026-05-31', format: 'csv' as const };

  it('names a file without a name of its own from its period and format', () => {
    expect(exportFileName({ ...record, filename: null })).toBe('accounting-export-2026-03-01_2026-05-31.csv');
  });

  it('keeps the name the server gave', () => {
    expect(exportFileName({ ...record, filename: 'contabilita.csv' })).toBe('contabilita.csv');
  });
});

describe('export periods', () => {
  // Month numbers in the Date constructor start at 0, so new Date(2026, 2, 1) is 1 March, and its
  // period ends on 31 March.
  it.each([
    ['January to March 2026', new Date(2026, 0, 1), new Date(2026, 2, 1), '2026-01-01', '2026-03-31'],
    ['up to February of a leap year', new Date(2028, 1, 1), new Date(2028, 1, 1), '2028-02-01', '2028-02-29'],
    ['up to February of a common year', new Date(2026, 1, 1), new Date(2026, 1, 1), '2026-02-01', '2026-02-28'],
  ])('sends %s as whole months', (_name, from, to, periodFrom, periodTo) => {
    expect(exportPeriodParams(from, to)).toEqual({ period_from: periodFrom, period_to: periodTo });
  });

  it('reads a stored period back as the first days of its months', () => {
    expect(exportPeriodFromDates('2026-01-01', '2026-03-31')).toEqual({
      from: new Date(2026, 0, 1),
      to: new Date(2026, 2, 1),
    });
  });

  // One unreadable end discards both: 30 February does not exist, so the valid 31 March is dropped
  // as well.
  it('falls back to the default month when a stored date does not read', () => {
    expect(exportPeriodFromDates('2026-02-30', '2026-03-31')).toEqual(defaultExportPeriod());
  });

  it('takes one whole month from the given day', () => {
    expect(defaultExportPeriod(new Date(2026, 4, 17, 15, 30))).toEqual({
      from: new Date(2026, 4, 1),
      to: new Date(2026, 4, 1),
    });
  });
});
