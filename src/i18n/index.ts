/*
 * Entry point of the translation code: importing it runs the set-up once, then it re-exports the
 * languages, preferences, accent colours and helpers for the rest of the program.
 */
import { i18nSetup } from './setup';

/**
 * Runs at import time, so importing any name from here triggers the set-up too.
 */
export const i18nInstance = i18nSetup();

export { startupTextsLoaded } from './setup';

export { DEFAULT_NAMESPACE, I18N_NAMESPACES, type I18nNamespace } from './namespaces';
export { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES, isSupportedLanguage, type Language } from './languages';
export { currentLanguage } from './current-language';
export { useLanguage, type LanguageControls } from './use-language';
export { withDeferredTexts } from './deferred-texts';
export { PREFERENCE_STORAGE_KEYS, clearStorageKeepingPreferences, type PreferenceStorageKey } from './preference-keys';
export {
  ACCENT_COLORS,
  DEFAULT_ACCENT_COLOR,
  applyAccentColor,
  readStoredAccentColor,
  resolveAccentColor,
  storeAccentColor,
  withSaturationAndLightness,
  type AccentColor,
} from './accent-colors';
