import { DEFAULT_COLUMN_SORT, type BoardColumnPage, type Task } from '@/api/schemas';
import type { TaskMoveResult } from '@/features/tasks';

/** Tasks a column of the page's board asks for at a time. */
export const BOARD_PAGE_SIZE = 50;

/** A copy sorted by position; equal positions keep their order. */
export function sortTasksByPosition(tasks: readonly Task[]): Task[] {
  return [...tasks].sort((a, b) => a.position - b.position);
}

/** The page's working list: every loaded task, column by column, each column in the order it shows. */
export function flattenBoardColumns(columns: readonly BoardColumnPage[] | undefined): Task[] {
  if (!columns) return [];
  return columns.flatMap((column) =>
    column.sort === DEFAULT_COLUMN_SORT ? sortTasksByPosition(column.tasks) : column.tasks,
  );
}

/**
 * The shown tasks per column, in working-list order; a column in manual order is sorted
 * by position. Columns without a shown task have no entry.
 */
export function groupTasksByColumn(
  tasks: readonly Task[],
  columnSorts: Readonly<Record<string, string>>,
): Record<string, Task[]> {
  const groups: Record<string, Task[]> = {};
  for (const task of tasks) (groups[task.column_id] ??= []).push(task);
  for (const [columnId, group] of Object.entries(groups)) {
    if ((columnSorts[columnId] ?? DEFAULT_COLUMN_SORT) === DEFAULT_COLUMN_SORT) {
      groups[columnId] = sortTasksByPosition(group);
    }
  }
  return groups;
}

/**
 * The drop's place among all of the destination column's tasks ordered by position. With a
 * filter on, the board counted only the shown cards: the card lands right after the shown
 * card above the drop, else right before the one below it, else at the end.
 */
export function mapFilteredDropIndex(
  result: TaskMoveResult,
  shownByColumn: Readonly<Record<string, readonly Task[]>>,
  workingList: readonly Task[],
  filtersActive: boolean,
): number | undefined {
  const { destination, source, draggableId } = result;
  if (!destination) return undefined;
  if (destination.droppableId === source.droppableId && destination.index === source.index) return undefined;
  if (!filtersActive) return destination.index;
  const column = destination.droppableId;
  const full = sortTasksByPosition(workingList.filter((task) => task.column_id === column && task.id !== draggableId));
  const shown = (shownByColumn[column] ?? []).filter((task) => task.id !== draggableId);
  const fullIndexOf = (task: Task | undefined) => (task ? full.findIndex((candidate) => candidate.id === task.id) : -1);
  const above = fullIndexOf(shown[destination.index - 1]);
  if (above !== -1) return above + 1;
  const below = fullIndexOf(shown[destination.index]);
  if (below !== -1) return below;
  return full.length;
}

/** Positions 0, 1, 2, … in list order; a task whose position stays is kept as it is. */
function renumber(tasks: readonly Task[]): Task[] {
  return tasks.map((task, index) => (task.position === index ? task : { ...task, position: index }));
}

export interface PlannedMove {
  list: Task[];
  task: Task;
  fromColumnId: string;
}

/**
 * The working list after a move: the task enters its destination at the index (at the end
 * past it), and the destination and source columns are numbered again from 0. Columns keep
 * the order of their first appearance, a new destination coming last; the other columns keep
 * their cards as they stand.
 */
export function planTaskMove(
  workingList: readonly Task[],
  taskId: string,
  columnId: string,
  position: number,
): PlannedMove | undefined {
  const moving = workingList.find((task) => task.id === taskId);
  if (!moving) return undefined;
  const fromColumnId = moving.column_id;
  const stretches = columnStretches(workingList);
  const tasksOf = (id: string) => (stretches.get(id) ?? []).flatMap(([from, to]) => workingList.slice(from, to));
  // Only the two columns the move touches are put in order: a thousand cards elsewhere need
  // no sorting, and a column sorted by another field keeps the order it shows.
  const source = sortTasksByPosition(tasksOf(fromColumnId).filter((task) => task.id !== taskId));
  const destination = columnId === fromColumnId ? source : sortTasksByPosition(tasksOf(columnId));
  destination.splice(Math.max(0, Math.min(position, destination.length)), 0, { ...moving, column_id: columnId });
  const placed = new Map([[columnId, renumber(destination)]]);
  if (columnId !== fromColumnId) placed.set(fromColumnId, renumber(source));
  const pieces: (readonly Task[])[] = [];
  for (const [id, own] of stretches) {
    const replaced = placed.get(id);
    if (replaced) pieces.push(replaced);
    else for (const [from, to] of own) pieces.push(workingList.slice(from, to));
  }
  if (!stretches.has(columnId)) pieces.push(placed.get(columnId)!);
  const task = placed.get(columnId)!.find((candidate) => candidate.id === taskId)!;
  return { list: ([] as Task[]).concat(...pieces), task, fromColumnId };
}

/**
 * Where each column's tasks stand in the list, as runs of indexes (from, to), columns in the
 * order they first appear. The list holds each column in one run, which a move copies whole:
 * only the two columns it touches are taken apart.
 */
function columnStretches(list: readonly Task[]): Map<string, [number, number][]> {
  const stretches = new Map<string, [number, number][]>();
  let from = 0;
  for (let to = 1; to <= list.length; to += 1) {
    const id = list[from]!.column_id;
    if (to < list.length && list[to]!.column_id === id) continue;
    const own = stretches.get(id);
    if (own) own.push([from, to]);
    else stretches.set(id, [[from, to]]);
    from = to;
  }
  return stretches;
}

/**
 * Cached columns with one task put at a place: out of every column, into its column at the
 * index among that column's tasks by position, both columns numbered again from 0. Every
 * other task stays as cached, so pages and tasks that arrived meanwhile survive. The cached
 * copy of the task is kept (it may be newer); `fallback` serves when no column holds it.
 */
export function placeTaskInColumns(
  columns: readonly BoardColumnPage[],
  taskId: string,
  toColumnId: string,
  index: number,
  fallback: Task,
): BoardColumnPage[] {
  if (!columns.some((column) => column.id === toColumnId)) return [...columns];
  const cached = columns.flatMap((column) => column.tasks).find((task) => task.id === taskId) ?? fallback;
  return columns.map((column) => {
    const holds = column.tasks.some((task) => task.id === taskId);
    if (column.id !== toColumnId && !holds) return column;
    const others = sortTasksByPosition(column.tasks.filter((task) => task.id !== taskId));
    if (column.id === toColumnId) {
      const placed = cached.column_id === toColumnId ? cached : { ...cached, column_id: toColumnId };
      others.splice(Math.max(0, Math.min(index, others.length)), 0, placed);
    }
    const tasks = renumber(others);
    const unchanged = tasks.length === column.tasks.length && tasks.every((task, i) => task === column.tasks[i]);
    return unchanged ? column : { ...column, tasks };
  });
}
