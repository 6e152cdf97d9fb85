/*
 * Presentational pieces of a document slot: its title and the large button shown when it is empty.
 * Neither holds state or touches files; the parent decides what a click does, when the button is
 * disabled and when a drag is over the zone.
 */
import { Paperclip, Upload } from 'lucide-react';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { FieldLabel } from '@/components/ui/field';
import { FINANCE_DOCUMENT_TITLE_KEYS, type FinanceDocumentOwner } from './finance-document-rules';

/** "Signed contract" or "Issued invoice", naming the section it heads. */
export function DocumentSlotTitle({ id, owner }: { id: string; owner: FinanceDocumentOwner }) {
  const { t } = useTranslation('projects');
  return (
    <FieldLabel id={id} icon={<Paperclip aria-hidden="true" />}>
      {t(FINANCE_DOCUMENT_TITLE_KEYS[owner])}
    </FieldLabel>
  );
}

export interface DocumentDropSlotProps {
  /**
   * Goes straight to the button element, which gives the parent a handle on it, for example to
   * move focus there.
   */
  ref?: Ref<HTMLButtonElement>;
  disabled: boolean;
  /** Files are dragged over the zone around it. */
  highlighted: boolean;
  onClick: () => void;
}

/** The large button of an empty slot, which opens the file chooser and shows the rules. */
export function DocumentDropSlot({ ref, disabled, highlighted, onClick }: DocumentDropSlotProps) {
  const { t } = useTranslation('projects');
  // `highlighted || undefined` makes React leave the attribute out when nothing is dragged, where
  // a plain false would be written as "false" and still match a selector on its presence. A
  // disabled button ignores clicks, so `onClick` needs no check of its own.
  return (
    <button
      ref={ref}
      type="button"
      disabled={disabled}
      onClick={onClick}
      data-drag-active={highlighted || undefined}
      className={cn(
        'flex w-full cursor-pointer flex-col items-center gap-1 rounded-lg border border-dashed border-stroke-hover bg-bg-primary px-4 py-6 text-center outline-none transition-colors hover:bg-bg-secondary focus-visible:ring-[3px] focus-visible:ring-text-tertiary disabled:pointer-events-none disabled:opacity-50',
        highlighted && 'border-velkra-accent-control bg-velkra-accent-light',
      )}
    >
      <Upload className="size-5 text-text-secondary" aria-hidden="true" />
      <span className="text-sm font-medium text-black">{t('detail.finance.document.dropHint')}</span>
      <span className="text-xs text-text-secondary">{t('detail.finance.document.constraints')}</span>
    </button>
  );
}
