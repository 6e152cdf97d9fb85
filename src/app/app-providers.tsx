import { lazy, Suspense } from 'react';
import {
  UNSAFE_createBrowserHistory as createBrowserHistory,
  UNSAFE_createHashHistory as createHashHistory,
  unstable_HistoryRouter as HistoryRouter,
} from 'react-router';
import { AuthProvider } from '@/api/auth';
import { isDesktop } from '@/lib/desktop';
import { guardedHistory } from '@/lib/navigation-hold';
import { DeepLinkListener } from './deep-links';
import { DesktopUpdateProvider } from './desktop-update/desktop-update-provider';
import { AppRoutes } from './routes/app-routes';
import { DocumentTitleUpdater } from './routes/document-title-updater';
import { useIsPhoneViewport } from './use-is-phone-viewport';

// The desktop build loads from a file, so its locations live in the fragment. The history is the
// router's own, made here so that a screen with unsaved work can hold back every navigation.
const history = guardedHistory((isDesktop() ? createHashHistory : createBrowserHistory)({ window, v5Compat: true }));

// Only a phone-size window shows it, instead of everything else: the sign-in page need not carry it.
const DesktopOnlyScreen = lazy(() =>
  import('./desktop-only-screen').then((module) => ({ default: module.DesktopOnlyScreen })),
);

// The dialog draws nothing until the host has downloaded an update: it need not hold up the first
// page, and a browser, where no update ever arrives, never fetches it.
const UpdateReadyDialog = lazy(() =>
  import('./desktop-update/update-ready-dialog').then((module) => ({ default: module.UpdateReadyDialog })),
);

/**
 * What every page stands in. The server-state cache, the realtime socket, the notification and
 * timer providers, the tooltips, the breadcrumb labels and the toast host serve signed-in pages
 * alone: they come with the signed-in frame (`SignedInProviders`), so the sign-in page does not
 * load them; the consent and sign-up pages bring the cache themselves.
 */
export function AppProviders() {
  const isPhone = useIsPhoneViewport();
  if (!isDesktop() && isPhone) return <DesktopOnlyScreen />;
  return (
    <HistoryRouter history={history}>
      <AuthProvider>
        <DeepLinkListener />
        <DocumentTitleUpdater />
        <DesktopUpdateProvider>
          <AppRoutes />
          {isDesktop() && (
            <Suspense fallback={null}>
              <UpdateReadyDialog />
            </Suspense>
          )}
        </DesktopUpdateProvider>
      </AuthProvider>
    </HistoryRouter>
  );
}
