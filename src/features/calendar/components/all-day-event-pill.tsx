/*
 * Draws an all-day event as a button that fills the box its parent gives it, inside a hover card
 * told to leave out the time. A click hands the whole event to the parent's handler, and does
 * nothing when there is none.
 */
import { useCalendarEventStyle } from '../hooks/use-calendar-event-style';
import type { CalendarEventView } from '../lib/event-layout';
import { eventOwnerLine } from '../lib/event-time';
import { EventHoverCard } from './event-hover-card';

export interface AllDayEventPillProps {
  event: CalendarEventView;
  onEventClick?: (event: CalendarEventView) => void;
}

export function AllDayEventPill({ event, onEventClick }: AllDayEventPillProps) {
  const colours = useCalendarEventStyle(event);
  // An empty string means there is no line to show, and the second span is left out; otherwise
  // title and line can both shrink and are cut with an ellipsis.
  const ownerLine = eventOwnerLine(event);
  return (
    <EventHoverCard event={event} showTime={false}>
      <button
        type="button"
        data-calendar-event-id={event.id}
        onClick={() => onEventClick?.(event)}
        style={colours}
        className="flex size-full min-w-0 cursor-pointer items-center gap-1.5 rounded-md bg-calendar-accent-bg px-2 text-left text-xs text-calendar-accent-dark outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
      >
        <span aria-hidden="true" className="size-1.5 shrink-0 rounded-full bg-calendar-accent" />
        <span className="min-w-0 truncate font-semibold">{event.title}</span>
        {ownerLine !== '' && <span className="min-w-0 truncate opacity-75">{ownerLine}</span>}
      </button>
    </EventHoverCard>
  );
}
AllDayEventPill.displayName = 'AllDayEventPill';
