// The calendar's views for other screens: the event dialogs, the sharing and visibility controls and
// the connection list. '@/features/calendar' keeps to the pages and light helpers.
export { EventDetailsModal, type EventDetailsModalProps } from './components/event-details-modal';
export { EventSharesPopover } from './components/event-shares-popover';
export { EventVisibilityControl, INFO_HOVER_DELAY_MS } from './components/event-visibility-control';
export { SharesEditor, type SharesEditorProps } from './components/shares-editor';
export { VisibilitySelect, type VisibilitySelectProps } from './components/visibility-select';
export { CalendarConnectionsList, type CalendarConnectionsListProps } from './connection/calendar-connections-list';
export { GoogleCalendarLogo } from './connection/google-calendar-logo';
export { ManageCalendarsDialog, type ManageCalendarsDialogProps } from './connection/manage-calendars-dialog';
