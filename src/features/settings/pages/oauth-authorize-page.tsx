import { useTranslation } from 'react-i18next';

export default function OAuthAuthorizePage() {
  const { t } = useTranslation('oauth');
  return (
    <section className="p-8">
      <h1 className="text-2xl font-semibold text-text-primary">{t('title')}</h1>
    </section>
  );
}
