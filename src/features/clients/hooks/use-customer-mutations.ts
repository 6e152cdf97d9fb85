import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import {
  createCustomer,
  deleteCustomer,
  updateCustomer,
  uploadCustomerLogo,
  type CustomerBody,
} from '@/api/services/customers';
import { showErrorToast } from '@/api/error-messages';

/**
 * The three writes of the client dialog. A logo chosen in the dialog is uploaded once the
 * client is saved, inside the save's success handling, so the save counts as running
 * until the upload has ended; a refused logo is told but leaves the client saved.
 * `customerId` is the edited client's, absent in add mode (which only creates).
 */
export function useCustomerMutations(
  customerId: string | undefined,
  logoFile: File | null,
  onAfterSuccess: () => void,
  onAfterDeleteSuccess: () => void,
) {
  const { t } = useTranslation('clients');
  const queryClient = useQueryClient();

  const uploadChosenLogo = async (id: string) => {
    if (!logoFile) return;
    try {
      await uploadCustomerLogo(id, logoFile);
    } catch (error) {
      showErrorToast(error);
    }
  };

  const invalidateCustomers = () => void queryClient.invalidateQueries({ queryKey: queryKeys.customers.all });

  const create = useMutation({
    mutationFn: (body: CustomerBody) => createCustomer(body),
    onSuccess: async (created) => {
      toast.success(t('modal.success'));
      await uploadChosenLogo(created.id);
      onAfterSuccess();
      invalidateCustomers();
    },
    onError: (error) => showErrorToast(error),
  });

  const update = useMutation({
    mutationFn: (body: CustomerBody) => updateCustomer(customerId!, body),
    onSuccess: async () => {
      toast.success(t('modal.updateSuccess'));
      await uploadChosenLogo(customerId!);
      onAfterSuccess();
      invalidateCustomers();
      void queryClient.invalidateQueries({ queryKey: queryKeys.customers.detail(customerId!) });
    },
    onError: (error) => showErrorToast(error),
  });

  const remove = useMutation({
    mutationFn: () => deleteCustomer(customerId!),
    onSuccess: () => {
      toast.success(t('modal.deleteSuccess'));
      onAfterSuccess();
      invalidateCustomers();
      onAfterDeleteSuccess();
    },
    onError: (error) => showErrorToast(error),
  });

  return { create, update, delete: remove };
}
