/*
 * Checks pushed notification payloads and files new notifications into the cached lists without
 * refetching them. Both handlers log a payload that fails its schema and return null, so a caller
 * must compare with null: an unread count of 0 is a valid result. The count is only handed back,
 * not written to the cache.
 */
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { queryKeys } from '../query-keys';
import type { Notification, NotificationPage } from '../schemas';
import { NotificationNewPayloadSchema, UnreadCountPayloadSchema } from './payload-schemas';
import { REALTIME_EVENTS, logInvalidPayload } from './realtime-events';

type NotificationPages = InfiniteData<NotificationPage, unknown>;

/**
 * Entries under the prefix have no known type. One without data, or with an empty pages array, has
 * no first page to add to and is passed over.
 */
function hasPages(data: unknown): data is NotificationPages {
  const pages = (data as Partial<NotificationPages> | undefined)?.pages;
  return Array.isArray(pages) && pages.length > 0;
}

function lists(data: NotificationPages, id: string): boolean {
  return data.pages.some((page) => page.data.some((item) => item.id === id));
}

/**
 * Copies what changes and reuses the rest, so the cached object is not mutated. A first page of 20
 * items with total 30 becomes 21 items with total 31.
 */
function withNewFirst(data: NotificationPages, notification: Notification): NotificationPages {
  const [first, ...rest] = data.pages;
  if (!first) return data;
  return {
    ...data,
    pages: [
      { ...first, data: [notification, ...first.data], meta: { ...first.meta, total: first.meta.total + 1 } },
      ...rest,
    ],
  };
}

export interface NotificationEventHandlers {
  handleNotificationNew(payload: unknown): Notification | null;
  handleUnreadCountUpdate(payload: unknown): number | null;
}

export function createNotificationEventHandlers(queryClient: QueryClient): NotificationEventHandlers {
  return {
    handleNotificationNew(payload) {
      const parsed = NotificationNewPayloadSchema.safeParse(payload);
      if (!parsed.success) {
        logInvalidPayload(REALTIME_EVENTS.NOTIFICATION_NEW, parsed.error);
        return null;
      }
      const notification: Notification = parsed.data;
      for (const [queryKey, data] of queryClient.getQueriesData({ queryKey: queryKeys.notifications.all })) {
        // A list fetched after the server filed the notification already holds it:
        // adding it again would show it twice and count it twice.
        if (!hasPages(data) || lists(data, notification.id)) continue;
        queryClient.setQueryData<NotificationPages>(queryKey, withNewFirst(data, notification));
      }
      return notification;
    },

    handleUnreadCountUpdate(payload) {
      const parsed = UnreadCountPayloadSchema.safeParse(payload);
      if (!parsed.success) {
        logInvalidPayload(REALTIME_EVENTS.NOTIFICATION_UNREAD_COUNT, parsed.error);
        return null;
      }
      return parsed.data.unread_count;
    },
  };
}
