import { LoaderCircle } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { AuthTitle } from '@/features/auth';

export function OAuthExpiredView() {
  const { t } = useTranslation('oauth');
  return (
    <div className="flex flex-col gap-2">
      <AuthTitle>{t('expired.title')}</AuthTitle>
      <p className="text-sm text-text-secondary">{t('expired.description')}</p>
    </div>
  );
}

/** The decision pointed elsewhere than the host shown: nothing was opened, and the user starts over. */
export function OAuthMisdirectedView() {
  const { t } = useTranslation('oauth');
  return (
    <div role="alert" className="flex flex-col gap-2">
      <AuthTitle>{t('misdirected.title')}</AuthTitle>
      <p className="text-sm text-text-secondary">{t('misdirected.description')}</p>
    </div>
  );
}

export function OAuthLoadingView() {
  const { t } = useTranslation('common');
  return (
    <div role="status" aria-label={t('messages.loading')} className="flex justify-center">
      <LoaderCircle aria-hidden="true" className="size-6 animate-spin text-text-secondary" />
    </div>
  );
}

/** Asks the server again; the page itself stays, with the user's sign-in and the address. */
export function OAuthFailedView({ onReload, reloading }: { onReload: () => void; reloading: boolean }) {
  const { t } = useTranslation('common');
  return (
    <div className="flex flex-col items-center gap-4">
      <AuthTitle className="text-2xl">{t('messages.error')}</AuthTitle>
      <Button variant="outline" loading={reloading} onClick={onReload}>
        {t('errorBoundary.reload')}
      </Button>
    </div>
  );
}
