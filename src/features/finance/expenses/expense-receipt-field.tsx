/*
 * Shows the receipt part of the expense form: a newly chosen file if there is one, otherwise the
 * stored receipt with a download button. Files come in through the picker or by dropping them on
 * the box, and both ways end in the parent's `onChange`. Nothing is uploaded here; the parent
 * holds the file until the form is saved. The component's own state is just the flag for a running
 * download.
 */
import { Download, Paperclip, X } from 'lucide-react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Expense } from '@/api/schemas';
import { expenseReceiptPath } from '@/api/services/expenses';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { SelectedFileCard } from '@/components/ui/selected-file-card';
import { downloadFile } from '@/api/media/download-file';
import { showErrorToast } from '@/api/error-messages';
import { formatFileSize } from '@/lib/file-size';
import { useFinanceDocumentPicker } from '../documents/use-finance-document-picker';

/** "PDF, 1.2 MB": the extension in capitals and the size; the size alone for a name without a point. */
function fileDetailLabel(name: string, size: number): string {
  // The last point decides: in "scan.final.pdf" it is at index 10, so the slice from 11 gives
  // "pdf" and the label starts with "PDF". A leading point counts too, so ".env" gives "ENV".
  const point = name.lastIndexOf('.');
  const sizeText = formatFileSize(size);
  return point === -1 ? sizeText : `${name.slice(point + 1).toUpperCase()}, ${sizeText}`;
}

interface ExpenseReceiptFieldProps {
  /** The expense edited, whose stored receipt shows until another file is chosen. */
  expense: Expense | null;
  /**
   * The file chosen but not yet saved; it takes precedence over the stored receipt.
   */
  value: File | null;
  /**
   * Null drops the chosen file, after which the stored receipt, if there is one, shows again.
   */
  onChange: (file: File | null) => void;
  disabled?: boolean;
}

/** One receipt per expense: a stored one is replaced, never removed, here. */
export function ExpenseReceiptField({ expense, value, onChange, disabled = false }: ExpenseReceiptFieldProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.expenses.modal' });
  const labelId = useId();
  const hintId = useId();
  const [downloading, setDownloading] = useState(false);
  // The chosen file goes straight to the parent, which passes it back as `value`; no copy is kept
  // here that could drift from the form.
  const { isDragActive, dropZoneProps, openPicker, inputProps } = useFinanceDocumentPicker({
    onFile: onChange,
    disabled,
  });
  // Null both for a new expense and for one saved without a receipt, so the markup needs one check
  // for the two cases.
  const stored = expense?.receipt ?? null;

  const download = async () => {
    // A second click during a download is ignored. The other two checks also narrow the types for
    // the call below.
    if (!expense || !stored || downloading) return;
    setDownloading(true);
    try {
      await downloadFile(expenseReceiptPath(expense.id), stored.filename);
    } catch (error) {
      // The error ends here as a toast, because the click handler discards the promise and nobody
      // else would catch a rejection.
      showErrorToast(error, t('receiptDownloadError'));
    } finally {
      // Reset on success and failure alike, so a failed download can be tried again.
      setDownloading(false);
    }
  };

  return (
    <div
      role="group"
      aria-labelledby={labelId}
      data-slot="expense-receipt-field"
      className={cn(
        'flex flex-col gap-2 rounded-lg border border-dashed border-stroke-primary p-3',
        isDragActive && 'border-velkra-accent-control bg-velkra-accent-light',
      )}
      {...dropZoneProps}
    >
      <span id={labelId} className="text-sm font-medium">
        {t('receipt')}
      </span>
      <input {...inputProps} />
      {value ? (
        <div className="flex items-center gap-2">
          <SelectedFileCard name={value.name} detail={fileDetailLabel(value.name, value.size)} className="flex-1" />
          <Button
            type="button"
            variant="ghost"
            size="icon"
            className="size-8"
            aria-label={t('receiptRemove')}
            disabled={disabled}
            onClick={() => onChange(null)}
          >
            <X aria-hidden="true" />
          </Button>
        </div>
      ) : (
        stored && (
          <div className="flex items-center gap-2">
            <SelectedFileCard
              name={stored.filename}
              detail={fileDetailLabel(stored.filename, stored.size)}
              className="flex-1"
            />
            <Button
              type="button"
              variant="ghost"
              size="icon"
              className="size-8"
              aria-label={t('receiptDownload')}
              loading={downloading}
              disabled={disabled}
              onClick={() => void download()}
            >
              <Download aria-hidden="true" />
            </Button>
          </div>
        )
      )}
      <div className="flex flex-wrap items-center gap-2">
        <Button
          type="button"
          variant={isDragActive ? 'default' : 'outline'}
          size="xs"
          disabled={disabled}
          aria-describedby={hintId}
          onClick={openPicker}
        >
          <Paperclip aria-hidden="true" />
          {value || stored ? t('receiptReplace') : t('receiptAttach')}
        </Button>
        <span id={hintId} className="text-xs text-text-secondary">
          {t('receiptHint')}
        </span>
      </div>
    </div>
  );
}
