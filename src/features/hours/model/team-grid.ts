import type { TimeEntry, TimeEntryWeek } from '@/api/schemas/time';
import { isConfirmable, isToConfirm, type CellSums, type EntryPredicate } from './entry-rules';
import type { CellTarget } from './grid-target';
import { sameEntry } from './same-entry';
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
  /** The person's entries of the project in the reply's order, those the group was built from. */
  entries: readonly TimeEntry[];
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

export interface TeamGridOptions extends TeamGroupFilters {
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

/*
 * What a grid's groups are built from besides their entries: a grid built on the same basis
 * can lend a refetched week the groups whose entries are unchanged.
 */
interface GridBasis {
  monday: string;
  viewerId: string | undefined;
  onlyToConfirm: boolean;
  canReview: EntryPredicate | undefined;
}

const basisOf = new WeakMap<TeamWeekGrid, GridBasis>();

const sameBasis = (a: GridBasis, b: GridBasis) =>
  a.monday === b.monday &&
  a.viewerId === b.viewerId &&
  a.onlyToConfirm === b.onlyToConfirm &&
  a.canReview === b.canReview;

function sameEntries(a: readonly TimeEntry[], b: readonly TimeEntry[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) if (!sameEntry(a[index]!, b[index]!)) return false;
  return true;
}

/** The groups of an earlier grid by project and person, to be lent to the next one. */
function lendableGroups(earlier: TeamWeekGrid | undefined) {
  const lent = new Map<string, { group: TeamProjectGroup; people: Map<string, TeamPersonGroup> }>();
  for (const group of earlier?.projects ?? []) {
    lent.set(group.projectId, { group, people: new Map(group.people.map((person) => [person.userId, person])) });
  }
  return lent;
}

function buildPersonGroup(
  projectId: string,
  userId: string,
  days: readonly string[],
  own: TimeEntry[],
  { viewerId, onlyToConfirm, canReview }: GridBasis,
): TeamPersonGroup | undefined {
  let tasks = buildTaskRows(
    (taskId) => personTaskRowKey(projectId, userId, taskId),
    projectId,
    days,
    own,
    viewerId,
    canReview,
  );
  if (onlyToConfirm) tasks = tasks.filter((task) => task.toConfirm > 0);
  const row = buildGridRow(
    personRowKey(projectId, userId),
    projectId,
    null,
    days,
    onlyToConfirm ? entriesOfRows(tasks) : own,
    viewerId,
    canReview,
  );
  if (onlyToConfirm && row.toConfirm === 0) return undefined;
  return { userId, row, tasks, entries: own };
}

/**
 * The team's week by project, person and task. With `previous`, a grid built from an earlier
 * reply, the people whose entries hold the same as then keep their groups, and projects whose
 * people all kept theirs keep their own: the rows a refetch leaves unchanged stay the same
 * objects, and nothing of them is built or drawn again. Records of a refetched reply are new
 * objects, so entries are compared by their fields.
 */
export function buildTeamWeekGrid(
  week: TimeEntryWeek | undefined,
  monday: string,
  viewerId: string | undefined,
  { projectId, userId, onlyToConfirm = false, names = new Map(), canReview }: TeamGridOptions = {},
  previous?: TeamWeekGrid,
): TeamWeekGrid {
  const basis: GridBasis = { monday, viewerId, onlyToConfirm, canReview };
  const previousBasis = previous && basisOf.get(previous);
  const earlier = previousBasis && sameBasis(previousBasis, basis) ? previous : undefined;
  const lent = lendableGroups(earlier);
  // The same days while the week stays: the header, drawn from them, stays as it was.
  const days = earlier ? earlier.days : weekDates(monday);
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

    const earlier = lent.get(id);
    const people: TeamPersonGroup[] = [];
    for (const personId of userIds) {
      const own = byPerson.get(personId)!;
      const kept = earlier?.people.get(personId);
      const person = kept && sameEntries(kept.entries, own) ? kept : buildPersonGroup(id, personId, days, own, basis);
      if (person) people.push(person);
    }

    const unchanged =
      earlier !== undefined &&
      earlier.group.projectName === name &&
      earlier.group.people.length === people.length &&
      people.every((person, index) => person === earlier.group.people[index]);
    if (unchanged) {
      projects.push(earlier.group);
      continue;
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
  const grid = { days, projects, dayTotals, total };
  basisOf.set(grid, basis);
  return grid;
}

/** Builds each grid from the last one it built, lending it the groups a new reply leaves unchanged. */
export function createTeamWeekGridBuilder() {
  let last: TeamWeekGrid | undefined;
  return (...[week, monday, viewerId, options]: Parameters<typeof buildTeamWeekGrid>): TeamWeekGrid => {
    last = buildTeamWeekGrid(week, monday, viewerId, options, last);
    return last;
  };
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
