import { Calendar, EventDetailsModal, useCalendarEvents, useEventModal } from '@/features/calendar';

/** The work-week calendar of synced events, read-only: nothing is created from here. */
export function DashboardCalendarTab() {
  const { events, onRangeChange } = useCalendarEvents();
  const modal = useEventModal();
  return (
    <div className="flex min-h-0 flex-1 flex-col">
      <Calendar events={events} onRangeChange={onRangeChange} onEventClick={modal.openEdit} />
      <EventDetailsModal open={modal.open} onOpenChange={modal.onOpenChange} eventId={modal.editingEventId} />
    </div>
  );
}
