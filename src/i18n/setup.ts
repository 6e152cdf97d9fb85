import type { i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { i18nInstance } from './instance';
import { languageDetector } from './language-detector';
import { FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES } from './languages';
import { DEFAULT_NAMESPACE, I18N_NAMESPACES } from './namespaces';
import { restrictToOneOtherPlurals } from './plural-rules';
import { I18N_RESOURCES } from './resources';

/**
 * Initialises the instance once, synchronously: every dictionary is bundled, so the language is
 * settled and every text is available by the time this returns.
 */
export function i18nSetup(instance: i18n = i18nInstance): i18n {
  if (instance.isInitialized) return instance;
  instance
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources: I18N_RESOURCES,
      ns: I18N_NAMESPACES,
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
  return instance;
}
