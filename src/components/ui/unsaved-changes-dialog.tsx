import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from './confirm-dialog';

export interface UnsavedChangesDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Runs once the user chose to drop the input; the dialog is closed by then. */
  onDiscard: () => void;
}

/** Asks before a dialog with changed input closes; "Keep editing" leaves everything as it was. */
export function UnsavedChangesDialog({ open, onOpenChange, onDiscard }: UnsavedChangesDialogProps) {
  const { t } = useTranslation('common');
  return (
    <ConfirmDialog
      open={open}
      onOpenChange={onOpenChange}
      title={t('unsavedChanges.title')}
      description={t('unsavedChanges.description')}
      confirmLabel={t('unsavedChanges.confirm')}
      cancelLabel={t('unsavedChanges.cancel')}
      variant="destructive"
      onConfirm={() => {
        onOpenChange(false);
        onDiscard();
      }}
    />
  );
}
