/*
 * Lets a form hold at most one document, with a drop slot while there is none and the file with
 * its replace and remove buttons otherwise. The parent owns the value: picked, dropped and removed
 * files all go through `change`, which notes whether the focus is inside the section and then
 * calls `onChange`. Once the new value is rendered, an effect uses that note to put the focus on
 * the control that took over.
 */
import { useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { SelectedFileCard } from '@/components/ui/selected-file-card';
import { formatFileSize } from '@/lib/file-size';
import { DocumentDropSlot, DocumentSlotTitle } from './document-slot-parts';
import type { FinanceDocumentOwner } from './finance-document-rules';
import { useFinanceDocumentPicker } from './use-finance-document-picker';

export interface FinanceDocumentFieldProps {
  owner: FinanceDocumentOwner;
  value: File | null;
  onChange: (file: File | null) => void;
  disabled?: boolean;
  className?: string;
}

/**
 * The document slot of a new contract or invoice. The file is only held by the form, which
 * uploads it once the record is saved.
 */
export function FinanceDocumentField({
  owner,
  value,
  onChange,
  disabled = false,
  className,
}: FinanceDocumentFieldProps) {
  const { t } = useTranslation('projects');
  const titleId = useId();
  const sectionRef = useRef<HTMLElement>(null);
  const slotRef = useRef<HTMLButtonElement>(null);
  const replaceRef = useRef<HTMLButtonElement>(null);
  // A choice made from the keyboard swaps the controls under the focus: it moves to the new ones.
  const keepFocus = useRef(false);

  const change = (file: File | null) => {
    // Must be read before `onChange`: once the focused button is unmounted, the focus falls back
    // to the page and this would be false.
    keepFocus.current = sectionRef.current?.contains(document.activeElement) ?? false;
    onChange(file);
  };

  const { isDragActive, dropZoneProps, openPicker, inputProps } = useFinanceDocumentPicker({
    onFile: change,
    disabled,
  });

  useEffect(() => {
    // The flag starts as false, so mounting the field does not pull the focus into it.
    if (!keepFocus.current) return;
    // Reset so that a later value set by the parent alone leaves the focus where it is.
    keepFocus.current = false;
    (value ? replaceRef : slotRef).current?.focus();
  }, [value]);

  return (
    <section
      ref={sectionRef}
      aria-labelledby={titleId}
      data-slot="finance-document-field"
      className={cn('flex flex-col gap-2', className)}
      {...dropZoneProps}
    >
      <DocumentSlotTitle id={titleId} owner={owner} />
      <input {...inputProps} />
      {value ? (
        <div className="flex flex-wrap items-center gap-2">
          <SelectedFileCard name={value.name} detail={formatFileSize(value.size)} className="min-w-0 flex-1" />
          <Button ref={replaceRef} type="button" variant="outline" size="xs" disabled={disabled} onClick={openPicker}>
            {t('detail.finance.document.replace')}
          </Button>
          <Button type="button" variant="outline" size="xs" disabled={disabled} onClick={() => change(null)}>
            {t('detail.finance.document.remove')}
          </Button>
        </div>
      ) : (
        <DocumentDropSlot ref={slotRef} disabled={disabled} highlighted={isDragActive} onClick={openPicker} />
      )}
    </section>
  );
}
