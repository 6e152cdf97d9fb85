import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { hasErrorCode } from '@/api/errors';
import { DEFAULT_COLUMN_SORT, type BoardColumnPage, type Task } from '@/api/schemas';
import { listProjectTasks, listProjectTasksByCursor } from '@/api/services/tasks';
import { pageBoardColumns, updatePageBoardColumn, usePageBoardColumns } from './board-entry';
import { BOARD_PAGE_SIZE, sortTasksByPosition } from './board-tasks';

export type LoadingByColumn = Readonly<Record<string, boolean>>;

export interface ColumnLoadMore {
  loadingMoreByColumn: LoadingByColumn;
  loadMoreColumnTasks: (columnId: string) => Promise<void>;
}

const pageSizeOf = (column: BoardColumnPage) => column.limit || BOARD_PAGE_SIZE;

/** The received tasks the column does not hold yet, after its own: a page never repeats a card. */
function withNewTasks(held: readonly Task[], received: readonly Task[]): Task[] {
  const ids = new Set(held.map((task) => task.id));
  return [...held, ...received.filter((task) => !ids.has(task.id))];
}

/**
 * Further pages of one column, merged into the cached column without refetching the board.
 * A column in manual order pages by the server's cursor; one sorted by another field has
 * no cursor and pages by number, counted here from its first page.
 */
export function useColumnLoadMore(projectId: string | undefined): ColumnLoadMore {
  const cache = useQueryClient();
  const [loadingMoreByColumn, setLoadingMoreByColumn] = useState<LoadingByColumn>({});
  const loadingRef = useRef<LoadingByColumn>({});
  const pageCounters = useRef(new Map<string, number>());

  // A column back at its first page (a refetched board) counts from page 1 again.
  usePageBoardColumns(projectId, (columns) => {
    for (const column of columns ?? []) {
      if (column.sort !== DEFAULT_COLUMN_SORT && column.tasks.length <= pageSizeOf(column)) {
        pageCounters.current.set(column.id, 1);
      }
    }
  });

  const setLoading = useCallback((columnId: string, loading: boolean) => {
    const { [columnId]: _previous, ...others } = loadingRef.current;
    loadingRef.current = loading ? { ...others, [columnId]: true } : others;
    setLoadingMoreByColumn(loadingRef.current);
  }, []);

  const loadByNumber = useCallback(
    async (project: string, column: BoardColumnPage) => {
      setLoading(column.id, true);
      const page = (pageCounters.current.get(column.id) ?? 1) + 1;
      const [sort, order] = column.sort.split(':');
      try {
        const reply = await listProjectTasks(project, {
          column_id: column.id,
          sort,
          order,
          page,
          per_page: pageSizeOf(column),
        });
        pageCounters.current.set(column.id, page);
        updatePageBoardColumn(cache, project, column.id, (current) => ({
          ...current,
          tasks: withNewTasks(current.tasks, reply.data),
          has_more: reply.meta.page < reply.meta.total_pages,
        }));
      } catch (error) {
        console.error('[Board] Failed to load more (offset) tasks for column', column.id, error);
      } finally {
        setLoading(column.id, false);
      }
    },
    [cache, setLoading],
  );

  const loadByCursor = useCallback(
    async (project: string, column: BoardColumnPage, cursor: string) => {
      setLoading(column.id, true);
      const limit = pageSizeOf(column);
      try {
        const reply = await listProjectTasksByCursor(project, { column_id: column.id, cursor, limit });
        updatePageBoardColumn(cache, project, column.id, (current) => ({
          ...current,
          tasks: sortTasksByPosition(withNewTasks(current.tasks, reply.data)),
          ...reply.meta,
        }));
      } catch (error) {
        if (!hasErrorCode(error, 'INVALID_CURSOR')) {
          console.error('[Board] Failed to load more tasks for column', column.id, error);
          return;
        }
        // The list changed under the cursor: start the column again from its first page.
        try {
          const first = await listProjectTasksByCursor(project, { column_id: column.id, limit });
          updatePageBoardColumn(cache, project, column.id, (current) => ({
            ...current,
            tasks: sortTasksByPosition(first.data),
            ...first.meta,
          }));
        } catch {
          // The column stays as it was; the next scroll to its end tries again.
        }
      } finally {
        setLoading(column.id, false);
      }
    },
    [cache, setLoading],
  );

  const loadMoreColumnTasks = useCallback(
    async (columnId: string) => {
      if (!projectId || loadingRef.current[columnId]) return;
      const column = pageBoardColumns(cache, projectId)?.find((candidate) => candidate.id === columnId);
      if (!column?.has_more) return;
      if (column.sort !== DEFAULT_COLUMN_SORT) {
        if (!column.next_cursor) await loadByNumber(projectId, column);
        return;
      }
      if (column.next_cursor) await loadByCursor(projectId, column, column.next_cursor);
    },
    [cache, projectId, loadByNumber, loadByCursor],
  );

  return { loadingMoreByColumn, loadMoreColumnTasks };
}
