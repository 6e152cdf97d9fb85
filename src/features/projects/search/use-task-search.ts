/*
 * Turns typed text into a sorted result list with one active entry. The text is trimmed, debounced
 * and sent as a query; the answer loses its divider tasks and goes through the caller's
 * `sortResults`. The active entry is kept as an id and its index is worked out on each render, so
 * it stays on the same task when the order changes.
 */
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { queryKeys } from '@/api/query-keys';
import type { TaskPickerItem } from '@/api/schemas';
import { searchProjectTasks } from '@/api/services/tasks';
import { useDebouncedValue } from '@/components/ui/use-debounced-value';
import { isDividerTask } from '@/features/tasks';

export const TASK_SEARCH_DEBOUNCE_MS = 250;

/** One empty list for every search without results, so its identity never changes. */
export const NO_SEARCH_RESULTS: readonly TaskPickerItem[] = Object.freeze([]);

export interface TaskSearch {
  query: string;
  setQuery: (text: string) => void;
  results: readonly TaskPickerItem[];
  activeIndex: number;
  activeResult: TaskPickerItem | undefined;
  stepResult: (delta: number) => TaskPickerItem | undefined;
  isLoading: boolean;
  isError: boolean;
  retry: () => void;
}

/** The project's tasks whose text matches the query, in the order `sortResults` gives, stepped through one by one. */
export function useTaskSearch(
  projectId: string | undefined,
  isOpen: boolean,
  sortResults: (results: readonly TaskPickerItem[]) => readonly TaskPickerItem[],
): TaskSearch {
  const [query, setQueryText] = useState('');
  const [activeId, setActiveId] = useState<string | undefined>(undefined);
  const trimmed = query.trim();
  const debounced = useDebouncedValue(trimmed, TASK_SEARCH_DEBOUNCE_MS);
  const live = isOpen && Boolean(projectId) && trimmed !== '';

  const search = useQuery({
    queryKey: queryKeys.tasks.search(projectId ?? '', debounced),
    queryFn: ({ signal }) => searchProjectTasks(projectId!, debounced, signal),
    enabled: live && debounced !== '',
    placeholderData: keepPreviousData,
  });

  const results = useMemo(() => {
    // Previous data is kept as a placeholder while a new query loads, so a closed or emptied
    // search has to drop it here or old results would stay on show.
    if (!live || debounced === '' || !search.data) return NO_SEARCH_RESULTS;
    const shown = sortResults(search.data.filter((result) => !isDividerTask(result)));
    return shown.length > 0 ? shown : NO_SEARCH_RESULTS;
  }, [live, debounced, search.data, sortResults]);

  const found = results.findIndex((result) => result.id === activeId);
  // An active id that is unset or no longer among the results gives -1 from findIndex, which
  // becomes 0: the first result is active by default. Only an empty list yields -1.
  const activeIndex = results.length === 0 ? -1 : Math.max(0, found);
  const activeResult = activeIndex >= 0 ? results[activeIndex] : undefined;
  // True while the typed text has not been asked for yet or a request is running; a retry
  // therefore hides the error until it settles.
  const stale = trimmed !== debounced || search.isFetching;

  const setQuery = useCallback((text: string) => {
    setQueryText(text);
    setActiveId(undefined);
  }, []);

  const stepResult = useCallback(
    (delta: number) => {
      if (results.length === 0) return undefined;
      // The double remainder wraps both ways: with 5 results, stepping -1 from index 0 gives (-1 +
      // 5) % 5 = 4, and +1 from index 4 gives 0.
      const next = results[(((activeIndex + delta) % results.length) + results.length) % results.length]!;
      setActiveId(next.id);
      // Returned directly because the new active id reaches `activeResult` only on the next
      // render.
      return next;
    },
    [results, activeIndex],
  );

  const { refetch } = search;
  const retry = useCallback(() => void refetch(), [refetch]);

  return {
    query,
    setQuery,
    results,
    activeIndex,
    activeResult,
    stepResult,
    isLoading: live && results.length === 0 && (stale || search.data === undefined) && !search.isError,
    isError: live && search.isError && !stale,
    retry,
  };
}
