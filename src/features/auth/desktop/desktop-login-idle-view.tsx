/*
 * Draws the start step of the desktop sign-in: heading, last error, the button that starts it and
 * two text buttons. Starting is left to the parent's callback, while password reset and company
 * registration are web pages handed to openExternalUrl.
 */
import { useTranslation } from 'react-i18next';
import { useLanguage } from '@/i18n';
import { WEB_APP_ORIGIN } from '@/lib/config';
import { openExternalUrl } from '@/lib/desktop';
import { AuthHeading } from '../components/auth-title';
import { ButtonCTA } from '../components/button-cta';
import { registrationUrl } from '../lib/auth-links';
import { DesktopLoginError } from './desktop-login-error';

const TEXT_BUTTON_CLASS = 'cursor-pointer text-sm text-text-tertiary underline hover:text-black';

export interface DesktopLoginIdleViewProps {
  /**
   * Set when the last attempt failed or expired, undefined after a cancel.
   */
  error: string | undefined;
  onStart(): void;
}

export function DesktopLoginIdleView({ error, onStart }: DesktopLoginIdleViewProps) {
  const { t } = useTranslation('auth');
  // The language decides which registration page opens: "it-IT" leads to /it/registrazione/,
  // "en-GB" to /register/. It is passed on without a query.
  const { currentLanguage } = useLanguage();
  return (
    <>
      <AuthHeading title={t('desktopLogin.title')} subtitle={t('desktopLogin.subtitle')} />
      <DesktopLoginError error={error} />
      <ButtonCTA onClick={onStart}>{t('desktopLogin.openBrowser')}</ButtonCTA>
      <div className="flex flex-col items-center gap-2">
        <button
          type="button"
          className={TEXT_BUTTON_CLASS}
          onClick={() => void openExternalUrl(`${WEB_APP_ORIGIN}/reset-password`)}
        >
          {t('login.forgotPassword')}
        </button>
        <p className="text-sm text-text-secondary">
          {t('login.newCustomer')}{' '}
          <button
            type="button"
            className={TEXT_BUTTON_CLASS}
            onClick={() => void openExternalUrl(registrationUrl(currentLanguage))}
          >
            {t('login.createCompany')}
          </button>
        </p>
      </div>
    </>
  );
}
