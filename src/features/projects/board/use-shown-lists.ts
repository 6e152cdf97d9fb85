import { useMemo, useState } from 'react';
import type { Task } from '@/api/schemas';
import { groupTasksByColumn } from './board-tasks';

export type ShownLists = Readonly<Record<string, readonly Task[]>>;

/** The new lists, keeping each former list that holds the same tasks, so that its column does not re-render. */
function reuseEqualLists(previous: ShownLists, lists: Record<string, Task[]>): ShownLists {
  const stable: Record<string, readonly Task[]> = {};
  for (const [columnId, list] of Object.entries(lists)) {
    const before = previous[columnId];
    const same = before !== undefined && before.length === list.length && before.every((task, i) => task === list[i]);
    stable[columnId] = same ? before : list;
  }
  return stable;
}

/** Hands out new lists, reusing the former one of each column that holds the same tasks. */
function createListReuse(): (lists: Record<string, Task[]>) => ShownLists {
  // Any former lists will do, even those of a render React then dropped: only equal ones are reused.
  let previous: ShownLists = {};
  return (lists) => {
    previous = reuseEqualLists(previous, lists);
    return previous;
  };
}

/**
 * The grouped lists with each unchanged one kept. Derived while rendering, not through a
 * state update there, which would make the page run its whole render twice on every move.
 */
function useStableLists(lists: Record<string, Task[]>): ShownLists {
  const [reuse] = useState(createListReuse);
  return useMemo(() => reuse(lists), [reuse, lists]);
}

/**
 * The cards each column shows: the working list, filtered when a filter is on, grouped by
 * column. A column whose cards did not change keeps its list, so a move redraws only the
 * columns it touched.
 */
export function useShownLists(
  tasks: readonly Task[],
  columnSorts: Readonly<Record<string, string>>,
  isTaskShown?: ((task: Task) => boolean) | undefined,
): ShownLists {
  const visible = useMemo(() => (isTaskShown ? tasks.filter(isTaskShown) : tasks), [tasks, isTaskShown]);
  const grouped = useMemo(() => groupTasksByColumn(visible, columnSorts), [visible, columnSorts]);
  return useStableLists(grouped);
}
