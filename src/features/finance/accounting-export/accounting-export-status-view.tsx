/*
 * Shows an export in one of three views chosen by its status: failed, ready, and pending for what
 * is left over. The component keeps no state of its own; a status change in the provider brings a
 * new prop and so another view. Its buttons call `start`, `download` and `setOpen` from the
 * context, while `onNew` goes back to the dialog, which puts the form in its place.
 */
import { CircleAlert, Download, FileCheck2, LoaderCircle } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { AccountingExport } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { useLanguage } from '@/i18n';
import { formatDateTime } from '@/lib/date-wording';
import { formatFileSize } from '@/lib/file-size';
import { useAccountingExport } from './accounting-export-context';
import { ExportDialogFrame } from './export-dialog-frame';
import { InfoChip, NeutralChip } from './export-chips';
import { ExportSummaryCard } from './export-summary-card';
import { formatExportPeriod } from './format-export-period';
import { SUPPORT_EMAIL } from './support-address';

export interface AccountingExportStatusViewProps {
  accountingExport: AccountingExport;
  /** Asks for the form, to prepare another export in place of this one. */
  onNew: () => void;
}

export function AccountingExportStatusView({ accountingExport, onNew }: AccountingExportStatusViewProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'accountingExport' });
  const { currentLanguage } = useLanguage();
  const { setOpen, start, starting, download } = useAccountingExport();
  const { status, format, period_from, period_to } = accountingExport;
  const formatLabel = t(`formats.${format}`);
  // Shared by the three views, so period and format stay in place as the status changes.
  const periodChips = (
    <>
      <InfoChip>{formatExportPeriod(period_from, period_to, currentLanguage)}</InfoChip>
      <NeutralChip>{formatLabel}</NeutralChip>
    </>
  );
  // For the failed and pending views. Closing just hides the dialog: the provider goes on
  // following the export and can announce it when it turns ready.
  const close = (
    <Button type="button" variant="outline" size="sm" onClick={() => setOpen(false)}>
      {t('actions.close')}
    </Button>
  );

  // "Try again" sends the failed export's own values, so a csv for 2026-01-01 to 2026-01-31 is
  // asked for once more as it was. The reply is a new export with its own id, and this view gives
  // way to the one for its status.
  if (status === 'failed') {
    return (
      <ExportDialogFrame
        note={t('footer.window')}
        actions={
          <>
            {close}
            <Button
              type="button"
              size="sm"
              loading={starting}
              onClick={() => void start({ format, period_from, period_to })}
            >
              {t('actions.tryAgain')}
            </Button>
          </>
        }
      >
        <ExportSummaryCard
          icon={<CircleAlert className="size-5 text-destructive" aria-hidden="true" />}
          title={t('failed.title')}
          chips={periodChips}
        />
        <p className="text-sm text-text-secondary">
          {t('failed.text')}{' '}
          <a href={`mailto:${SUPPORT_EMAIL}`} className="font-medium text-black underline underline-offset-2">
            {SUPPORT_EMAIL}
          </a>
          .
        </p>
      </ExportDialogFrame>
    );
  }

  if (status === 'ready') {
    // A ready export may lack these. Without a filename the format's label serves as title. The
    // row count and size are compared with null and undefined, not tested for truth, so a count of
    // 0 still gets its chip.
    const { filename, row_count, size, expires_at } = accountingExport;
    return (
      <ExportDialogFrame
        note={t('footer.encrypted')}
        actions={
          <>
            <Button type="button" variant="outline" size="sm" onClick={onNew}>
              {t('actions.newExport')}
            </Button>
            <Button type="button" size="sm" onClick={() => void download(accountingExport)}>
              <Download aria-hidden="true" />
              {t('actions.download', { format: formatLabel })}
            </Button>
          </>
        }
      >
        <ExportSummaryCard
          icon={<FileCheck2 className="size-5 text-success" aria-hidden="true" />}
          title={filename || formatLabel}
          chips={
            <>
              {periodChips}
              {row_count !== undefined && row_count !== null && (
                <NeutralChip>{t('ready.rows', { count: row_count })}</NeutralChip>
              )}
              {size !== undefined && size !== null && (
                <NeutralChip>{formatFileSize(size, currentLanguage)}</NeutralChip>
              )}
            </>
          }
        />
        {expires_at && (
          <p className="text-sm text-text-secondary">{t('ready.available', { date: formatDateTime(expires_at) })}</p>
        )}
      </ExportDialogFrame>
    );
  }

  // Reached by a status that is neither failed nor ready. The download button has the same label
  // as in the ready view but is disabled, so the label alone can't tell the two views apart.
  return (
    <ExportDialogFrame
      note={t('footer.window')}
      actions={
        <>
          {close}
          <Button type="button" size="sm" disabled aria-busy="true">
            <LoaderCircle className="animate-spin" aria-hidden="true" />
            {t('actions.download', { format: formatLabel })}
          </Button>
        </>
      }
    >
      <ExportSummaryCard
        icon={<LoaderCircle className="size-5 animate-spin text-velkra-accent-text" aria-hidden="true" />}
        title={t('pending.title')}
        chips={periodChips}
      />
      <p className="text-sm text-text-secondary">{t('pending.text')}</p>
    </ExportDialogFrame>
  );
}
