import { BrowserRouter, HashRouter } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { QueryProvider } from '@/api/query-provider';
import { WebSocketProvider } from '@/api/realtime/websocket-provider';
import { ToastHost } from '@/components/ui/toast-host';
import { TooltipProvider } from '@/components/ui/tooltip';
import { isDesktop } from '@/lib/desktop';
import { clearMediaCache } from '@/lib/media-cache';
import { DeepLinkListener } from './deep-links';
import { DesktopOnlyScreen } from './desktop-only-screen';
import { DesktopUpdateProvider, UpdateReadyDialog } from './desktop-update';
import { BreadcrumbProvider } from './layout/breadcrumb-provider';
import { AppRoutes } from './routes/app-routes';
import { DocumentTitleUpdater } from './routes/document-title-updater';
import { NotificationProvider } from './notifications';
import { TimerProvider } from './timers';
import { useIsPhoneViewport } from './use-is-phone-viewport';

const Router = isDesktop() ? HashRouter : BrowserRouter;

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
                      <UpdateReadyDialog />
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
