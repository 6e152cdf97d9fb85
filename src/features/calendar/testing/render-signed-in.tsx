import type { ReactElement } from 'react';
import { AuthProvider } from '@/api/auth';
import { ToastHost } from '@/components/ui/toast-host';
import { renderWithProviders } from '@/test/render-with-providers';

/** Renders a calendar piece for the user the test signed in, with the toasts it shows. */
export function renderSignedIn(ui: ReactElement) {
  return renderWithProviders(
    <AuthProvider>
      {ui}
      <ToastHost />
    </AuthProvider>,
  );
}
