import { useQueryClient } from '@tanstack/react-query';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { BoardColumnPage, Task } from '@/api/schemas';
import { pageBoardColumns, usePageBoardColumns } from './board-entry';
import { flattenBoardColumns } from './board-tasks';

/** Told of each new list; `urgent` when the user's own action made it (a move, a deletion). */
type WorkingListListener = (urgent: boolean) => void;

export interface WorkingList {
  /** The newest list, which every operation reads and writes at once. */
  ref: RefObject<Task[]>;
  /** Tells the listener of each new list, until the returned function is called. */
  subscribe: (listener: WorkingListListener) => () => void;
  /** Replaces the list now, as a move or a deletion does. */
  set: (list: Task[]) => void;
  /** One more move under way: the list stops following the cache. */
  pause: () => void;
  /** One move ended; with none left the list follows the cache again, from its current value. */
  resume: () => void;
  hasMovesUnderWay: () => boolean;
  /** The task in the newest list, read without following the list. */
  find: (taskId: string) => Task | undefined;
}

const NO_TASKS: readonly Task[] = Object.freeze([]);

/**
 * The tasks the page's board shows, derived from its cached board. While a move runs it holds
 * the optimistic order and ignores the cache, so live changes and fetches that land meanwhile
 * reach only the cache; once no move is left it takes the cache again.
 *
 * It is held apart from React state: the page that owns it does not draw again when it
 * changes, only the views that read it through `useWorkingTasks` do.
 */
export function useWorkingList(projectId: string | undefined): WorkingList {
  const cache = useQueryClient();
  const [listeners] = useState(() => new Set<WorkingListListener>());
  const [opening] = useState<Task[]>(() => (projectId ? flattenBoardColumns(pageBoardColumns(cache, projectId)) : []));
  const ref = useRef<Task[]>(opening);
  const movesUnderWay = useRef(0);

  const publish = useCallback(
    (list: Task[], urgent: boolean) => {
      ref.current = list;
      for (const listener of listeners) listener(urgent);
    },
    [listeners],
  );

  const follow = useCallback(
    (columns: BoardColumnPage[] | undefined) => publish(flattenBoardColumns(columns), false),
    [publish],
  );

  usePageBoardColumns(projectId, (columns) => {
    if (movesUnderWay.current === 0) follow(columns);
  });

  const subscribe = useCallback(
    (listener: WorkingListListener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    [listeners],
  );

  const set = useCallback((list: Task[]) => publish(list, true), [publish]);

  const pause = useCallback(() => {
    movesUnderWay.current += 1;
  }, []);

  const resume = useCallback(() => {
    movesUnderWay.current = Math.max(0, movesUnderWay.current - 1);
    if (movesUnderWay.current === 0 && projectId) follow(pageBoardColumns(cache, projectId));
  }, [cache, follow, projectId]);

  const hasMovesUnderWay = useCallback(() => movesUnderWay.current > 0, []);

  const find = useCallback((taskId: string) => ref.current.find((task) => task.id === taskId), []);

  return useMemo(
    () => ({ ref, subscribe, set, pause, resume, hasMovesUnderWay, find }),
    [subscribe, set, pause, resume, hasMovesUnderWay, find],
  );
}

/**
 * The working list for a view that shows it, drawn again on each change. A move or a deletion
 * is drawn at once; a list derived from the cache may wait behind the user's input. With
 * `enabled` false the view gets an empty list and is not drawn again at all.
 */
export function useWorkingTasks(working: WorkingList, enabled = true): readonly Task[] {
  const [tasks, setTasks] = useState<readonly Task[]>(() => working.ref.current);
  useEffect(() => {
    if (!enabled) return undefined;
    const take = (urgent: boolean) => {
      const list = working.ref.current;
      if (urgent) setTasks(list);
      else startTransition(() => setTasks(list));
    };
    // What changed between this view's render and now.
    take(true);
    return working.subscribe(take);
  }, [working, enabled]);
  return enabled ? tasks : NO_TASKS;
}
