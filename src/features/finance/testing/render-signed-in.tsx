import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useLocation } from 'react-router';
import { AuthProvider, useAuth } from '@/api/auth';
import { ToastHost } from '@/components/ui/toast-host';
import { renderWithProviders } from '@/test/render-with-providers';

/** Shows once the profile, which carries the user's capabilities, has arrived. */
function ProfileProbe() {
  const { user } = useAuth();
  return user?.permissions ? <output aria-label="Profile loaded" /> : null;
}

/** Where the last navigation led, with the way back it carried. */
export function OpenedProbe() {
  const { pathname, search, state } = useLocation();
  return (
    <output aria-label="Opened">{`${pathname}${search} from ${(state as { from?: string } | null)?.from}`}</output>
  );
}

export const openedPath = () => screen.getByRole('status', { name: 'Opened' }).textContent;

/**
 * Renders a finance screen for the user stored by the sign-in and waits for their profile, so
 * that what a capability shows or hides is already decided when the test looks.
 */
export async function renderSignedIn(ui: ReactElement, route = '/') {
  const rendered = renderWithProviders(
    <AuthProvider>
      {ui}
      <ProfileProbe />
      <ToastHost />
    </AuthProvider>,
    { route },
  );
  await screen.findByRole('status', { name: 'Profile loaded' }, { timeout: 5000 });
  return rendered;
}
