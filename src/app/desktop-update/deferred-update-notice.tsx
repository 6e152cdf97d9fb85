/*
 * Draws the notification entry for a postponed update from the shared update context. The same
 * deferred flag opens the dialog when false and this entry when true, so one update is offered in
 * one place at a time. Both use the same restart action and restarting flag.
 */
import { RefreshCw } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { formatTimeAgo } from '@/lib/date-wording';
import { useDesktopUpdate } from './desktop-update-context';

/** The postponed update as the first entry of the notification centre; nothing unless postponed. */
export function DeferredUpdateNotice() {
  // Outside a provider the context holds a null update, so the entry stays empty there too.
  const { t } = useTranslation('common');
  const { update, restarting, restart } = useDesktopUpdate();
  if (!update?.deferred) return null;

  // The age shown counts from when the page first learned of this version, not from the moment of
  // postponing.
  return (
    <div data-slot="deferred-update-notice" className="flex items-start gap-3 px-4 py-3 text-left">
      <span className="flex size-10 shrink-0 items-center justify-center rounded-full bg-velkra-accent-light text-velkra-accent-text">
        <RefreshCw className="size-5" aria-hidden="true" />
      </span>
      <div className="flex min-w-0 flex-1 flex-col gap-2">
        <p className="text-sm font-medium text-black">
          {t('desktopUpdate.notificationTitle', { version: update.version })}
        </p>
        <div className="flex flex-col items-start gap-2 rounded-lg bg-bg-primary p-3">
          <p className="text-xs text-text-secondary">{t('desktopUpdate.notificationDescription')}</p>
          <Button size="xs" loading={restarting} onClick={restart}>
            {t('desktopUpdate.restart')}
          </Button>
        </div>
        <span className="text-xs text-text-tertiary">{formatTimeAgo(update.readyAt)}</span>
      </div>
      <span aria-hidden="true" className="mt-1.5 size-2 shrink-0 rounded-full bg-velkra-accent-control" />
    </div>
  );
}
