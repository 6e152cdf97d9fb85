import { formatDate, formatDueDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import type { NotificationMetadata } from '../schemas';
import type { NotificationProjectLookup } from './notification-projects';

export interface DueNotificationValues {
  task: string;
  date: string;
  project: string;
}

export interface BillingNotificationValues {
  milestone: string;
  amount: string;
  date: string;
  project: string;
}

export function dueNotificationValues(metadata: NotificationMetadata, projectName: string): DueNotificationValues {
  return {
    task: metadata.task_title ?? '',
    date: metadata.due_date ? formatDueDate(metadata.due_date) : '',
    project: projectName,
  };
}

export function billingNotificationValues(
  metadata: NotificationMetadata,
  projectName: string,
): BillingNotificationValues {
  const { amount, currency } = metadata;
  return {
    milestone: metadata.billing_milestone_name ?? '',
    // Without a currency the amount cannot be formatted as money; it shows as it came.
    amount: amount && currency ? formatCurrency(amount, currency) : (amount ?? ''),
    date: metadata.due_date ? formatDate(metadata.due_date) : '',
    project: projectName,
  };
}

/** The name the notification carries, else the one the lookup knows, else empty. */
export function notificationProjectName(metadata: NotificationMetadata, lookup: NotificationProjectLookup): string {
  if (metadata.project_name) return metadata.project_name;
  const projectId = metadata.project_id;
  return (projectId ? lookup.get(projectId)?.name : undefined) ?? '';
}
