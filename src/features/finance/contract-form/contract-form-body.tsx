/*
 * Builds the form body from one controller. The fields work on its form object, while the chosen
 * document is held beside the form as pendingDocument; its slot is absent when editing and
 * disabled during a save.
 */
import { FinanceDocumentField } from '../documents/finance-document-field';
import { ContractFormFields } from './contract-form-fields';
import type { ContractFormController } from './use-contract-form';

export interface ContractFormBodyProps {
  controller: ContractFormController;
}

/** The contract's fields and, for a new contract, the slot of its signed document. */
export function ContractFormBody({ controller }: ContractFormBodyProps) {
  return (
    <div className="flex flex-col gap-6">
      <ContractFormFields form={controller.form} />
      {!controller.isEditing && (
        <FinanceDocumentField
          owner="contract"
          value={controller.pendingDocument}
          onChange={controller.setPendingDocument}
          disabled={controller.isSaving}
        />
      )}
    </div>
  );
}
