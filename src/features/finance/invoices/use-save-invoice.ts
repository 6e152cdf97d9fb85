import { useQueryClient } from '@tanstack/react-query';
import type { FieldPath, UseFormSetError } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getFieldErrors } from '@/api/errors';
import { queryKeys } from '@/api/query-keys';
import type { Invoice, InvoiceDetail } from '@/api/schemas';
import { createInvoice, updateInvoice, uploadInvoiceDocument } from '@/api/services/invoices';
import { applyServerErrorsOrToast, type ServerFieldMapper } from '@/components/ui/server-errors';
import { showErrorToast } from '@/api/error-messages';
import { clientFinanceKeys } from '../mark-paid/invoice-update-keys';
import { financeErrorMessage, useFinanceMutation } from '../mutations/use-finance-mutation';
import type { InvoiceFormValues } from './invoice-form-schema';
import { invoicePayload, newInvoicePayload } from './invoice-form-values';

export interface SaveInvoiceOptions {
  projectId: string;
  /** The invoice being edited; none for a new one. */
  invoice: InvoiceDetail | undefined;
  setError: UseFormSetError<InvoiceFormValues>;
  onSaved: (saved: Invoice) => void;
}

export interface SaveInvoiceInput {
  values: InvoiceFormValues;
  /** The document chosen for a new invoice, uploaded once it exists. */
  document: File | null;
}

const HEADER_FIELDS = new Set(['number', 'issued_at', 'due_at', 'currency', 'customer_id', 'contract_id', 'notes']);
const LINE_FIELD = /^items(\.\d+\.(description|quantity|unit_price|task_id|contract_id))?$/;

/**
 * A server error lands on the field of the same name where the form holds one; any other
 * (a project the server refuses, say) would sit unseen on no field, so it is told in a toast.
 */
const onFormField: ServerFieldMapper<InvoiceFormValues> = (field, message) =>
  HEADER_FIELDS.has(field) || LINE_FIELD.test(field) ? { path: field as FieldPath<InvoiceFormValues>, message } : null;

/** Creates or edits the invoice; a new one's document follows the create. */
export function useSaveInvoice({ projectId, invoice, setError, onSaved }: SaveInvoiceOptions) {
  const { t } = useTranslation('projects');
  const queryClient = useQueryClient();
  return useFinanceMutation<Invoice, SaveInvoiceInput>({
    mutationFn: async ({ values, document }) => {
      if (invoice) {
        const updated = await updateInvoice(invoice.id, invoicePayload(values));
        // The reply is the invoice as it now stands: the page shows it before the refetch lands.
        queryClient.setQueryData(queryKeys.finance.invoice(invoice.id), updated);
        return updated;
      }
      const created = await createInvoice(newInvoicePayload(values, projectId));
      if (!document) return created;
      try {
        return await uploadInvoiceDocument(created.id, document);
      } catch (error) {
        // The invoice exists: the save counts, and the file can be attached from its page.
        showErrorToast(error, t('detail.finance.document.uploadFailed'));
        return created;
      }
    },
    successMessage: invoice
      ? t('detail.finance.invoices.modal.updateSuccess')
      : t('detail.finance.invoices.modal.success'),
    invalidateKeys: [
      queryKeys.finance.projectInvoices(projectId),
      queryKeys.finance.projectFinancials(projectId),
      queryKeys.finance.projectMargin(projectId),
      ...clientFinanceKeys,
      ...(invoice ? [queryKeys.finance.invoice(invoice.id)] : []),
    ],
    onSuccess: onSaved,
    onError: (error) => {
      if (Object.keys(getFieldErrors(error)).length === 0) showErrorToast(error, financeErrorMessage(error));
      else applyServerErrorsOrToast(error, setError, onFormField);
    },
  });
}
