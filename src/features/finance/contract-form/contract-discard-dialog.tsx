import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import type { ContractFormController } from './use-contract-form';

export interface ContractDiscardDialogProps {
  controller: ContractFormController;
}

/** Asks before the contract form's unsaved input is thrown away. */
export function ContractDiscardDialog({ controller }: ContractDiscardDialogProps) {
  const { t } = useTranslation('common');
  const { showConfirm, setShowConfirm, confirmClose } = controller.discardGuard;
  return (
    <ConfirmDialog
      open={showConfirm}
      onOpenChange={setShowConfirm}
      title={t('unsavedChanges.title')}
      description={t('unsavedChanges.description')}
      confirmLabel={t('unsavedChanges.confirm')}
      cancelLabel={t('unsavedChanges.cancel')}
      variant="destructive"
      onConfirm={confirmClose}
    />
  );
}
