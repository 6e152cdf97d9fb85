export {
  BILLING_NOTIFICATION_TYPES,
  COMMENT_NOTIFICATION_TYPES,
  PROJECT_SCOPED_NOTIFICATION_TYPES,
  TASK_NOTIFICATION_TYPES,
  notificationTypeColorClass,
  notificationTypeIcon,
  type NotificationIconKind,
} from './notification-types';
export {
  FINANCE_TAB_PARAM,
  PROJECT_TAB_FINANCE,
  PROJECT_TAB_TASKS,
  PROJECT_TAB_TIMELINE,
  TIMELINE_TAB_PARAM,
  contractPath,
  invoicePath,
  newInvoicePath,
  projectFinancePath,
} from './project-paths';
export { notificationTarget } from './notification-target';
export { projectFinancialsQuery } from './project-financials';
export {
  billingNotificationValues,
  dueNotificationValues,
  notificationProjectName,
  type BillingNotificationValues,
  type DueNotificationValues,
} from './notification-values';
export {
  NOTIFICATION_PROJECTS_STALE_MS,
  notificationProjectsQueryKey,
  useNotificationProjects,
  type NotificationProject,
  type NotificationProjectLookup,
} from './notification-projects';
export { TASK_DETAIL_STALE_MS, useTaskDetailQuery, type TaskDetailQueryOptions } from './task-detail-query';
export {
  RUNNING_TIMERS_STALE_MS,
  TIMER_TOAST_DURATION_MS,
  closedTimerMinutes,
  runningTimersQuery,
  useRunningTimers,
} from './running-timers';
export { NotificationContext, useNotifications, type NotificationContextValue } from './notification-context';
export {
  TimerContext,
  useTaskTimer,
  type TaskHint,
  type TaskTimerContextValue,
  type TimerClock,
  type TimerTask,
} from './timer-context';
export { useTimerTaskInfo, type TimerTaskInfo } from './use-timer-task-info';
export { MAX_RUNNING_TIMERS } from '../schemas';
export { elapsedSeconds, useElapsedSeconds } from './elapsed-seconds';
export { taskPickerQuery } from './task-picker-query';
export { activeMembersQuery, allMembersQuery } from './member-lists';
export { memberWorkloadQuery } from './member-workload';
