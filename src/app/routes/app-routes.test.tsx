import { screen } from '@testing-library/react';
import { useLocation } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { renderWithProviders } from '@/test/render-with-providers';
import { TOKEN_STORAGE_KEYS } from '@/api/token-manager';
import { AppRoutes, preloadFirstPage } from './app-routes';
import { prefetchLandingPage } from './signed-in-routes';

// The signed-in routes stand in for themselves: what counts here is when their code is asked for.
vi.mock('./signed-in-routes', () => ({
  SignedInRoutes: () => <p>Signed-in screens</p>,
  prefetchLandingPage: vi.fn(async () => undefined),
}));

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

describe('preloadFirstPage', () => {
  const storeSession = () => {
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_TOKEN, 'access');
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN, 'refresh');
    localStorage.setItem(TOKEN_STORAGE_KEYS.ACCESS_EXPIRES_AT, String(Date.now() / 1000 + 3600));
    localStorage.setItem(TOKEN_STORAGE_KEYS.REFRESH_EXPIRES_AT, String(Date.now() / 1000 + 86_400));
  };

  it('asks for no signed-in code without a stored session, nor for the consent page', async () => {
    await preloadFirstPage('/projects/7');
    storeSession();
    await preloadFirstPage('/oauth/authorize');
    expect(prefetchLandingPage).not.toHaveBeenCalled();
  });

  it('with a stored session, has the signed-in routes and the landing page in before the first draw, which shows them at once', async () => {
    storeSession();
    window.history.pushState(null, '', '/projects/7?tab=tasks');
    await preloadFirstPage('/projects/7');
    expect(prefetchLandingPage).toHaveBeenCalledWith('/projects/7', '?tab=tasks');
    renderWithProviders(
      <AuthProvider>
        <AppRoutes />
      </AuthProvider>,
      { route: '/projects/7?tab=tasks' },
    );
    // In the first commit, without the spinner.
    expect(screen.getByText('Signed-in screens')).toBeInTheDocument();
    window.history.pushState(null, '', '/');
  });
});
