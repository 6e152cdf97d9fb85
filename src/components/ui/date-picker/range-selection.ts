import { isSameDay } from 'date-fns';
import type { DateRange as CalendarRange } from 'react-day-picker';
import { formatDate } from '@/lib/date-wording';

export interface DateRange {
  from: Date | undefined;
  to: Date | undefined;
}

/**
 * The day of the first click. The calendar adds the click to the range it shows, so the
 * day is the start of what it reports, unless it kept the old start and moved the end:
 * then the click fell on that end.
 */
export function anchorOfFirstClick(
  reported: CalendarRange | undefined,
  currentFrom: Date | undefined,
  clicked: Date,
): Date {
  if (!reported?.from) return clicked;
  if (currentFrom && reported.to && isSameDay(reported.from, currentFrom)) return reported.to;
  return reported.from;
}

/** The range of the second click; clicking the anchor again picks that one day. */
export function rangeOfSecondClick(reported: CalendarRange | undefined, anchor: Date): DateRange {
  if (reported?.from && reported.to) return { from: reported.from, to: reported.to };
  return { from: anchor, to: anchor };
}

/**
 * The button's text, or undefined when the placeholder shows. Each end is written as the
 * tables write a date (Dec 15, 2026; 15 Dic 2026), so a picked day reads the same beside them.
 */
export function rangeLabel(from: Date | undefined, to: Date | undefined): string | undefined {
  if (from && to) return isSameDay(from, to) ? formatDate(from) : `${formatDate(from)} – ${formatDate(to)}`;
  if (from) return formatDate(from);
  return undefined;
}
