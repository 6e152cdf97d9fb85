/*
 * Checks that a shortcut leading to a page the user may not open is left unbound, while an allowed
 * one navigates. Each case signs in, mounts the hook under the auth provider at "/hours", sends a
 * key press and reads both the resulting path and whether the event was cancelled.
 */
import { screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { useGlobalShortcuts } from './use-global-shortcuts';

const api = withApiServer();

function Frame() {
  useGlobalShortcuts(() => {});
  return <p data-testid="path">{useLocation().pathname}</p>;
}

describe('the global shortcuts of a user without view_customer', () => {
  it.each([
    ['⌘ ⇧ C is not bound: nothing happens and its own action stays', 'c', '/hours', false],
    ['⌘ ⇧ D opens the dashboard', 'd', '/dashboard', true],
  ])('%s', async (_name, key, expectedPath, cancelled) => {
    await api.signInAs('freelancer');
    renderWithProviders(
      <AuthProvider>
        <Frame />
      </AuthProvider>,
      { route: '/hours' },
    );
    // `cancelable` matters: without it `preventDefault` has no effect and `defaultPrevented` would
    // stay false in both cases.
    const press = new KeyboardEvent('keydown', { key, metaKey: true, shiftKey: true, bubbles: true, cancelable: true });
    document.body.dispatchEvent(press);
    expect(await screen.findByText(expectedPath)).toBeInTheDocument();
    // For "c" the path is "/hours" before and after, so the uncancelled event is what shows that
    // no binding took the key.
    expect(press.defaultPrevented).toBe(cancelled);
    // The sign-in's profile refresh is let finish, so no request outlives the test.
    const requests = api.control.requests;
    await waitFor(async () => expect((await requests()).some((entry) => entry.path === '/api/v1/me')).toBe(true));
  });
});
