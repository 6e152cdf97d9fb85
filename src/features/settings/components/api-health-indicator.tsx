import { LoaderCircle } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { PulsingDot } from '@/components/ui/pulsing-dot';
import { apiVersionOf, useApiHealth } from '../api/get-api-health';

/** Whether the API server answers, and the version it last named. */
export function ApiHealthIndicator() {
  const { t } = useTranslation('settings');
  const { t: tCommon } = useTranslation('common');
  const health = useApiHealth();
  // A failed poll keeps the last reply's data, so the version stays while the dot turns red.
  const version = apiVersionOf(health.data);

  return (
    <div data-slot="api-health" className="flex items-center gap-2 font-mono text-xs text-text-tertiary">
      {health.isPending ? (
        <LoaderCircle role="status" aria-label={tCommon('messages.loading')} className="size-3 animate-spin" />
      ) : (
        <PulsingDot
          role="img"
          aria-label={health.isError ? t('health.unreachable') : t('health.reachable')}
          color={health.isError ? 'bg-destructive' : 'bg-success'}
        />
      )}
      <span>API {version ?? '—'}</span>
    </div>
  );
}
