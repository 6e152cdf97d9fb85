import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useAuth } from '@/api/auth';
import { calendarEventsQuery } from '../api/event-queries';
import { weekDaysOf } from '../lib/calendar-dates';
import type { CalendarEventView } from '../lib/event-layout';
import { toCalendarEventView } from '../lib/event-views';
import type { VisibleRange } from '../lib/utc-range';

export interface CalendarEvents {
  events: CalendarEventView[];
  /** Takes each range the calendar shows: a work week or a month grid. */
  onRangeChange: (range: VisibleRange) => void;
}

/**
 * The events of the range the calendar shows, starting with this week. While another
 * range loads the previous one's events stay on screen; a failed list shows none.
 */
export function useCalendarEvents(): CalendarEvents {
  const { user } = useAuth();
  const viewerId = user?.id;
  const [range, setRange] = useState<VisibleRange>(() => weekDaysOf(new Date()));
  const { data } = useQuery({ ...calendarEventsQuery(range), placeholderData: keepPreviousData });

  const events = useMemo(() => (data ?? []).map((event) => toCalendarEventView(event, viewerId)), [data, viewerId]);
  const onRangeChange = useCallback((next: VisibleRange) => {
    setRange((current) =>
      current.start.getTime() === next.start.getTime() && current.end.getTime() === next.end.getTime()
        ? current
        : { start: next.start, end: next.end },
    );
  }, []);
  return { events, onRangeChange };
}
