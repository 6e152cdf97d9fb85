import { queryOptions, useQuery } from '@tanstack/react-query';
import { useAuth } from '@/api/auth';
import { queryKeys } from '@/api/query-keys';
import type { MemberWorkload } from '@/api/schemas';
import { withoutDividers } from '../lib/dashboard-tasks';
import { eventsOfToday, todayRange } from '../lib/today-range';
import {
  getActiveProjects,
  getMemberWorkload,
  listDashboardCalendarEvents,
  listDashboardTasks,
} from './dashboard-service';

// The dashboard is the page users come back to: it reads afresh each time it is shown.
const ALWAYS_STALE = 0;

const assignedOf = (workload: MemberWorkload) => withoutDividers(workload.tasks);

export function useActiveProjects() {
  return useQuery({
    queryKey: queryKeys.dashboard.activeProjects,
    queryFn: getActiveProjects,
    staleTime: ALWAYS_STALE,
  });
}

/** The viewer's own tasks, read from their workload: the dashboard has no list of its own for them. */
export function useAssignedTasks() {
  const userId = useAuth().user?.id;
  return useQuery({
    queryKey: queryKeys.dashboard.assignedTasks(userId ?? ''),
    queryFn: () => getMemberWorkload(userId!),
    select: assignedOf,
    enabled: userId !== undefined,
    staleTime: ALWAYS_STALE,
  });
}

/** Never retried: a user who reviews nothing is answered 403, and that answer will not change. */
export function useSupervisedTasks() {
  return useQuery({
    queryKey: queryKeys.dashboard.supervisedTasks,
    queryFn: () => listDashboardTasks('supervised'),
    select: withoutDividers,
    retry: false,
    staleTime: ALWAYS_STALE,
  });
}

/** The events of the viewer's local day: the reply may hold some of the days either side. */
export function useTodayEvents() {
  const { from, to } = todayRange();
  return useQuery({
    queryKey: queryKeys.dashboard.events(from, to),
    queryFn: async () => eventsOfToday(await listDashboardCalendarEvents(from, to)),
    staleTime: ALWAYS_STALE,
  });
}

/** One member's workload as their page shows it; the page leaves the dividers out itself. */
export const memberWorkloadQuery = (memberId: string) =>
  queryOptions({
    queryKey: queryKeys.members.workloadOf(memberId),
    queryFn: () => getMemberWorkload(memberId),
  });
