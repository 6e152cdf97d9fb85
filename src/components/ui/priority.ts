import type { ParseKeys } from 'i18next';
import type { TaskPriority } from '@/api/schemas';
import type { BadgeVariant } from './badge';

export const PRIORITY_COLORS = {
  low: '#FFD700',
  medium: '#D98324',
  high: '#E02F36',
} as const satisfies Record<TaskPriority, string>;

/** Tasks without a priority, where priorities are charted. */
export const NO_PRIORITY_COLOR = '#A0A0A0';

export interface PriorityMeta {
  /** Key in the `projects` namespace. */
  labelKey: ParseKeys<'projects'>;
  badgeVariant: BadgeVariant;
  color: string;
}

export const priorityMeta: Readonly<Record<TaskPriority, PriorityMeta>> = {
  low: { labelKey: 'task.priority.low', badgeVariant: 'priority-low', color: PRIORITY_COLORS.low },
  medium: { labelKey: 'task.priority.medium', badgeVariant: 'priority-medium', color: PRIORITY_COLORS.medium },
  high: { labelKey: 'task.priority.high', badgeVariant: 'priority-high', color: PRIORITY_COLORS.high },
};

const PRIORITY_ORDER: readonly TaskPriority[] = ['low', 'medium', 'high'];

/** Sort rank of a priority; no priority ranks below every priority. */
export function priorityIndex(priority: TaskPriority | null | undefined): number {
  return priority ? PRIORITY_ORDER.indexOf(priority) : -1;
}
