import { Toaster } from 'sonner';
import { BrowserRouter, HashRouter } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { QueryProvider } from '@/api/query-provider';
import { isDesktop } from '@/lib/desktop';
import { DesktopOnlyScreen } from './desktop-only-screen';
import { AppRoutes } from './routes/app-routes';
import { DocumentTitleUpdater } from './routes/document-title-updater';
import { useIsPhoneViewport } from './use-is-phone-viewport';

const Router = isDesktop() ? HashRouter : BrowserRouter;

export function AppProviders() {
  const isPhone = useIsPhoneViewport();
  if (!isDesktop() && isPhone) return <DesktopOnlyScreen />;
  return (
    <Router>
      <QueryProvider>
        <AuthProvider>
          <DocumentTitleUpdater />
          <AppRoutes />
          <Toaster position="top-right" />
        </AuthProvider>
      </QueryProvider>
    </Router>
  );
}
