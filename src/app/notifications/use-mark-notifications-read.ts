import { useMutation, useQueryClient } from '@tanstack/react-query';
import { getErrorMessage } from '@/api/errors';
import { queryKeys } from '@/api/query-keys';
import { markAllNotificationsRead, markNotificationRead } from '@/api/services/notifications';
import {
  markNotificationReadInCache,
  restoreNotificationCache,
  type NotificationCacheSnapshot,
} from './notification-read-cache';

/**
 * Marks one notification read, showing it read at once and taking that back when the
 * server refuses. The unread count is left to the server, which pushes the new one.
 */
export function useMarkNotificationRead() {
  const queryClient = useQueryClient();
  return useMutation<void, unknown, string, { snapshot: NotificationCacheSnapshot }>({
    mutationFn: markNotificationRead,
    onMutate: async (id) => {
      await queryClient.cancelQueries({ queryKey: queryKeys.notifications.all });
      return { snapshot: markNotificationReadInCache(queryClient, id) };
    },
    onError: (error, _id, context) => {
      console.error('[Notifications] Mark as read failed:', getErrorMessage(error));
      if (context) restoreNotificationCache(queryClient, context.snapshot);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: queryKeys.notifications.all }),
  });
}

export function useMarkAllNotificationsRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: markAllNotificationsRead,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.notifications.all }),
    onError: (error) => console.error('[Notifications] Mark all as read failed:', getErrorMessage(error)),
  });
}
