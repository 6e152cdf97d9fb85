import type { i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { deferredResourcesBackend } from './deferred-backend';
import { i18nInstance } from './instance';
import { languageDetector } from './language-detector';
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES, toLanguage } from './languages';
import { DEFAULT_NAMESPACE, STARTUP_NAMESPACES } from './namespaces';
import { restrictToOneOtherPlurals } from './plural-rules';
import englishStartupResources from './startup-resources-en';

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
 * Initialises the instance once, synchronously: the language is settled by the time this returns,
 * and so are the English startup texts, which ship with the script. Any other language's startup
 * texts and every later namespace come from a chunk of their language on first use; a screen that
 * reads one suspends until it has arrived (`startupTextsLoaded` lets the first draw wait for
 * them), and a change of language resolves once the new language's texts are in.
 */
/** Settles once the interface language's startup texts are in the instance, loaded or not. */
export function startupTextsLoaded(instance: i18n = i18nInstance): Promise<void> {
  return new Promise((settle) => {
    void instance.loadNamespaces([...STARTUP_NAMESPACES], () => settle());
  });
}

export function i18nSetup(instance: i18n = i18nInstance): i18n {
  if (instance.isInitialized) return instance;
  instance
    .use(languageDetector)
    .use(deferredResourcesBackend(instance))
    .use(initReactI18next)
    .init({
      // The library files every namespace it loads into the object it is given: each instance gets its own.
      resources: { en: { ...englishStartupResources } },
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
