/*
 * Draws a static page with translated text, a link to the public website and the legal links. The
 * program returns it before mounting the router and the auth provider, so nothing added here can
 * rely on either of them.
 */
import { useTranslation } from 'react-i18next';
import { VelkraLogo } from '@/components/ui/velkra-logo';
import { LegalLinksNav } from '@/components/ui/legal-links-nav';
import { publicSiteOrigin } from '@/lib/public-site';

/** What a phone-size browser window shows instead of the program. */
export function DesktopOnlyScreen() {
  // The website address is computed on each render from the current host.
  const { t } = useTranslation('common');
  return (
    <div className="flex min-h-screen flex-col items-center justify-between bg-white px-6 py-10 text-center">
      <VelkraLogo aria-hidden="true" className="text-black" />
      <div className="flex max-w-sm flex-col items-center gap-3">
        <h1 className="text-2xl font-semibold text-text-primary">{t('mobile.title')}</h1>
        <p className="text-sm text-text-secondary">{t('mobile.description')}</p>
        <a href={publicSiteOrigin()} className="text-sm font-medium text-velkra-accent-text hover:underline">
          {t('mobile.backToSite')}
        </a>
      </div>
      <LegalLinksNav />
    </div>
  );
}
