/*
 * Wraps the account deletion request in a mutation without callbacks of its own.
 */
import { useMutation } from '@tanstack/react-query';
import { deleteMe } from '@/api/services/account';

export function useDeleteAccount() {
  return useMutation({ mutationFn: deleteMe });
}
