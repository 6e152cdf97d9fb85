/*
 * Builds the column definitions of the task list table: title with due chip, priority, status,
 * assignees and, on request, a timer. A task carries only its column's id, so the status is
 * resolved through a map from the given columns, which serves both sorting and display. The
 * definitions are memoized and rebuilt when the translation function, the columns or the timer
 * switch change.
 */
import type { ColumnDef } from '@tanstack/react-table';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { BoardColumn, Task } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { DataTableColumnHeader } from '@/components/ui/data-table';
import { EmptyValue } from '@/components/ui/list-controls';
import { priorityIndex, priorityMeta } from '@/components/ui/priority';
import { UserAvatarGroup } from '@/components/ui/user-avatar-group';
import { TaskTimerButton } from '../form-widgets/task-timer-button';
import { columnStyleVariant } from '../kanban';
import { DueChip } from './due-chip';

export type TaskListColumn = Pick<BoardColumn, 'id' | 'name'>;

/** The list's columns; the language and the template editor's day labels are part of what they show. */
export function useTaskListColumns(
  columns: readonly TaskListColumn[],
  { showTimer }: { showTimer: boolean },
): ColumnDef<Task>[] {
  const { t } = useTranslation(['projects', 'hours']);
  // The columns array is compared by identity: a caller that passes a new array on each render
  // gets new definitions each time.
  return useMemo<ColumnDef<Task>[]>(() => {
    const names = new Map(columns.map((column) => [column.id, column.name]));
    const definitions: ColumnDef<Task>[] = [
      {
        id: 'title',
        accessorFn: (task) => task.title,
        header: ({ column }) => (
          <DataTableColumnHeader column={column} title={t('detail.tabs.list.columns.taskName')} />
        ),
        cell: ({ row }) => (
          <span className="flex min-w-0 items-center gap-3">
            <span className="truncate font-medium text-text-primary">{row.original.title}</span>
            {row.original.due_date && <DueChip dueDate={row.original.due_date} />}
          </span>
        ),
        meta: { width: '32%' },
      },
      {
        id: 'priority',
        // Sorts by the priority's index rather than its translated label, so the order doesn't
        // change with the language.
        accessorFn: (task) => priorityIndex(task.priority),
        header: ({ column }) => (
          <DataTableColumnHeader column={column} title={t('detail.tabs.list.columns.priority')} />
        ),
        cell: ({ row }) => {
          const { priority } = row.original;
          if (!priority) return <EmptyValue />;
          const meta = priorityMeta[priority];
          return <Badge variant={meta.badgeVariant}>{t(meta.labelKey)}</Badge>;
        },
        meta: { width: '20%' },
      },
      {
        id: 'status',
        // A task whose column is not among the given ones sorts as empty text.
        accessorFn: (task) => names.get(task.column_id) ?? '',
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('detail.tabs.list.columns.status')} />,
        cell: ({ row }) => {
          const name = names.get(row.original.column_id);
          // Tests for undefined, not for falsiness: a column with an empty name still gets its
          // badge, and only an unknown id shows the empty value.
          if (name === undefined) return <EmptyValue />;
          // No kind is passed, so the style follows the name: "Done" becomes kanban-done, an
          // unlisted name kanban-default.
          return <Badge variant={columnStyleVariant(name)}>{name}</Badge>;
        },
        meta: { width: '20%' },
      },
      {
        id: 'assignees',
        enableSorting: false,
        header: ({ column }) => (
          <DataTableColumnHeader column={column} title={t('detail.tabs.list.columns.assignees')} />
        ),
        cell: ({ row }) => <UserAvatarGroup users={row.original.assignees} />,
        meta: { width: '20%' },
      },
    ];
    // The other widths add up to 92%, and the timer's 8% fills the rest.
    if (showTimer) {
      definitions.push({
        id: 'timer',
        enableSorting: false,
        header: ({ column }) => <DataTableColumnHeader column={column} title={t('hours:timer.column')} />,
        // The button stops its clicks from bubbling, so using the timer doesn't also trigger a
        // click handler on the row.
        cell: ({ row }) => (
          <TaskTimerButton task={{ id: row.original.id, title: row.original.title }} variant="compact" />
        ),
        meta: { width: '8%', minWidth: 96 },
      });
    }
    return definitions;
    // `t` follows the language; the due chips read the day labels themselves.
  }, [t, columns, showTimer]);
}
