import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const CalendarPage = lazy(() => import('./pages/calendar-page'));

export {
  firstWeekdayOfMonth,
  formatDateRangeLabel,
  formatMonthLabel,
  hourRows,
  isAllDayRange,
  isSameDay,
  isSameMonth,
  minuteOfDay,
  monthGridOf,
  nowLineTop,
  shiftMonth,
  shortMonthNames,
  startOfWeekMonday,
  toWorkday,
  weekDaysOf,
  type CalendarDay,
  type DayKey,
  type HourRow,
  type MonthDay,
  type MonthGrid,
  type WorkWeek,
} from './lib/calendar-dates';
export * from './lib/calendar-geometry';
export {
  coversDay,
  eventsForMonthDay,
  layoutAllDayEvents,
  layoutTimedEvents,
  timedEventsOfDay,
  type AllDayEventPlacement,
  type CalendarEventView,
  type LaidOutEvent,
  type PersonView,
  type TimedEventPlacement,
} from './lib/event-layout';
export {
  useCalendarNavigation,
  type CalendarNavigation,
  type CalendarNavigationOptions,
  type CalendarView,
} from './hooks/use-calendar-navigation';
export { MonthYearPicker, type MonthYearPickerProps } from './components/month-year-picker';
