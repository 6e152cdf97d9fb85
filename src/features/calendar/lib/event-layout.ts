export interface PersonView {
  id: string;
  /** May be empty when the viewer may not see who it is. */
  name: string;
  avatarUrl: string | null;
  initials: string;
}

/** An event as the calendar's views and layout read it. */
export interface CalendarEventView {
  id: string;
  title: string;
  /** The start, as a date-time. */
  date: Date;
  startTime: string;
  endTime: string;
  /** Empty when the event has no link. */
  link: string;
  /** Null for an event that no synced calendar brought. */
  syncedCalendarId: string | null;
  visibilityLevel: 'busy' | 'full';
  assignees: PersonView[];
  owner: PersonView | null;
  calendarName: string | null;
}
