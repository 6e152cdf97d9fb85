import { useTranslation } from 'react-i18next';
import { hasErrorCode } from '@/api/errors';
import { queryKeys } from '@/api/query-keys';
import { deleteContract } from '@/api/services/contracts';
import { showErrorToast } from '@/api/error-messages';
import { financeErrorMessage, useFinanceMutation } from './use-finance-mutation';

/**
 * Deletes one of the project's contracts. A refusal leaves the caller's confirmation open:
 * the user reads why (invoices still bill it) and decides again.
 */
export function useDeleteContract(projectId: string, onDeleted: () => void) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance' });
  return useFinanceMutation<void, string>({
    mutationFn: deleteContract,
    successMessage: t('contracts.deleteSuccess'),
    invalidateKeys: [
      queryKeys.finance.projectContracts(projectId),
      queryKeys.finance.projectFinancials(projectId),
      queryKeys.finance.projectMargin(projectId),
      queryKeys.finance.billingMilestones(projectId),
    ],
    onSuccess: onDeleted,
    onError: (error) =>
      showErrorToast(
        error,
        hasErrorCode(error, 'CONTRACT_HAS_INVOICES') ? t('contracts.errors.hasInvoices') : financeErrorMessage(error),
      ),
  });
}
