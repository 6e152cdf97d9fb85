import type { ProjectStatus } from '@/api/schemas';
import type { BadgeVariant } from './badge';

export const PROJECT_STATUS_BADGE: Readonly<Record<ProjectStatus, BadgeVariant>> = {
  active: 'success',
  not_started: 'not-started',
  waiting: 'kanban-test',
  completed: 'done',
};

export const PROJECT_STATUS_DOT_CLASS: Readonly<Record<ProjectStatus, string>> = {
  active: 'bg-success',
  not_started: 'bg-stroke-hover',
  waiting: 'bg-test',
  completed: 'bg-done',
};

/** The order of the status groups in the projects list. */
export const PROJECT_STATUS_ORDER: readonly ProjectStatus[] = ['active', 'not_started', 'waiting', 'completed'];

export const isProjectStatus = (value: string): value is ProjectStatus => Object.hasOwn(PROJECT_STATUS_BADGE, value);

export const CUSTOMER_STATUSES = ['active', 'inactive', 'suspended'] as const;
export type CustomerStatusValue = (typeof CUSTOMER_STATUSES)[number];

export const CUSTOMER_STATUS_BADGE: Readonly<Record<CustomerStatusValue, BadgeVariant>> = {
  active: 'success',
  inactive: 'not-started',
  suspended: 'kanban-test',
};

function isCustomerStatus(value: string): value is CustomerStatusValue {
  return (CUSTOMER_STATUSES as readonly string[]).includes(value);
}

/** Client statuses come as the server writes them; any status the table does not know reads as neutral. */
export function customerStatusBadgeVariant(status: string | null | undefined): BadgeVariant {
  const key = status?.toLowerCase() ?? '';
  return isCustomerStatus(key) ? CUSTOMER_STATUS_BADGE[key] : 'neutral';
}
