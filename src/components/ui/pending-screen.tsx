import type { ParseKeys } from 'i18next';
import { useTranslation } from 'react-i18next';

export type PendingScreenTitleKey = Extract<ParseKeys<'common'>, `titles.${string}`>;

/** Holds a route's place, with its title, until the screen of that route is built. */
export function PendingScreen({ titleKey }: { titleKey: PendingScreenTitleKey }) {
  const { t } = useTranslation('common');
  return (
    <section className="p-8">
      <h1 className="text-2xl font-semibold text-text-primary">{t(titleKey)}</h1>
    </section>
  );
}
