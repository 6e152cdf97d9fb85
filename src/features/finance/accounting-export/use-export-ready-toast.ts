import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { AccountingExport } from '@/api/schemas';
import { useLanguage } from '@/i18n';
import { EXPORT_READY_TOAST_MS } from './export-rules';
import { formatExportPeriod } from './format-export-period';
import {
  forgetAwaitedExportId,
  readAwaitedExportId,
  rememberAwaitedExportId,
  type ExportOwner,
} from './last-export-storage';

/**
 * Tells the user that the export they left to prepare is ready. An export last seen preparing
 * stays owed its notice across reloads, so the next page that sees it ready announces it; one
 * already seen ready, or one that turns ready under the open dialog, gives no toast.
 */
export function useExportReadyToast(
  owner: ExportOwner,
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
    if (!record) return;
    if (record.status === 'pending') {
      rememberAwaitedExportId(owner, record.id);
      return;
    }
    const owed = readAwaitedExportId(owner) === record.id || (before?.id === record.id && before.status === 'pending');
    if (!owed) return;
    forgetAwaitedExportId(owner);
    if (record.status !== 'ready' || latest.current.dialogOpen) return;
    const { t: translate, download: save, currentLanguage: language } = latest.current;
    toast.info(translate('toasts.ready.title'), {
      duration: EXPORT_READY_TOAST_MS,
      description: translate('toasts.ready.description', {
        period: formatExportPeriod(record.period_from, record.period_to, language),
        format: record.format.toUpperCase(),
      }),
      action: { label: translate('toasts.ready.action'), onClick: () => void save(record) },
    });
  }, [owner, record]);
}
