/*
 * Ties the user channel to the lifetime of a component. While a user id is given and the hook is
 * enabled, an effect connects the socket, joins the channel and binds its events; each payload
 * goes to the cache handlers first, and the caller's callbacks get only values that could be read.
 * The cleanup unbinds and leaves, so a change of user runs through a full leave and join.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent } from 'react';
import type { Notification } from '../schemas';
import { createNotificationEventHandlers } from './notification-handlers';
import { REALTIME_EVENTS } from './realtime-events';
import type { ConnectionState } from './socket-manager';
import { createTimerEventHandlers } from './timer-handlers';
import { userChannel, type UserChannelState } from './user-channel';
import { useWebSocket } from './websocket-context';

export interface UserChannelOptions {
  userId: string | undefined;
  enabled?: boolean;
  onJoin?: (reply: { unread_count: number }) => void;
  onNotificationNew?: (notification: Notification) => void;
  onUnreadCountUpdate?: (count: number) => void;
}

export interface UserChannelStatus {
  channelState: UserChannelState;
  connectionState: ConnectionState;
}

/**
 * Returns the count only if it is a number: { unread_count: 1 } gives 1, while null, a string or {
 * unread_count: 'many' } gives undefined.
 */
function unreadCountOf(reply: unknown): number | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const count = (reply as { unread_count?: unknown }).unread_count;
  return typeof count === 'number' ? count : undefined;
}

/** Joins the signed-in user's channel and writes its events into the cache. */
export function useUserChannel({
  userId,
  enabled = true,
  onJoin,
  onNotificationNew,
  onUnreadCountUpdate,
}: UserChannelOptions): UserChannelStatus {
  const { connect, connectionState } = useWebSocket();
  const queryClient = useQueryClient();

  // Read when an event arrives, so callers may pass new functions on every render.
  const joined = useEffectEvent((reply: unknown) => {
    const unreadCount = unreadCountOf(reply);
    // Compared with undefined and not tested for truth, because a count of 0 is a valid reply and
    // has to reach the caller.
    if (unreadCount !== undefined) onJoin?.({ unread_count: unreadCount });
  });
  const notificationArrived = useEffectEvent((notification: Notification) => onNotificationNew?.(notification));
  const unreadCountArrived = useEffectEvent((count: number) => onUnreadCountUpdate?.(count));

  useEffect(() => {
    if (!userId || !enabled) return;
    connect();
    // Joining comes before the bindings below: on() binds to the channel currently held, and
    // without one it only warns and binds nothing.
    userChannel.joinChannel(userId, {
      onJoin: joined,
      onError: (reason) => console.error(`[WS] User channel error for user:${userId}:`, reason),
    });
    const notifications = createNotificationEventHandlers(queryClient);
    const timers = createTimerEventHandlers(queryClient);
    const unbind = [
      userChannel.on(REALTIME_EVENTS.NOTIFICATION_NEW, (payload) => {
        // An unreadable payload yields no notification, so the caller's callback is skipped.
        const notification = notifications.handleNotificationNew(payload);
        if (notification) notificationArrived(notification);
      }),
      userChannel.on(REALTIME_EVENTS.NOTIFICATION_UNREAD_COUNT, (payload) => {
        const count = notifications.handleUnreadCountUpdate(payload);
        // Null marks an unreadable payload; 0 is a real count and is passed on.
        if (count !== null) unreadCountArrived(count);
      }),
      userChannel.on(REALTIME_EVENTS.TIMER_STARTED, () => void timers.handleTimerChanged()),
      userChannel.on(REALTIME_EVENTS.TIMER_UPDATED, () => void timers.handleTimerChanged()),
      userChannel.on(REALTIME_EVENTS.TIMER_STOPPED, (payload) => void timers.handleTimerStopped(payload)),
      userChannel.on(REALTIME_EVENTS.TIMER_DISCARDED, (payload) => void timers.handleTimerDiscarded(payload)),
    ];
    return () => {
      // Unbinding has to come before leaving: leaveChannel() lets go of the channel, and after
      // that the unbind functions do nothing.
      for (const off of unbind) off();
      userChannel.leaveChannel();
    };
  }, [userId, enabled, queryClient, connect]);

  return { channelState: userChannel.getChannelState(), connectionState };
}
