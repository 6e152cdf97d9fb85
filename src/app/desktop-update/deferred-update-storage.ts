import { PREFERENCE_STORAGE_KEYS } from '@/i18n';

const DEFERRED_UPDATE = PREFERENCE_STORAGE_KEYS.DEFERRED_UPDATE;

// Session storage: a postponement outlives a reload of the page but not a restart of the program,
// which installs the update anyway.

export function isUpdateDeferred(version: string): boolean {
  try {
    return sessionStorage.getItem(DEFERRED_UPDATE) === version;
  } catch {
    return false;
  }
}

export function rememberDeferredUpdate(version: string): void {
  try {
    sessionStorage.setItem(DEFERRED_UPDATE, version);
  } catch (error) {
    console.warn('[Updater] Could not remember the postponed update:', error);
  }
}

export function forgetDeferredUpdate(): void {
  try {
    sessionStorage.removeItem(DEFERRED_UPDATE);
  } catch (error) {
    console.warn('[Updater] Could not forget the postponed update:', error);
  }
}
