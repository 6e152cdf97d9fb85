/*
 * One controller feeds the submit dialog, the fields inside it and the discard confirmation beside
 * it. Close requests go to the controller's handler instead of straight to onOpenChange, so
 * unsaved input raises the confirmation first. Once nothing is left to ask, the controller closes
 * through onClose, and the owner of `open` hides the dialog.
 */
import { useTranslation } from 'react-i18next';
import type { Contract } from '@/api/schemas';
import { SubmitFormDialog } from '@/components/ui/form-dialog';
import { ContractDiscardDialog } from './contract-discard-dialog';
import { ContractFormBody } from './contract-form-body';
import { useContractForm } from './use-contract-form';

export interface ContractModalProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  projectId: string;
  /** The contract to edit; null or absent adds one. */
  contract?: Contract | null;
}

/** The dialog that adds a contract to a project or edits one. */
export function ContractModal({ open, onOpenChange, projectId, contract }: ContractModalProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.contracts' });
  const { t: tCommon } = useTranslation('common');
  // The hook lives as long as this component, not one opening, so it resets the form itself when
  // `open` turns true.
  const controller = useContractForm({ open, projectId, contract, onClose: () => onOpenChange(false) });
  const editing = controller.isEditing;

  return (
    <>
      <SubmitFormDialog
        open={open}
        onOpenChange={controller.handleOpenChange}
        size="lg"
        headerScrolls
        title={editing ? t('editTitle') : t('addTitle')}
        onSubmit={(event) => void controller.submit(event)}
        submitLabel={editing ? t('editSubmit') : t('submit')}
        cancelLabel={tCommon('buttons.cancel')}
        submitDisabled={!controller.form.formState.isValid}
        pending={controller.isSaving}
      >
        <ContractFormBody controller={controller} />
      </SubmitFormDialog>
      <ContractDiscardDialog controller={controller} />
    </>
  );
}
