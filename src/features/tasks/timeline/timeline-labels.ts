import { addDays, format, isSameDay, type Locale } from 'date-fns';
import { toDateOnlyString } from '@/lib/date-only';
import type { DateLabelFormatter } from '../board/date-label-context';
import type { TimelineZoom } from './timeline-constants';
import type { DateSpan } from './timeline-dates';
import type { TimelineSegment } from './timeline-scale';

const DAY_MONTH = 'd MMM';

/** The first letter of every word in capitals: Italian weekday and month names are lower-case in the locale. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\p{Ll})/gu, (_, blank: string, letter: string) => blank + letter.toLocaleUpperCase());
}

/** A bar's label: its day, or its first and last day. */
export function formatSpanLabel(span: DateSpan, locale: Locale): string {
  const start = format(span.start, DAY_MONTH, { locale });
  if (isSameDay(span.start, span.end)) return start;
  return `${start} - ${format(span.end, DAY_MONTH, { locale })}`;
}

/** A bar's label through the date-label formatter (the template editor's "Day 3"). */
export function formatSpanWithDateLabel(span: DateSpan, dateLabel: DateLabelFormatter): string {
  const start = dateLabel(toDateOnlyString(span.start));
  if (isSameDay(span.start, span.end)) return start;
  return `${start} - ${dateLabel(toDateOnlyString(span.end))}`;
}

/** A header cell's label, as the header shows it: every word capitalised. */
export function formatSegmentLabel(
  segment: TimelineSegment,
  zoom: TimelineZoom,
  locale: Locale,
  dateLabel?: DateLabelFormatter | null,
): string {
  const lastDay = addDays(segment.date, Math.max(segment.widthDays - 1, 0));
  if (dateLabel) {
    const first = dateLabel(toDateOnlyString(segment.date));
    return capitalizeWords(zoom === 'week' ? `${first} - ${dateLabel(toDateOnlyString(lastDay))}` : first);
  }
  if (zoom === 'day') return capitalizeWords(format(segment.date, 'EEE d', { locale }));
  if (zoom === 'month') return capitalizeWords(format(segment.date, 'MMM yyyy', { locale }));
  return capitalizeWords(`${format(segment.date, DAY_MONTH, { locale })} - ${format(lastDay, DAY_MONTH, { locale })}`);
}
