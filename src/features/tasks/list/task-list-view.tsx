/*
 * Shows a project's tasks as a paginated table. The column list becomes table columns through
 * useTaskListColumns, the tasks are copied into rows, and both go to DataTable along with a
 * storage key built from the project id. Loading, filtering and row clicks belong to the caller.
 */
import { ListTodo } from 'lucide-react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { Task } from '@/api/schemas';
import { DataTable } from '@/components/ui/data-table';
import { EmptyState } from '@/components/ui/list-controls';
import { useTaskListColumns, type TaskListColumn } from './task-list-columns';

export const TASK_LIST_PAGE_SIZE = 10;
/**
 * Contains TASK_LIST_PAGE_SIZE, so the starting size is one of the sizes on offer.
 */
export const TASK_LIST_PAGE_SIZE_OPTIONS = [5, 10, 20, 50] as const;

/** Sorting and page size are kept per project or template; the page index never is. */
export const taskListPersistKey = (projectId: string) => `project-tasks-list-${projectId}`;

export interface TaskListViewProps {
  projectId: string;
  columns: readonly TaskListColumn[];
  tasks: readonly Task[];
  isLoading: boolean;
  /**
   * Only picks the text shown for an empty list; the tasks are displayed as given.
   */
  hasActiveFilters: boolean;
  onTaskClick: (task: Task) => void;
  /**
   * Counts as true when left out.
   */
  showTimer?: boolean;
}

export function TaskListView({
  projectId,
  columns,
  tasks,
  isLoading,
  hasActiveFilters,
  onTaskClick,
  showTimer = true,
}: TaskListViewProps) {
  const { t } = useTranslation('projects');
  const tableColumns = useTaskListColumns(columns, { showTimer });
  // The table engine takes a mutable array; copying once per change of the list keeps its rows stable.
  const rows = useMemo(() => [...tasks], [tasks]);
  return (
    <DataTable
      columns={tableColumns}
      data={rows}
      isLoading={isLoading}
      enablePagination
      pageSize={TASK_LIST_PAGE_SIZE}
      pageSizeOptions={TASK_LIST_PAGE_SIZE_OPTIONS}
      persistKey={taskListPersistKey(projectId)}
      toolbar={null}
      emptyState={
        <EmptyState
          icon={ListTodo}
          title={hasActiveFilters ? t('detail.tabs.list.emptyFiltered') : t('detail.tabs.list.empty')}
        />
      }
      onRowClick={onTaskClick}
      minWidth={700}
    />
  );
}
