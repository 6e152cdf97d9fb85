import { lazy } from 'react';

// Each page loads as a chunk of its own, on its first visit.
export const DashboardPage = lazy(() => import('./pages/dashboard-page'));

export {
  getActiveProjects,
  getMemberWorkload,
  listDashboardCalendarEvents,
  listDashboardTasks,
  type DashboardTaskScope,
} from './api/dashboard-service';
export { memberWorkloadQuery } from './api/dashboard-queries';
export {
  dashboardTaskColumns,
  useDashboardTaskColumns,
  type ProjectColumnPosition,
} from './components/dashboard-task-columns';
export { taskPath, withoutDividers } from './lib/dashboard-tasks';
export { DASHBOARD_TABLE_PAGE_SIZE, DASHBOARD_TABLE_PAGE_SIZES } from './lib/dashboard-constants';
