import type { NotificationMetadata, NotificationType } from '../schemas';
import { TASK_NOTIFICATION_TYPES } from './notification-types';
import { contractPath, projectFinancePath } from './project-paths';

/** Where clicking a notification leads; undefined when it only gets marked read. */
export function notificationTarget(type: NotificationType, metadata: NotificationMetadata): string | undefined {
  const projectId = metadata.project_id ?? undefined;
  if (TASK_NOTIFICATION_TYPES.includes(type)) {
    if (!projectId) return undefined;
    // The project page opens the task named in its query.
    return metadata.task_id ? `/projects/${projectId}?taskId=${metadata.task_id}` : `/projects/${projectId}`;
  }
  switch (type) {
    case 'project_assigned':
    case 'project_unassigned':
      return projectId ? `/projects/${projectId}` : undefined;
    case 'event_reminder':
      return '/calendar';
    case 'billing_due_soon':
    case 'billing_due_tomorrow':
      if (!projectId) return undefined;
      return metadata.contract_id ? contractPath(projectId, metadata.contract_id) : projectFinancePath(projectId);
    default:
      return undefined;
  }
}
