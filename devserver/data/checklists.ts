/*
 * Keeps checklists with their items nested inside, and derives from them the ordered record of one
 * checklist and the totals for a task.
 */
import { DEMO_CHECKLISTS, type SeedChecklist, type SeedChecklistItem } from '../seed';
import type { Store } from '../store';

export type DevChecklistItem = SeedChecklistItem;

export interface DevChecklist extends Omit<SeedChecklist, 'items'> {
  items: DevChecklistItem[];
  inserted_at: string;
}

/**
 * Items are copied one by one because spreading a checklist would still share its item objects
 * with the seed. All seeded checklists get the same time, so the stable sort by `inserted_at`
 * leaves them in seed order.
 */
const seedChecklists = () =>
  new Map<string, DevChecklist>(
    DEMO_CHECKLISTS.map((checklist) => [
      checklist.id,
      { ...checklist, items: checklist.items.map((item) => ({ ...item })), inserted_at: '2026-02-16T09:00:00Z' },
    ]),
  );

export const checklistStore = (store: Store) => store.slice('checklists', seedChecklists);

/** A task's checklists in the order they were made. */
export const checklistsOfTask = (store: Store, taskId: string) =>
  [...checklistStore(store).values()]
    .filter((checklist) => checklist.task_id === taskId)
    .sort((a, b) => a.inserted_at.localeCompare(b.inserted_at));

export const itemRecord = (item: DevChecklistItem) => ({ ...item });

/**
 * Sorts a copy, since `sort` would reorder the stored items in place.
 */
export const checklistRecord = (checklist: DevChecklist) => ({
  id: checklist.id,
  title: checklist.title,
  items: [...checklist.items].sort((a, b) => a.position - b.position).map(itemRecord),
});

/** What a card shows of its checklists: every item, and the ticked ones. */
export function checklistStats(store: Store, taskId: string) {
  // Two checklists of 3 and 2 items with 4 ticked give total 5 and completed 4; a task without
  // checklists gives 0 and 0.
  const items = checklistsOfTask(store, taskId).flatMap((checklist) => checklist.items);
  return { total: items.length, completed: items.filter((item) => item.is_completed).length };
}
