import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { queryKeys } from '@/api/query-keys';
import { createContact, deleteContact, updateContact, type ContactBody } from '@/api/services/contacts';
import { showErrorToast } from '@/api/error-messages';

/**
 * The three writes of a client's contacts. `contactId` is the edited or deleted contact's,
 * absent for the dialog that only adds; a caller that runs one write gives only the step
 * that follows it. A failure is told and changes nothing else.
 */
export function useContactMutations(
  customerId: string,
  contactId: string | undefined,
  onAfterSuccess?: () => void,
  onAfterDeleteSuccess?: () => void,
) {
  const { t } = useTranslation('clients');
  const queryClient = useQueryClient();
  const invalidateContacts = () =>
    void queryClient.invalidateQueries({ queryKey: queryKeys.customers.contacts(customerId) });

  const create = useMutation({
    mutationFn: (body: ContactBody) => createContact(customerId, body),
    onSuccess: () => {
      toast.success(t('detail.contacts.modal.success'));
      onAfterSuccess?.();
      invalidateContacts();
    },
    onError: (error) => showErrorToast(error),
  });

  const update = useMutation({
    mutationFn: (body: ContactBody) => updateContact(customerId, contactId!, body),
    onSuccess: () => {
      toast.success(t('detail.contacts.modal.updateSuccess'));
      onAfterSuccess?.();
      invalidateContacts();
    },
    onError: (error) => showErrorToast(error),
  });

  const remove = useMutation({
    mutationFn: () => deleteContact(customerId, contactId!),
    onSuccess: () => {
      toast.success(t('detail.contacts.deleteDialog.success'));
      onAfterDeleteSuccess?.();
      invalidateContacts();
    },
    onError: (error) => showErrorToast(error),
  });

  return { create, update, delete: remove };
}
