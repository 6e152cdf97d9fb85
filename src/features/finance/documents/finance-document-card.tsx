/*
 * Shows the one document of a record that has already been saved, and sends a new file to the
 * server as soon as it is picked or dropped. The owner kind selects the document path and the
 * upload function from two tables. A file passes the check of the picker hook and goes straight to
 * the upload mutation; the card keeps no copy of it, so a new document appears only when the
 * `document` prop changes. Preview and download both read from the same path.
 */
import type { QueryKey } from '@tanstack/react-query';
import { Download, Eye, LoaderCircle } from 'lucide-react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { DocumentRef } from '@/api/schemas';
import { contractDocumentPath, uploadContractDocument } from '@/api/services/contracts';
import { invoiceDocumentPath, uploadInvoiceDocument } from '@/api/services/invoices';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { DeferredDocumentViewer } from '@/components/ui/document-viewer/deferred-document-viewer';
import { SelectedFileCard } from '@/components/ui/selected-file-card';
import { downloadFile } from '@/api/media/download-file';
import { showErrorToast } from '@/api/error-messages';
import { formatFileSize } from '@/lib/file-size';
import { useFinanceMutation } from '../mutations/use-finance-mutation';
import { DocumentDropSlot, DocumentSlotTitle } from './document-slot-parts';
import type { FinanceDocumentOwner } from './finance-document-rules';
import { useFinanceDocumentPicker } from './use-finance-document-picker';

/**
 * The `Record` type demands an entry for each owner kind, so a new kind does not compile until it
 * has one here and in `UPLOADS`.
 */
const DOCUMENT_PATHS: Readonly<Record<FinanceDocumentOwner, (ownerId: string) => string>> = {
  contract: contractDocumentPath,
  invoice: invoiceDocumentPath,
};

const UPLOADS: Readonly<Record<FinanceDocumentOwner, (ownerId: string, file: File) => Promise<unknown>>> = {
  contract: uploadContractDocument,
  invoice: uploadInvoiceDocument,
};

export interface FinanceDocumentCardProps {
  owner: FinanceDocumentOwner;
  ownerId: string;
  /**
   * Null and undefined count alike: the card then shows the empty text, with the drop slot below
   * it unless it is read-only.
   */
  document: DocumentRef | null | undefined;
  /** Refreshed once a document is attached, so that the owner's record shows it. */
  invalidateKeys: readonly QueryKey[];
  /** For someone who may read the record but not change it: view and download only. */
  readOnly?: boolean;
  className?: string;
}

/** The document of a saved contract or invoice: preview, download, and attach or replace. */
export function FinanceDocumentCard({
  owner,
  ownerId,
  document,
  invalidateKeys,
  readOnly = false,
  className,
}: FinanceDocumentCardProps) {
  const { t } = useTranslation('projects');
  const titleId = useId();
  // Holds only the wish to preview. The viewer also needs a `document`, so it disappears if that
  // prop turns empty while this is still true.
  const [previewing, setPreviewing] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const path = DOCUMENT_PATHS[owner](ownerId);

  // The upload's result is typed `unknown` because nothing here reads it: the card relies on the
  // refreshed keys to bring the attached document back through its props.
  const upload = useFinanceMutation<unknown, File>({
    mutationFn: (file) => UPLOADS[owner](ownerId, file),
    successMessage: t('detail.finance.document.uploadSuccess'),
    invalidateKeys,
    onError: (error) => showErrorToast(error, t('detail.finance.document.uploadError')),
  });
  const uploading = upload.isPending;
  // An upload under way blocks the picker just as `readOnly` does, so that a second file cannot be
  // sent while the first is pending.
  const mayUpload = !readOnly && !uploading;

  // The `disabled` flag matters for a read-only card too: it renders no file input, but the
  // section still carries the drop handlers, and this flag is what turns them off.
  const { isDragActive, dropZoneProps, openPicker, inputProps } = useFinanceDocumentPicker({
    onFile: (file) => upload.mutate(file),
    disabled: !mayUpload,
  });

  // A failed download ends in a toast instead of a rejected promise, which is why the click
  // handler can discard the promise with `void`.
  const download = async (file: DocumentRef) => {
    setDownloading(true);
    try {
      await downloadFile(path, file.filename);
    } catch (error) {
      showErrorToast(error, t('detail.finance.document.downloadError'));
    } finally {
      // Runs after success and failure alike; without it one failed download would leave the
      // button loading.
      setDownloading(false);
    }
  };

  return (
    <>
      <section
        aria-labelledby={titleId}
        aria-busy={uploading || undefined}
        data-slot="finance-document-card"
        data-drag-active={isDragActive || undefined}
        className={cn(
          'flex flex-col gap-3 rounded-xl border border-stroke-primary bg-white p-4 transition-colors',
          isDragActive && 'border-velkra-accent-control bg-velkra-accent-light',
          className,
        )}
        {...dropZoneProps}
      >
        <DocumentSlotTitle id={titleId} owner={owner} />
        {readOnly ? null : <input {...inputProps} />}
        {uploading ? (
          <p role="status" className="flex items-center gap-2 text-sm text-text-secondary">
            <LoaderCircle className="size-4 animate-spin" aria-hidden="true" />
            {t('detail.finance.document.uploading')}
          </p>
        ) : null}
        {document ? (
          <div className="flex flex-wrap items-center gap-2">
            <SelectedFileCard
              name={document.filename}
              detail={formatFileSize(document.size)}
              className="min-w-0 flex-1"
            />
            <Button type="button" variant="outline" size="xs" onClick={() => setPreviewing(true)}>
              <Eye aria-hidden="true" />
              {t('detail.finance.document.preview')}
            </Button>
            <Button
              type="button"
              variant="outline"
              size="xs"
              loading={downloading}
              onClick={() => void download(document)}
            >
              <Download aria-hidden="true" />
              {t('detail.finance.document.download')}
            </Button>
            {readOnly ? null : (
              <Button type="button" variant="outline" size="xs" disabled={!mayUpload} onClick={openPicker}>
                {t('detail.finance.document.replace')}
              </Button>
            )}
          </div>
        ) : (
          <>
            <p className="text-sm text-text-secondary">{t('detail.finance.document.empty')}</p>
            {readOnly ? null : (
              <DocumentDropSlot disabled={!mayUpload} highlighted={isDragActive} onClick={openPicker} />
            )}
          </>
        )}
      </section>
      {/* Outside the drop zone: a file dropped on the preview is no upload. */}
      {previewing && document ? (
        <DeferredDocumentViewer
          attachment={{ src: path, filename: document.filename, contentType: document.content_type }}
          onClose={() => setPreviewing(false)}
        />
      ) : null}
    </>
  );
}
