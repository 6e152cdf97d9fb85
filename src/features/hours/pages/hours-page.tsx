import { useTranslation } from 'react-i18next';

export default function HoursPage() {
  const { t } = useTranslation('navigation');
  return (
    <section className="p-8">
      <h1 className="text-2xl font-semibold text-text-primary">{t('sidebar.hours')}</h1>
    </section>
  );
}
