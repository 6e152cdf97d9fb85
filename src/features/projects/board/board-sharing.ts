import { replaceEqualDeep } from '@tanstack/react-query';
import type { BoardColumnPage, ProjectBoard, Task } from '@/api/schemas';

/** The new value with the old one's `part` in place, sharing the rest with the old one: the old one itself when equal. */
function shareAround<T, P>(old: T, next: T, part: P, withPart: (value: T, part: P) => T): T {
  const before = withPart(old, part);
  const shared = replaceEqualDeep(before, withPart(next, part));
  return shared === before ? old : shared;
}

function shareColumn(old: BoardColumnPage, next: BoardColumnPage): BoardColumnPage {
  if (old === next) return old;
  const before = new Map(old.tasks.map((task) => [task.id, task]));
  const tasks: Task[] = next.tasks.map((task) => {
    const held = before.get(task.id);
    return held === undefined ? task : replaceEqualDeep(held, task);
  });
  const sameTasks = tasks.length === old.tasks.length && tasks.every((task, i) => task === old.tasks[i]);
  const shell = shareAround(old, next, old.tasks, (column, held) => ({ ...column, tasks: held }));
  if (sameTasks) return shell;
  return { ...shell, tasks };
}

/**
 * The cache's sharing for a board, task by task by id rather than by place: a move shifts
 * every card below it, and by place each card would be compared, deep, with its neighbour
 * (a cost that grows with the column). Unchanged cards, columns and the board keep their
 * identity, as with the cache's own sharing.
 */
export function shareBoard(old: ProjectBoard | undefined, next: ProjectBoard): ProjectBoard {
  if (!old || old === next) return next;
  const before = new Map(old.data.columns.map((column) => [column.id, column]));
  const columns = next.data.columns.map((column) => {
    const held = before.get(column.id);
    return held === undefined ? column : shareColumn(held, column);
  });
  const sameColumns =
    columns.length === old.data.columns.length && columns.every((column, i) => column === old.data.columns[i]);
  const shell = shareAround(old, next, old.data.columns, (board, held) => ({
    ...board,
    data: { ...board.data, columns: held },
  }));
  if (sameColumns) return shell;
  return { ...shell, data: { ...shell.data, columns } };
}
