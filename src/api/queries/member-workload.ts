import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { getMemberWorkload } from '@/api/services/dashboard';

/** One member's workload as their page shows it; the page leaves the dividers out itself. */
export const memberWorkloadQuery = (memberId: string) =>
  queryOptions({
    queryKey: queryKeys.members.workloadOf(memberId),
    queryFn: () => getMemberWorkload(memberId),
  });
