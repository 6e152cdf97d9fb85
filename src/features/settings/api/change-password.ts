import { useMutation } from '@tanstack/react-query';
import { changePassword } from '@/api/services/account';

/** The service stores the new sign-in that the server hands back, so this window stays signed in. */
export function useChangePassword() {
  return useMutation({ mutationFn: changePassword });
}
