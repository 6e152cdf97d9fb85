import { newChecklistItem, type EditableChecklist, type EditableChecklistItem } from '../task-save/task-save-records';

/*
 * The checklist editor edits the first checklist only; the others ride along untouched. Each
 * function takes the modal's list and gives the new one, with the id of the item to focus.
 */

interface ChecklistEdit {
  checklists: EditableChecklist[];
  focusId?: string | undefined;
}

const isBlank = (text: string) => text.trim() === '';

function withFirst(
  checklists: readonly EditableChecklist[],
  change: (items: EditableChecklistItem[]) => EditableChecklistItem[],
): EditableChecklist[] {
  const [first, ...rest] = checklists;
  if (!first) return [...checklists];
  return [{ ...first, items: change(first.items) }, ...rest];
}

/** Typing or ticking; text typed into the last item opens an empty one below it. */
export function editItem(
  checklists: readonly EditableChecklist[],
  id: string,
  changes: Partial<Pick<EditableChecklistItem, 'text' | 'is_completed'>>,
): EditableChecklist[] {
  return withFirst(checklists, (items) => {
    const next = items.map((item) => (item.id === id ? { ...item, ...changes } : item));
    const isLast = items.at(-1)?.id === id;
    if (changes.text !== undefined && isLast && !isBlank(changes.text)) next.push(newChecklistItem());
    return next;
  });
}

/** The delete button: the only item left is emptied instead, so there is always one to type into. */
export function removeItem(checklists: readonly EditableChecklist[], id: string): EditableChecklist[] {
  return withFirst(checklists, (items) =>
    items.length === 1
      ? items.map((item) => ({ ...item, text: '', is_completed: false }))
      : items.filter((item) => item.id !== id),
  );
}

/** Enter: a new empty item right after this one, which takes the focus. */
export function insertItemAfter(checklists: readonly EditableChecklist[], id: string): ChecklistEdit {
  const added = newChecklistItem();
  return {
    checklists: withFirst(checklists, (items) => {
      const index = items.findIndex((item) => item.id === id);
      return [...items.slice(0, index + 1), added, ...items.slice(index + 1)];
    }),
    focusId: added.id,
  };
}

/** Backspace in an empty item: it joins the one above, which takes the focus. */
export function joinEmptyItem(checklists: readonly EditableChecklist[], id: string): ChecklistEdit {
  const items = checklists[0]?.items ?? [];
  const index = items.findIndex((item) => item.id === id);
  const above = index > 0 ? items[index - 1]?.id : undefined;
  if (items.length <= 1) return { checklists: [...checklists], focusId: above };
  return { checklists: withFirst(checklists, (list) => list.filter((item) => item.id !== id)), focusId: above };
}

/** The heading's count: items without text count in neither figure. */
export function checklistCount(checklist: EditableChecklist | undefined): { done: number; total: number } {
  const filled = (checklist?.items ?? []).filter((item) => !isBlank(item.text));
  return { done: filled.filter((item) => item.is_completed).length, total: filled.length };
}
