import { i18nInstance } from './instance';
import { toLanguage, type Language } from './languages';

export type { Language } from './languages';

/** The interface language, as sent in Accept-Language and used for locale-aware formatting. */
export function currentLanguage(): Language {
  return toLanguage(i18nInstance.resolvedLanguage ?? i18nInstance.language);
}
