import { arrayMove } from '@dnd-kit/sortable';
import type { Label } from '@/api/schemas';

/** The ids in their new order after one label moved; nothing when the drop changes nothing. */
export function movedLabelIds(
  labels: readonly Label[],
  activeId: string,
  overId: string | undefined,
): string[] | undefined {
  if (overId === undefined) return undefined;
  const from = labels.findIndex((label) => label.id === activeId);
  const to = labels.findIndex((label) => label.id === overId);
  if (from < 0 || to < 0 || from === to) return undefined;
  return arrayMove(
    labels.map((label) => label.id),
    from,
    to,
  );
}

/** The cached labels in the order of the ids, each at its new position; an id the cache lacks is left out. */
export function labelsInOrder(cached: readonly Label[], ids: readonly string[]): Label[] {
  const byId = new Map(cached.map((label) => [label.id, label]));
  return ids
    .flatMap((id) => {
      const label = byId.get(id);
      return label ? [label] : [];
    })
    .map((label, position) => ({ ...label, position }));
}
