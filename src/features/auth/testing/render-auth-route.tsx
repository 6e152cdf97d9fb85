import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { TOKEN_STORAGE_KEYS } from '@/api/token-manager';
import '@/i18n';

function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{`${pathname}${search}`}</output>;
}

export interface RenderAuthRouteOptions {
  /** The routes under test; every other path lands on a bare placeholder. */
  routes: ReactNode;
  state?: unknown;
}

/** Renders a sign-in route inside the providers the page gives it, at the given address. */
export function renderAuthRoute(address: string, { routes, state }: RenderAuthRouteOptions) {
  const url = new URL(address, 'http://page.test');
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <MemoryRouter initialEntries={[{ pathname: url.pathname, search: url.search, state }]}>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <Routes>
            {routes}
            <Route path="*" element={<p>elsewhere</p>} />
          </Routes>
          <LocationProbe />
        </AuthProvider>
      </QueryClientProvider>
    </MemoryRouter>,
  );
  return { queryClient };
}

/** The address the router shows now, path and query. */
export function currentLocation(): string {
  return screen.getByTestId('location').textContent ?? '';
}

/**
 * The page is signed in as soon as the tokens are stored, before the profile arrives: a test
 * waits for it, so no request of this test reaches the double after the next one resets it.
 */
export async function profileLoaded() {
  await waitFor(() => {
    const stored = JSON.parse(localStorage.getItem(TOKEN_STORAGE_KEYS.USER_DATA) ?? '{}') as { permissions?: unknown };
    expect(stored.permissions).toBeDefined();
  });
}
