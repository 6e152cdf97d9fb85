import { useTranslation } from 'react-i18next';
import { TabHeading } from './tab-heading';

export function IntegrationsTab() {
  const { t } = useTranslation('settings');
  return (
    <section className="flex flex-col gap-6">
      <TabHeading title={t('integrations.title')} />
    </section>
  );
}
