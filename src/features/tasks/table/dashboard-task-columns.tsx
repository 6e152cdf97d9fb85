/*
 * Defines how a dashboard task is shown and sorted in a table. For a sortable column the accessor
 * gives the value to compare, while the cell draws from the original row, so the two can differ:
 * priority sorts by a number and shows a translated badge. The hook supplies the translators and
 * keeps the result between renders; the plain function underneath needs no React context.
 */
import type { ColumnDef } from '@tanstack/react-table';
import type { TFunction } from 'i18next';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import type { DashboardTask } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { DataTableColumnHeader } from '@/components/ui/data-table';
import { EmptyValue } from '@/components/ui/list-controls';
import { priorityIndex, priorityMeta } from '@/components/ui/priority';
import { UserAvatarGroup } from '@/components/ui/user-avatar-group';
import { columnStyleVariant } from '../kanban';
import { taskPath } from './dashboard-tasks';
import { DueChip } from '../list/due-chip';

/**
 * Where the project column goes; the order of the other columns does not change.
 */
export type ProjectColumnPosition = 'start' | 'end';

/**
 * The columns of the dashboard's task tables and of a member's workload. The title is a
 * link as well, so that the keyboard reaches every task; the row's click does the same.
 */
export function dashboardTaskColumns(
  t: TFunction<'dashboard'>,
  tProjects: TFunction<'projects'>,
  projectColumnPosition: ProjectColumnPosition = 'end',
): ColumnDef<DashboardTask>[] {
  // Kept apart from the others because it is the one column whose place varies.
  const project: ColumnDef<DashboardTask> = {
    id: 'project',
    accessorFn: (task) => task.project.name,
    header: ({ column }) => <DataTableColumnHeader column={column} title={t('tasks.columns.project')} />,
    cell: ({ row }) => <span className="truncate">{row.original.project.name}</span>,
    meta: { width: '20%' },
  };
  const others: ColumnDef<DashboardTask>[] = [
    {
      id: 'title',
      accessorFn: (task) => task.title,
      header: ({ column }) => <DataTableColumnHeader column={column} title={t('tasks.columns.taskName')} />,
      // The link stops its click from reaching the row, which would otherwise act on the same
      // click a second time. `min-w-0` lets the flex box shrink below its text's width, without
      // which a long title would not be cut off.
      cell: ({ row }) => (
        <span className="flex min-w-0 items-center gap-3">
          <Link
            to={taskPath(row.original)}
            onClick={(event) => event.stopPropagation()}
            className="truncate font-medium text-black hover:underline focus-visible:underline focus-visible:outline-none"
          >
            {row.original.title}
          </Link>
          <DueChip dueDate={row.original.due_date} />
        </span>
      ),
      meta: { width: '30%' },
    },
    {
      id: 'priority',
      // Sorting the priority names would follow the alphabet and put high before low. The index
      // gives them their rank, and the basic sort compares those numbers directly.
      accessorFn: (task) => priorityIndex(task.priority),
      header: ({ column }) => <DataTableColumnHeader column={column} title={t('tasks.columns.priority')} />,
      sortingFn: 'basic',
      cell: ({ row }) => {
        const { priority } = row.original;
        // A task may have no priority; it gets the empty mark, as there is no entry to look up for
        // it.
        if (!priority) return <EmptyValue />;
        const meta = priorityMeta[priority];
        // The label's key belongs to the `projects` texts, which is why a second translator is
        // passed in.
        return <Badge variant={meta.badgeVariant}>{tProjects(meta.labelKey)}</Badge>;
      },
      meta: { width: '15%' },
    },
    {
      id: 'status',
      // Sorts by the column's name, so the order is that of the text and not that of the columns
      // on a board.
      accessorFn: (task) => task.column.name,
      header: ({ column }) => <DataTableColumnHeader column={column} title={t('tasks.columns.status')} />,
      cell: ({ row }) => {
        // The badge's style is chosen from both the name and the kind, while only the name is
        // shown.
        const { name, kind } = row.original.column;
        return <Badge variant={columnStyleVariant(name, kind)}>{name}</Badge>;
      },
      meta: { width: '15%' },
    },
    {
      id: 'assignees',
      enableSorting: false,
      header: ({ column }) => <DataTableColumnHeader column={column} title={t('tasks.columns.assignees')} />,
      // Shows a group of people and has no single value to compare, hence no accessor and no
      // sorting.
      cell: ({ row }) => <UserAvatarGroup users={row.original.assignees} />,
      meta: { width: '18%' },
    },
  ];
  // The widths are percentages that add up to 98 in either order, so moving the project column
  // needs no other change.
  return projectColumnPosition === 'start' ? [project, ...others] : [...others, project];
}

/** The columns in the current language, made again only when it or the position changes (the translators follow the language). */
export function useDashboardTaskColumns(projectColumnPosition: ProjectColumnPosition = 'end') {
  const { t } = useTranslation('dashboard');
  const { t: tProjects } = useTranslation('projects');
  // The table works its column model out again when it receives a new array, so a fresh one on
  // every render would repeat that work for nothing.
  return useMemo(
    () => dashboardTaskColumns(t, tProjects, projectColumnPosition),
    [t, tProjects, projectColumnPosition],
  );
}
