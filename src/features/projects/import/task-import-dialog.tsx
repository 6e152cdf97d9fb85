/*
 * Shows the import as one dialog with two steps, upload and preview, and a spinner while a staged
 * import is fetched again. `useTaskImport` owns the state and the requests; the dialog picks the
 * step from what the hook returns and passes its callbacks to the form or the table. Closing runs
 * through the hook first, which ends the import and then calls back to the parent.
 */
import { LoaderCircle } from 'lucide-react';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { Dialog, DialogContent, DialogHeader, DialogTitle } from '@/components/ui/dialog';
import { useElementSize } from '@/components/ui/document-viewer/use-element-size';
import { ImportPreviewTable } from './import-preview-table';
import { ImportUploadForm, type ImportColumn } from './import-upload-form';
import { useTaskImport } from './use-task-import';

export interface TaskImportDialogProps {
  open: boolean;
  /**
   * This dialog calls it with false only; opening is up to the parent.
   */
  onOpenChange: (open: boolean) => void;
  projectId: string;
  columns: readonly ImportColumn[];
}

/** Many tasks at once from a CSV or XLSX file: the server stages the file, the user confirms its rows. */
export function TaskImportDialog({ open, onOpenChange, projectId, columns }: TaskImportDialogProps) {
  // Keys without a prefix are looked up in `projects`, the first namespace; the others need
  // `common:`.
  const { t } = useTranslation(['projects', 'common']);
  // The hook runs while the dialog is closed too, so it is told about `open` and has to clear its
  // own state between two imports.
  const flow = useTaskImport({ projectId, open, onClose: () => onOpenChange(false) });
  // The check of `staged` is what permits the `flow.staged!` below.
  const preview = flow.step === 'preview' && flow.staged !== undefined;

  return (
    <Dialog
      open={open}
      onOpenChange={(next) => {
        // Dismissing the dialog counts as a cancel: `flow.close` discards a held import, resets
        // the state and then calls `onClose`. Calling `onOpenChange` directly would leave the
        // staged rows on the server.
        if (!next) flow.close();
      }}
    >
      <DialogContent
        aria-describedby={undefined}
        className={cn(
          'flex h-auto max-h-[90vh] flex-col overflow-hidden transition-[width] duration-200',
          preview ? 'w-[60vw]' : 'w-[min(32rem,92vw)]',
        )}
      >
        <DialogHeader>
          <DialogTitle>{preview ? t('import.title') : t('import.uploadTitle')}</DialogTitle>
        </DialogHeader>
        <FollowingHeight>
          {preview ? (
            <ImportPreviewTable
              projectId={projectId}
              staged={flow.staged!}
              warnings={flow.warnings}
              isCommitting={flow.isCommitting}
              cooldownSeconds={flow.cooldownSeconds}
              onConfirm={flow.commit}
              onCancel={flow.close}
            />
          ) : flow.isRestoring ? (
            <div className="flex justify-center py-10" role="status" aria-label={t('common:messages.loading')}>
              <LoaderCircle className="size-6 animate-spin text-text-secondary" aria-hidden="true" />
            </div>
          ) : (
            <ImportUploadForm
              columns={columns}
              isUploading={flow.isUploading}
              error={flow.uploadError}
              cooldownSeconds={flow.cooldownSeconds}
              onError={flow.setUploadError}
              validateFile={flow.validateFile}
              onSubmit={flow.submitFile}
            />
          )}
        </FollowingHeight>
      </DialogContent>
    </Dialog>
  );
}

/** The dialog's height follows its content with a short animation, measured on every resize. */
function FollowingHeight({ children }: { children: ReactNode }) {
  // The inner element is the one measured, as it keeps its natural height. The outer one carries
  // the height set from here, so measuring it would only return that value.
  const inner = useRef<HTMLDivElement>(null);
  // Until a measurement above 0 arrives no height is set, and the content sizes the box by itself.
  const { height } = useElementSize(inner, 'border');
  return (
    <div
      className="min-h-0 overflow-hidden transition-[height] duration-200 ease-out"
      style={height > 0 ? { height } : undefined}
    >
      <div ref={inner} className="pt-4">
        {children}
      </div>
    </div>
  );
}
