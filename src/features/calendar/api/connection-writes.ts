import { useMutation, useQueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { CalendarConnection } from '@/api/schemas';
import { clearCalendarColorStore } from '../lib/calendar-color-store';
import {
  deleteCalendarIntegration,
  updateCalendarIntegration,
  updateCalendarShares,
  type ShareEntry,
} from './calendar-integrations';

const CONNECTIONS_KEY = queryKeys.calendarIntegrations.all;

/**
 * Forgets a connection. The colour store keeps no note of which connection a calendar
 * came from, so it is cleared whole: the remaining calendars take their colours again
 * at their next save.
 */
export function useDisconnectCalendar() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (connectionId: string) => deleteCalendarIntegration(connectionId),
    onSuccess: () => {
      clearCalendarColorStore();
      void queryClient.invalidateQueries({ queryKey: CONNECTIONS_KEY });
    },
  });
}

export interface SyncSwitch {
  id: string;
  enabled: boolean;
}

/** Switches the outbound task sync at once in the cached list, and puts it back if the server refuses. */
export function useToggleCalendarSync() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, enabled }: SyncSwitch) => updateCalendarIntegration(id, enabled),
    onMutate: async ({ id, enabled }) => {
      await queryClient.cancelQueries({ queryKey: CONNECTIONS_KEY, exact: true });
      const snapshot = queryClient.getQueryData<CalendarConnection[]>(CONNECTIONS_KEY);
      if (snapshot) {
        queryClient.setQueryData<CalendarConnection[]>(
          CONNECTIONS_KEY,
          snapshot.map((connection) =>
            connection.id === id ? { ...connection, sync_tasks_outbound: enabled } : connection,
          ),
        );
      }
      return { snapshot };
    },
    onError: (_error, _switch, context) => {
      if (context?.snapshot) queryClient.setQueryData(CONNECTIONS_KEY, context.snapshot);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: CONNECTIONS_KEY, exact: true }),
  });
}

/** Saves the whole share list of a synced calendar at once, outside the dialog's own Save. */
export function useUpdateCalendarShares(connectionId: string, calendarId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (shares: ShareEntry[]) => updateCalendarShares(connectionId, calendarId, shares),
    onSuccess: (reply) => queryClient.setQueryData(queryKeys.calendarIntegrations.calendarShares(calendarId), reply),
  });
}
