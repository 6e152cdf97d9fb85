/*
 * Lists the user's grants as a cached query and revokes one by its id, then invalidates the list
 * under the key the query uses.
 */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listOAuthGrants, revokeOAuthGrant } from '@/api/services/oauth-client';

/** The assistants the signed-in user has connected. */
export const oauthGrantsQuery = () => queryOptions({ queryKey: queryKeys.oauth.grants, queryFn: listOAuthGrants });

export function useOAuthGrants() {
  return useQuery(oauthGrantsQuery());
}

export function useRevokeOAuthGrant() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (grantId: string) => revokeOAuthGrant(grantId),
    // Runs after a failure too, since a failed reply does not prove that the grant still stands.
    // Returning the promise keeps the mutation pending until a mounted list has refetched.
    onSettled: () => queryClient.invalidateQueries({ queryKey: queryKeys.oauth.grants }),
  });
}
