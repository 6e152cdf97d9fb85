/*
 * Draws one event as a single-line button: a dot, the start time and the title. Whether the event
 * is all-day is worked out from its start and end, and that decides both the background and
 * whether a time appears. The hook's colours are set as inline style on the button.
 */
import { cn } from '@/components/ui/cn';
import { useLanguage } from '@/i18n';
import { useCalendarEventStyle } from '../hooks/use-calendar-event-style';
import { isAllDayRange } from '../lib/calendar-dates';
import type { CalendarEventView } from '../lib/event-layout';
import { formatEventTime } from '../lib/event-time';

export interface MonthEventChipProps {
  event: CalendarEventView;
  /**
   * May be left out: a click then does nothing here, yet still does not reach the cell.
   */
  onEventClick?: (event: CalendarEventView) => void;
}

export function MonthEventChip({ event, onEventClick }: MonthEventChipProps) {
  const { currentLanguage } = useLanguage();
  const colours = useCalendarEventStyle(event);
  // An all-day event gets the filled background and no time; any other shows its start in the
  // current language's format.
  const allDay = isAllDayRange(event.startTime, event.endTime);
  return (
    <button
      type="button"
      title={event.title}
      data-calendar-event-id={event.id}
      style={colours}
      onClick={(click) => {
        // The cell behind it opens the day's week; a chip opens its event only.
        click.stopPropagation();
        onEventClick?.(event);
      }}
      className={cn(
        'flex min-h-6 w-full min-w-0 cursor-pointer items-center gap-1 rounded px-1 py-0.5 text-left text-xs outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
        allDay ? 'bg-calendar-accent-bg font-semibold text-calendar-accent-dark' : 'hover:bg-bg-primary',
      )}
    >
      <span aria-hidden="true" className="size-1.5 shrink-0 rounded-full bg-calendar-accent" />
      {!allDay && (
        <span className="shrink-0 text-text-secondary">{formatEventTime(event.startTime, currentLanguage)}</span>
      )}
      <span className="min-w-0 truncate">{event.title}</span>
    </button>
  );
}
