import type { UseMutationResult } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState, type FormEvent } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { queryKeys } from '@/api/query-keys';
import type { Contract } from '@/api/schemas';
import { createContract, updateContract, uploadContractDocument } from '@/api/services/contracts';
import { schemaResolver } from '@/components/ui/schema-resolver';
import { useLanguage } from '@/i18n/use-language';
import { showErrorToast } from '@/api/error-messages';
import { useFinanceMutation } from '../mutations/use-finance-mutation';
import { ContractFormSchema } from './contract-form-schema';
import { CONTRACT_FORM_DEFAULTS, contractToForm, type ContractFormValues } from './contract-form-values';
import { buildContractPayload } from './contract-payload';
import { useContractServerErrors } from './contract-server-errors';
import { useDiscardGuard, type DiscardGuard } from './use-discard-guard';

export interface UseContractFormOptions {
  /** Whether the hosting dialog is open. */
  open: boolean;
  projectId: string;
  /** The contract to edit; without one the form creates a contract. Pass a stable object (the cached record). */
  contract?: Contract | null;
  /** Called when the dialog must close: after a save, a confirmed discard, or a close with nothing to lose. */
  onClose: () => void;
}

export interface ContractSave {
  values: ContractFormValues;
  document: File | null;
}

export interface ContractFormController {
  form: UseFormReturn<ContractFormValues>;
  isEditing: boolean;
  /** The form differs from what it was last reset to, or a document is waiting. */
  hasDraft: boolean;
  isSaving: boolean;
  pendingDocument: File | null;
  setPendingDocument: (file: File | null) => void;
  mutation: UseMutationResult<Contract, unknown, ContractSave>;
  handleOpenChange: (open: boolean) => void;
  discardGuard: DiscardGuard;
  submit: (event?: FormEvent) => Promise<void>;
}

/** The state, checks and save of the one form that creates and edits a project's contracts. */
export function useContractForm({
  open,
  projectId,
  contract,
  onClose,
}: UseContractFormOptions): ContractFormController {
  const { t } = useTranslation('projects');
  const [pendingDocument, setPendingDocument] = useState<File | null>(null);
  const [seenOpen, setSeenOpen] = useState(open);
  // A document chosen in an earlier opening never carries over, not even for one frame.
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open) setPendingDocument(null);
  }

  const { currentLanguage: language } = useLanguage();
  const form = useForm<ContractFormValues>({
    resolver: schemaResolver(ContractFormSchema),
    // Checked when a field is first left, then on every change.
    mode: 'onTouched',
    defaultValues: contract ? contractToForm(contract, language) : CONTRACT_FORM_DEFAULTS,
  });
  const { reset } = form;

  useLayoutEffect(() => {
    if (open) reset(contract ? contractToForm(contract, language) : CONTRACT_FORM_DEFAULTS);
  }, [open, contract, reset, language]);

  const clearAndClose = () => {
    reset(CONTRACT_FORM_DEFAULTS);
    setPendingDocument(null);
    onClose();
  };

  const handleServerError = useContractServerErrors(form.setError);

  const createWithDocument = async (values: ContractFormValues, document: File | null) => {
    const created = await createContract(projectId, buildContractPayload(values));
    if (!document) return created;
    try {
      return await uploadContractDocument(created.id, document);
    } catch (error) {
      // The contract exists: the save stands, and the file can be attached from its page.
      showErrorToast(error, t('detail.finance.document.uploadFailed'));
      return created;
    }
  };

  const mutation = useFinanceMutation<Contract, ContractSave>({
    mutationFn: ({ values, document }) =>
      contract
        ? updateContract(contract.id, buildContractPayload(values, contract))
        : createWithDocument(values, document),
    successMessage: t(contract ? 'detail.finance.contracts.updateSuccess' : 'detail.finance.contracts.createSuccess'),
    invalidateKeys: [
      queryKeys.finance.projectContracts(projectId),
      queryKeys.finance.projectFinancials(projectId),
      queryKeys.finance.projectMargin(projectId),
      queryKeys.finance.billingMilestones(projectId),
      ...(contract ? [queryKeys.finance.contract(contract.id)] : []),
    ],
    onSuccess: clearAndClose,
    onError: (error, { values }) => handleServerError(error, values),
  });

  const hasDraft = form.formState.isDirty || pendingDocument !== null;
  const discardGuard = useDiscardGuard({ isDirty: hasDraft, onClose: clearAndClose });

  // Set from the first submit to the end of the upload: Enter pressed again meanwhile is ignored.
  const submitting = useRef(false);
  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
    if (submitting.current) return;
    submitting.current = true;
    try {
      await form.handleSubmit(async (values) => {
        // A failure is handled by the save's own error handler.
        await mutation.mutateAsync({ values, document: pendingDocument }).catch(() => undefined);
      })();
    } finally {
      submitting.current = false;
    }
  };

  return {
    form,
    isEditing: Boolean(contract),
    hasDraft,
    isSaving: mutation.isPending || form.formState.isSubmitting,
    pendingDocument,
    setPendingDocument,
    mutation,
    handleOpenChange: discardGuard.handleOpenChange,
    discardGuard,
    submit,
  };
}
