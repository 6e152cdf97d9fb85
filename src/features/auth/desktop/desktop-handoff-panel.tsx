/*
 * Asks the server for a one-time code bound to the request's challenge and passes it to the
 * desktop program through a deep link. The offer in state decides the view: none yet shows the
 * account and the Continue button, a running one shows the link and the code, and one whose
 * countdown reached zero shows a button for a new code. Both buttons go through askForCode, and
 * each success replaces the offer and so restarts the countdown.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import { isNetworkError } from '@/api/errors';
import { requestDesktopCode } from '@/api/services/auth';
import { CopyableCode } from '@/components/ui/copyable-code';
import { replaceLocation } from '@/api/auth/capabilities';
import { showErrorToast } from '@/api/error-messages';
import { AuthHeading } from '../components/auth-title';
import { ButtonCTA } from '../components/button-cta';
import { DESKTOP_CODE_DISPLAY_MS, desktopCallbackDeepLink, type DesktopHandoffRequest } from './handoff-request';
import { useCountdownSeconds } from './use-countdown-seconds';

interface OfferedCode {
  code: string;
  /** Milliseconds since the epoch; the page's own minute, whatever the server's expiry says. */
  endsAt: number;
}

/** The signed-in browser's half of the desktop sign-in: it issues the one-time code and hands it back. */
export function DesktopHandoffPanel({ request }: { request: DesktopHandoffRequest }) {
  const { t } = useTranslation('auth');
  const { t: tCommon } = useTranslation('common');
  const { user, logout } = useAuth();
  // Set only after a successful request and never cleared, so a failed renewal leaves the expired
  // view in place.
  const [offer, setOffer] = useState<OfferedCode>();
  const [codeShown, setCodeShown] = useState(false);
  const [asking, setAsking] = useState(false);
  const seconds = useCountdownSeconds(offer?.endsAt);

  const askForCode = useCallback(() => {
    // A named inner function, so the toast's Retry can start the same steps again.
    const run = async (): Promise<void> => {
      setAsking(true);
      try {
        const { code } = await requestDesktopCode(request.codeChallenge);
        // The end is counted from the reply's arrival: a code received at 12:00:00 is offered
        // until 12:01:00. The offer is stored before the deep link opens, so the link and the code
        // are there if the page stays on screen.
        setOffer({ code, endsAt: Date.now() + DESKTOP_CODE_DISPLAY_MS });
        replaceLocation(desktopCallbackDeepLink(code, request.state));
      } catch (error) {
        // Without a reply no code was issued: offer to ask once more.
        const retry = isNetworkError(error)
          ? { action: { label: tCommon('buttons.retry'), onClick: () => void run() } }
          : undefined;
        showErrorToast(error, undefined, retry);
      } finally {
        // Runs after success and failure alike, otherwise the buttons would stay blocked after an
        // error.
        setAsking(false);
      }
    };
    return run();
  }, [request, tCommon]);

  // Switching account is disabled while a code is being requested, so the session is not ended in
  // the middle of it.
  if (offer === undefined) {
    return (
      <>
        <AuthHeading
          title={t('desktopHandoff.title')}
          subtitle={t('desktopHandoff.subtitle', { email: user?.email ?? '', company: user?.company.name ?? '' })}
        />
        <ButtonCTA loading={asking} onClick={() => void askForCode()}>
          {t('desktopHandoff.continue')}
        </ButtonCTA>
        <ButtonCTA variant="secondary" disabled={asking} onClick={logout}>
          {t('desktopHandoff.switchAccount')}
        </ButtonCTA>
      </>
    );
  }

  if (seconds === 0) {
    return (
      <>
        <AuthHeading title={t('desktopHandoff.expiredTitle')} subtitle={t('desktopHandoff.expiredSubtitle')} />
        <ButtonCTA loading={asking} onClick={() => void askForCode()}>
          {t('desktopHandoff.newCode')}
        </ButtonCTA>
      </>
    );
  }

  // The link repeats the address already given to replaceLocation, for a user whose app did not
  // open; typing the code in is the other way.
  return (
    <>
      <AuthHeading title={t('desktopHandoff.openTitle')} subtitle={t('desktopHandoff.openSubtitle')} />
      <ButtonCTA asChild>
        <a href={desktopCallbackDeepLink(offer.code, request.state)}>{t('desktopHandoff.openApp')}</a>
      </ButtonCTA>
      {codeShown ? (
        <div className="flex flex-col gap-2">
          <CopyableCode value={offer.code} copyLabel={t('desktopHandoff.copyCode')} />
          <p className="text-sm text-text-secondary">{t('desktopHandoff.expiresIn', { seconds })}</p>
        </div>
      ) : (
        <ButtonCTA variant="secondary" onClick={() => setCodeShown(true)}>
          {t('desktopHandoff.showCode')}
        </ButtonCTA>
      )}
    </>
  );
}
