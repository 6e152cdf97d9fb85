import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useAuth } from '@/api/auth';
import { queryKeys } from '@/api/query-keys';
import { changeEmail } from '@/api/services/account';

export function useChangeEmail() {
  const queryClient = useQueryClient();
  const { updateUser } = useAuth();
  return useMutation({
    mutationFn: changeEmail,
    onSuccess: (profile) => {
      updateUser({ email: profile.email });
      // The reply is the whole profile: the security table shows the new address at once,
      // not the one the cached profile still holds.
      queryClient.setQueryData(queryKeys.me.profile, profile);
    },
  });
}
