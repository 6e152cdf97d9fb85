import { useMutation, useQueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { SyncedCalendar } from '@/api/schemas';
import { assignCalendarColors, storeSyncedCalendarIds } from '../lib/calendar-color-store';
import { sortedExternalIds, visibilityOf, type CalendarChoiceState } from '../lib/calendar-choice';
import { updateCalendarVisibility, updateIntegrationCalendars } from './calendar-integrations';
import { refreshEventsAfterSync } from './refresh-events-after-sync';

/**
 * Sends the whole choice in the order chosen, then sets the visibility of each synced
 * calendar whose reply differs from the one chosen (a calendar kept from before keeps
 * its old one on the server). Those calls run side by side; each reply replaces its calendar.
 */
export async function saveCalendarChoice(connectionId: string, state: CalendarChoiceState): Promise<SyncedCalendar[]> {
  const saved = await updateIntegrationCalendars(
    connectionId,
    state.chosen.map((id) => ({ google_calendar_id: id, default_visibility: visibilityOf(state, id) })),
  );
  return Promise.all(
    saved.map((calendar) => {
      const wanted = visibilityOf(state, calendar.google_calendar_id);
      return calendar.default_visibility === wanted
        ? calendar
        : updateCalendarVisibility(connectionId, calendar.id, wanted);
    }),
  );
}

export function useSaveCalendarChoice(connectionId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (state: CalendarChoiceState) => saveCalendarChoice(connectionId, state),
    onSuccess: (calendars) => {
      storeSyncedCalendarIds(
        calendars.map(({ id, google_calendar_id }) => ({ id, googleCalendarId: google_calendar_id })),
      );
      assignCalendarColors(sortedExternalIds(calendars.map((calendar) => calendar.google_calendar_id)));
      void queryClient.invalidateQueries({ queryKey: queryKeys.calendarIntegrations.calendars(connectionId) });
      void queryClient.invalidateQueries({ queryKey: queryKeys.calendarIntegrations.all, exact: true });
      refreshEventsAfterSync(queryClient);
    },
  });
}
