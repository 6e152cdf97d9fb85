import { PREFERENCE_STORAGE_KEYS } from '@/i18n';
import { readStoredText, writeStoredText } from '@/lib/stored-value';

const { STALE_CHUNK_RELOAD_AT } = PREFERENCE_STORAGE_KEYS;

const RELOAD_GUARD_MS = 60_000;

/**
 * After a release, an open tab may ask for page chunks that no longer exist on the
 * server. Reload once to fetch the new build; a reload within the last minute means
 * the chunk is really missing, and the error then reaches the error screen.
 */
export function webStartupInit(): void {
  window.addEventListener('vite:preloadError', (event) => {
    const last = Number(readStoredText(STALE_CHUNK_RELOAD_AT) ?? 0);
    if (Date.now() - last < RELOAD_GUARD_MS) return;
    event.preventDefault();
    writeStoredText(STALE_CHUNK_RELOAD_AT, String(Date.now()));
    window.location.reload();
  });
}
