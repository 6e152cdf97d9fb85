/*
 * Checks that the session-expired page leads back to the sign-in, carries the next path along and
 * removes stored tokens. Each case renders the page, presses its button and then reads the
 * location or local storage.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router';
import { TOKEN_STORAGE_KEYS } from '@/api/token-manager';
import { currentLocation, renderAuthRoute } from '../testing/render-auth-route';
import SessionExpiredPage from './session-expired-page';

describe('the session-expired page', () => {
  // The next path must reach /login still encoded: in the first row %3Frequest_id%3D5 is the query
  // of the path to return to, not of /login. %2F%2Felsewhere.example decodes to
  // //elsewhere.example, another host, so the parameter is dropped altogether.
  it.each([
    [
      '/session-expired?next=%2Foauth%2Fauthorize%3Frequest_id%3D5',
      '/login?next=%2Foauth%2Fauthorize%3Frequest_id%3D5',
    ],
    ['/session-expired?next=%2Fprojects%2F7', '/login?next=%2Fprojects%2F7'],
    ['/session-expired?next=%2F%2Felsewhere.example', '/login'],
    ['/session-expired', '/login'],
  ])('from %s leads to %s', async (address, target) => {
    const user = userEvent.setup();
    renderAuthRoute(address, { routes: <Route path="/session-expired" element={<SessionExpiredPage />} /> });
    expect(screen.getByRole('heading', { name: 'Session Expired' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back to Login' }));
    expect(currentLocation()).toBe(target);
  });

  it('forgets whatever sign-in is left in storage', async () => {
    // Fills each token key, so one missed by the clearing shows up below.
    for (const key of Object.values(TOKEN_STORAGE_KEYS)) localStorage.setItem(key, 'left over');
    // A key that is no token, to show that the button does not empty the whole storage.
    localStorage.setItem('velkra_language', 'en');
    const user = userEvent.setup();
    renderAuthRoute('/session-expired', { routes: <Route path="/session-expired" element={<SessionExpiredPage />} /> });
    await user.click(screen.getByRole('button', { name: 'Back to Login' }));
    for (const key of Object.values(TOKEN_STORAGE_KEYS)) expect(localStorage.getItem(key)).toBeNull();
    expect(localStorage.getItem('velkra_language')).toBe('en');
  });
});
