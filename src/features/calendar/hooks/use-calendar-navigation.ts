import { addDays } from 'date-fns';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import {
  isSameDay,
  isSameMonth,
  monthGridOf,
  shiftMonth,
  toWorkday,
  weekDaysOf,
  type MonthGrid,
  type WorkWeek,
} from '../lib/calendar-dates';
import {
  firstWeekdayOfMonth,
  formatDateRangeLabel,
  formatMonthLabel,
  startOfWeekMonday,
} from '@/lib/dates/weeks-and-months';

export type CalendarView = 'week' | 'month';

export interface CalendarNavigationOptions {
  initialDate?: Date;
  /** The interface language. */
  locale: string;
  /** The visible range: the month grid in the month view, else the work week. */
  onRangeChange?: (range: WorkWeek | MonthGrid) => void;
}

export interface CalendarNavigation {
  view: CalendarView;
  setView: (view: CalendarView) => void;
  focusDate: Date;
  week: WorkWeek;
  month: MonthGrid | null;
  rangeLabel: string;
  isShowingToday: boolean;
  goToPrevious: () => void;
  goToNext: () => void;
  goToToday: () => void;
  selectMonth: (date: Date) => void;
  selectDay: (date: Date) => void;
}

export function useCalendarNavigation({
  initialDate,
  locale,
  onRangeChange,
}: CalendarNavigationOptions): CalendarNavigation {
  const [view, setView] = useState<CalendarView>('week');
  const [focusDate, setFocusDate] = useState(() => toWorkday(initialDate ?? new Date()));
  // Rebuilt by the moment in time, not by the object: moving to the day already in focus changes nothing.
  const focusTime = focusDate.getTime();

  const week = useMemo(() => weekDaysOf(new Date(focusTime)), [focusTime]);
  const month = useMemo(() => (view === 'month' ? monthGridOf(new Date(focusTime)) : null), [view, focusTime]);
  const rangeLabel = useMemo(
    () =>
      view === 'month'
        ? formatMonthLabel(new Date(focusTime), locale)
        : formatDateRangeLabel(week.start, week.end, locale),
    [view, focusTime, week, locale],
  );
  const isShowingToday =
    view === 'month'
      ? isSameMonth(focusDate, toWorkday(new Date()))
      : isSameDay(week.start, startOfWeekMonday(new Date()));

  const range = month ?? week;
  // A range is the same when it spans the same days, whichever day in it holds the focus.
  const rangeKey = `${view}:${range.start.getTime()}:${range.end.getTime()}`;
  const reportRange = useEffectEvent(() => onRangeChange?.(range));
  useEffect(() => reportRange(), [rangeKey]);

  return {
    view,
    setView,
    focusDate,
    week,
    month,
    rangeLabel,
    isShowingToday,
    goToPrevious: () => setFocusDate((date) => (view === 'month' ? shiftMonth(date, -1) : addDays(date, -7))),
    goToNext: () => setFocusDate((date) => (view === 'month' ? shiftMonth(date, 1) : addDays(date, 7))),
    goToToday: () => setFocusDate(toWorkday(new Date())),
    selectMonth: (date) => setFocusDate(firstWeekdayOfMonth(date)),
    selectDay: (date) => {
      setFocusDate(date);
      setView('week');
    },
  };
}
