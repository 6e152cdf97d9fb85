import { storedTextList } from '@/lib/stored-text-list';
import { readStored, writeStored } from '@/lib/stored-value';

/** One saved order per storage, shared by every user and company signed in on this computer. */
export const SIDEBAR_PROJECT_ORDER_KEY = 'velkra_sidebar_project_order';

/** The saved ids, or nothing when there is none or it cannot be read as a list. */
export function readSidebarProjectOrder(): string[] | undefined {
  return readStored<string[] | undefined>(SIDEBAR_PROJECT_ORDER_KEY, storedTextList(), undefined);
}

/** False when the storage refuses the write, so the caller can keep its previous order. */
export function storeSidebarProjectOrder(ids: readonly string[]): boolean {
  return writeStored(SIDEBAR_PROJECT_ORDER_KEY, ids);
}

/**
 * The saved projects first, in the saved order, then the rest in the given order. Saved ids
 * of projects no longer in the list are skipped; they leave storage with the next reorder.
 */
export function applySidebarProjectOrder<P extends { id: string }>(
  projects: readonly P[],
  saved: readonly string[] | null | undefined,
): P[] {
  if (!saved || saved.length === 0) return [...projects];
  const byId = new Map(projects.map((project) => [project.id, project]));
  const ordered: P[] = [];
  const placed = new Set<string>();
  for (const id of saved) {
    const project = byId.get(id);
    if (!project || placed.has(id)) continue;
    ordered.push(project);
    placed.add(id);
  }
  for (const project of projects) if (!placed.has(project.id)) ordered.push(project);
  return ordered;
}

/** The whole list with one project moved; nothing when the drop changes nothing. */
export function movedProjectIds(ids: readonly string[], from: number, to: number | undefined): string[] | undefined {
  if (to === undefined || to < 0 || from === to || from < 0 || from >= ids.length || to >= ids.length) return undefined;
  const next = [...ids];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved!);
  return next;
}
