import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react';
import { Tooltip } from 'radix-ui';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { AuthProvider, useAuth } from '@/api/auth';
import { ToastHost } from '@/components/ui/toast-host';
import { i18nInstance } from '@/i18n';
import { createTestQueryClient } from '@/test/render-with-providers';

function Elsewhere() {
  const location = useLocation();
  return (
    <output data-testid="elsewhere" data-state={JSON.stringify(location.state ?? null)}>
      {location.pathname}
    </output>
  );
}

/** The signed-in user's name as the header would show it. */
function SignedInName() {
  const { user } = useAuth();
  return <output data-testid="signed-in-name">{user ? `${user.first_name} ${user.last_name}` : ''}</output>;
}

/**
 * Renders a piece of the settings page at /settings inside the providers the page stands in,
 * the signed-in user's provider and the toast host among them. Any other path shows where
 * the page went, with its navigation state.
 */
export function renderSettings(ui: ReactElement, queryClient: QueryClient = createTestQueryClient()) {
  const view = render(
    <I18nextProvider i18n={i18nInstance}>
      <MemoryRouter initialEntries={['/settings']}>
        <QueryClientProvider client={queryClient}>
          <AuthProvider>
            <Tooltip.Provider>
              <Routes>
                <Route path="/settings" element={ui} />
                <Route path="*" element={<Elsewhere />} />
              </Routes>
              <SignedInName />
              <ToastHost />
            </Tooltip.Provider>
          </AuthProvider>
        </QueryClientProvider>
      </MemoryRouter>
    </I18nextProvider>,
  );
  return { ...view, queryClient };
}

/** Where the page navigated to, and the state it carried; null while it stays on /settings. */
export function navigatedTo(): { path: string; state: unknown } | null {
  const probe = screen.queryByTestId('elsewhere');
  if (!probe) return null;
  return { path: probe.textContent ?? '', state: JSON.parse(probe.dataset.state ?? 'null') as unknown };
}

export const signedInName = () => screen.getByTestId('signed-in-name').textContent;
