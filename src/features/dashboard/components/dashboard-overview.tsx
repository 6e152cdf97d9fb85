/*
 * Brings the dashboard's queries together and hands their results to the counters, the priority
 * donut and the task tables. The viewer's own tasks are read once and used three times: whole for
 * the counter and the table, narrowed by due date for the donut. A failed first load puts a retry
 * line in place of the affected part, and the rest of the page stays usable.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadErrorLine } from '@/components/ui/load-error-line';
import { useActiveProjects, useAssignedTasks, useSupervisedTasks, useTodayEvents } from '../api/dashboard-queries';
import { filterTasksByDueDate, type DueDateFilter } from '../lib/due-date-filter';
import { priorityBreakdown } from '../lib/priority-series';
import { NotesPanel } from '../notes/notes-panel';
import { DashboardTaskTable } from './dashboard-task-table';
import { PriorityDonutCard } from './priority-donut-card';
import { StatCard } from './stat-card';

/**
 * The part of a query result the failure helper needs, so that one helper serves queries with
 * different data.
 */
interface Failable {
  isLoadingError: boolean;
  refetch: () => unknown;
}

export default function DashboardOverview() {
  const { t } = useTranslation('dashboard');
  const projects = useActiveProjects();
  // Disabled until the user's id is known. The query counts as pending until then, which keeps the
  // shared placeholders up.
  const assigned = useAssignedTasks();
  // Left out of the shared loading flag on purpose: for a viewer who may not review, the query is
  // disabled and without data stays pending, so the counters would never leave their placeholders.
  // Its table is rendered only on success, so a refusal shows nothing.
  const supervised = useSupervisedTasks();
  const events = useTodayEvents();
  // Narrows the donut alone. With 10 tasks assigned and 4 passing the filter, the counter still
  // says 10 and the ring's total is 4.
  const [dateFilter, setDateFilter] = useState<DueDateFilter>('all');

  // One flag for the counters, the donut and the own tasks, so they settle together.
  const isLoading = projects.isPending || assigned.isPending || events.isPending;
  // A bare fallback would make a new empty array at each render and so rerun the two memos below;
  // this keeps one array until the data changes.
  const tasks = useMemo(() => assigned.data ?? [], [assigned.data]);
  const filtered = useMemo(() => filterTasksByDueDate(tasks, dateFilter), [tasks, dateFilter]);
  const slices = useMemo(() => priorityBreakdown(filtered), [filtered]);

  // A count that could not be read is unknown, not 0. A failed refresh keeps what was read before.
  const failure = (query: Failable, message = t('stats.loadError')) =>
    query.isLoadingError ? <LoadErrorLine message={message} onRetry={() => void query.refetch()} /> : undefined;

  return (
    <div className="flex flex-col gap-6">
      <div className="flex flex-wrap gap-4">
        <StatCard
          title={t('stats.projectsInProgress')}
          value={projects.data?.length ?? 0}
          isLoading={isLoading}
          error={failure(projects)}
        />
        <StatCard
          title={t('stats.tasksAssigned')}
          value={tasks.length}
          isLoading={isLoading}
          error={failure(assigned)}
        />
        <StatCard
          title={t('stats.eventsToday')}
          value={events.data?.length ?? 0}
          isLoading={isLoading}
          error={failure(events)}
        />
      </div>
      <div className="grid grid-cols-1 gap-4 xl:grid-cols-2">
        <PriorityDonutCard
          data={slices}
          total={filtered.length}
          isLoading={isLoading}
          dateFilter={dateFilter}
          onDateFilterChange={setDateFilter}
          error={failure(assigned, t('tasks.loadError'))}
        />
        <div className="relative min-h-80">
          <NotesPanel />
        </div>
      </div>
      <DashboardTaskTable
        title={t('tasks.title')}
        emptyState={t('tasks.emptyState')}
        data={tasks}
        isLoading={isLoading}
        persistKey="dashboard-tasks"
        {...(assigned.isLoadingError
          ? { loadError: { message: t('tasks.loadError'), onRetry: () => void assigned.refetch() } }
          : {})}
      />
      {supervised.isSuccess && (
        <DashboardTaskTable
          title={t('reviewTasks.title')}
          emptyState={t('reviewTasks.emptyState')}
          data={supervised.data}
          isLoading={false}
          persistKey="dashboard-review-tasks"
        />
      )}
    </div>
  );
}
