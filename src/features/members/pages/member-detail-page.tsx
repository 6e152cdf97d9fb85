/*
 * Shows one member's header, task counters and task table. The header finds the member in the full
 * member list, while the counters and tasks come from the workload query for the id in the path.
 * The two queries load, fail and retry separately, so one part can show an error beside the
 * other's content. The member's name also becomes the breadcrumb label of the current path.
 */
import { useQuery } from '@tanstack/react-query';
import { Suspense, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router';
import { useAuth } from '@/api/auth';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { userDisplayName } from '@/components/ui/people';
import { Skeleton } from '@/components/ui/skeleton';
import { UserAvatar } from '@/components/ui/user-avatar';
import { serverOrGenericMessage } from '@/api/error-messages';
import { useBreadcrumbLabel } from '@/lib/use-breadcrumb-label';
import { allMembersQuery } from '@/api/queries';
import { MemberCounterCard, MemberCounterSkeleton } from '../components/member-counter-card';
import { memberWorkloadQuery } from '@/api/queries';
import { withoutDividers } from '@/features/tasks';
import { TaskDataTable } from '@/features/tasks';

export default function MemberDetailPage() {
  const { t } = useTranslation('members');
  const { id = '' } = useParams();
  const { pathname } = useLocation();
  const { isAuthenticated } = useAuth();
  // A disabled query without data still counts as pending, so the page shows its placeholders
  // until the viewer is authenticated.
  const members = useQuery({ ...allMembersQuery, enabled: isAuthenticated });
  const workload = useQuery({ ...memberWorkloadQuery(id), enabled: isAuthenticated && id !== '' });

  // Stays undefined while the list loads, when it fails and when no member has this id; the header
  // tells the three apart by the query's state.
  const member = members.data?.find((candidate) => candidate.id === id);
  const name = member ? userDisplayName(member) : undefined;
  useBreadcrumbLabel(pathname, name);
  // The memo keeps the same array between renders until new workload data arrives, including the
  // empty array used before the first reply.
  const tasks = useMemo(() => withoutDividers(workload.data?.tasks ?? []), [workload.data]);

  // Called as a plain function, like workloadPart, not rendered as a component. A component
  // defined here would be a new type on every render, and React would remount its content each
  // time.
  const header = () => {
    if (members.isPending) {
      return (
        <div data-slot="member-header-skeleton" className="flex items-center gap-4">
          <Skeleton className="size-20 rounded-full" />
          <Skeleton className="h-7 w-48" />
        </div>
      );
    }
    // A list that could not be read says nothing about whether the member exists.
    if (members.isLoadingError) {
      return <LoadErrorLine message={t('detail.loadError')} onRetry={() => void members.refetch()} />;
    }
    // The list has loaded by now, so a missing member means the id is not in it: the heading says
    // not found and the role line is left out.
    return (
      <div className="flex items-center gap-4">
        <UserAvatar user={member} className="size-20 text-2xl" />
        <div className="flex flex-col gap-1">
          <h1 className="text-2xl font-semibold text-black">{name || t('detail.notFound')}</h1>
          {member && <p className="text-sm text-text-secondary">{member.role.name}</p>}
        </div>
      </div>
    );
  };

  const workloadPart = () => {
    // True only when the first load failed. If a later refetch fails, the data already held stays
    // on screen.
    if (workload.isLoadingError) {
      return <LoadErrorLine message={serverOrGenericMessage(workload.error)} onRetry={() => void workload.refetch()} />;
    }
    // Missing counts at this point mean the workload is still pending, so three placeholders take
    // the place of the three cards.
    const counts = workload.data?.counts;
    return (
      <>
        <div className="flex flex-wrap gap-4">
          {counts ? (
            <>
              <MemberCounterCard title={t('detail.workload.toDo')} value={counts.to_do} />
              <MemberCounterCard title={t('detail.workload.inProgress')} value={counts.in_progress} />
              <MemberCounterCard title={t('detail.workload.review')} value={counts.review} />
            </>
          ) : (
            [0, 1, 2].map((card) => <MemberCounterSkeleton key={card} />)
          )}
        </div>
        <section
          aria-labelledby="member-tasks-title"
          className="flex flex-col gap-4 rounded-2xl border border-stroke-primary bg-white p-5"
        >
          <h2 id="member-tasks-title" className="text-lg font-semibold text-black">
            {t('detail.tasksTitle')}
          </h2>
          <Suspense fallback={<Skeleton className="h-64 w-full" />}>
            <TaskDataTable
              tasks={tasks}
              isLoading={members.isPending || workload.isPending}
              emptyState={t('detail.tasksEmpty')}
              projectColumnPosition="start"
              persistKey="member-workload-tasks"
            />
          </Suspense>
        </section>
      </>
    );
  };

  return (
    <section className="flex flex-col gap-6 p-8">
      {header()}
      {workloadPart()}
    </section>
  );
}
