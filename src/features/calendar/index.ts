import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const CalendarPage = lazy(() => import('./pages/calendar-page'));
/** The calendar view for another screen (the dashboard's tab), loaded with that screen rather than the frame. */
export const SyncedCalendar = lazy(() =>
  import('./components/calendar').then((module) => ({ default: module.Calendar })),
);
export type { CalendarProps } from './components/calendar';

export {
  hourRows,
  isAllDayRange,
  isSameDay,
  isSameMonth,
  minuteOfDay,
  monthGridOf,
  nowLineTop,
  shiftMonth,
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
export {
  connectGoogleCalendar,
  deleteCalendarIntegration,
  getCalendarShares,
  listCalendarIntegrations,
  listIntegrationCalendars,
  syncCalendarIntegration,
  updateCalendarIntegration,
  updateCalendarShares,
  updateCalendarVisibility,
  updateIntegrationCalendars,
  type CalendarChoice,
  type ShareEntry,
} from './api/calendar-integrations';
export {
  getCalendarEvent,
  getEventShares,
  listCalendarEvents,
  updateEventShares,
  updateEventVisibility,
  type UtcRange,
} from './api/calendar-events';
export { calendarEventQuery, calendarEventsQuery, eventSharesQuery } from './api/event-queries';
export { useUpdateEventShares, useUpdateEventVisibility } from './api/event-writes';
export {
  CALENDAR_INTEGRATIONS_QUERY_KEY,
  calendarIntegrationsQuery,
  calendarSharesQuery,
  integrationCalendarsQuery,
  useCalendarIntegrations,
} from './api/integration-queries';
export {
  CALENDAR_EVENTS_QUERY_KEY,
  SYNC_REFETCH_DELAYS_MS,
  refreshEventsAfterSync,
} from './api/refresh-events-after-sync';
export {
  CALENDAR_COLORS_KEY,
  SYNCED_CALENDAR_IDS_KEY,
  assignCalendarColors,
  calendarColorFor,
  clearCalendarColorStore,
  setCalendarColor,
  storeSyncedCalendarIds,
  syncedCalendarColor,
  type SyncedCalendarPair,
} from './lib/calendar-color-store';
export {
  BUSY_EVENT_STYLE,
  CALENDAR_COLOR_ROLES,
  calendarColorStyle,
  type CalendarEventStyle,
} from './lib/calendar-color-style';
export {
  eventDateTimeParts,
  eventOwnerInfo,
  toCalendarEventView,
  toPersonView,
  type EventOwnerInfo,
} from './lib/event-views';
export { withShareChoice, toShareEntries, type ShareChoice } from './lib/share-list';
export { toUtcRange, touchesLocalDays, type VisibleRange } from './lib/utc-range';
export { useCalendarEventStyle } from './hooks/use-calendar-event-style';
export { useCalendarEvents, type CalendarEvents } from './hooks/use-calendar-events';
export { useEventModal, type EventModal } from './hooks/use-event-modal';
export { useGoogleCalendarConnect, type GoogleCalendarConnectOptions } from './connection/use-google-calendar-connect';
