import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listAllMembers } from './user-service';

/** The active members: the hourly costs and the calendar's share picker. */
export const activeMembersQuery = queryOptions({
  queryKey: queryKeys.members.active,
  queryFn: () => listAllMembers({ is_active: 'true' }),
});
