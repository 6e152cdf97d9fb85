/*
 * Connects components to the i18next instance: `useTranslation` supplies it and re-renders on a
 * change, and the switch goes straight back to that instance.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { toLanguage, type Language } from './languages';

export interface LanguageControls {
  currentLanguage: Language;
  changeLanguage: (language: Language) => Promise<void>;
  isEnglish: boolean;
  isItalian: boolean;
}

/** The interface language and its switch; the component re-renders when the language changes. */
export function useLanguage(): LanguageControls {
  const { i18n } = useTranslation();
  // `resolvedLanguage` is the language texts were found for; before there is one, the requested
  // code stands in.
  const currentLanguage = toLanguage(i18n.resolvedLanguage ?? i18n.language);
  // Keeps its identity while the instance stays the same, so effects can depend on it.
  const changeLanguage = useCallback(
    async (language: Language) => {
      await i18n.changeLanguage(language);
    },
    [i18n],
  );
  return {
    currentLanguage,
    changeLanguage,
    isEnglish: currentLanguage === 'en',
    isItalian: currentLanguage === 'it',
  };
}
