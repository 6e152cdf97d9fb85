/*
 * Draws a month as rows of five day cells under a line of weekday names. The events are sorted
 * into days once for each change of weeks or events, and each cell then shows the first few and
 * counts the rest. Choosing a day, by its cell or its button, goes to the parent through one
 * callback, and the event chips get another.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { HIDDEN_SCROLLBAR } from '@/components/ui/hidden-scrollbar';
import { PulsingDot } from '@/components/ui/pulsing-dot';
import { useLanguage } from '@/i18n';
import { formatDateIntl } from '@/lib/intl-date-format';
import type { MonthDay } from '../lib/calendar-dates';
import { MONTH_DAY_MAX_EVENTS } from '../lib/calendar-geometry';
import { eventsForMonthDay, type CalendarEventView } from '../lib/event-layout';
import { MonthEventChip } from './month-event-chip';

export interface CalendarMonthViewProps {
  /**
   * One inner array per row. None may be empty, because the row's key is read from its first day,
   * and each should hold the same five weekdays in the same order, because the first row alone
   * supplies the headings.
   */
  weeks: MonthDay[][];
  events: CalendarEventView[];
  onEventClick?: (event: CalendarEventView) => void;
  onDaySelect: (date: Date) => void;
}

/**
 * The day button shows only a number, so this format gives its label the whole date.
 */
const FULL_DATE: Intl.DateTimeFormatOptions = { dateStyle: 'full' };

export function CalendarMonthView({ weeks, events, onEventClick, onDaySelect }: CalendarMonthViewProps) {
  const { t } = useTranslation('calendar');
  // Keyed by timestamp because a Map compares Date objects by identity, and dayKey won't do, as it
  // names the weekday and so repeats in each row. The cells look up with the same dates, so the
  // empty fallback mostly serves the type checker.
  const eventsByDay = useMemo(
    () => new Map(weeks.flat().map((day) => [day.date.getTime(), eventsForMonthDay(day, events)])),
    [weeks, events],
  );
  return (
    <div className="flex min-h-0 flex-1 flex-col overflow-hidden rounded-lg border border-stroke-primary bg-white">
      <div className="grid shrink-0 grid-cols-5 border-b border-stroke-primary">
        {(weeks[0] ?? []).map((day) => (
          <div key={day.dayKey} className="py-2 text-center text-xs font-semibold text-text-secondary">
            {t(`daysShort.${day.dayKey}`)}
          </div>
        ))}
      </div>
      <div className={cn('flex min-h-0 flex-1 flex-col overflow-y-auto', HIDDEN_SCROLLBAR)}>
        {weeks.map((week) => (
          <div
            key={week[0]!.date.getTime()}
            className="grid min-h-28 flex-1 grid-cols-5 border-b border-stroke-primary last:border-b-0"
          >
            {week.map((day) => (
              <MonthCell
                key={day.dayKey}
                day={day}
                events={eventsByDay.get(day.date.getTime()) ?? []}
                onEventClick={onEventClick}
                onDaySelect={onDaySelect}
              />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

interface MonthCellProps {
  day: MonthDay;
  /**
   * The day's full list, not yet shortened: the cell needs its length to count what it leaves out.
   */
  events: CalendarEventView[];
  onEventClick?: (event: CalendarEventView) => void;
  onDaySelect: (date: Date) => void;
}

function MonthCell({ day, events, onEventClick, onDaySelect }: MonthCellProps) {
  const { t } = useTranslation('calendar');
  const { currentLanguage } = useLanguage();
  // Keeps the order it is given, so the events that come first are the ones shown. With a limit of
  // 3, five events would give three chips and a count of 2; slice copes with shorter lists, where
  // the count is 0 and no line appears.
  const shown = events.slice(0, MONTH_DAY_MAX_EVENTS);
  const others = events.length - shown.length;
  return (
    // The day button is the keyboard's way in; a click anywhere in the cell does the same.
    <div
      data-date={day.date.getTime()}
      onClick={() => onDaySelect(day.date)}
      className={cn(
        'flex min-w-0 cursor-pointer flex-col gap-0.5 border-l border-stroke-primary p-1.5 first:border-l-0',
        !day.isCurrentMonth && 'bg-bg-primary',
      )}
    >
      <span className="flex items-center gap-1.5">
        {day.isToday && <PulsingDot />}
        <button
          type="button"
          aria-label={formatDateIntl(currentLanguage, FULL_DATE, day.date)}
          aria-current={day.isToday ? 'date' : undefined}
          onClick={(click) => {
            // The button sits inside the clickable cell. Without this the click would bubble up
            // and onDaySelect would run twice for one press.
            click.stopPropagation();
            onDaySelect(day.date);
          }}
          className={cn(
            'cursor-pointer rounded px-1 text-sm font-medium outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
            day.isCurrentMonth ? 'text-text-primary' : 'text-text-secondary',
          )}
        >
          {day.dayOfMonth}
        </button>
      </span>
      {shown.map((event) => (
        <MonthEventChip key={event.id} event={event} onEventClick={onEventClick} />
      ))}
      {others > 0 && <span className="px-1 text-xs text-text-secondary">{t('moreEvents', { count: others })}</span>}
    </div>
  );
}
