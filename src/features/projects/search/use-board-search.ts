import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { BoardColumn, Task, TaskPickerItem } from '@/api/schemas';
import { useBoardLists, type ProjectBoardState } from '../board/use-project-board';
import type { FilterableTask } from '../filters/board-filters';
import { compareValues, scrollMatchesIntoView } from './scroll-matches';
import { useTaskSearch, type TaskSearch } from './use-task-search';

export interface BoardSearchOptions {
  projectId: string | undefined;
  columns: readonly BoardColumn[];
  /** The page's board, whose tasks the search reads (and follows) only while it is open. */
  board: ProjectBoardState;
  isBoardShown: boolean;
  collapsedColumnIds: ReadonlySet<string>;
  /** True when the current filters hide the task. */
  isTaskFiltered: (task: FilterableTask) => boolean;
  columnHasMore: Readonly<Record<string, boolean>>;
  loadingMoreByColumn: Readonly<Record<string, boolean>>;
  loadMoreColumn: (columnId: string) => unknown;
  boardRef: RefObject<HTMLElement | null>;
  onShowBoard: () => void;
  onClearFilters: () => void;
  onExpandColumn: (columnId: string) => void;
  onOpenTask: (taskId: string, task: Task | undefined) => void;
}

export interface BoardSearch {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  inputRef: RefObject<HTMLInputElement | null>;
  search: TaskSearch;
  matchIds: ReadonlySet<string>;
  activeMatchId: string | undefined;
  isResultOnBoard: (result: TaskPickerItem) => boolean;
  revealResult: (result: TaskPickerItem) => void;
  openResult: (result: TaskPickerItem) => void;
}

const NO_MATCHES: ReadonlySet<string> = new Set();

/** A result whose task is not loaded is tested against the filters on what the result tells. */
const substituteOf = (result: TaskPickerItem): FilterableTask => ({
  title: result.title,
  column_id: result.column.id,
  labels: result.labels,
  assignees: result.assignees,
  due_date: null,
});

/**
 * Results as the board shows them: by column, then by place in the column's shown list. A result
 * the board does not show goes after its column's shown tasks; one of an unknown column goes last.
 */
export function sortByBoardOrder(
  results: readonly TaskPickerItem[],
  columns: readonly Pick<BoardColumn, 'id'>[],
  tasksByColumn: Readonly<Record<string, readonly Pick<Task, 'id'>[]>>,
): TaskPickerItem[] {
  const columnIndex = new Map(columns.map((column, index) => [column.id, index]));
  const ranks = new Map<string, [number, number]>();
  for (const [columnId, tasks] of Object.entries(tasksByColumn)) {
    const first = columnIndex.get(columnId) ?? Infinity;
    tasks.forEach((task, index) => ranks.set(task.id, [first, index]));
  }
  const rankOf = (result: TaskPickerItem): [number, number] =>
    ranks.get(result.id) ?? [columnIndex.get(result.column.id) ?? Infinity, Infinity];
  // Array sort is stable: results of equal rank keep the server's order.
  return [...results].sort((a, b) => {
    const [a1, a2] = rankOf(a);
    const [b1, b2] = rankOf(b);
    return compareValues(a1, b1) || compareValues(a2, b2);
  });
}

/** The board's search: results in board order, the active one revealed, scrolled to and loaded. */
export function useBoardSearch(options: BoardSearchOptions): BoardSearch {
  const {
    projectId,
    columns,
    board,
    isBoardShown,
    collapsedColumnIds,
    isTaskFiltered,
    columnHasMore,
    loadingMoreByColumn,
    loadMoreColumn,
    boardRef,
  } = options;
  const [isOpen, setOpen] = useState(false);
  // The same lists the board shows, in its order; a closed search is not drawn again on a move.
  const { tasks: loadedTasks, tasksByColumn } = useBoardLists(board, isOpen);
  const inputRef = useRef<HTMLInputElement | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const tasksById = useMemo(() => new Map(loadedTasks.map((task) => [task.id, task])), [loadedTasks]);

  const sortResults = useCallback(
    (results: readonly TaskPickerItem[]) => sortByBoardOrder(results, columns, tasksByColumn),
    [columns, tasksByColumn],
  );

  const search = useTaskSearch(projectId, isOpen, sortResults);

  const isFilteredOut = useCallback(
    (result: TaskPickerItem) => isTaskFiltered(tasksById.get(result.id) ?? substituteOf(result)),
    [isTaskFiltered, tasksById],
  );

  const isResultOnBoard = useCallback(
    (result: TaskPickerItem) => {
      const task = tasksById.get(result.id);
      return isBoardShown && task !== undefined && !collapsedColumnIds.has(task.column_id) && !isFilteredOut(result);
    },
    [tasksById, isBoardShown, collapsedColumnIds, isFilteredOut],
  );

  const revealResult = useCallback(
    (result: TaskPickerItem) => {
      const { onShowBoard, onClearFilters, onExpandColumn, collapsedColumnIds: collapsed } = latest.current;
      onShowBoard();
      if (isFilteredOut(result)) onClearFilters();
      const columnId = tasksById.get(result.id)?.column_id ?? result.column.id;
      if (collapsed.has(columnId)) onExpandColumn(columnId);
    },
    [isFilteredOut, tasksById],
  );

  const openResult = useCallback(
    (result: TaskPickerItem) => latest.current.onOpenTask(result.id, tasksById.get(result.id)),
    [tasksById],
  );

  const open = useCallback(() => {
    setOpen(true);
    requestAnimationFrame(() => inputRef.current?.select());
  }, []);
  const close = useCallback(() => {
    setOpen(false);
    inputRef.current?.blur();
  }, []);

  const { results, activeResult } = search;
  const matchIds = useMemo(
    () => (results.length === 0 ? NO_MATCHES : new Set(results.map((result) => result.id))),
    [results],
  );
  const activeOnBoard = activeResult !== undefined && isResultOnBoard(activeResult);

  // Scroll when the results or the active match change, and once more when the active match
  // comes onto the board (after a reveal or a page load).
  const seen = useRef<{ key: string; onBoard: boolean } | undefined>(undefined);
  useLayoutEffect(() => {
    if (!isOpen) {
      seen.current = undefined;
      return;
    }
    const ids = results.map((result) => result.id);
    const key = `${ids.join(',')}|${activeResult?.id ?? ''}`;
    const last = seen.current;
    seen.current = { key, onBoard: activeOnBoard };
    if (last && last.key === key && (last.onBoard || !activeOnBoard)) return;
    scrollMatchesIntoView(ids, activeResult?.id, boardRef.current);
  });

  // The active match may sit on a page of its column not loaded yet: load pages until it is there.
  const requested = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (!isOpen || !activeResult || tasksById.has(activeResult.id)) return;
    const columnId = activeResult.column.id;
    if (!columnHasMore[columnId] || loadingMoreByColumn[columnId]) return;
    const loadedInColumn = loadedTasks.filter((task) => task.column_id === columnId).length;
    const request = `${activeResult.id}:${loadedInColumn}`;
    if (requested.current === request) return;
    requested.current = request;
    loadMoreColumn(columnId);
  }, [isOpen, activeResult, tasksById, columnHasMore, loadingMoreByColumn, loadedTasks, loadMoreColumn]);

  return {
    isOpen,
    open,
    close,
    inputRef,
    search,
    matchIds: isOpen ? matchIds : NO_MATCHES,
    activeMatchId: isOpen ? activeResult?.id : undefined,
    isResultOnBoard,
    revealResult,
    openResult,
  };
}
