/*
 * Draws a header above either a month grid or a single work week, and keeps no state of its own.
 * The navigation hook supplies the view, the dates and the handlers for the header, and receives
 * the callback that reports a changed range. Events pass through one filter before they reach
 * whichever view is drawn, so both views leave out the same ones.
 */
import { memo } from 'react';
import { cn } from '@/components/ui/cn';
import { useLanguage } from '@/i18n';
import { useCalendarNavigation } from '../hooks/use-calendar-navigation';
import { useCalendarRefresh } from '../hooks/use-calendar-refresh';
import { useVisibleEvents } from '../hooks/use-visible-events';
import type { CalendarEventView } from '../lib/event-layout';
import type { VisibleRange } from '../lib/utc-range';
import { CalendarHeader } from './calendar-header';
import { CalendarMonthView } from './calendar-month-view';
import { CalendarWeekView } from './calendar-week-view';

/**
 * The exported component is memoised and compares these props by identity. An events array or a
 * callback rebuilt on each render of the parent makes the calendar draw again.
 */
export interface CalendarProps {
  title?: string;
  events: CalendarEventView[];
  onRangeChange?: (range: VisibleRange) => void;
  onEventClick?: (event: CalendarEventView) => void;
  className?: string;
}

function CalendarView({ title, events, onRangeChange, onEventClick, className }: CalendarProps) {
  const { currentLanguage } = useLanguage();
  const navigation = useCalendarNavigation({ locale: currentLanguage, onRangeChange });
  // Events of synced calendars drop out here once the connection list is known to hold no active
  // connection. While it loads, or after it failed, they stay.
  const shown = useVisibleEvents(events);
  const { refresh, isRefreshing } = useCalendarRefresh();
  // A present navigation.month selects the month grid, otherwise the week is drawn. Selecting a
  // day in the grid goes back through navigation.selectDay, which leads to the week of that day.
  return (
    <div className={cn('flex min-h-0 flex-1 flex-col gap-4', className)}>
      <CalendarHeader
        title={title}
        focusDate={navigation.focusDate}
        rangeLabel={navigation.rangeLabel}
        view={navigation.view}
        onViewChange={navigation.setView}
        onPrevious={navigation.goToPrevious}
        onNext={navigation.goToNext}
        onToday={navigation.goToToday}
        onMonthYearSelect={navigation.selectMonth}
        onRefreshClick={refresh}
        isRefreshing={isRefreshing}
        todayDisabled={navigation.isShowingToday}
      />
      {navigation.month ? (
        <CalendarMonthView
          weeks={navigation.month.weeks}
          events={shown}
          onEventClick={onEventClick}
          onDaySelect={navigation.selectDay}
        />
      ) : (
        <CalendarWeekView days={navigation.week.days} events={shown} onEventClick={onEventClick} />
      )}
    </div>
  );
}
/**
 * The read-only work-week calendar; it always opens on the current week. Memoised: opening an
 * event's details beside it does not draw every event of the week again.
 */
export const Calendar = memo(CalendarView);
Calendar.displayName = 'Calendar';
