import { useCallback } from 'react';
import type { UseFormSetError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { flattenFieldErrors, getFieldErrors, hasErrorCode } from '@/api/errors';
import { applyServerErrorsOrToast, type ServerFieldMapper } from '@/components/ui/server-errors';
import { showErrorToast } from '@/api/error-messages';
import { financeErrorMessage } from '../mutations/use-finance-mutation';
import { CONTRACT_FORM_FIELDS, RECURRENCE_SERVER_FIELDS, type ContractFormValues } from './contract-form-values';

const isFormField = (field: string): field is (typeof CONTRACT_FORM_FIELDS)[number] =>
  (CONTRACT_FORM_FIELDS as readonly string[]).includes(field);

const isRecurrenceField = (field: string): field is keyof typeof RECURRENCE_SERVER_FIELDS =>
  Object.hasOwn(RECURRENCE_SERVER_FIELDS, field);

/**
 * Where a server field error shows on the contract form. The server keeps contract numbers
 * unique within the company and reports a taken one on `company_id`: with a number typed,
 * that is the Number field's fault; without one it is no field's.
 */
export function contractServerFieldMapper(numberGiven: boolean): ServerFieldMapper<ContractFormValues> {
  return (field, message) => {
    if (field === 'company_id') {
      return numberGiven ? { path: 'number', message: 'detail.finance.contracts.errors.numberTaken' } : null;
    }
    if (isRecurrenceField(field)) return { path: RECURRENCE_SERVER_FIELDS[field], message };
    if (isFormField(field)) return { path: field, message };
    return null;
  };
}

/** The failure handler of a contract save: a locked plan, field errors on their fields, the rest as toasts. */
export function useContractServerErrors(setError: UseFormSetError<ContractFormValues>) {
  const { t } = useTranslation('projects');
  return useCallback(
    (error: unknown, values: ContractFormValues) => {
      if (hasErrorCode(error, 'RECURRENCE_LOCKED')) {
        toast.error(t('detail.finance.contracts.recurrence.locked'));
        return;
      }
      if (Object.keys(flattenFieldErrors(getFieldErrors(error))).length === 0) {
        showErrorToast(error, financeErrorMessage(error));
        return;
      }
      const company = t('detail.finance.serverFields.company');
      const project = t('detail.finance.serverFields.project');
      applyServerErrorsOrToast(error, setError, contractServerFieldMapper(values.number !== ''), {
        company,
        company_id: company,
        project,
        project_id: project,
      });
    },
    [setError, t],
  );
}
