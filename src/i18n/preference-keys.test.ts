/*
 * Checks the storage wipe against the two real browser stores: each test fills them, clears them
 * once and compares everything that remains. Preferences must survive in their own store, and all
 * other keys must go.
 */
import { clearStorageKeepingPreferences, PREFERENCE_STORAGE_KEYS } from './preference-keys';

describe('clearStorageKeepingPreferences', () => {
  it('keeps the preferences of each store with their values and removes everything else', () => {
    localStorage.setItem('velkra_language', 'it');
    localStorage.setItem('velkra_accent_color', 'teal');
    localStorage.setItem('velkra_desktop_app_promo_dismissed', 'true');
    localStorage.setItem('access_token', 'secret');
    localStorage.setItem('userData', '{}');
    sessionStorage.setItem('velkra_deferred_update', '1.26.0');
    sessionStorage.setItem('something_else', 'x');

    clearStorageKeepingPreferences();

    // Spreading a store copies all its entries, so a leftover access_token would fail the
    // comparison just as a lost preference would.
    expect({ ...localStorage }).toEqual({
      velkra_language: 'it',
      velkra_accent_color: 'teal',
      velkra_desktop_app_promo_dismissed: 'true',
    });
    expect({ ...sessionStorage }).toEqual({ velkra_deferred_update: '1.26.0' });
  });

  it('writes back only the keys that had a value, each into its own store', () => {
    sessionStorage.setItem(PREFERENCE_STORAGE_KEYS.STALE_CHUNK_RELOAD_AT, '1700000000000');
    localStorage.setItem('refresh_token', 'secret');

    clearStorageKeepingPreferences();

    // An empty local store proves that the preference found only in session storage wasn't copied
    // across.
    expect(localStorage.length).toBe(0);
    expect({ ...sessionStorage }).toEqual({ velkra_stale_chunk_reload_at: '1700000000000' });
  });
});
