/*
 * Keeps the chosen filters in state and derives two task tests from them, one for what to show and
 * one for what is left out. Both tests share one memoized match, which is rebuilt when the
 * filters, the user id or the review columns change. Clearing puts back the shared default object.
 */
import { useCallback, useMemo, useState } from 'react';
import type { BoardColumn, Task } from '@/api/schemas';
import {
  DEFAULT_BOARD_FILTERS,
  countActiveBoardFilters,
  taskMatchesBoardFilters,
  type BoardFilters,
  type FilterableTask,
} from './board-filters';

/** The page's filters; `isTaskShown` is given only while one is active, so dividers show otherwise. */
export function useBoardFilters(userId: string | undefined, columns: readonly BoardColumn[]) {
  const [filters, setFilters] = useState<BoardFilters>(DEFAULT_BOARD_FILTERS);
  const activeCount = countActiveBoardFilters(filters);
  const reviewColumnIds = useMemo(
    () => new Set(columns.filter((column) => column.requires_pm_review).map((column) => column.id)),
    [columns],
  );
  const matches = useCallback(
    (task: FilterableTask) => taskMatchesBoardFilters(task, filters, { userId, reviewColumnIds }),
    [filters, userId, reviewColumnIds],
  );
  const isTaskShown = useMemo(
    () => (activeCount > 0 ? (task: Task) => matches(task) : undefined),
    [activeCount, matches],
  );
  // With no active filter this is false even for a divider, which `matches` alone would reject.
  const isTaskFiltered = useCallback(
    (task: FilterableTask) => activeCount > 0 && !matches(task),
    [activeCount, matches],
  );
  const clearFilters = useCallback(() => setFilters(DEFAULT_BOARD_FILTERS), []);
  return { filters, setFilters, activeCount, isTaskShown, isTaskFiltered, clearFilters };
}
