import { formatDateIntl } from '@/lib/date-locale';
import { parseDateOnly } from '@/lib/date-only';

function shortMonth(date: Date, language: string): string {
  return formatDateIntl(language, { month: 'short' }, date);
}

/**
 * The compact label of a period: 1–31 Jan 2026, 1 Jan – 31 Mar 2026, or both dates in full
 * across years. The day comes first in both languages; the month is the language's short name.
 */
export function formatExportPeriod(periodFrom: string, periodTo: string, language: string): string {
  const from = parseDateOnly(periodFrom);
  const to = parseDateOnly(periodTo);
  if (!from || !to) return '';
  const sameYear = from.getFullYear() === to.getFullYear();
  const sameMonth = sameYear && from.getMonth() === to.getMonth();
  const fromMonth = shortMonth(from, language);
  const toMonth = shortMonth(to, language);
  if (sameMonth && from.getDate() === to.getDate()) return `${from.getDate()} ${fromMonth} ${from.getFullYear()}`;
  if (sameMonth) return `${from.getDate()}–${to.getDate()} ${fromMonth} ${from.getFullYear()}`;
  if (sameYear) return `${from.getDate()} ${fromMonth} – ${to.getDate()} ${toMonth} ${to.getFullYear()}`;
  return `${from.getDate()} ${fromMonth} ${from.getFullYear()} – ${to.getDate()} ${toMonth} ${to.getFullYear()}`;
}
