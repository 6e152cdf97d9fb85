import { useCallback, useState } from 'react';
import { applySidebarProjectOrder, readSidebarProjectOrder, storeSidebarProjectOrder } from './sidebar-project-order';

/** The saved order, read once when the sidebar mounts. */
export function useSidebarProjectOrder() {
  const [saved, setSaved] = useState(readSidebarProjectOrder);

  const sortProjects = useCallback(
    <P extends { id: string }>(projects: readonly P[]) => applySidebarProjectOrder(projects, saved),
    [saved],
  );

  const reorder = useCallback((ids: string[]) => {
    // An order that cannot be stored is not applied either: the list stays as it was.
    if (storeSidebarProjectOrder(ids)) setSaved(ids);
  }, []);

  return { sortProjects, reorder };
}
