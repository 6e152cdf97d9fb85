import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { renderWithProviders } from '@/test/render-with-providers';

function LocationProbe() {
  const location = useLocation();
  const navigation = useNavigationType();
  return (
    <output data-testid="location" data-navigation={navigation}>
      {location.search}
    </output>
  );
}

/**
 * Renders a piece of the hours page for the user stored by the sign-in, at `route`,
 * with the page's query and how the router last moved (PUSH or REPLACE) on show.
 */
export function renderHours(ui: ReactElement, route = '/hours') {
  return renderWithProviders(
    <AuthProvider>
      {ui}
      <LocationProbe />
    </AuthProvider>,
    { route },
  );
}

export function currentQuery(): { search: string; navigation: string | undefined } {
  const probe = screen.getByTestId('location');
  return { search: probe.textContent ?? '', navigation: probe.dataset.navigation };
}
