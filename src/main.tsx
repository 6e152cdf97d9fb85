import './lib/zod-jitless';
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import './styles/index.css';
import { AppProviders } from './app/app-providers';
import { preloadPublicPage } from './app/routes/app-routes';
import { ErrorBoundary } from './app/error-boundary';
import { APP_ROOT_ID } from './components/ui/layer-root';
import { Spinner } from './app/spinner';
import { startupInit } from './app/startup/startup-init';
import { webStartupInit } from './app/startup/web-startup-init';
import { isDesktop } from './lib/desktop';
import { startupTextsLoaded } from './i18n';

startupInit();
if (!isDesktop()) webStartupInit();

const root = createRoot(document.getElementById(APP_ROOT_ID)!);
const draw = () =>
  root.render(
    <StrictMode>
      <ErrorBoundary>
        <Suspense fallback={<Spinner fullScreen />}>
          <AppProviders />
        </Suspense>
      </ErrorBoundary>
    </StrictMode>,
  );
// A sign-in page draws once its code and the texts of its language are in, instead of after the
// spinner's shortest showing. The desktop build keeps its locations in the fragment and draws at once.
if (isDesktop()) draw();
// A failed fetch draws too: the page then asks again, and a missing chunk reaches the error screen.
else void Promise.all([preloadPublicPage(window.location.pathname), startupTextsLoaded()]).then(draw, draw);
