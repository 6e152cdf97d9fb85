import { useMemo } from 'react';
import { syncedCalendarColor } from '../lib/calendar-color-store';
import { BUSY_EVENT_STYLE, calendarColorStyle, type CalendarEventStyle } from '../lib/calendar-color-style';
import type { CalendarEventView } from '../lib/event-layout';

/**
 * The inline colours of one event element: a busy slot is always grey, whatever its
 * calendar; an event of a calendar with a stored colour takes that colour; any other
 * keeps the theme's defaults. Read from storage once, and again only when the
 * calendar or the busy flag changes.
 */
export function useCalendarEventStyle(
  event: Pick<CalendarEventView, 'syncedCalendarId' | 'visibilityLevel'>,
): CalendarEventStyle | undefined {
  const { syncedCalendarId } = event;
  const busy = event.visibilityLevel === 'busy';
  return useMemo(() => {
    if (busy) return BUSY_EVENT_STYLE;
    const color = syncedCalendarColor(syncedCalendarId);
    return color ? calendarColorStyle(color) : undefined;
  }, [busy, syncedCalendarId]);
}
