import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listAllMembers } from '@/api/services/members';

/*
 * The member lists of the members, hours, cost-rate and calendar screens. Each reads
 * every page: one page of the server's would leave members out, miscount them and call
 * the ones beyond it "not found".
 */

/** The active members: the hourly costs and the calendar's share picker. */
export const activeMembersQuery = queryOptions({
  queryKey: queryKeys.members.active,
  queryFn: () => listAllMembers({ is_active: 'true' }),
});

/**
 * Every member, invited and inactive ones included: the members page, the member detail page
 * and the names and pictures of the hours grids, one list fetched once for all of them.
 */
export const allMembersQuery = queryOptions({
  queryKey: queryKeys.members.all,
  queryFn: () => listAllMembers(),
});
