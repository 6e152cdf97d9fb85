import { useTranslation } from 'react-i18next';
import { LegalLinksNav } from './legal-links-nav';
import { publicSiteOrigin } from './public-site';

export function DesktopOnlyScreen() {
  const { t } = useTranslation('common');
  return (
    <div className="flex min-h-full flex-col items-center justify-between bg-bg-primary px-6 py-10 text-center">
      <span className="text-lg font-semibold tracking-tight text-text-primary">Velkra</span>
      <div className="flex max-w-sm flex-col items-center gap-3">
        <h1 className="text-2xl font-semibold text-text-primary">{t('mobile.title')}</h1>
        <p className="text-sm text-text-secondary">{t('mobile.description')}</p>
        <a href={publicSiteOrigin()} className="text-sm font-medium text-velkra-accent hover:underline">
          {t('mobile.backToSite')}
        </a>
      </div>
      <LegalLinksNav />
    </div>
  );
}
