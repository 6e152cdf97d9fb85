import { formatDateIntl } from '@/lib/date-locale';

export interface MonthRange {
  /** First day of the first month, at local midnight. */
  from: Date;
  /** First day of the last month, at local midnight; never before `from`. */
  to: Date;
}

/** The number by which months compare: year × 12 + month counted from 0. */
export function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

export function monthFromIndex(index: number): Date {
  return new Date(Math.floor(index / 12), index % 12, 1);
}

function monthLabel(date: Date, language: string): string {
  return formatDateIntl(language, { month: 'short', year: 'numeric' }, date);
}

/** Jan 2026, or Nov 2025 – Feb 2026 for a range of several months. */
export function monthRangeLabel(from: Date, to: Date, language: string): string {
  if (monthIndex(from) === monthIndex(to)) return monthLabel(from, language);
  return `${monthLabel(from, language)} – ${monthLabel(to, language)}`;
}
