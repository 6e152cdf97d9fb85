/*
 * Shows a connection's status as a short coloured text, with a pulsing dot for the active and
 * error states.
 */
import { useTranslation } from 'react-i18next';
import type { CalendarConnectionStatus } from '@/api/schemas';
import { PulsingDot } from '@/components/ui/pulsing-dot';

export function ConnectionStatusChip({ status }: { status: CalendarConnectionStatus }) {
  const { t } = useTranslation('settings');
  if (status === 'active') {
    return (
      <span className="inline-flex items-center gap-1.5 text-xs font-medium text-success">
        <PulsingDot color="bg-success" />
        {t('integrations.connected')}
      </span>
    );
  }
  if (status === 'error') {
    return (
      <span className="inline-flex items-center gap-1.5 text-xs font-medium text-destructive">
        <PulsingDot color="bg-destructive" />
        {t('integrations.error')}
      </span>
    );
  }
  // Takes every status other than `active` and `error`, so a status added to the type later would
  // read as disconnected until it gets its own branch.
  return <span className="text-xs font-medium text-text-secondary">{t('integrations.disconnected')}</span>;
}
