/*
 * Draws the upload step of a task import: a file field, a target column menu, an error alert and a
 * submit button. The form itself holds just the picked file and the chosen column; the error text,
 * the upload state and the cooldown come in as props. Picks and rejections report back through
 * `onError`, and a submit hands the file with its column to `onSubmit`, which leaves the request
 * to the caller.
 */
import { Paperclip } from 'lucide-react';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from '@/components/ui/alert';
import { Button } from '@/components/ui/button';
import { FieldLabel } from '@/components/ui/field';
import { SelectMenu } from '@/components/ui/select-menu';
import { FileDropField } from './file-drop-field';
import { DEFAULT_IMPORT_COLUMN, TASK_IMPORT_ACCEPT } from './task-import-rules';

export interface ImportColumn {
  id: string;
  name: string;
}

export interface ImportUploadFormProps {
  columns: readonly ImportColumn[];
  isUploading: boolean;
  error: string | undefined;
  /**
   * Above zero this blocks the submit button and shows the wait; zero means no wait.
   */
  cooldownSeconds: number;
  /**
   * Takes undefined to clear the message. The form keeps no copy, so the alert changes only when
   * `error` does.
   */
  onError: (message: string | undefined) => void;
  validateFile: (file: File) => string | undefined;
  onSubmit: (file: File, columnId: string) => void;
}

export function ImportUploadForm({
  columns,
  isUploading,
  error,
  cooldownSeconds,
  onError,
  validateFile,
  onSubmit,
}: ImportUploadFormProps) {
  const { t } = useTranslation('projects');
  const columnFieldId = useId();
  const [file, setFile] = useState<File | undefined>(undefined);
  const [column, setColumn] = useState<string>(DEFAULT_IMPORT_COLUMN);
  // The default entry carries the same constant `column` starts with, so the menu has a matching
  // choice even when `columns` is empty.
  const options = [
    { value: DEFAULT_IMPORT_COLUMN, label: t('import.upload.defaultColumn') },
    ...columns.map((candidate) => ({ value: candidate.id, label: candidate.name })),
  ];

  return (
    <form
      className="flex flex-col gap-4"
      onSubmit={(event) => {
        // The browser's own form submit would reload the page and lose the picked file.
        event.preventDefault();
        if (file) onSubmit(file, column);
      }}
    >
      <FileDropField
        label={t('import.upload.fileLabel')}
        labelIcon={<Paperclip aria-hidden="true" />}
        hint={t('import.upload.allowedFormats')}
        accept={TASK_IMPORT_ACCEPT}
        value={file}
        validate={validateFile}
        onChange={(picked) => {
          // A new pick also clears the error, which spoke of an earlier file or attempt.
          setFile(picked);
          onError(undefined);
        }}
        onReject={(message) => {
          // A rejected file drops the one accepted before it, so a submit cannot send an older
          // file than the one the error describes.
          setFile(undefined);
          onError(message);
        }}
        placeholder={t('import.upload.dropHint')}
        changeLabel={t('import.upload.changeFile')}
        disabled={isUploading}
      />
      <div className="flex flex-col gap-2">
        <FieldLabel htmlFor={columnFieldId}>{t('import.upload.targetColumn')}</FieldLabel>
        <SelectMenu id={columnFieldId} value={column} onChange={setColumn} options={options} disabled={isUploading} />
      </div>
      {error !== undefined && (
        // The destructive red is too light on its own tint at this size; the darker red of the theme reads.
        <Alert variant="destructive" role="alert" className="text-rejected">
          {error}
        </Alert>
      )}
      <div className="flex items-center justify-end gap-3">
        {cooldownSeconds > 0 && (
          <span className="text-sm text-text-secondary" role="status">
            {t('import.errors.rateLimited', { count: cooldownSeconds })}
          </span>
        )}
        <Button type="submit" disabled={!file || cooldownSeconds > 0} loading={isUploading}>
          {t('import.upload.analyze')}
        </Button>
      </div>
    </form>
  );
}
