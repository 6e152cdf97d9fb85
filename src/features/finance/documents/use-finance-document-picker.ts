import { useRef, type ChangeEvent, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useFileDropZone, type FileDropZoneHandlers } from '@/components/ui/use-file-drop-zone';
import { showErrorToast } from '@/api/error-messages';
import {
  FINANCE_DOCUMENT_ACCEPT,
  FINANCE_DOCUMENT_REJECTION_KEYS,
  validateFinanceDocument,
} from './finance-document-rules';

export interface FinanceDocumentPickerOptions {
  onFile: (file: File) => void;
  disabled?: boolean;
}

export interface FinanceDocumentInputProps {
  ref: RefObject<HTMLInputElement | null>;
  type: 'file';
  accept: string;
  disabled: boolean;
  hidden: true;
  tabIndex: -1;
  'aria-hidden': true;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

export interface FinanceDocumentPicker {
  isDragActive: boolean;
  dropZoneProps: FileDropZoneHandlers;
  openPicker: () => void;
  /** For a hidden file input, which `openPicker` clicks. */
  inputProps: FinanceDocumentInputProps;
}

/**
 * One document, dropped or chosen. A file of the wrong kind or size is refused with a toast
 * and never reaches the caller, so the previous choice stays.
 */
export function useFinanceDocumentPicker({ onFile, disabled = false }: FinanceDocumentPickerOptions) {
  const { t } = useTranslation('projects');
  const inputRef = useRef<HTMLInputElement>(null);

  const take = (file: File) => {
    const rejection = validateFinanceDocument(file);
    if (rejection) {
      showErrorToast(rejection, t(FINANCE_DOCUMENT_REJECTION_KEYS[rejection]));
      return;
    }
    onFile(file);
  };

  // Of several dropped files the first is taken; the others go without a message.
  const { isDragActive, dropZoneProps } = useFileDropZone({
    maxFiles: 1,
    currentFileCount: 0,
    onFilesAccepted: (files) => take(files[0]!),
    enabled: !disabled,
  });

  const picker: FinanceDocumentPicker = {
    isDragActive,
    dropZoneProps,
    openPicker: () => inputRef.current?.click(),
    inputProps: {
      ref: inputRef,
      type: 'file',
      accept: FINANCE_DOCUMENT_ACCEPT,
      disabled,
      hidden: true,
      tabIndex: -1,
      'aria-hidden': true,
      onChange: (event) => {
        const file = event.target.files?.[0];
        // Cleared at once, so that choosing the same file again is a change again.
        event.target.value = '';
        if (file) take(file);
      },
    },
  };
  return picker;
}
