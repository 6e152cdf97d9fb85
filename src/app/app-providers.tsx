import { lazy, Suspense } from 'react';
import { BrowserRouter, HashRouter } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { QueryProvider } from '@/api/query-provider';
import { WebSocketProvider } from '@/api/realtime/websocket-provider';
import { ToastHost } from '@/components/ui/toast-host';
import { TooltipProvider } from '@/components/ui/tooltip';
import { isDesktop } from '@/lib/desktop';
import { clearMediaCache } from '@/api/media/media-cache';
import { DeepLinkListener } from './deep-links';
import { DesktopOnlyScreen } from './desktop-only-screen';
import { DesktopUpdateProvider } from './desktop-update/desktop-update-provider';
import { BreadcrumbProvider } from './layout/breadcrumb-provider';
import { AppRoutes } from './routes/app-routes';
import { DocumentTitleUpdater } from './routes/document-title-updater';
import { NotificationProvider } from './notifications/notification-provider';
import { TimerProvider } from './timers/timer-provider';
import { useIsPhoneViewport } from './use-is-phone-viewport';

const Router = isDesktop() ? HashRouter : BrowserRouter;

// The dialog draws nothing until the host has downloaded an update: it need not hold up the first page.
const UpdateReadyDialog = lazy(() =>
  import('./desktop-update/update-ready-dialog').then((module) => ({ default: module.UpdateReadyDialog })),
);

export function AppProviders() {
  const isPhone = useIsPhoneViewport();
  if (!isDesktop() && isPhone) return <DesktopOnlyScreen />;
  return (
    <Router>
      <QueryProvider>
        <AuthProvider onUserChange={clearMediaCache}>
          <DeepLinkListener />
          <DocumentTitleUpdater />
          <BreadcrumbProvider>
            <WebSocketProvider>
              <NotificationProvider>
                <TimerProvider>
                  <DesktopUpdateProvider>
                    <TooltipProvider>
                      <AppRoutes />
                      <ToastHost />
                      <Suspense fallback={null}>
                        <UpdateReadyDialog />
                      </Suspense>
                    </TooltipProvider>
                  </DesktopUpdateProvider>
                </TimerProvider>
              </NotificationProvider>
            </WebSocketProvider>
          </BreadcrumbProvider>
        </AuthProvider>
      </QueryProvider>
    </Router>
  );
}
