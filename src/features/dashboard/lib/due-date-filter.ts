import { isSameMonth, isSameWeek, startOfDay } from 'date-fns';
import type { DashboardTask } from '@/api/schemas';
import { parseDateOnly } from '@/lib/date-only';

export const DUE_DATE_FILTERS = ['all', 'today', 'week', 'month', 'overdue'] as const;
export type DueDateFilter = (typeof DUE_DATE_FILTERS)[number];

const MATCHES: Readonly<Record<Exclude<DueDateFilter, 'all'>, (day: Date, now: Date) => boolean>> = {
  today: (day, now) => day.getTime() === startOfDay(now).getTime(),
  // The date library's default week (from Sunday), whatever the interface language.
  week: (day, now) => isSameWeek(day, now),
  month: (day, now) => isSameMonth(day, now),
  overdue: (day, now) => day.getTime() < startOfDay(now).getTime(),
};

/** The tasks a due-date filter keeps; apart from "all", a task without a due date is never kept. */
export function filterTasksByDueDate(
  tasks: readonly DashboardTask[],
  filter: DueDateFilter,
  now: Date = new Date(),
): DashboardTask[] {
  if (filter === 'all') return [...tasks];
  const matches = MATCHES[filter];
  return tasks.filter((task) => {
    const day = parseDateOnly(task.due_date?.slice(0, 10));
    return day !== undefined && matches(day, now);
  });
}
