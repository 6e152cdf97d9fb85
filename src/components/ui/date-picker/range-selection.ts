import { format, isSameDay, type Locale } from 'date-fns';
import type { DateRange as CalendarRange } from 'react-day-picker';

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

export const RANGE_DATE_PATTERN = 'd MMM yyyy';
export const SINGLE_DATE_PATTERN = 'd MMMM yyyy';

/** The button's text, or undefined when the placeholder shows. */
export function rangeLabel(from: Date | undefined, to: Date | undefined, locale: Locale): string | undefined {
  if (from && to) {
    const start = format(from, RANGE_DATE_PATTERN, { locale });
    return isSameDay(from, to) ? start : `${start} – ${format(to, RANGE_DATE_PATTERN, { locale })}`;
  }
  if (from) return format(from, RANGE_DATE_PATTERN, { locale });
  return undefined;
}
