/*
 * Draws one day as a tall box with a rule at each hour, today's now-line and the day's timed
 * events. The events are first turned into placements, and each placement is then drawn by its own
 * component. The now-line keeps time by itself, apart from the event layout.
 */
import { useMemo, type CSSProperties } from 'react';
import { cn } from '@/components/ui/cn';
import { useNowTick } from '../hooks/use-now-tick';
import { nowLineTop, type CalendarDay } from '../lib/calendar-dates';
import { DAY_HEIGHT_PX, HOUR_HEIGHT_PX } from '../lib/calendar-geometry';
import { layoutTimedEvents, type CalendarEventView } from '../lib/event-layout';
import { PositionedEvent } from './positioned-event';

export interface CalendarDayColumnProps {
  day: CalendarDay;
  /** The day's timed events. */
  events: CalendarEventView[];
  onEventClick?: (event: CalendarEventView) => void;
  /**
   * Spread after the fixed height, so a height given here would replace it; the week view uses it
   * for the column's width.
   */
  style?: CSSProperties;
}

/**
 * Offsets for 1:00 to 23:00. Midnight gets no rule, as it falls on the column's top and bottom
 * edges.
 */
const HOUR_RULES = Array.from({ length: 23 }, (_, index) => (index + 1) * HOUR_HEIGHT_PX);

export function CalendarDayColumn({ day, events, onEventClick, style }: CalendarDayColumnProps) {
  // Recomputed when the array itself changes, so a parent that passes a new array on each render
  // loses the benefit of the memo.
  const placements = useMemo(() => layoutTimedEvents(events), [events]);
  return (
    <div
      data-day={day.dayKey}
      className={cn('relative shrink-0 border-l border-stroke-primary', day.isToday && 'bg-velkra-accent-light/30')}
      style={{ height: DAY_HEIGHT_PX, ...style }}
    >
      {HOUR_RULES.map((top) => (
        <div
          key={top}
          aria-hidden="true"
          className="absolute inset-x-0 border-t border-stroke-primary"
          style={{ top }}
        />
      ))}
      {day.isToday && <NowLine />}
      {placements.map((placement) => (
        <PositionedEvent key={placement.event.id} positioned={placement} onEventClick={onEventClick} />
      ))}
    </div>
  );
}
CalendarDayColumn.displayName = 'CalendarDayColumn';

/** Where now is, moved once a minute; it lies above the events. */
function NowLine() {
  // Called for the re-render it causes, not for its value: nowLineTop then reads the time anew.
  // Kept here so that this tick doesn't re-render the whole column.
  useNowTick();
  return (
    <div
      data-testid="now-line"
      aria-hidden="true"
      className="pointer-events-none absolute inset-x-0 z-20 h-0.5 bg-rejected"
      style={{ top: nowLineTop() }}
    >
      <span className="absolute top-1/2 -left-[5px] size-2.5 -translate-y-1/2 rounded-full bg-rejected" />
    </div>
  );
}
