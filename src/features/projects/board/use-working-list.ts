import { useQueryClient } from '@tanstack/react-query';
import { startTransition, useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { BoardColumnPage, Task } from '@/api/schemas';
import { pageBoardColumns, usePageBoardColumns } from './board-entry';
import { flattenBoardColumns } from './board-tasks';

export interface WorkingList {
  /** The list the page renders. */
  tasks: readonly Task[];
  /** The newest list, which every operation reads and writes at once. */
  ref: RefObject<Task[]>;
  /** Replaces the list now (reference and state), as a move or a deletion does. */
  set: (list: Task[]) => void;
  /** One more move under way: the list stops following the cache. */
  pause: () => void;
  /** One move ended; with none left the list follows the cache again, from its current value. */
  resume: () => void;
  hasMovesUnderWay: () => boolean;
}

/**
 * The tasks the page shows, derived from its cached board. While a move runs it holds the
 * optimistic order and ignores the cache, so live changes and fetches that land meanwhile
 * reach only the cache; once no move is left it takes the cache again.
 */
export function useWorkingList(projectId: string | undefined): WorkingList {
  const cache = useQueryClient();
  const [tasks, setTasks] = useState<Task[]>(() =>
    projectId ? flattenBoardColumns(pageBoardColumns(cache, projectId)) : [],
  );
  const ref = useRef<Task[]>(tasks);
  const movesUnderWay = useRef(0);

  // The reference takes a derived list at once; rendering it may wait behind the user's input.
  const follow = useCallback((columns: BoardColumnPage[] | undefined) => {
    const list = flattenBoardColumns(columns);
    ref.current = list;
    startTransition(() => setTasks(list));
  }, []);

  usePageBoardColumns(projectId, (columns) => {
    if (movesUnderWay.current === 0) follow(columns);
  });

  const set = useCallback((list: Task[]) => {
    ref.current = list;
    setTasks(list);
  }, []);

  const pause = useCallback(() => {
    movesUnderWay.current += 1;
  }, []);

  const resume = useCallback(() => {
    movesUnderWay.current = Math.max(0, movesUnderWay.current - 1);
    if (movesUnderWay.current === 0 && projectId) follow(pageBoardColumns(cache, projectId));
  }, [cache, follow, projectId]);

  const hasMovesUnderWay = useCallback(() => movesUnderWay.current > 0, []);

  return useMemo(
    () => ({ tasks, ref, set, pause, resume, hasMovesUnderWay }),
    [tasks, set, pause, resume, hasMovesUnderWay],
  );
}
