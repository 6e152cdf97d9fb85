import { lazy, Suspense } from 'react';
import { BrowserRouter, HashRouter } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { isDesktop } from '@/lib/desktop';
import { DeepLinkListener } from './deep-links';
import { DesktopOnlyScreen } from './desktop-only-screen';
import { DesktopUpdateProvider } from './desktop-update/desktop-update-provider';
import { BreadcrumbProvider } from './layout/breadcrumb-provider';
import { AppRoutes } from './routes/app-routes';
import { DocumentTitleUpdater } from './routes/document-title-updater';
import { useIsPhoneViewport } from './use-is-phone-viewport';

const Router = isDesktop() ? HashRouter : BrowserRouter;

// The dialog draws nothing until the host has downloaded an update: it need not hold up the first page.
const UpdateReadyDialog = lazy(() =>
  import('./desktop-update/update-ready-dialog').then((module) => ({ default: module.UpdateReadyDialog })),
);

/**
 * What every page stands in. The server-state cache, the realtime socket, the notification and
 * timer providers, the tooltips and the toast host serve signed-in pages alone: they come with the
 * signed-in frame (`SignedInProviders`), so the sign-in page does not load them; the consent and
 * sign-up pages bring the cache themselves.
 */
export function AppProviders() {
  const isPhone = useIsPhoneViewport();
  if (!isDesktop() && isPhone) return <DesktopOnlyScreen />;
  return (
    <Router>
      <AuthProvider>
        <DeepLinkListener />
        <DocumentTitleUpdater />
        <BreadcrumbProvider>
          <DesktopUpdateProvider>
            <AppRoutes />
            <Suspense fallback={null}>
              <UpdateReadyDialog />
            </Suspense>
          </DesktopUpdateProvider>
        </BreadcrumbProvider>
      </AuthProvider>
    </Router>
  );
}
