import { addDays, isValid, startOfDay } from 'date-fns';
import type { TimeEntry, TimeEntryWeek } from '@/api/schemas/time';
import { parseDateOnly, toDateOnlyString } from '@/lib/date-only';
import { sumEntries, type CellSums, type EntryPredicate } from './entry-rules';
import { startOfWeekMonday } from '@/lib/dates/weeks-and-months';

export interface GridCell extends CellSums {
  /** "yyyy-MM-dd". */
  date: string;
  /** The row's entries of the day in the row's order, rejected ones included. */
  entries: TimeEntry[];
}

export interface GridRow extends CellSums {
  /** Unique within a grid, and the same across rebuilds: dialogs find their row by it. */
  key: string;
  projectId: string;
  /** Null for the row of hours without a task, and for project and person rows. */
  taskId: string | null;
  /** Seven cells, Monday first. */
  cells: GridCell[];
}

export interface ProjectGroup {
  projectId: string;
  projectName: string;
  row: GridRow;
  tasks: GridRow[];
}

export interface WeekGrid {
  days: string[];
  projects: ProjectGroup[];
  dayTotals: CellSums[];
  total: CellSums;
}

export const NO_TASK_KEY = 'none';

export const projectRowKey = (projectId: string) => `project:${projectId}`;

export const taskRowKey = (projectId: string, taskId: string | null) => `task:${projectId}:${taskId ?? NO_TASK_KEY}`;

/*
 * Calendar dates are read at local midnight and written back from the local fields:
 * going through UTC would move the day for everyone east of it.
 */

/** The Monday of the week that holds the date, "yyyy-MM-dd"; an unreadable date gives this week's. */
export function weekStartOf(date: Date | string): string {
  const value = typeof date === 'string' ? parseDateOnly(date) : date;
  return toDateOnlyString(startOfWeekMonday(value && isValid(value) ? value : new Date()));
}

/** The seven dates from the given one on; the date is not moved to a Monday. */
export function weekDates(monday: string): string[] {
  const first = parseDateOnly(monday) ?? startOfDay(new Date());
  return Array.from({ length: 7 }, (_, offset) => toDateOnlyString(addDays(first, offset)));
}

function byDate(entries: readonly TimeEntry[]): Map<string, TimeEntry[]> {
  const buckets = new Map<string, TimeEntry[]>();
  for (const entry of entries) {
    const bucket = buckets.get(entry.date);
    if (bucket) bucket.push(entry);
    else buckets.set(entry.date, [entry]);
  }
  return buckets;
}

export function buildGridRow(
  key: string,
  projectId: string,
  taskId: string | null,
  days: readonly string[],
  entries: readonly TimeEntry[],
  viewerId: string | undefined,
  reviewer?: EntryPredicate,
): GridRow {
  const buckets = byDate(entries);
  const cells = days.map((date): GridCell => {
    const dayEntries = buckets.get(date) ?? [];
    return Object.assign(sumEntries(dayEntries, viewerId, reviewer), { date, entries: dayEntries });
  });
  return Object.assign(sumEntries(entries, viewerId, reviewer), { key, projectId, taskId, cells });
}

/** One row per task in the order the tasks first occur, the hours without a task last. */
export function buildTaskRows(
  rowKey: (taskId: string | null) => string,
  projectId: string,
  days: readonly string[],
  entries: readonly TimeEntry[],
  viewerId: string | undefined,
  reviewer?: EntryPredicate,
): GridRow[] {
  const byTask = new Map<string | null, TimeEntry[]>();
  for (const entry of entries) {
    const list = byTask.get(entry.task_id);
    if (list) list.push(entry);
    else byTask.set(entry.task_id, [entry]);
  }
  const taskIds: (string | null)[] = [...byTask.keys()].filter((taskId) => taskId !== null);
  if (byTask.has(null)) taskIds.push(null);
  return taskIds.map((taskId) =>
    buildGridRow(rowKey(taskId), projectId, taskId, days, byTask.get(taskId)!, viewerId, reviewer),
  );
}

const projectNames = new Intl.Collator();

/** The sums of several cells or rows; they add up, as every part was summed by the same rule. */
export function addSums(parts: readonly CellSums[]): CellSums {
  const sums: CellSums = { total: 0, toConfirm: 0, confirmable: 0, confirmed: 0 };
  for (const part of parts) {
    sums.total += part.total;
    sums.toConfirm += part.toConfirm;
    sums.confirmable += part.confirmable;
    sums.confirmed += part.confirmed;
  }
  return sums;
}

/** The personal grid of a week reply, which may still be loading. */
export function buildWeekGrid(week: TimeEntryWeek | undefined, monday: string, viewerId: string | undefined): WeekGrid {
  const days = weekDates(monday);
  const found = new Map<string, { name: string; entries: TimeEntry[] }>();
  for (const day of week?.days ?? []) {
    for (const project of day.projects) {
      const known = found.get(project.project_id);
      if (known) {
        known.name = project.project_name;
        known.entries.push(...project.entries);
      } else {
        found.set(project.project_id, { name: project.project_name, entries: [...project.entries] });
      }
    }
  }

  const projects = [...found].map(([projectId, { name, entries }]): ProjectGroup => ({
    projectId,
    projectName: name,
    row: buildGridRow(projectRowKey(projectId), projectId, null, days, entries, viewerId),
    tasks: buildTaskRows((taskId) => taskRowKey(projectId, taskId), projectId, days, entries, viewerId),
  }));
  // Sorting is stable: projects of one name keep the order in which the reply lists them.
  projects.sort((a, b) => projectNames.compare(a.projectName, b.projectName));

  // Sums add up: a day's total is the sum of its cells in the project rows, the week's of its days.
  const dayTotals = days.map((_, index) => addSums(projects.map((project) => project.row.cells[index]!)));
  return { days, projects, dayTotals, total: addSums(dayTotals) };
}
