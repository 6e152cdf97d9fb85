import type { ReactNode } from 'react';
import { QueryProvider } from '@/api/query-provider';
import { WebSocketProvider } from '@/api/realtime/websocket-provider';
import { ToastHost } from '@/components/ui/toast-host';
import { TooltipProvider } from '@/components/ui/tooltip';
import { BreadcrumbProvider } from '../layout/breadcrumb-provider';
import { NotificationProvider } from '../notifications/notification-provider';
import { TimerProvider } from '../timers/timer-provider';

/**
 * The providers of the signed-in pages, in the order each needs the one above it. The breadcrumb
 * labels serve the signed-in frame alone, so they come with it rather than with the sign-in page.
 */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <QueryProvider>
      <WebSocketProvider>
        <NotificationProvider>
          <TimerProvider>
            <TooltipProvider>
              <BreadcrumbProvider>{children}</BreadcrumbProvider>
              <ToastHost />
            </TooltipProvider>
          </TimerProvider>
        </NotificationProvider>
      </WebSocketProvider>
    </QueryProvider>
  );
}
