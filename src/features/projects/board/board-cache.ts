/*
 * Rewrites a project's cached boards without mutating them. updateProjectBoards visits the entries
 * under the project's key and writes back those for which the updater returned another object;
 * withColumns supplies that signal by handing back the same board when the columns kept their
 * identity. The functions that change totals, patch, remove or move a task are column updaters run
 * through this pair, so an updater must return the very column it received when it changes
 * nothing. findBoardTask only reads, and syncTaskLockVersion also writes the task's detail entry.
 */
import type { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import type { BoardColumnPage, ProjectBoard, Task, TaskDetail } from '@/api/schemas';
import { sortTasksByPosition } from './board-tasks';

/*
 * Every cached board of a project (the page's, with 50 tasks a column, and the timeline's,
 * with 500) lives under ["projectBoard", projectId]; these functions patch all of them.
 * A board they leave unchanged keeps its identity, so nothing re-renders for it.
 */

export interface BoardTaskMove {
  id: string;
  from_column_id: string;
  to_column_id: string;
  /**
   * Serves applyTaskMoveToBoard twice: as the insertion index, counted from 0 among the
   * destination's other tasks, and as the position stored on the moved task.
   */
  position: number;
}

type ColumnsUpdate = (columns: BoardColumnPage[]) => BoardColumnPage[];

const boardFamily = (projectId: string) => ({ queryKey: queryKeys.projects.boardByProject(projectId) });

export function withColumns(board: ProjectBoard, update: ColumnsUpdate): ProjectBoard {
  const columns = update(board.data.columns);
  // The length is compared first because every() alone would accept a shortened list: [A, B] cut
  // to [A] matches at each index it still has.
  if (columns.length === board.data.columns.length && columns.every((column, i) => column === board.data.columns[i])) {
    return board;
  }
  return { ...board, data: { ...board.data, columns } };
}

export function updateProjectBoards(
  cache: QueryClient,
  projectId: string,
  update: (board: ProjectBoard) => ProjectBoard,
): void {
  for (const [key, board] of cache.getQueriesData<ProjectBoard>(boardFamily(projectId))) {
    // An entry can exist without data, for example while its first fetch runs.
    if (!board) continue;
    const next = update(board);
    if (next !== board) cache.setQueryData(key, next);
  }
}

function updateColumn(
  cache: QueryClient,
  projectId: string,
  columnId: string,
  update: (column: BoardColumnPage) => BoardColumnPage,
): void {
  updateProjectBoards(cache, projectId, (board) =>
    withColumns(board, (columns) => columns.map((column) => (column.id === columnId ? update(column) : column))),
  );
}

export function adjustColumnTotal(cache: QueryClient, projectId: string, columnId: string, delta: number): void {
  if (delta === 0) return;
  // The total stops at 0: a count of 1 with a delta of -3 gives 0, not -2.
  updateColumn(cache, projectId, columnId, (column) => ({
    ...column,
    total_count: Math.max(0, column.total_count + delta),
  }));
}

export function setColumnTotal(cache: QueryClient, projectId: string, columnId: string, total: number): void {
  updateColumn(cache, projectId, columnId, (column) =>
    column.total_count === total ? column : { ...column, total_count: total },
  );
}

export function findBoardTask(cache: QueryClient, projectId: string, taskId: string): Task | undefined {
  // The first copy in cache order wins; another board may hold a different copy of the same task.
  for (const [, board] of cache.getQueriesData<ProjectBoard>(boardFamily(projectId))) {
    for (const column of board?.data.columns ?? []) {
      const task = column.tasks.find((candidate) => candidate.id === taskId);
      if (task) return task;
    }
  }
  return undefined;
}

/** Replaces the task in every column that holds it; true when any board did. */
export function patchBoardTask(
  cache: QueryClient,
  projectId: string,
  taskId: string,
  update: (task: Task) => Task,
): boolean {
  let found = false;
  updateProjectBoards(cache, projectId, (board) =>
    withColumns(board, (columns) =>
      columns.map((column) => {
        if (!column.tasks.some((task) => task.id === taskId)) return column;
        // The updater runs synchronously inside updateProjectBoards, so the flag is settled before
        // it is returned.
        found = true;
        return {
          ...column,
          tasks: sortTasksByPosition(column.tasks.map((task) => (task.id === taskId ? update(task) : task))),
        };
      }),
    ),
  );
  return found;
}

/** The newest lock version on every cached copy of the task, so the next save is not refused as stale. */
export function syncTaskLockVersion(cache: QueryClient, projectId: string, taskId: string, lockVersion: number): void {
  patchBoardTask(cache, projectId, taskId, (task) => ({ ...task, lock_version: lockVersion }));
  const detailKey = queryKeys.tasks.detail(projectId, taskId);
  // A detail that is not cached stays absent; there is nothing to merge the version into.
  if (cache.getQueryData(detailKey) !== undefined) {
    cache.setQueryData<TaskDetail>(detailKey, (detail) => (detail ? { ...detail, lock_version: lockVersion } : detail));
  }
}

export function removeBoardTask(
  cache: QueryClient,
  projectId: string,
  taskId: string,
): { removed: boolean; columnId: string | undefined } {
  let columnId: string | undefined;
  updateProjectBoards(cache, projectId, (board) =>
    withColumns(board, (columns) =>
      columns.map((column) => {
        if (!column.tasks.some((task) => task.id === taskId)) return column;
        // Boards are visited one after the other, so the first column found is the one reported,
        // even if another board holds the task elsewhere.
        columnId ??= column.id;
        return { ...column, tasks: sortTasksByPosition(column.tasks.filter((task) => task.id !== taskId)) };
      }),
    ),
  );
  return { removed: columnId !== undefined, columnId };
}

/**
 * A move made elsewhere: the task leaves its source column and enters the destination at its
 * position. A board whose source column does not hold the task is left alone.
 */
export function applyTaskMoveToBoard(cache: QueryClient, projectId: string, move: BoardTaskMove): boolean {
  let applied = false;
  updateProjectBoards(cache, projectId, (board) =>
    withColumns(board, (columns) => {
      const source = columns.find((column) => column.id === move.from_column_id);
      const destination = columns.find((column) => column.id === move.to_column_id);
      const task = source?.tasks.find((candidate) => candidate.id === move.id);
      // Returning the same array makes withColumns keep the board, so nothing is written for it.
      if (!source || !destination || !task) return columns;
      applied = true;
      const moved: Task = { ...task, column_id: move.to_column_id, position: move.position };
      const target = destination.tasks.filter((candidate) => candidate.id !== move.id);
      // The clamp matters because splice counts a negative index from the end. The destination's
      // other tasks keep their positions, so a card moved to 1 stands beside an old card at 1;
      // inserted before it, it stays before it, as the sort keeps the order of equal positions.
      target.splice(Math.max(0, Math.min(move.position, target.length)), 0, moved);
      return columns.map((column) => {
        // Tested before the source: in a move within one column both ids match, and the source
        // branch would drop the card.
        if (column.id === destination.id) return { ...column, tasks: sortTasksByPosition(target) };
        if (column.id === source.id) {
          return {
            ...column,
            tasks: sortTasksByPosition(column.tasks.filter((candidate) => candidate.id !== move.id)),
          };
        }
        return column;
      });
    }),
  );
  return applied;
}
