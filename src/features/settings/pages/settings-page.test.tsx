/*
 * Checks the settings page as a whole against a controllable API server: switching tabs by
 * keyboard, the cached profile's way to the signed-in user, signing out and the health line in the
 * footer. Each test signs in, renders the page, and reads the result from the screen, the recorded
 * navigation, the token store or the server's request log. Tests that need a prepared cache or a
 * refetch work on the query client directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import packageJson from '../../../../package.json' with { type: 'json' };
import { queryKeys } from '@/api/query-keys';
import { getMe, updateMe } from '@/api/services/account';
import { tokenManager } from '@/api/token-manager';
import { withApiServer } from '@/test/api-server';
import { createTestQueryClient } from '@/test/render-with-providers';
import { navigatedTo, renderSettings, signedInName } from '../testing/render-settings';
import SettingsPage from './settings-page';

const api = withApiServer();
// Sonner keeps its toasts outside the rendered tree, so one left open could show up in the next
// test.
afterEach(() => toast.dismiss());

/**
 * Throws unless exactly one tab is selected, so each use checks that as well.
 */
const activeTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('the settings tabs', () => {
  it.each([
    ['Control', { ctrlKey: true }],
    ['⌘', { metaKey: true }],
  ])('switch by %s and the position, and only the security tab offers the deletion', async (_name, modifier) => {
    await api.signInAs();
    renderSettings(<SettingsPage />);
    expect(activeTab()).toBe('Profile');
    expect(screen.queryByRole('button', { name: 'Delete Account' })).not.toBeInTheDocument();

    fireEvent.keyDown(document.body, { key: '2', ...modifier });
    expect(activeTab()).toBe('Security');
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeInTheDocument();

    // Profile comes last because it is the starting tab: a switch to it proves something only when
    // another tab is open.
    for (const [key, tab] of [
      ['3', 'Appearance'],
      ['4', 'Privacy'],
      ['5', 'Integrations'],
      ['1', 'Profile'],
    ]) {
      fireEvent.keyDown(document.body, { key, ...modifier });
      expect(activeTab()).toBe(tab);
      expect(screen.queryByRole('button', { name: 'Delete Account' })).not.toBeInTheDocument();
    }
  });

  it('ignores a shortcut typed in a field', async () => {
    await api.signInAs();
    renderSettings(<SettingsPage />);
    const field = await screen.findByLabelText('First Name');
    // The same keys sent to the body would open Integrations; with a field as the target they must
    // leave Profile selected.
    fireEvent.keyDown(field, { key: '5', ctrlKey: true });
    expect(activeTab()).toBe('Profile');
  });
});

describe('the profile copy', () => {
  it('lays a cached profile over the signed-in user at once, and only once per visit', async () => {
    await api.signInAs();
    const queryClient = createTestQueryClient();
    // Seeds a first name the server does not hold, so the test can tell whether the name shown
    // came from the cache or from a read.
    queryClient.setQueryData(queryKeys.me.profile, { ...(await getMe()), first_name: 'Cached' });
    renderSettings(<SettingsPage />, queryClient);
    expect(signedInName()).toBe('Cached Ferri');
    // The signed-in user's provider reads the profile once by itself when it mounts.
    await waitFor(() => expect(signedInName()).toBe('Giulia Ferri'));

    // Changes the name on the server without going through the page. The refetch brings `Renamed`
    // into the cache, but the signed-in name stays as it was, which shows that the copy is not
    // repeated.
    await updateMe({ first_name: 'Renamed', last_name: 'Elsewhere' });
    await queryClient.refetchQueries({ queryKey: queryKeys.me.profile });
    expect(queryClient.getQueryData<{ first_name: string }>(queryKeys.me.profile)?.first_name).toBe('Renamed');
    expect(signedInName()).toBe('Giulia Ferri');
  });
});

describe('the sign-out', () => {
  // `undefined` keeps the server's normal reply; the others force a 500 and a dropped connection.
  // The outcome must not depend on the reply: the token is gone and the path is /login each time.
  it.each([
    ['answers', undefined],
    ['fails', { status: 500 }],
    ['cannot be reached', { drop: true }],
  ])('signs out and lands on /login when the server %s', async (_case, fault) => {
    await api.signInAs();
    if (fault) await api.control.fault({ path: '/api/v1/me/logout', ...fault });
    renderSettings(<SettingsPage />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(navigatedTo()?.path).toBe('/login'));
    expect(tokenManager.getAccessToken()).toBeNull();
  });
});

describe('the API health in the footer', () => {
  // Taken from the server's own log, so failed checks are counted too.
  const healthChecks = async () => (await api.control.requests()).filter((entry) => entry.path === '/healthz');

  it('shows the version the server names, asked without any sign-in header', async () => {
    await api.signInAs();
    renderSettings(<SettingsPage />);
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'API reachable' })).toBeInTheDocument();
    // The test server reports the same version as the package, so only the prefix, `API` or `v`,
    // tells the two texts apart.
    expect(screen.getByText(`API ${packageJson.version}`)).toBeInTheDocument();
    expect(screen.getByText(`v${packageJson.version}`)).toBeInTheDocument();
    const [check] = await healthChecks();
    // A user is signed in at this point, so a missing header means that the check leaves it out,
    // not that there was nothing to send.
    expect(check!.headers.authorization).toBeUndefined();
    expect(check!.headers['x-org-id']).toBeUndefined();
  });

  it('is green with a dash for a reply without a version', async () => {
    await api.signInAs();
    // An empty body with status 200 still counts as reachable; only the version is unknown.
    await api.control.fault({ path: '/healthz', status: 200, body: {} });
    renderSettings(<SettingsPage />);
    expect(await screen.findByRole('img', { name: 'API reachable' })).toBeInTheDocument();
    expect(screen.getByText('API —')).toBeInTheDocument();
  });

  it('turns red after the first attempt and its one retry fail, keeping the last version', async () => {
    await api.signInAs();
    const { queryClient } = renderSettings(<SettingsPage />);
    // Waits for a good reply first, so there is a version to keep once the checks fail.
    await screen.findByText(`API ${packageJson.version}`);

    // Two failures are needed: with one, the retry would get the normal reply and the light would
    // stay green.
    await api.control.fault({ path: '/healthz', status: 404, count: 2 });
    await queryClient.refetchQueries({ queryKey: queryKeys.health });
    expect(await screen.findByRole('img', { name: 'API unreachable' }, { timeout: 4000 })).toBeInTheDocument();
    expect(screen.getByText(`API ${packageJson.version}`)).toBeInTheDocument();
    // The 200 belongs to the first load, the two 404s to the refetch and its retry; a further
    // entry would mean more retries than one.
    expect((await healthChecks()).map((entry) => entry.status)).toEqual([200, 404, 404]);
  });
});
