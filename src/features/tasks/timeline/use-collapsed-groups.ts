/*
 * Holds the set of closed groups and a toggle that keeps its identity between renders, reading the
 * current default through a ref refreshed after each render.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { defaultCollapsedGroupIds, type ResolvedTimelineGroup, type TimelineGroup } from './timeline-groups';

/** Which groups are collapsed: the data's default until the first toggle, from then on the user's set. */
export function useCollapsedGroups(groups: readonly ResolvedTimelineGroup[]) {
  const defaultCollapsed = useMemo(() => defaultCollapsedGroupIds(groups), [groups]);
  const [userCollapsed, setUserCollapsed] = useState<ReadonlySet<string> | null>(null);
  const defaultRef = useRef(defaultCollapsed);
  useLayoutEffect(() => {
    defaultRef.current = defaultCollapsed;
  });
  const toggleGroup = useCallback((group: TimelineGroup) => {
    setUserCollapsed((current) => {
      // Copied, since React ignores an unchanged set. With defaults a and b, toggling b first
      // stores just a.
      const next = new Set(current ?? defaultRef.current);
      if (next.has(group.id)) next.delete(group.id);
      else next.add(group.id);
      return next;
    });
  }, []);
  return { collapsed: userCollapsed ?? defaultCollapsed, toggleGroup };
}
