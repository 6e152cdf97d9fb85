import type { DevContext } from '../context';
import { isoNow, newId } from '../ids';
import { DEMO_NOTIFICATIONS, type SeedNotification } from '../seed/notifications';
import type { Store } from '../store';

export type DevNotification = SeedNotification;

export const notificationStore = (store: Store) =>
  store.slice('notifications', (): DevNotification[] =>
    DEMO_NOTIFICATIONS.map((notification) => structuredClone(notification)),
  );

export const publicRecord = ({ user_id: _owner, ...record }: DevNotification) => record;

export const unreadCount = (store: Store, userId: string) =>
  notificationStore(store).filter((n) => n.user_id === userId && n.read_at === null).length;

/** Every window of the user shows the server's count: it is pushed after each change of read state. */
export function pushUnreadCount(ctx: DevContext, userId: string): void {
  ctx.realtime.push(`user:${userId}`, 'notification_unread_count', { unread_count: unreadCount(ctx.store, userId) });
}

/** Files a notification for a user and pushes it, with the new unread count, on their channel. */
export function notify(
  ctx: DevContext,
  userId: string,
  notification: Pick<DevNotification, 'type' | 'actor' | 'metadata'>,
): DevNotification {
  const record: DevNotification = {
    id: newId(),
    user_id: userId,
    read_at: null,
    inserted_at: isoNow(),
    ...notification,
  };
  notificationStore(ctx.store).unshift(record);
  ctx.realtime.push(`user:${userId}`, 'notification_new', publicRecord(record));
  pushUnreadCount(ctx, userId);
  return record;
}
