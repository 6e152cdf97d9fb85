import { useQuery } from '@tanstack/react-query';
import { useAuth } from '@/api/auth';
import { queryKeys } from '@/api/query-keys';
import type { MemberWorkload } from '@/api/schemas';
import { canReviewTasks } from '@/api/auth/capabilities';
import { withoutDividers } from '@/features/tasks';
import { eventsOfToday, todayRange } from '../lib/today-range';
import {
  getActiveProjects,
  getMemberWorkload,
  listDashboardCalendarEvents,
  listDashboardTasks,
} from '@/api/services/dashboard';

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

/**
 * Asked for only by a user who may review tasks: the server answers anyone else 403 on every
 * visit. Never retried, for a refusal that will not change.
 */
export function useSupervisedTasks() {
  const mayReview = canReviewTasks(useAuth().user);
  return useQuery({
    queryKey: queryKeys.dashboard.supervisedTasks,
    queryFn: () => listDashboardTasks('supervised'),
    select: withoutDividers,
    enabled: mayReview,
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
