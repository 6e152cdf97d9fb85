/*
 * Checks where /register sends a visitor, in the browser and in the desktop build. The page draws
 * nothing, so the cases watch its ways out: the spied replaceLocation, or the bridge's
 * openExternalLink followed by a move to /login.
 */
import { waitFor } from '@testing-library/react';
import { Route } from 'react-router';
import { i18nInstance } from '@/i18n';
import * as capabilities from '@/api/auth/capabilities';
import { currentLocation, renderAuthRoute } from '../testing/render-auth-route';
import RegisterPage from './register-page';

const routes = <Route path="/register" element={<RegisterPage />} />;

// Spies, bridge and language all outlive a case, and a leftover of any of them would change which
// way out the next case takes.
afterEach(async () => {
  vi.restoreAllMocks();
  delete window.desktopBridge;
  await i18nInstance.changeLanguage('en');
});

describe('the register page', () => {
  it.each([
    ['en', /\/register\/$/],
    ['it', /\/it\/registrazione\/$/],
  ])('in %s leaves the program for the public registration page', async (language, path) => {
    await i18nInstance.changeLanguage(language);
    // The spy does nothing, so the test stays on its page and the address can be read from the
    // call.
    const replace = vi.spyOn(capabilities, 'replaceLocation').mockImplementation(() => {});
    renderAuthRoute('/register', { routes });
    // Exactly one call: a second run of the effect must not leave again.
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(replace.mock.calls[0]?.[0]).toMatch(path);
  });

  it('in the desktop build opens the page in the system browser and shows the sign-in', async () => {
    await i18nInstance.changeLanguage('it');
    const openExternalLink = vi.fn().mockResolvedValue({ success: true });
    window.desktopBridge = { openExternalLink } as unknown as NonNullable<Window['desktopBridge']>;
    renderAuthRoute('/register', { routes });
    await waitFor(() => expect(currentLocation()).toBe('/login'));
    expect(openExternalLink).toHaveBeenCalledTimes(1);
    // The desktop build gets the same address in the interface language as the browser does.
    expect(openExternalLink.mock.calls[0]?.[0]).toMatch(/\/it\/registrazione\/$/);
  });
});
