/*
 * Shows a header button whose label and action both follow the current language.
 */
import { Languages } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { useLanguage } from '@/i18n';
import { HeaderIconButton } from './header-icon-button';

/** Flips the interface between English and Italian. */
export function LanguageToggle() {
  const { t } = useTranslation('table');
  const { isEnglish, changeLanguage } = useLanguage();
  // The label names the language a click leads to, not the current one: while English is on, it
  // offers Italian and passes 'it'.
  return (
    <HeaderIconButton
      label={isEnglish ? t('toolbar.switchToItalian') : t('toolbar.switchToEnglish')}
      onClick={() => void changeLanguage(isEnglish ? 'it' : 'en')}
    >
      <Languages aria-hidden="true" />
    </HeaderIconButton>
  );
}
