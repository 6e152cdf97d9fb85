import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { useAuth } from '@/api/auth';
import {
  NotificationContext,
  notificationProjectName,
  notificationTarget,
  useNotificationProjects,
  type NotificationContextValue,
} from '@/api/queries';
import { useUserChannel } from '@/api/realtime';
import type { Notification } from '@/api/schemas';
import { desktopBridge } from '@/lib/desktop';
import { notificationToastText } from './notification-toast-text';

export const NOTIFICATION_TOAST_DURATION_MS = 5000;
export const NATIVE_NOTIFICATION_TITLE = 'Velkra';

/** The host shows a native notification only while the window is in the background. */
function showNativeNotification(text: string, target: string | undefined): void {
  const bridge = desktopBridge();
  if (!bridge?.showNativeNotification || document.hasFocus()) return;
  bridge
    .showNativeNotification({ title: NATIVE_NOTIFICATION_TITLE, body: text, ...(target ? { navigateTo: target } : {}) })
    .catch((error: unknown) => console.error('[Notifications] Native notification failed:', error));
}

/** Keeps the unread count and the centre's open state, and announces every new notification. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const { user, isAuthenticated } = useAuth();
  // Mounted above every page, the sign-in page included: it must not hold the page up while the
  // namespace arrives, and announces nothing before a signed-in user's channel has joined.
  const { t } = useTranslation('notifications', { useSuspense: false });
  const projects = useNotificationProjects(isAuthenticated);
  const [unreadCount, setUnreadCount] = useState(0);
  const [isOpen, setIsOpen] = useState(false);

  const announce = (notification: Notification) => {
    setUnreadCount((count) => count + 1);
    const projectName = notificationProjectName(notification.metadata, projects);
    const text = notificationToastText(t, notification.type, notification.actor, notification.metadata, projectName);
    toast(text, { duration: NOTIFICATION_TOAST_DURATION_MS });
    showNativeNotification(text, notificationTarget(notification.type, notification.metadata));
  };

  useUserChannel({
    userId: user?.id,
    enabled: isAuthenticated,
    onJoin: (reply) => setUnreadCount(reply.unread_count),
    onUnreadCountUpdate: setUnreadCount,
    onNotificationNew: announce,
  });

  const value = useMemo<NotificationContextValue>(() => ({ unreadCount, isOpen, setIsOpen }), [unreadCount, isOpen]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
