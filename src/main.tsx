import './lib/zod-jitless';
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import './styles/index.css';
import { AppProviders } from './app/app-providers';
import { ErrorBoundary } from './app/error-boundary';
import { APP_ROOT_ID } from './components/ui/layer-root';
import { Spinner } from './app/spinner';
import { startupInit } from './app/startup/startup-init';
import { webStartupInit } from './app/startup/web-startup-init';
import { isDesktop } from './lib/desktop';

startupInit();
if (!isDesktop()) webStartupInit();

createRoot(document.getElementById(APP_ROOT_ID)!).render(
  <StrictMode>
    <ErrorBoundary>
      <Suspense fallback={<Spinner fullScreen />}>
        <AppProviders />
      </Suspense>
    </ErrorBoundary>
  </StrictMode>,
);
