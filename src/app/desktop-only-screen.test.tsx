/*
 * Renders the phone screen under several stubbed hosts and checks that the website link and the
 * legal links all share the origin derived from that host.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render-with-providers';
import { DesktopOnlyScreen } from './desktop-only-screen';
import { PUBLIC_SITE_DEFAULT_ORIGIN } from '@/lib/config';

afterEach(() => vi.unstubAllGlobals());

describe('DesktopOnlyScreen', () => {
  it.each([
    ['app.velkra.example:5173', 'app.velkra.example', 'https://velkra.example'],
    ['eu.app.velkra.example', 'eu.app.velkra.example', 'https://eu.velkra.example'],
    ['localhost:5173', 'localhost', PUBLIC_SITE_DEFAULT_ORIGIN],
  ])('on %s leads back to %s', (host, hostname, origin) => {
    // Stubbed before rendering, because the screen works out its links while it renders.
    vi.stubGlobal('location', { ...window.location, host, hostname });
    renderWithProviders(<DesktopOnlyScreen />);
    expect(screen.getByRole('heading', { name: 'Velkra is desktop only' })).toBeInTheDocument();
    expect(
      screen.getByText("The app isn't optimized for phones yet. Open Velkra on your computer to continue."),
    ).toBeInTheDocument();
    const back = screen.getByRole('link', { name: 'Back to the website' });
    expect(back).toHaveAttribute('href', origin);
    expect(back).not.toHaveAttribute('target');
    expect(
      ['Privacy', 'Terms', 'Security'].map((name) => screen.getByRole('link', { name }).getAttribute('href')),
    ).toEqual(['/legal/privacy/', '/legal/terms/', '/legal/security/'].map((path) => `${origin}${path}`));
  });
});
