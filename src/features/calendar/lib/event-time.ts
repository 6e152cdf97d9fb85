import { format } from 'date-fns';
import type { CalendarEventView } from './event-layout';

/**
 * Event times in the interface language, as the hour axis beside them: the 12-hour form in
 * English, the hour without a leading zero (9:05 AM), and the 24-hour form in Italian (09:05).
 * date-fns writes the English form with a plain space, where the platform's formatter puts a
 * narrow one that a search or a screen reader's text would not match.
 */
export function formatEventTime(time: Date | string, language: string): string {
  return format(new Date(time), language === 'it' ? 'HH:mm' : 'h:mm a');
}

export function formatEventTimeRange(start: Date | string, end: Date | string, language: string): string {
  const from = new Date(start);
  const to = new Date(end);
  const first = formatEventTime(from, language);
  return to.getTime() > from.getTime() ? `${first} - ${formatEventTime(to, language)}` : first;
}

export function eventOwnerLine(event: Pick<CalendarEventView, 'owner' | 'calendarName'>): string {
  return [event.owner?.name, event.calendarName]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' · ');
}
