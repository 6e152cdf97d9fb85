import { createContext, useContext } from 'react';

export interface NotificationContextValue {
  unreadCount: number;
  isOpen: boolean;
  setIsOpen(open: boolean): void;
}

export const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);

export function useNotifications(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotifications must be used within a NotificationProvider');
  return value;
}
