/*
 * Asks for a written reason in a confirm dialog and hands it, trimmed, to the caller. The typed
 * text lives in local state, while `open` and `loading` come from the parent.
 */
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { FormLabel } from '@/components/ui/field';
import { TextAreaField } from '@/components/ui/text-area-field';

export interface DependencyOverrideDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  blockerTitles: readonly string[];
  loading?: boolean;
  /** The reason, trimmed; never empty. */
  onConfirm: (reason: string) => void;
}

/** Asks a user who manages tasks why a move should pass the dependency check. */
export function DependencyOverrideDialog({
  open,
  onOpenChange,
  blockerTitles,
  loading = false,
  onConfirm,
}: DependencyOverrideDialogProps) {
  const { t } = useTranslation('projects');
  const [reason, setReason] = useState('');
  // Holds the `open` of the last render, so a change is noticed while rendering and the old text
  // is gone before anything is painted, which an effect would not ensure.
  const [wasOpen, setWasOpen] = useState(open);
  const fieldId = useId();
  // However the dialog closes (also by the page, after a second refusal), the reason goes.
  if (open !== wasOpen) {
    // Recording the new value makes the condition false on the render that follows at once;
    // without it the component would render in a loop.
    setWasOpen(open);
    if (!open) setReason('');
  }
  const trimmed = reason.trim();
  const description =
    blockerTitles.length > 0
      ? t('task.move.overrideDescription', { blockers: blockerTitles.join(', ') })
      : t('task.move.overrideDescriptionUnknown');

  return (
    <ConfirmDialog
      open={open}
      onOpenChange={onOpenChange}
      title={t('task.move.overrideTitle')}
      description={description}
      confirmLabel={t('task.move.overrideConfirm')}
      confirmDisabled={trimmed === ''}
      loading={loading}
      onConfirm={() => {
        // Repeats the test behind `confirmDisabled`: three spaces trim to '' and do not reach the
        // caller, even if the dialog calls back.
        if (trimmed !== '') onConfirm(trimmed);
      }}
    >
      <div className="flex flex-col gap-2">
        <FormLabel htmlFor={fieldId}>{t('task.move.overrideReasonLabel')}</FormLabel>
        <TextAreaField
          id={fieldId}
          value={reason}
          disabled={loading}
          placeholder={t('task.move.overrideReasonPlaceholder')}
          onChange={(event) => setReason(event.target.value)}
        />
      </div>
    </ConfirmDialog>
  );
}
