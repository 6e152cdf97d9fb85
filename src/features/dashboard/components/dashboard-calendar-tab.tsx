/*
 * Joins the calendar and the event dialog through two hooks: a new visible range goes back to the
 * events hook, and a clicked event goes to the modal hook, whose id and open state drive the
 * dialog. The dialog stands outside the Suspense boundary, so the calendar's placeholder never
 * replaces it.
 */
import { Suspense } from 'react';
import { Skeleton } from '@/components/ui/skeleton';
import { SyncedCalendar, useCalendarEvents, useEventModal } from '@/features/calendar';
import { EventDetailsModal } from '@/features/calendar/views';

/** The work-week calendar of synced events, read-only: nothing is created from here. */
export function DashboardCalendarTab() {
  const { events, onRangeChange } = useCalendarEvents();
  const modal = useEventModal();
  return (
    <div className="flex min-h-0 flex-1 flex-col">
      <Suspense fallback={<Skeleton className="min-h-[36rem] w-full flex-1 rounded-2xl" />}>
        <SyncedCalendar events={events} onRangeChange={onRangeChange} onEventClick={modal.openEdit} />
      </Suspense>
      <EventDetailsModal open={modal.open} onOpenChange={modal.onOpenChange} eventId={modal.editingEventId} />
    </div>
  );
}
