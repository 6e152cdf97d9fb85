import { queryOptions, useQuery } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { getMe } from '@/api/services/account';

/** The signed-in user's own profile, which the profile and security tabs read. */
export const meQuery = () => queryOptions({ queryKey: queryKeys.me.profile, queryFn: getMe });

export function useMe() {
  return useQuery(meQuery());
}
