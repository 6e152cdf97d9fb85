/*
 * Turns a list of tasks into the donut's slices. The fixed series supplies order, label and
 * colour, the tasks supply the counts, and series without tasks drop out, so no tasks give an
 * empty list.
 */
import type { ParseKeys } from 'i18next';
import type { DashboardTask, TaskPriority } from '@/api/schemas';
import { NO_PRIORITY_COLOR, PRIORITY_COLORS } from '@/components/ui/priority';

type PriorityBucket = TaskPriority | 'none';

interface PrioritySeries {
  bucket: PriorityBucket;
  labelKey: ParseKeys<'dashboard'>;
  color: string;
}

/** The donut's slices, in drawing order. */
export const PRIORITY_SERIES: readonly PrioritySeries[] = [
  { bucket: 'high', labelKey: 'chart.highPriority', color: PRIORITY_COLORS.high },
  { bucket: 'medium', labelKey: 'chart.mediumPriority', color: PRIORITY_COLORS.medium },
  { bucket: 'low', labelKey: 'chart.lowPriority', color: PRIORITY_COLORS.low },
  { bucket: 'none', labelKey: 'chart.noPriority', color: NO_PRIORITY_COLOR },
];

export interface PrioritySlice extends PrioritySeries {
  count: number;
}

/** The tasks counted per priority, one slice per series that has any. */
export function priorityBreakdown(tasks: readonly DashboardTask[]): PrioritySlice[] {
  // Every bucket starts at 0, as adding to a missing one would give NaN.
  const counts: Record<PriorityBucket, number> = { high: 0, medium: 0, low: 0, none: 0 };
  for (const task of tasks) counts[task.priority ?? 'none'] += 1;
  // Mapping the series, not the tasks, keeps the drawing order whatever order the tasks come in.
  return PRIORITY_SERIES.map((series) => ({ ...series, count: counts[series.bucket] })).filter(
    (slice) => slice.count > 0,
  );
}
