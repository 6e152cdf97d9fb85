import type { i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { deferredResourcesBackend } from './deferred-backend';
import { i18nInstance } from './instance';
import { languageDetector } from './language-detector';
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES, toLanguage } from './languages';
import { DEFAULT_NAMESPACE, STARTUP_NAMESPACES } from './namespaces';
import { restrictToOneOtherPlurals } from './plural-rules';
import { STARTUP_RESOURCES } from './startup-resources';

/** Screen readers and the browser's own hyphenation and spelling read the page in the language of `<html lang>`. */
function followInDocument(instance: i18n): void {
  if (typeof document === 'undefined') return;
  const apply = (code: string | undefined) => {
    document.documentElement.lang = toLanguage(code);
  };
  instance.on('languageChanged', apply);
  apply(instance.resolvedLanguage ?? instance.language);
}

/**
 * Initialises the instance once, synchronously: the startup dictionaries ship with the script, so
 * the language is settled and their texts are available by the time this returns. The other
 * namespaces come from their language's chunk on first use; a screen that reads one suspends
 * until it has arrived, and a change of language resolves once the new language's texts are in.
 */
export function i18nSetup(instance: i18n = i18nInstance): i18n {
  if (instance.isInitialized) return instance;
  instance
    .use(languageDetector)
    .use(deferredResourcesBackend(instance))
    .use(initReactI18next)
    .init({
      // The library files every namespace it loads into the object it is given: each instance gets its own.
      resources: { en: { ...STARTUP_RESOURCES.en }, it: { ...STARTUP_RESOURCES.it } },
      partialBundledLanguages: true,
      // A copy: the library adds every namespace it loads later to this list.
      ns: [...STARTUP_NAMESPACES],
      defaultNS: DEFAULT_NAMESPACE,
      fallbackLng: FALLBACK_LANGUAGE,
      supportedLngs: SUPPORTED_LANGUAGES,
      load: 'languageOnly',
      initAsync: false,
      // Texts are rendered as text, never as markup; the rich-text component escapes the values it
      // interpolates before reading the tags, so a value cannot add tags either.
      interpolation: { escapeValue: false },
      // The Italian ordinal suffixes are meant to be empty, not English.
      returnEmptyString: true,
      react: { useSuspense: true },
    });
  restrictToOneOtherPlurals(instance);
  followInDocument(instance);
  return instance;
}
