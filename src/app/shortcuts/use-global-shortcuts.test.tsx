import { screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import type { DevServer } from '../../../devserver/app';
import { AuthProvider } from '@/api/auth';
import { controlClient, startApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { signInAs } from '@/test/signed-in-session';
import { useGlobalShortcuts } from './use-global-shortcuts';

let server: DevServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => server.close());

function Frame() {
  useGlobalShortcuts(() => {});
  return <p data-testid="path">{useLocation().pathname}</p>;
}

describe('the global shortcuts of a user without view_customer', () => {
  it.each([
    ['⌘ ⇧ C is not bound: nothing happens and its own action stays', 'c', '/hours', false],
    ['⌘ ⇧ D opens the dashboard', 'd', '/dashboard', true],
  ])('%s', async (_name, key, expectedPath, cancelled) => {
    await signInAs(server, 'freelancer');
    renderWithProviders(
      <AuthProvider>
        <Frame />
      </AuthProvider>,
      { route: '/hours' },
    );
    const press = new KeyboardEvent('keydown', { key, metaKey: true, shiftKey: true, bubbles: true, cancelable: true });
    document.body.dispatchEvent(press);
    expect(await screen.findByText(expectedPath)).toBeInTheDocument();
    expect(press.defaultPrevented).toBe(cancelled);
    // The sign-in's profile refresh is let finish, so no request outlives the test.
    const requests = controlClient(server.origin).requests;
    await waitFor(async () => expect((await requests()).some((entry) => entry.path === '/api/v1/me')).toBe(true));
  });
});
