import { useMutation, useQueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { grantConsent, revokeConsent } from '@/api/services/account';

export interface ConsentChange {
  type: string;
  /** Whether the type is granted now: a granted type is revoked, any other granted. */
  granted: boolean;
}

/**
 * Flips one consent. The write counts as running until the refetched list has arrived,
 * so the switches stay disabled until they can show the server's new state.
 */
export function useSetConsent() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ type, granted }: ConsentChange) => (granted ? revokeConsent(type) : grantConsent(type)),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.me.consents }),
  });
}
