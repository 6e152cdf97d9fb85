import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listMembers } from '@/api/services/members';

/** One page of active members matching the text as typed: each text is an entry of its own. */
export const activeUsersQuery = (text: string) =>
  queryOptions({
    queryKey: queryKeys.users.search(text),
    queryFn: () => listMembers({ ...(text ? { q: text } : {}), is_active: 'true' }),
  });
