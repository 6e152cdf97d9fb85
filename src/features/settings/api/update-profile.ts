import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useAuth } from '@/api/auth';
import { queryKeys } from '@/api/query-keys';
import { updateMe } from '@/api/services/account';

/** Saves the names; the header follows at once through the signed-in user. */
export function useUpdateProfile() {
  const queryClient = useQueryClient();
  const { updateUser } = useAuth();
  return useMutation({
    mutationFn: updateMe,
    onSuccess: (profile) => {
      updateUser({ first_name: profile.first_name, last_name: profile.last_name });
      void queryClient.invalidateQueries({ queryKey: queryKeys.me.profile });
    },
  });
}
