import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { queryKeys } from '@/api/query-keys';
import type { InvoiceDetail } from '@/api/schemas';
import { deleteInvoice, updateInvoice } from '@/api/services/invoices';
import type { MarkPaidChoice } from '../mark-paid/mark-paid-dialog';
import { clientFinanceKeys, invoiceUpdateKeys } from '../mark-paid/invoice-update-keys';
import { useFinanceMutation } from '../mutations/use-finance-mutation';
import type { InvoiceStatusTarget } from './invoice-status-actions';

export interface InvoiceWritesOptions {
  projectId: string;
  invoiceId: string;
  /** The contract of the page, whose figures the writes change too. */
  contractId: string | undefined;
  /** Where the page goes once the invoice is deleted. */
  returnTarget: string;
  /** After a status write went through: the page closes its mark-paid dialog. */
  onStatusChanged: () => void;
}

export interface StatusChange {
  status: InvoiceStatusTarget;
  /** How and when it was paid: sent with a move to paid. */
  payment?: MarkPaidChoice;
}

/** The saved invoice page's status change and deletion. Neither sends a `lock_version`. */
export function useInvoiceWrites({
  projectId,
  invoiceId,
  contractId,
  returnTarget,
  onStatusChanged,
}: InvoiceWritesOptions) {
  const { t } = useTranslation('projects');
  const navigate = useNavigate();
  const queryClient = useQueryClient();

  const changeStatus = useFinanceMutation<InvoiceDetail, StatusChange>({
    mutationFn: async ({ status, payment }) => {
      const updated = await updateInvoice(invoiceId, payment ? { status, payment } : { status });
      queryClient.setQueryData(queryKeys.finance.invoice(invoiceId), updated);
      return updated;
    },
    successMessage: t('detail.finance.milestones.viewInvoiceModal.quickActions.updateSuccess'),
    invalidateKeys: invoiceUpdateKeys(projectId, invoiceId, contractId),
    onSuccess: onStatusChanged,
  });

  const remove = useFinanceMutation<void, void>({
    mutationFn: () => deleteInvoice(invoiceId),
    successMessage: t('detail.finance.invoices.deleteSuccess'),
    invalidateKeys: [
      queryKeys.finance.projectInvoices(projectId),
      queryKeys.finance.projectFinancials(projectId),
      queryKeys.finance.projectMargin(projectId),
      queryKeys.finance.billingMilestones(projectId),
      queryKeys.finance.projectContracts(projectId),
      ...clientFinanceKeys,
      ...(contractId ? [queryKeys.finance.contract(contractId)] : []),
    ],
    onSuccess: () => navigate(returnTarget, { replace: true }),
  });

  return { changeStatus, remove };
}
