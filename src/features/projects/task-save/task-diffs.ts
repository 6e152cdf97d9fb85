/*
 * Works out what a save has to change by comparing a task's loaded state with the edited one; it
 * sends nothing itself. Members and labels are compared as sets of ids. Checklists and their items
 * carry a flag and their original values, which decide between creating and updating, while the
 * loaded list decides what was deleted.
 */
import type { User } from '@/api/schemas';
import type { EditableChecklist, EditableChecklistItem, ExistingAttachment } from './task-save-records';

/** The title a new checklist is stored with when the user gave it none. */
const DEFAULT_CHECKLIST_TITLE = 'Checklist';

/**
 * An update holds a field only if it changed; an absent one means the server's value is to stay.
 */
interface ChecklistItemUpdate {
  checklistId: string;
  itemId: string;
  text?: string;
  is_completed?: boolean;
}

/** An item to create; its local id lets the modal follow it once the server has given it an id. */
interface NewItem {
  localId: string;
  text: string;
  is_completed: boolean;
}

interface ChecklistDiff {
  toCreate: { localId: string; title: string; items: NewItem[] }[];
  toDelete: string[];
  toUpdate: { id: string; title: string }[];
  items: {
    toCreate: ({ checklistId: string } & NewItem)[];
    toDelete: { checklistId: string; itemId: string }[];
    toUpdate: ChecklistItemUpdate[];
  };
}

const isBlank = (text: string) => text.trim() === '';
const newItem = (item: EditableChecklistItem): NewItem => ({
  localId: item.id,
  text: item.text,
  is_completed: item.is_completed,
});

export function diffMembers(before: readonly User[], after: readonly User[]) {
  // Ids are compared as strings, so 7 and '7' are the same member. A set also drops duplicates and
  // keeps insertion order, which gives toAdd the order of the edited list.
  const beforeIds = new Set(before.map((user) => String(user.id)));
  const afterIds = new Set(after.map((user) => String(user.id)));
  return {
    toAdd: [...afterIds].filter((id) => !beforeIds.has(id)),
    toRemove: [...beforeIds].filter((id) => !afterIds.has(id)),
  };
}

export function diffLabels(before: readonly string[], after: readonly string[]) {
  const beforeIds = new Set(before.map(String));
  const afterIds = new Set(after.map(String));
  return {
    toAttach: [...afterIds].filter((id) => !beforeIds.has(id)),
    toDetach: [...beforeIds].filter((id) => !afterIds.has(id)),
  };
}

export function diffChecklists(
  saved: readonly EditableChecklist[],
  edited: readonly EditableChecklist[],
): ChecklistDiff {
  const diff: ChecklistDiff = {
    toCreate: [],
    toDelete: [],
    toUpdate: [],
    items: { toCreate: [], toDelete: [], toUpdate: [] },
  };
  const editedIds = new Set(edited.map((checklist) => checklist.id));
  const savedById = new Map(saved.map((checklist) => [checklist.id, checklist]));
  // Only the checklist's own id is listed. Its items get no deletions, because the loop below
  // visits edited checklists alone.
  for (const checklist of saved) if (!editedIds.has(checklist.id)) diff.toDelete.push(checklist.id);

  for (const checklist of edited) {
    if (checklist._isExisting) {
      const original = savedById.get(checklist.id);
      // A checklist marked as saved but absent from the loaded state is skipped, so nothing is
      // sent for it.
      if (!original) continue;
      if (checklist.title !== checklist._originalTitle)
        diff.toUpdate.push({ id: checklist.id, title: checklist.title });
      const itemIds = new Set(checklist.items.map((item) => item.id));
      for (const item of original.items) {
        if (!itemIds.has(item.id)) diff.items.toDelete.push({ checklistId: checklist.id, itemId: item.id });
      }
      for (const item of checklist.items) {
        if (!item._isExisting) {
          // A new item left blank is dropped without a request.
          if (!isBlank(item.text)) {
            diff.items.toCreate.push({ checklistId: checklist.id, ...newItem(item) });
          }
          continue;
        }
        const update: ChecklistItemUpdate = { checklistId: checklist.id, itemId: item.id };
        if (item.text !== item._originalText) update.text = item.text;
        if (item.is_completed !== item._originalCompleted) update.is_completed = item.is_completed;
        // The test is against undefined, not for truth: a cleared text ('') and an unticked item
        // (false) are changes too.
        if (update.text !== undefined || update.is_completed !== undefined) diff.items.toUpdate.push(update);
      }
      continue;
    }
    const items = checklist.items.filter((item) => !isBlank(item.text)).map(newItem);
    // One non-blank item or a title is enough to create the checklist. With title '' and the items
    // 'Draft' and ' ', it is created as 'Checklist' holding just 'Draft'; with a blank title and
    // no such item it is left out.
    if (items.length > 0 || !isBlank(checklist.title)) {
      diff.toCreate.push({ localId: checklist.id, title: checklist.title || DEFAULT_CHECKLIST_TITLE, items });
    }
  }
  return diff;
}

/**
 * Attachments marked for deletion are still in the list, so the mark decides here and no
 * comparison with the loaded state is needed.
 */
export function markedAttachmentDeletions(existing: readonly ExistingAttachment[]) {
  return {
    toDelete: existing.filter((attachment) => attachment._markedForDeletion).map((attachment) => attachment.id),
  };
}
