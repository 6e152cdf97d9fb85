/*
 * Uploads a profile photo and carries the result to two places: the signed-in user takes the new
 * image URL at once, while the cached profile is only invalidated.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useAuth } from '@/api/auth';
import { queryKeys } from '@/api/query-keys';
import { uploadProfileImage } from '@/api/services/account';

export function useUploadProfilePhoto() {
  const queryClient = useQueryClient();
  const { updateUser } = useAuth();
  return useMutation({
    mutationFn: uploadProfileImage,
    onSuccess: ({ profile_image_url }) => {
      updateUser({ profile_image_url });
      // Not awaited, so the mutation ends without waiting for the refetch.
      void queryClient.invalidateQueries({ queryKey: queryKeys.me.profile });
    },
  });
}
