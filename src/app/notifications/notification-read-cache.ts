import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { NotificationPage } from '@/api/schemas';

export type NotificationCacheSnapshot = [QueryKey, unknown][];

function isPaged(data: unknown): data is InfiniteData<NotificationPage> {
  return typeof data === 'object' && data !== null && Array.isArray((data as InfiniteData<NotificationPage>).pages);
}

/**
 * Marks one notification read in every cached list at once, so its row loses the
 * unread mark before the server answers; the snapshot lets a refusal put it back.
 */
export function markNotificationReadInCache(queryClient: QueryClient, id: string): NotificationCacheSnapshot {
  const snapshot: NotificationCacheSnapshot = queryClient.getQueriesData({ queryKey: queryKeys.notifications.all });
  const readAt = new Date().toISOString();
  for (const [queryKey, data] of snapshot) {
    if (!isPaged(data)) continue;
    queryClient.setQueryData<InfiniteData<NotificationPage>>(queryKey, {
      ...data,
      pages: data.pages.map((page) => ({
        ...page,
        data: page.data.map((item) => (item.id === id && item.read_at === null ? { ...item, read_at: readAt } : item)),
      })),
    });
  }
  return snapshot;
}

export function restoreNotificationCache(queryClient: QueryClient, snapshot: NotificationCacheSnapshot): void {
  for (const [queryKey, data] of snapshot) queryClient.setQueryData(queryKey, data);
}
