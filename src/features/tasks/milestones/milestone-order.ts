import { isBefore, min } from 'date-fns';
import type { Milestone, Task } from '@/api/schemas';
import { taskDateSpan, type DateSpan } from '../timeline/timeline-dates';

const codeCollator = new Intl.Collator(undefined, { numeric: true });

/** Due earlier first; on one due day by code, its numbers compared by value (M2 before M10). */
export function compareMilestones(
  a: Pick<Milestone, 'due_at' | 'code'>,
  b: Pick<Milestone, 'due_at' | 'code'>,
): number {
  if (a.due_at !== b.due_at) return a.due_at < b.due_at ? -1 : 1;
  return codeCollator.compare(a.code, b.code);
}

/**
 * The days a milestone covers on the timeline. One without a start reaches back to the
 * earliest start among its tasks, so its bar shows the work planned for it.
 */
export function milestoneSpan(
  milestone: Pick<Milestone, 'starts_at' | 'due_at'>,
  tasks: readonly Pick<Task, 'start_date' | 'due_date'>[],
): DateSpan | null {
  const span = taskDateSpan(milestone.starts_at, milestone.due_at);
  if (!span || milestone.starts_at) return span;
  const starts = tasks.flatMap((task) => taskDateSpan(task.start_date, task.due_date)?.start ?? []);
  if (starts.length === 0) return span;
  const earliest = min(starts);
  return isBefore(earliest, span.end) ? { start: earliest, end: span.end } : span;
}
