/*
 * Pins the label for each shape a period can take, from a single day to a span across years, plus
 * the empty label when either date is unreadable, such as one in month 13.
 */
import { formatExportPeriod } from './format-export-period';

describe('formatExportPeriod', () => {
  it.each([
    ['one day', '2026-01-15', '2026-01-15', 'en', '15 Jan 2026'],
    ['one month', '2026-01-01', '2026-01-31', 'en', '1–31 Jan 2026'],
    ['months of one year', '2026-01-01', '2026-03-31', 'en', '1 Jan – 31 Mar 2026'],
    ['across years', '2025-11-01', '2026-02-28', 'en', '1 Nov 2025 – 28 Feb 2026'],
    ['months of one year in Italian', '2026-01-01', '2026-03-31', 'it', '1 Gen – 31 Mar 2026'],
    ['a date that does not read', '2026-13-01', '2026-03-31', 'en', ''],
  ])('%s', (_name, from, to, language, expected) => {
    expect(formatExportPeriod(from, to, language)).toBe(expected);
  });
});
