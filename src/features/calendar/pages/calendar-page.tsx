/*
 * Joins the calendar to its events and to the event dialog. The calendar reports its range to the
 * hook that supplies the events, and a click on an event opens the dialog through the modal state
 * they share.
 */
import { useTranslation } from 'react-i18next';
import { Calendar } from '../components/calendar';
import { EventDetailsModal } from '../components/event-details-modal';
import { useCalendarEvents } from '../hooks/use-calendar-events';
import { useEventModal } from '../hooks/use-event-modal';

export default function CalendarPage() {
  const { t } = useTranslation('calendar');
  const { events, onRangeChange } = useCalendarEvents();
  const modal = useEventModal();
  return (
    <section className="flex h-full min-h-0 flex-col p-8">
      <Calendar title={t('title')} events={events} onRangeChange={onRangeChange} onEventClick={modal.openEdit} />
      <EventDetailsModal open={modal.open} onOpenChange={modal.onOpenChange} eventId={modal.editingEventId} />
    </section>
  );
}
