/*
 * Fills both storages, opens the account-deleted page against the test API server and then checks
 * what is left. Whether the page signs out depends on the router state it is opened with: a
 * retainedData list, even an empty one, sets off the wipe, while anything else leaves the session
 * alone. The wipe happens in an effect after the first render, so the cases that expect it wait
 * for the refresh token to go before they check the rest.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router';
import { TOKEN_STORAGE_KEYS } from '@/api/token-manager';
import { PREFERENCE_STORAGE_KEYS } from '@/i18n';
import { withApiServer } from '@/test/api-server';
import { currentLocation, profileLoaded, renderAuthRoute } from '../testing/render-auth-route';
import AccountDeletedPage from './account-deleted-page';

const api = withApiServer();

const routes = <Route path="/account-deleted" element={<AccountDeletedPage />} />;

/**
 * Has to run before the render, because the page may wipe storage as soon as it mounts.
 */
async function signedInWithPreferences() {
  await api.storeSignIn();
  // Each value names its own key, so the later check catches a value put under the wrong key as
  // well as a lost one.
  for (const key of Object.values(PREFERENCE_STORAGE_KEYS)) localStorage.setItem(key, `kept ${key}`);
  // Session storage gets one entry to keep and one to lose, as local storage does, so a blanket
  // clear of either would fail.
  sessionStorage.setItem(PREFERENCE_STORAGE_KEYS.DEFERRED_UPDATE, '2.0.0');
  sessionStorage.setItem('scratch', 'gone');
  localStorage.setItem('table-prefs-projects', '{"columns":[]}');
}

describe('the account-deleted page', () => {
  it('signs out and wipes all but the preferences when the deletion sent it here', async () => {
    await signedInWithPreferences();
    // Five entries become three lines: the last two are both unknown and share the general entry,
    // and 42 adds no line of its own. Plain objects inherit "constructor", so a lookup that
    // accepted inherited keys would take it for a known name.
    renderAuthRoute('/account-deleted', {
      routes,
      state: { retainedData: ['invoices', 42, 'time_entries', 'audit_trail', 'constructor'] },
    });
    await waitFor(() => expect(localStorage.getItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN)).toBeNull());
    expect(screen.getByText('We still keep this data:')).toBeInTheDocument();
    // Known names in words, every unknown one in one general entry.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Invoices',
      'The time you logged',
      'Other records the company must keep',
    ]);
    for (const key of Object.values(TOKEN_STORAGE_KEYS)) expect(localStorage.getItem(key)).toBeNull();
    for (const key of Object.values(PREFERENCE_STORAGE_KEYS)) expect(localStorage.getItem(key)).toBe(`kept ${key}`);
    expect(localStorage.getItem('table-prefs-projects')).toBeNull();
    expect(sessionStorage.getItem(PREFERENCE_STORAGE_KEYS.DEFERRED_UPDATE)).toBe('2.0.0');
    expect(sessionStorage.getItem('scratch')).toBeNull();
  });

  // An empty list still means a deletion took place, so only the list on screen depends on its
  // length.
  it('signs out even when the server keeps nothing, and shows no list', async () => {
    await signedInWithPreferences();
    renderAuthRoute('/account-deleted', { routes, state: { retainedData: [] } });
    await waitFor(() => expect(localStorage.getItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN)).toBeNull());
    expect(screen.queryByText('We still keep this data:')).not.toBeInTheDocument();
  });

  // The string 'Invoices' has a length above zero, so a check of the length alone would let it
  // through as a list.
  it.each([
    ['no state', undefined],
    ['a retained value that is not a list', { retainedData: 'Invoices' }],
  ])('opened with %s, signs nothing out and wipes nothing', async (_case, state) => {
    await signedInWithPreferences();
    renderAuthRoute('/account-deleted', { routes, state });
    expect(screen.getByRole('heading', { name: 'Account deleted' })).toBeInTheDocument();
    // The heading is there before any effect has settled; waiting for the profile gives a wrong
    // wipe time to show in the checks below.
    await profileLoaded();
    expect(localStorage.getItem(TOKEN_STORAGE_KEYS.REFRESH_TOKEN)).not.toBeNull();
    expect(localStorage.getItem('table-prefs-projects')).not.toBeNull();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('leads back to the sign-in', async () => {
    const user = userEvent.setup();
    renderAuthRoute('/account-deleted', { routes });
    await user.click(screen.getByRole('button', { name: 'Back to Login' }));
    expect(currentLocation()).toBe('/login');
  });
});
