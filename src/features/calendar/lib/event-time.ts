import { format } from 'date-fns';
import type { CalendarEventView } from './event-layout';

/**
 * Event times read the same in every interface language: the 12-hour form of the
 * United States, the hour without a leading zero (9:05 AM). date-fns writes it with a
 * plain space, where the platform's formatter puts a narrow one.
 */
export function formatEventTime(time: Date | string): string {
  return format(new Date(time), 'h:mm a');
}

export function formatEventTimeRange(start: Date | string, end: Date | string): string {
  const from = new Date(start);
  const to = new Date(end);
  return to.getTime() > from.getTime() ? `${formatEventTime(from)} - ${formatEventTime(to)}` : formatEventTime(from);
}

export function eventOwnerLine(event: Pick<CalendarEventView, 'owner' | 'calendarName'>): string {
  return [event.owner?.name, event.calendarName]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' · ');
}
