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

/** Stores a sign-in made against the double, as the page keeps one, before the page renders. */
export async function storeSignIn(apiOrigin: string, email = 'admin@aurora.example', password = 'velkra-demo') {
  const response = await fetch(`${apiOrigin}/api/v1/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  const session = (await response.json()) as {
    access_token: string;
    refresh_token: string;
    expires_at: number;
    user: unknown;
  };
  localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, session.access_token);
  localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN, session.refresh_token);
  localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_EXPIRES_AT, String(session.expires_at));
  localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT, String(Math.floor(Date.now() / 1000) + 86_400));
  localStorage.setItem(TOKEN_STORAGE_KEYS.USER_DATA, JSON.stringify(session.user));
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
