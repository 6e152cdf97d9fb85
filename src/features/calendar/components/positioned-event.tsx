import type { CalendarEventView, TimedEventPlacement } from '../lib/event-layout';
import { cardDensity } from '../lib/card-density';
import { CalendarEventCard } from './calendar-event-card';

export interface PositionedEventProps {
  positioned: TimedEventPlacement;
  onEventClick?: (event: CalendarEventView) => void;
}

/** A card at its place in the day column, a pixel in from each side so neighbours stay apart. */
export function PositionedEvent({ positioned, onEventClick }: PositionedEventProps) {
  const { topPx, heightPx, leftPct, widthPct, event } = positioned;
  return (
    <div
      className="absolute z-10"
      style={{
        top: topPx + 1,
        height: Math.max(0, heightPx - 2),
        left: `calc(${leftPct}% + 1px)`,
        width: `calc(${widthPct}% - 2px)`,
      }}
    >
      <CalendarEventCard event={event} {...cardDensity(positioned)} onEventClick={onEventClick} className="size-full" />
    </div>
  );
}
