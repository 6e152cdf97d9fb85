/*
 * Draws the step between opening the browser and the end of the code exchange. It keeps no state:
 * its buttons call the parent, and signingIn switches the status line and disables the buttons.
 */
import { LoaderCircle } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { AuthHeading } from '../components/auth-title';
import { ButtonCTA } from '../components/button-cta';
import { DesktopLoginError } from './desktop-login-error';

export interface DesktopLoginWaitingViewProps {
  /**
   * True during the exchange. The request is then no longer pending, so a reopen would find no
   * address and start a second sign-in beside the running one.
   */
  signingIn: boolean;
  error: string | undefined;
  onReopen(): void;
  onCancel(): void;
  onEnterCode(): void;
}

export function DesktopLoginWaitingView({
  signingIn,
  error,
  onReopen,
  onCancel,
  onEnterCode,
}: DesktopLoginWaitingViewProps) {
  const { t } = useTranslation('auth');
  // The status role lets screen readers announce the change of text; the spinner is hidden from
  // them.
  return (
    <>
      <AuthHeading title={t('desktopLogin.waitingTitle')} subtitle={t('desktopLogin.waitingSubtitle')} />
      <p role="status" className="flex items-center justify-center gap-2 text-sm text-text-secondary">
        <LoaderCircle className="size-4 animate-spin" aria-hidden="true" />
        {signingIn ? t('desktopLogin.signingIn') : t('desktopLogin.waiting')}
      </p>
      <DesktopLoginError error={error} />
      <ButtonCTA disabled={signingIn} onClick={onReopen}>
        {t('desktopLogin.reopenBrowser')}
      </ButtonCTA>
      <div className="flex gap-3">
        <ButtonCTA variant="secondary" disabled={signingIn} onClick={onCancel}>
          {t('desktopLogin.cancel')}
        </ButtonCTA>
        <ButtonCTA variant="secondary" disabled={signingIn} onClick={onEnterCode}>
          {t('desktopLogin.enterCode')}
        </ButtonCTA>
      </div>
    </>
  );
}
