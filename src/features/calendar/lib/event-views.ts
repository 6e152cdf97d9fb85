import { format } from 'date-fns';
import type { CalendarEvent, PersonRef } from '@/api/schemas';
import { toDateOnlyString } from '@/lib/date-only';
import { resolveApiMediaUrl } from '@/api/media/media-cache';
import type { CalendarEventView, PersonView } from './event-layout';

export function toPersonView(person: PersonRef): PersonView {
  const first = person.first_name ?? '';
  const last = person.last_name ?? '';
  return {
    id: person.id,
    name: [first, last]
      .filter((part) => part !== '')
      .join(' ')
      .trim(),
    avatarUrl: resolveApiMediaUrl(person.profile_image_url) ?? null,
    initials: `${first.charAt(0)}${last.charAt(0)}`.toUpperCase(),
  };
}

export interface EventOwnerInfo {
  owner: PersonView | null;
  calendarName: string | null;
}

/**
 * Whose event it is and from which calendar, as colleagues see it. The viewer's own
 * events say neither; an owner the server sends without a name shows no owner, but
 * the calendar still shows.
 */
export function eventOwnerInfo(
  owner: PersonRef | null | undefined,
  calendarName: string | null | undefined,
  viewerId: string | null | undefined,
): EventOwnerInfo {
  if (!owner || owner.id === viewerId) return { owner: null, calendarName: null };
  const view = toPersonView(owner);
  return { owner: view.name === '' ? null : view, calendarName: calendarName ?? null };
}

export function toCalendarEventView(record: CalendarEvent, viewerId: string | null | undefined): CalendarEventView {
  return {
    id: record.id,
    title: record.title,
    date: new Date(record.start_at),
    startTime: record.start_at,
    endTime: record.end_at,
    link: record.link ?? '',
    syncedCalendarId: record.synced_calendar_id,
    visibilityLevel: record.visibility_level,
    assignees: record.assignees.map(toPersonView),
    ...eventOwnerInfo(record.owner, record.calendar?.name, viewerId),
  };
}

/** The local date and the 24-hour local time of an instant. */
export function eventDateTimeParts(time: string | Date): { date: string; time: string } {
  const value = new Date(time);
  return { date: toDateOnlyString(value), time: format(value, 'HH:mm') };
}
