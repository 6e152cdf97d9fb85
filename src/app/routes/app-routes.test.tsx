import { screen } from '@testing-library/react';
import { useLocation } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { renderWithProviders } from '@/test/render-with-providers';
import { AppRoutes } from './app-routes';

function Where() {
  const { pathname, search } = useLocation();
  return <output data-testid="where">{`${pathname}${search}`}</output>;
}

afterEach(() => {
  delete window.desktopBridge;
});

describe('AppRoutes for a signed-out visitor', () => {
  it.each([
    ['web', '/oauth/authorize?request_id=5', '/login?next=%2Foauth%2Fauthorize%3Frequest_id%3D5', 'Welcome back'],
    // The consent page is the web build's alone: the desktop build knows no such route.
    ['desktop', '/oauth/authorize?request_id=5', '/login', 'Sign in to Velkra'],
    ['web', '/projects/7', '/login', 'Welcome back'],
    ['web', '/no/such/page', '/login', 'Welcome back'],
  ])('in the %s build sends %s to %s', async (build, address, landing, heading) => {
    if (build === 'desktop') window.desktopBridge = {} as NonNullable<Window['desktopBridge']>;
    renderWithProviders(
      <AuthProvider>
        <AppRoutes />
        <Where />
      </AuthProvider>,
      { route: address },
    );
    // The page module arrives lazily; a cold transform of it may take a while.
    expect(await screen.findByRole('heading', { name: heading }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByTestId('where').textContent).toBe(landing);
  });
});
