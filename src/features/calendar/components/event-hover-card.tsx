/*
 * Wraps an element in a tooltip with the event's title and, where there is something to say, its
 * time, owner and assignees.
 */
import type { ReactElement } from 'react';
import { useLanguage } from '@/i18n';
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip';
import type { CalendarEventView } from '../lib/event-layout';
import { eventOwnerLine, formatEventTimeRange } from '../lib/event-time';

/**
 * The child must be a single element that accepts a ref and event handlers, because asChild makes
 * it the trigger itself instead of wrapping it. Time is shown unless showTime is false.
 */
export interface EventHoverCardProps {
  event: CalendarEventView;
  showTime?: boolean;
  children: ReactElement;
}

/** What a glance at an event needs, over the element that draws it. */
export function EventHoverCard({ event, showTime = true, children }: EventHoverCardProps) {
  const { currentLanguage } = useLanguage();
  const ownerLine = eventOwnerLine(event);
  // Blank names are removed before joining, so "Ada", "" and "Bo" give "Ada, Bo" without a doubled
  // comma. With no names left the text is empty and its line is not drawn.
  const assignees = event.assignees
    .map((person) => person.name)
    .filter((name) => name !== '')
    .join(', ');
  return (
    <Tooltip>
      <TooltipTrigger asChild>{children}</TooltipTrigger>
      <TooltipContent side="top" className="flex max-w-72 flex-col gap-0.5">
        <span className="font-semibold break-words">{event.title}</span>
        {showTime && <span>{formatEventTimeRange(event.startTime, event.endTime, currentLanguage)}</span>}
        {ownerLine !== '' && <span className="text-text-secondary">{ownerLine}</span>}
        {assignees !== '' && <span className="text-text-secondary">{assignees}</span>}
      </TooltipContent>
    </Tooltip>
  );
}
