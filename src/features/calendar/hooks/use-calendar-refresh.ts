import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { showErrorToast } from '@/api/error-messages';
import { calendarIntegrationsQuery } from '../api/integration-queries';
import { refreshEventsAfterSync } from '../api/refresh-events-after-sync';
import { syncCalendarIntegration } from '../api/calendar-integrations';

/**
 * Syncs every active connection at once, with the connection list read afresh from the
 * server: a connection made or lost in another window since the cache was filled still
 * counts. The sync only fails when every connection failed; otherwise it answers how many did.
 */
async function syncActiveConnections(fetchConnections: () => Promise<{ id: string; status: string }[]>) {
  const connections = await fetchConnections();
  const active = connections.filter((connection) => connection.status === 'active');
  const results = await Promise.allSettled(active.map((connection) => syncCalendarIntegration(connection.id)));
  const failures = results.filter((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (active.length > 0 && failures.length === active.length) throw failures[0]!.reason;
  return failures.length;
}

export function useCalendarRefresh() {
  const { t } = useTranslation('calendar');
  const cache = useQueryClient();
  const mutation = useMutation({
    mutationFn: () => syncActiveConnections(() => cache.fetchQuery({ ...calendarIntegrationsQuery(), staleTime: 0 })),
    onSuccess: (failures) => {
      refreshEventsAfterSync(cache);
      if (failures > 0) toast.warning(t('refreshPartialFailure'));
      else toast.success(t('refreshSuccess'));
    },
    onError: (error) => showErrorToast(error),
  });
  return { refresh: () => mutation.mutate(), isRefreshing: mutation.isPending };
}
