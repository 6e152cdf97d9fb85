import type { LanguageDetectorModule } from 'i18next';
import { isSupportedLanguage } from './languages';
import { PREFERENCE_STORAGE_KEYS } from './preference-keys';

function storedLanguage(): string | undefined {
  try {
    const stored = localStorage.getItem(PREFERENCE_STORAGE_KEYS.LANGUAGE);
    // Anything but a supported code (a stale "fr", a hand-edited value) is passed over.
    return isSupportedLanguage(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}

/** The language parts of the browser's preferred codes, in its order: it-IT counts as it. */
function browserLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  const codes = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  return codes.filter(Boolean).map((code) => code.split(/[-_]/)[0]!.toLowerCase());
}

/**
 * Candidates in order: the stored choice, then the browser's preferred languages; the library
 * picks the first it supports and falls back to English. Every language the instance settles on
 * is stored, so the one detected at the first start holds until the user changes it, whatever the
 * browser prefers later.
 */
export const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect() {
    const stored = storedLanguage();
    return stored ? [stored, ...browserLanguages()] : browserLanguages();
  },
  cacheUserLanguage(language) {
    if (!isSupportedLanguage(language)) return;
    try {
      localStorage.setItem(PREFERENCE_STORAGE_KEYS.LANGUAGE, language);
    } catch {
      // Storage refused (private mode, quota): the choice lasts for this page only.
    }
  },
};
