import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { useAuth } from '@/api/auth';
import { NotificationContext, type NotificationContextValue } from '@/api/queries/notification-context';
import { useNotificationProjects } from '@/api/queries/notification-projects';
import { notificationTarget } from '@/api/queries/notification-target';
import { useUserChannel } from '@/api/realtime/use-user-channel';
import type { Notification } from '@/api/schemas';
import { desktopBridge } from '@/lib/desktop';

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
    // The wording brings date and money formatting that no page needs before a notification arrives.
    Promise.all([import('@/api/queries/notification-values'), import('./notification-toast-text')]).then(
      ([{ notificationProjectName }, { notificationToastText }]) => {
        const projectName = notificationProjectName(notification.metadata, projects);
        const { type, actor, metadata } = notification;
        const text = notificationToastText(t, type, actor, metadata, projectName);
        toast(text, { duration: NOTIFICATION_TOAST_DURATION_MS });
        showNativeNotification(text, notificationTarget(type, metadata));
      },
      (error: unknown) => console.error('[Notifications] Could not announce a notification:', error),
    );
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
