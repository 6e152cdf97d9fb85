import { useNavigate } from 'react-router';
import type { DashboardTask } from '@/api/schemas';
import { DataTable, type TablePreferencesState } from '@/components/ui/data-table';
import { DASHBOARD_TABLE_PAGE_SIZE, DASHBOARD_TABLE_PAGE_SIZES } from './table-constants';
import { taskPath } from './dashboard-tasks';
import { useDashboardTaskColumns, type ProjectColumnPosition } from './dashboard-task-columns';

export interface TaskDataTableProps {
  tasks: DashboardTask[];
  isLoading: boolean;
  emptyState: string;
  projectColumnPosition: ProjectColumnPosition;
  /** Where the table keeps its sorting and page size; ignored when the caller holds `preferences`. */
  persistKey?: string;
  preferences?: TablePreferencesState;
}

const taskRowId = (task: DashboardTask) => task.id;

/** Tasks in pages of ten; a row opens the task on its project page. */
export default function TaskDataTable({
  tasks,
  isLoading,
  emptyState,
  projectColumnPosition,
  persistKey,
  preferences,
}: TaskDataTableProps) {
  const navigate = useNavigate();
  const columns = useDashboardTaskColumns(projectColumnPosition);
  return (
    <DataTable
      columns={columns}
      data={tasks}
      isLoading={isLoading}
      emptyState={emptyState}
      enablePagination
      pageSize={DASHBOARD_TABLE_PAGE_SIZE}
      pageSizeOptions={DASHBOARD_TABLE_PAGE_SIZES}
      {...(preferences ? { preferences } : { persistKey })}
      minWidth={900}
      onRowClick={(task) => navigate(taskPath(task))}
      tableOptions={{ getRowId: taskRowId }}
    />
  );
}
