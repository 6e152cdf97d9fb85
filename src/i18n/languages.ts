export const SUPPORTED_LANGUAGES = ['en', 'it'] as const;

export type Language = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: Language = 'en';

export function isSupportedLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(value);
}

/** The interface language a library code stands for: its language part when supported, else the fallback. */
export function toLanguage(code: string | undefined): Language {
  const languagePart = code?.split(/[-_]/)[0]?.toLowerCase();
  return isSupportedLanguage(languagePart) ? languagePart : FALLBACK_LANGUAGE;
}
