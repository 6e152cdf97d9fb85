import { PREFERENCE_STORAGE_KEYS } from '@/i18n';
import { readStoredText, removeStored, writeStoredText } from '@/lib/stored-value';

const DEFERRED_UPDATE = PREFERENCE_STORAGE_KEYS.DEFERRED_UPDATE;

// Session storage: a postponement outlives a reload of the page but not a restart of the program,
// which installs the update anyway.

export function isUpdateDeferred(version: string): boolean {
  return readStoredText(DEFERRED_UPDATE, 'session') === version;
}

export function rememberDeferredUpdate(version: string): void {
  if (!writeStoredText(DEFERRED_UPDATE, version, 'session')) {
    console.warn('[Updater] Could not remember the postponed update.');
  }
}

export function forgetDeferredUpdate(): void {
  removeStored(DEFERRED_UPDATE, 'session');
}
