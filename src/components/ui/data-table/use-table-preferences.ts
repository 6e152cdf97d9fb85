import type { OnChangeFn, PaginationState, SortingState, Updater } from '@tanstack/react-table';
import { useCallback, useEffect, useState } from 'react';
import { readTablePreferences, writeTablePreferences } from './table-preferences';

export interface TablePreferencesState {
  sorting: SortingState;
  pagination: PaginationState;
  collapsedGroups: string[];
  onSortingChange: OnChangeFn<SortingState>;
  onPaginationChange: OnChangeFn<PaginationState>;
  toggleGroup: (key: string) => void;
  expandGroups: (keys: readonly string[]) => void;
}

function apply<T>(updater: Updater<T>, old: T): T {
  return typeof updater === 'function' ? (updater as (old: T) => T)(old) : updater;
}

interface InitialState {
  persistKey: string | undefined;
  sorting: SortingState;
  pagination: PaginationState;
  collapsedGroups: string[];
}

function initialState(
  persistKey: string | undefined,
  defaultPageSize: number,
  defaultCollapsed: readonly string[] | undefined,
): InitialState {
  const stored = readTablePreferences(persistKey);
  return {
    persistKey,
    sorting: stored?.sorting ?? [],
    pagination: { pageIndex: 0, pageSize: stored?.pageSize ?? defaultPageSize },
    collapsedGroups: stored?.collapsedGroups ?? [...(defaultCollapsed ?? [])],
  };
}

/**
 * The sorting, page size and collapsed groups of one table, kept under its persist key.
 * They are read once per mount and key: a table mounted again starts from what was stored last,
 * always on its first page.
 */
export function useTablePreferences(
  persistKey: string | undefined,
  defaultPageSize = 10,
  defaultCollapsed?: readonly string[],
): TablePreferencesState {
  const [held, setState] = useState(() => initialState(persistKey, defaultPageSize, defaultCollapsed));
  let state = held;
  if (held.persistKey !== persistKey) {
    // Another key names another table (a project's list when the page moves to the next
    // project): start from what that one stored, rather than write this one's over it.
    state = initialState(persistKey, defaultPageSize, defaultCollapsed);
    setState(state);
  }
  const { sorting, pagination, collapsedGroups } = state;
  const { pageSize } = pagination;

  useEffect(() => {
    if (persistKey) writeTablePreferences(persistKey, { sorting, pageSize, collapsedGroups });
  }, [persistKey, sorting, pageSize, collapsedGroups]);

  const onSortingChange = useCallback<OnChangeFn<SortingState>>(
    (updater) => setState((old) => ({ ...old, sorting: apply(updater, old.sorting) })),
    [],
  );

  const onPaginationChange = useCallback<OnChangeFn<PaginationState>>(
    (updater) => setState((old) => ({ ...old, pagination: apply(updater, old.pagination) })),
    [],
  );

  const toggleGroup = useCallback((key: string) => {
    setState((old) => ({
      ...old,
      collapsedGroups: old.collapsedGroups.includes(key)
        ? old.collapsedGroups.filter((collapsed) => collapsed !== key)
        : [...old.collapsedGroups, key],
    }));
  }, []);

  const expandGroups = useCallback((keys: readonly string[]) => {
    setState((old) => {
      if (!keys.some((key) => old.collapsedGroups.includes(key))) return old;
      return { ...old, collapsedGroups: old.collapsedGroups.filter((key) => !keys.includes(key)) };
    });
  }, []);

  return { sorting, pagination, collapsedGroups, onSortingChange, onPaginationChange, toggleGroup, expandGroups };
}
