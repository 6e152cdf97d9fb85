import { useEffect, type ReactNode } from 'react';
import { toast } from 'sonner';
import { useAuth } from '@/api/auth';
import { QueryProvider } from '@/api/query-provider';
import { WebSocketProvider } from '@/api/realtime/websocket-provider';
import { ToastHost } from '@/components/ui/toast-host';
import { TooltipProvider } from '@/components/ui/tooltip';
import { NotificationProvider } from '../notifications/notification-provider';
import { TimerProvider } from '../timers/timer-provider';

/**
 * A user's toasts are theirs alone: the toast library keeps every toast still showing and
 * replays it to the next host that mounts, so they are dismissed when the user signs out (the
 * frame goes away) or another user takes the window.
 */
function SignedInToastHost() {
  const { user } = useAuth();
  const userId = user?.id;
  useEffect(
    () => () => {
      toast.dismiss();
    },
    [userId],
  );
  return <ToastHost />;
}

/** The providers of the signed-in pages, in the order each needs the one above it. */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <QueryProvider>
      <WebSocketProvider>
        <NotificationProvider>
          <TimerProvider>
            <TooltipProvider>
              {children}
              <SignedInToastHost />
            </TooltipProvider>
          </TimerProvider>
        </NotificationProvider>
      </WebSocketProvider>
    </QueryProvider>
  );
}
