import { addDays, startOfDay } from 'date-fns';
import type { Task } from '@/api/schemas';
import { isDividerTask } from '@/features/tasks';
import { parseDateOnly } from '@/lib/date-only';

export const DUE_DATE_FILTERS = ['overdue', 'today', 'this_week'] as const;
export type DueDateFilter = (typeof DUE_DATE_FILTERS)[number];

export interface BoardFilters {
  assignedToMe: boolean;
  needsReview: boolean;
  /** In the order chosen. */
  labelIds: readonly string[];
  dueDate: DueDateFilter | null;
}

export const DEFAULT_BOARD_FILTERS: BoardFilters = {
  assignedToMe: false,
  needsReview: false,
  labelIds: [],
  dueDate: null,
};

/** What the filter test reads of a task; a search result not loaded yet is tested on these too. */
export type FilterableTask = Pick<Task, 'title' | 'column_id' | 'labels' | 'assignees' | 'due_date'>;

export interface BoardFilterContext {
  userId: string | undefined;
  /** The columns whose tasks wait for the project manager's review. */
  reviewColumnIds: ReadonlySet<string>;
  now?: Date;
}

export function countActiveBoardFilters(filters: BoardFilters): number {
  return (
    Number(filters.assignedToMe) +
    Number(filters.needsReview) +
    filters.labelIds.length +
    Number(filters.dueDate !== null)
  );
}

/** A copy at local midnight. */
export function startOfLocalDay(date: Date): Date {
  return startOfDay(date);
}

/** "This week" is the seven days from today on, not the calendar week. */
export function matchesDueDateFilter(dueDate: string | null, filter: DueDateFilter, now: Date): boolean {
  const due = parseDateOnly(dueDate);
  if (!due) return false;
  const today = startOfLocalDay(now).getTime();
  const day = startOfLocalDay(due).getTime();
  switch (filter) {
    case 'overdue':
      return day < today;
    case 'today':
      return day === today;
    case 'this_week':
      return day >= today && day <= addDays(startOfLocalDay(now), 6).getTime();
  }
}

/** Applied only while a filter is active: dividers then never match. */
export function taskMatchesBoardFilters(
  task: FilterableTask,
  filters: BoardFilters,
  { userId, reviewColumnIds, now = new Date() }: BoardFilterContext,
): boolean {
  if (isDividerTask(task)) return false;
  if (filters.assignedToMe && userId && !task.assignees.some((person) => person.id === userId)) return false;
  if (filters.needsReview && !reviewColumnIds.has(task.column_id)) return false;
  if (filters.labelIds.length > 0 && !task.labels.some((label) => filters.labelIds.includes(label.id))) return false;
  if (filters.dueDate && !matchesDueDateFilter(task.due_date, filters.dueDate, now)) return false;
  return true;
}
