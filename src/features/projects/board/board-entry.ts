/*
 * Reads, edits and watches the single cached board stored under the page's own size. Edits pass
 * through withColumns, so an updater that returns the same columns causes no write. The hook
 * follows the query cache itself and compares the columns array by identity.
 */
import { hashKey, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { queryKeys } from '@/api/query-keys';
import type { BoardColumnPage, ProjectBoard } from '@/api/schemas';
import { withColumns } from './board-cache';
import { BOARD_PAGE_SIZE } from './board-tasks';

/** The page's own board entry, as opposed to every cached board of the project. */
export const pageBoardKey = (projectId: string) => queryKeys.projects.board(projectId, BOARD_PAGE_SIZE);

export function pageBoardColumns(cache: QueryClient, projectId: string): BoardColumnPage[] | undefined {
  return cache.getQueryData<ProjectBoard>(pageBoardKey(projectId))?.data.columns;
}

export function updatePageBoardColumns(
  cache: QueryClient,
  projectId: string,
  update: (columns: BoardColumnPage[]) => BoardColumnPage[],
): void {
  const key = pageBoardKey(projectId);
  const board = cache.getQueryData<ProjectBoard>(key);
  if (!board) return;
  const next = withColumns(board, update);
  if (next !== board) cache.setQueryData(key, next);
}

export function updatePageBoardColumn(
  cache: QueryClient,
  projectId: string,
  columnId: string,
  update: (column: BoardColumnPage) => BoardColumnPage,
): void {
  updatePageBoardColumns(cache, projectId, (columns) =>
    columns.map((column) => (column.id === columnId ? update(column) : column)),
  );
}

/**
 * Calls the listener with the page board's columns whenever their list changes, at once
 * inside the cache write (not after the next render), and once when it starts.
 */
export function usePageBoardColumns(
  projectId: string | undefined,
  listener: (columns: BoardColumnPage[] | undefined) => void,
): void {
  const cache = useQueryClient();
  const latest = useRef(listener);
  // Holding the listener in a ref lets it change on each render without a new subscription. Layout
  // effects run before the effect below, so its first check already calls the current listener.
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!projectId) return;
    const hash = hashKey(pageBoardKey(projectId));
    // null means nothing was reported yet; undefined is a real answer, for a board not in the
    // cache, and must still reach the listener once.
    let seen: BoardColumnPage[] | undefined | null = null;
    const check = () => {
      const columns = pageBoardColumns(cache, projectId);
      if (columns === seen) return;
      // Recorded before the call: if the listener writes the board, the nested check has to
      // compare with this list.
      seen = columns;
      latest.current(columns);
    };
    check();
    return cache.getQueryCache().subscribe((event) => {
      if (event.query.queryHash === hash) check();
    });
  }, [cache, projectId]);
}
