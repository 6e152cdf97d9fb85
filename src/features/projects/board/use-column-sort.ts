import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { DEFAULT_COLUMN_SORT, type BoardColumnPage } from '@/api/schemas';
import { updateBoardPreferences } from '@/api/services/boards';
import { pageBoardColumns, pageBoardKey, updatePageBoardColumn } from './board-entry';

/** The stored sorts after one column's change; manual order is the default and is left out. */
export function columnSortsAfter(
  columns: readonly BoardColumnPage[],
  columnId: string,
  sort: string,
): Record<string, string> {
  const sorts: Record<string, string> = {};
  for (const column of columns) {
    if (column.id !== columnId && column.sort !== DEFAULT_COLUMN_SORT) sorts[column.id] = column.sort;
  }
  if (sort !== DEFAULT_COLUMN_SORT) sorts[columnId] = sort;
  return sorts;
}

/**
 * A column's sort, chosen in its menu: shown at once, stored as the user's preference, and
 * followed by a fresh board in the new order. A preference the server refuses is undone
 * quietly; the board simply keeps its former order.
 */
export function useColumnSort(projectId: string | undefined): (columnId: string, sort: string) => Promise<void> {
  const cache = useQueryClient();
  return useCallback(
    async (columnId: string, sort: string) => {
      if (!projectId) return;
      const columns = pageBoardColumns(cache, projectId) ?? [];
      const previous = columns.find((column) => column.id === columnId)?.sort ?? DEFAULT_COLUMN_SORT;
      if (previous === sort) return;
      const columnSorts = columnSortsAfter(columns, columnId, sort);
      updatePageBoardColumn(cache, projectId, columnId, (column) => ({ ...column, sort }));
      try {
        await updateBoardPreferences(projectId, { column_sorts: columnSorts });
      } catch (error) {
        console.error('[Board] Failed to update column sort preference', columnId, error);
        updatePageBoardColumn(cache, projectId, columnId, (column) => ({ ...column, sort: previous }));
        return;
      }
      await cache.invalidateQueries({ queryKey: pageBoardKey(projectId), exact: true });
    },
    [cache, projectId],
  );
}
