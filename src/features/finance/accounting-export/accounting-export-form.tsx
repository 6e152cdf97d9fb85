/*
 * Draws the form that picks months and a file format and asks the server for an export of them.
 * Both choices live in local state until submit turns the months into dates and hands them to
 * `start` from the context. Nothing here swaps the form on success: the new export becomes the
 * current one, and the dialog then shows its status instead. After a failed start the form stays,
 * with its choices kept.
 */
import { FileSpreadsheet, LoaderCircle } from 'lucide-react';
import { useId, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { AccountingExport, AccountingExportFormat } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { FORM_FIELD_CLASS, FORM_LABEL_CLASS } from '@/components/ui/field';
import { MonthRangePicker } from '@/components/ui/month-range-picker';
import { SelectMenu } from '@/components/ui/select-menu';
import { useAccountingExport } from './accounting-export-context';
import { ExportDialogFrame } from './export-dialog-frame';
import {
  ACCOUNTING_EXPORT_CONTENTS,
  ACCOUNTING_EXPORT_FORMATS,
  defaultExportPeriod,
  exportPeriodFromDates,
  exportPeriodParams,
  type ExportPeriod,
} from './export-rules';

export interface AccountingExportFormProps {
  /** The export this one replaces; the form starts from its months and format. */
  previous?: AccountingExport;
}

export function AccountingExportForm({ previous }: AccountingExportFormProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'accountingExport' });
  const { t: tCommon } = useTranslation('common');
  const { start, starting, setOpen } = useAccountingExport();
  // Read from `previous` on the first render; a later change of the prop leaves the user's choice
  // alone. An export of 2026-01-01 to 2026-03-31 opens the picker on January to March.
  const [period, setPeriod] = useState<ExportPeriod>(() =>
    previous ? exportPeriodFromDates(previous.period_from, previous.period_to) : defaultExportPeriod(),
  );
  const [format, setFormat] = useState<AccountingExportFormat>(previous?.format ?? 'xlsx');
  // Fixed at mount, so the picker's upper limit stays the same Date object, and the same day,
  // across renders.
  const [today] = useState(() => new Date());
  const rangeId = useId();
  const formatId = useId();

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // A submit while a start is in flight is dropped here; the button is disabled then too.
    if (starting) return;
    // The picked months become whole days: January to March 2026 goes out as 2026-01-01 to
    // 2026-03-31. The promise isn't awaited, because the provider's `start` turns a failed request
    // into a toast and doesn't reject.
    void start({ format, ...exportPeriodParams(period.from, period.to) });
  };

  return (
    <ExportDialogFrame
      onSubmit={submit}
      note={t('footer.window')}
      actions={
        <>
          <Button type="button" variant="outline" size="sm" disabled={starting} onClick={() => setOpen(false)}>
            {tCommon('buttons.cancel')}
          </Button>
          <Button type="submit" size="sm" disabled={starting} aria-busy={starting || undefined}>
            {starting ? (
              <LoaderCircle className="animate-spin" aria-hidden="true" />
            ) : (
              <FileSpreadsheet aria-hidden="true" />
            )}
            {t('actions.prepare')}
          </Button>
        </>
      }
    >
      <div className="grid grid-cols-2 gap-4">
        <div className={FORM_FIELD_CLASS}>
          <label htmlFor={rangeId} className={FORM_LABEL_CLASS}>
            {t('fields.range')}
          </label>
          <MonthRangePicker id={rangeId} from={period.from} to={period.to} max={today} onChange={setPeriod} />
        </div>
        <div className={FORM_FIELD_CLASS}>
          <label htmlFor={formatId} className={FORM_LABEL_CLASS}>
            {t('fields.format')}
          </label>
          <SelectMenu
            id={formatId}
            value={format}
            onChange={(value) => setFormat(value as AccountingExportFormat)}
            options={ACCOUNTING_EXPORT_FORMATS.map((value) => ({ value, label: t(`formats.${value}`) }))}
          />
        </div>
      </div>
      <div className="flex flex-col gap-2">
        <p className={FORM_LABEL_CLASS}>{t('contents.title')}</p>
        <ul className="grid grid-cols-3 gap-2">
          {ACCOUNTING_EXPORT_CONTENTS.map((content) => (
            <li key={content} className="rounded-lg border border-stroke-primary p-3">
              <p className="text-sm font-medium text-black">{t(`contents.${content}.title`)}</p>
              <p className="mt-1 text-xs text-text-secondary">{t(`contents.${content}.text`)}</p>
            </li>
          ))}
        </ul>
        <p className="text-xs text-text-tertiary">{t('contents.note')}</p>
      </div>
    </ExportDialogFrame>
  );
}
