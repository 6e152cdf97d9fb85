/*
 * Connects the controller's discard guard to the shared unsaved-changes dialog. It holds no state
 * of its own: the guard says whether the question shows, and confirming runs its confirmClose.
 */
import { UnsavedChangesDialog } from '@/components/ui/unsaved-changes-dialog';
import type { ContractFormController } from './use-contract-form';

export interface ContractDiscardDialogProps {
  controller: ContractFormController;
}

/** Asks before the contract form's unsaved input is thrown away. */
export function ContractDiscardDialog({ controller }: ContractDiscardDialogProps) {
  const { showConfirm, setShowConfirm, confirmClose } = controller.discardGuard;
  return <UnsavedChangesDialog open={showConfirm} onOpenChange={setShowConfirm} onDiscard={confirmClose} />;
}
