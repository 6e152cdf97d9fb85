import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const DashboardPage = lazy(() => import('./pages/dashboard-page'));

/*
 * The signed-in frame loads this face with the route table: what it exports statically stays
 * light. The task table, with the data table and the task views' styles, comes lazily.
 */
export const TaskDataTable = lazy(() => import('./components/task-data-table'));
export type { TaskDataTableProps } from './components/task-data-table';

export {
  getActiveProjects,
  getMemberWorkload,
  listDashboardCalendarEvents,
  listDashboardTasks,
  type DashboardTaskScope,
} from './api/dashboard-service';
export { memberWorkloadQuery } from './api/dashboard-queries';
export { taskPath, withoutDividers } from './lib/dashboard-tasks';
