export type Language = 'en' | 'it';

/** The interface language sent as Accept-Language; the translation set-up replaces this reading. */
export function currentLanguage(): Language {
  return 'en';
}
