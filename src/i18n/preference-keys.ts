/** Browser-storage keys of the user's preferences; they survive sign-out and the account-deleted wipe. */
export const PREFERENCE_STORAGE_KEYS = {
  LANGUAGE: 'velkra_language',
  ACCENT_COLOR: 'velkra_accent_color',
  DESKTOP_PROMO_DISMISSED: 'velkra_desktop_app_promo_dismissed',
  DEFERRED_UPDATE: 'velkra_deferred_update',
  STALE_CHUNK_RELOAD_AT: 'velkra_stale_chunk_reload_at',
} as const;

export type PreferenceStorageKey = (typeof PREFERENCE_STORAGE_KEYS)[keyof typeof PREFERENCE_STORAGE_KEYS];

function wipeKeeping(store: Storage, keys: readonly string[]): void {
  const kept = new Map<string, string>();
  for (const key of keys) {
    const value = store.getItem(key);
    if (value !== null) kept.set(key, value);
  }
  store.clear();
  for (const [key, value] of kept) store.setItem(key, value);
}

/**
 * Empties local and session storage, then writes back each preference key that held a value in
 * that same store, so the wipe never moves a preference from one store to the other.
 */
export function clearStorageKeepingPreferences(): void {
  const keys = Object.values(PREFERENCE_STORAGE_KEYS);
  wipeKeeping(localStorage, keys);
  wipeKeeping(sessionStorage, keys);
}
