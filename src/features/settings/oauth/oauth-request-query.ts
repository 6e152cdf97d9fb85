import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { getOAuthRequest } from '@/api/services/oauth-client';

/**
 * A pending request is read once: a second read only ever tells that it has expired
 * or been used, which only the expiry timer and the reload button ask about.
 */
export const oauthRequestQuery = (requestId: string) =>
  queryOptions({
    queryKey: queryKeys.oauth.request(requestId),
    queryFn: () => getOAuthRequest(requestId),
    retry: false,
    staleTime: Infinity,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
