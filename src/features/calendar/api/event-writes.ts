import { useMutation, useQueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { CalendarVisibility } from '@/api/schemas';
import type { ShareEntry } from './calendar-integrations';
import { updateEventShares, updateEventVisibility } from './calendar-events';
import { CALENDAR_EVENTS_QUERY_KEY } from './refresh-events-after-sync';

/**
 * Sets an event's own visibility. The reply is the whole detail, so the dialog shows
 * the new choice and what the viewer now sees at once; the lists refetch, since the
 * event's look there may change with it.
 */
export function useUpdateEventVisibility(eventId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (visibility: CalendarVisibility | null) => updateEventVisibility(eventId, visibility),
    onSuccess: (detail) => {
      queryClient.setQueryData(queryKeys.events.detail(eventId), detail);
      void queryClient.invalidateQueries({ queryKey: CALENDAR_EVENTS_QUERY_KEY });
    },
  });
}

/** Saves the whole share list of an event; what members see in the lists does not change for the viewer. */
export function useUpdateEventShares(eventId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (shares: ShareEntry[]) => updateEventShares(eventId, shares),
    onSuccess: (reply) => queryClient.setQueryData(queryKeys.events.shares(eventId), reply),
  });
}
