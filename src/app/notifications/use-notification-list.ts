/*
 * Loads the notification list in pages of 20 under one shared key, keeping a loaded list fresh for
 * 30 seconds.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listNotifications } from '@/api/services/notifications';

export const NOTIFICATIONS_PER_PAGE = 20;
export const NOTIFICATION_LIST_STALE_MS = 30_000;
export const notificationListKey = queryKeys.notifications.byTab('all');

/** The centre's list, page by page; it is read only while the centre is open. */
export function useNotificationList(enabled: boolean) {
  return useInfiniteQuery({
    queryKey: notificationListKey,
    queryFn: ({ pageParam }) => listNotifications({ page: pageParam, per_page: NOTIFICATIONS_PER_PAGE }),
    initialPageParam: 1,
    // With 45 items there are 3 pages: page 1 leads to 2, and page 3 gives undefined, which ends
    // the list.
    getNextPageParam: (last) => (last.meta.page < last.meta.total_pages ? last.meta.page + 1 : undefined),
    enabled,
    staleTime: NOTIFICATION_LIST_STALE_MS,
  });
}
