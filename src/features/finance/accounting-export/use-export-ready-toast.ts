import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { AccountingExport } from '@/api/schemas';
import { useLanguage } from '@/i18n';
import { EXPORT_READY_TOAST_MS } from './export-rules';
import { formatExportPeriod } from './format-export-period';

/**
 * Tells the user that the export they left to prepare is ready. Only a change seen here counts:
 * an export already ready when the page loads, or one that turns ready under the open dialog,
 * gives no toast.
 */
export function useExportReadyToast(
  record: AccountingExport | undefined,
  dialogOpen: boolean,
  download: (accountingExport: AccountingExport) => Promise<void>,
) {
  const { t } = useTranslation('projects', { keyPrefix: 'accountingExport' });
  const { currentLanguage } = useLanguage();
  const previous = useRef<AccountingExport | undefined>(undefined);
  // Only a new reply is a change; the dialog opening or the language switching is not.
  const latest = useRef({ dialogOpen, download, t, currentLanguage });
  useEffect(() => {
    latest.current = { dialogOpen, download, t, currentLanguage };
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = record;
    if (!record || !before || before.id !== record.id) return;
    if (before.status !== 'pending' || record.status !== 'ready' || latest.current.dialogOpen) return;
    const { t: translate, download: save, currentLanguage: language } = latest.current;
    toast.info(translate('toasts.ready.title'), {
      duration: EXPORT_READY_TOAST_MS,
      description: translate('toasts.ready.description', {
        period: formatExportPeriod(record.period_from, record.period_to, language),
        format: record.format.toUpperCase(),
      }),
      action: { label: translate('toasts.ready.action'), onClick: () => void save(record) },
    });
  }, [record]);
}
