import type { TimeEntry, TimeEntryWeek } from '@/api/schemas/time';
import { isConfirmable, isToConfirm, type CellSums, type EntryPredicate } from './entry-rules';
import type { CellTarget } from './grid-target';
import {
  NO_TASK_KEY,
  addSums,
  buildGridRow,
  buildTaskRows,
  projectRowKey,
  weekDates,
  type GridCell,
  type GridRow,
} from './week-grid';

export interface TeamPersonGroup {
  userId: string;
  row: GridRow;
  tasks: GridRow[];
}

export interface TeamProjectGroup {
  projectId: string;
  projectName: string;
  row: GridRow;
  people: TeamPersonGroup[];
}

export interface TeamWeekGrid {
  days: string[];
  projects: TeamProjectGroup[];
  dayTotals: CellSums[];
  total: CellSums;
}

interface TeamGroupFilters {
  projectId?: string | undefined;
  userId?: string | undefined;
}

interface TeamGridOptions extends TeamGroupFilters {
  onlyToConfirm?: boolean;
  /** Display names by user id; a person missing here is somebody the member list no longer holds. */
  names?: ReadonlyMap<string, string>;
  canReview?: EntryPredicate | undefined;
}

export const personRowKey = (projectId: string, userId: string) => `person:${projectId}:${userId}`;

export const personTaskRowKey = (projectId: string, userId: string, taskId: string | null) =>
  `task:${projectId}:${userId}:${taskId ?? NO_TASK_KEY}`;

/** The key of a person in the set of expanded people. */
export const expandedPersonKey = (projectId: string, userId: string) => `${projectId}:${userId}`;

/** The project of an expanded person's key: the part before the first ":". */
export const projectOfPersonKey = (key: string) => key.slice(0, key.indexOf(':'));

/** The week's entries by project, in the order of the reply; the first name a project shows is kept. */
export function groupTeamEntriesByProject(
  week: TimeEntryWeek | undefined,
  { projectId, userId }: TeamGroupFilters = {},
): Map<string, { name: string; entries: TimeEntry[] }> {
  const found = new Map<string, { name: string; entries: TimeEntry[] }>();
  for (const day of week?.days ?? []) {
    for (const project of day.projects) {
      if (projectId !== undefined && project.project_id !== projectId) continue;
      let group = found.get(project.project_id);
      if (!group) {
        group = { name: project.project_name, entries: [] };
        found.set(project.project_id, group);
      }
      for (const entry of project.entries) {
        if (userId === undefined || entry.user_id === userId) group.entries.push(entry);
      }
    }
  }
  return found;
}

const collator = new Intl.Collator();
/** Sorts after every name: people the member list no longer knows come last. */
const UNKNOWN_NAME = '\uffff';

const entriesOfRows = (rows: readonly GridRow[]) => rows.flatMap((row) => row.cells.flatMap((cell) => cell.entries));

export function buildTeamWeekGrid(
  week: TimeEntryWeek | undefined,
  monday: string,
  viewerId: string | undefined,
  { projectId, userId, onlyToConfirm = false, names = new Map(), canReview }: TeamGridOptions = {},
): TeamWeekGrid {
  const days = weekDates(monday);
  const projects: TeamProjectGroup[] = [];

  for (const [id, { name, entries }] of groupTeamEntriesByProject(week, { projectId, userId })) {
    if (entries.length === 0) continue;
    const byPerson = new Map<string, TimeEntry[]>();
    for (const entry of entries) {
      const list = byPerson.get(entry.user_id);
      if (list) list.push(entry);
      else byPerson.set(entry.user_id, [entry]);
    }
    // Sorting is stable, so two unknown people keep the order in which they first appear.
    const userIds = [...byPerson.keys()].sort((a, b) =>
      collator.compare(names.get(a) ?? UNKNOWN_NAME, names.get(b) ?? UNKNOWN_NAME),
    );

    const people: TeamPersonGroup[] = [];
    for (const personId of userIds) {
      const own = byPerson.get(personId)!;
      let tasks = buildTaskRows((taskId) => personTaskRowKey(id, personId, taskId), id, days, own, viewerId, canReview);
      if (onlyToConfirm) tasks = tasks.filter((task) => task.toConfirm > 0);
      const row = buildGridRow(
        personRowKey(id, personId),
        id,
        null,
        days,
        onlyToConfirm ? entriesOfRows(tasks) : own,
        viewerId,
        canReview,
      );
      if (onlyToConfirm && row.toConfirm === 0) continue;
      people.push({ userId: personId, row, tasks });
    }

    const row = buildGridRow(
      projectRowKey(id),
      id,
      null,
      days,
      onlyToConfirm ? entriesOfRows(people.map((person) => person.row)) : entries,
      viewerId,
      canReview,
    );
    if (onlyToConfirm && row.toConfirm === 0) continue;
    projects.push({ projectId: id, projectName: name, row, people });
  }
  projects.sort((a, b) => collator.compare(a.projectName, b.projectName));

  // A day's sums are those of its cells in the project rows, the week's those of its days.
  const dayTotals = days.map((_, index) => addSums(projects.map((project) => project.row.cells[index]!)));
  const total = addSums(dayTotals);
  return { days, projects, dayTotals, total };
}

/** Each person's entries still to confirm in the week, within the project when one is given. */
export function countTeamSuggestions(week: TimeEntryWeek | undefined, projectId?: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { entries } of groupTeamEntriesByProject(week, { projectId }).values()) {
    for (const entry of entries)
      counts.set(entry.user_id, (counts.get(entry.user_id) ?? 0) + (isToConfirm(entry) ? 1 : 0));
  }
  return counts;
}

/** What of a row this viewer may confirm: what a task row's button confirms by ids. */
export function reviewableRowEntries(
  row: GridRow,
  viewerId: string | undefined,
  canReview: EntryPredicate | undefined,
): TimeEntry[] {
  return row.cells.flatMap((cell) => cell.entries.filter((entry) => isConfirmable(entry, viewerId, canReview)));
}

interface FoundTeamRow {
  row: GridRow;
  projectId: string;
  projectName: string;
  userId: string;
}

/** A person's row or one of their task rows by key; project rows are never a dialog's row. */
export function findTeamRow(grid: TeamWeekGrid, rowKey: string): FoundTeamRow | undefined {
  for (const project of grid.projects) {
    for (const person of project.people) {
      const row = person.row.key === rowKey ? person.row : person.tasks.find((task) => task.key === rowKey);
      if (row) return { row, projectId: project.projectId, projectName: project.projectName, userId: person.userId };
    }
  }
  return undefined;
}

/** The cell a dialog's target names in this grid, with its row; nothing once the row, the day or the entry is gone. */
export function locateTeamTarget(
  grid: TeamWeekGrid,
  target: CellTarget,
): (FoundTeamRow & { cell: GridCell }) | undefined {
  const found = findTeamRow(grid, target.rowKey);
  const cell = found?.row.cells.find((candidate) => candidate.date === target.date);
  if (!found || !cell) return undefined;
  if (target.kind === 'why' && !cell.entries.some((entry) => entry.id === target.entryId)) return undefined;
  return { ...found, cell };
}
