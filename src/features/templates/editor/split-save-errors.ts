import type { TFunction } from 'i18next';
import { flattenFieldErrors, getFieldErrors } from '@/api/errors';
import type { TemplateContent } from '@/api/schemas/templates';

export interface SaveErrorSplit {
  /** Shown under the title. */
  nameMessage?: string;
  /** One line per other failed field, named after the item it is about. */
  lines: string[];
}

const COLLECTIONS = ['tasks', 'columns', 'milestones', 'assignee_slots', 'relations', 'billing_items'] as const;
type Collection = (typeof COLLECTIONS)[number];

const isCollection = (value: string | undefined): value is Collection =>
  (COLLECTIONS as readonly (string | undefined)[]).includes(value);

/** The name the user knows an item by; relations have none of their own. */
function itemName(content: TemplateContent, collection: Collection, index: number): string | undefined {
  switch (collection) {
    case 'tasks':
      return content.tasks[index]?.title;
    case 'columns':
      return content.columns[index]?.name;
    case 'milestones':
      return content.milestones[index]?.name;
    case 'assignee_slots':
      return content.assignee_slots[index]?.name;
    case 'billing_items':
      return content.billing_items[index]?.name;
    case 'relations':
      return undefined;
  }
}

/**
 * The server's field errors of a refused save, read against the content on screen: the name's
 * message for the title, and a line per other path ("Homepage: can't be blank").
 */
export function splitSaveErrors(error: unknown, content: TemplateContent, t: TFunction<'projects'>): SaveErrorSplit {
  const split: SaveErrorSplit = { lines: [] };
  for (const [path, message] of Object.entries(flattenFieldErrors(getFieldErrors(error)))) {
    if (path === 'name') {
      split.nameMessage = /taken/i.test(message) ? t('templateEditor.save.nameTaken') : message;
      continue;
    }
    const [first, collection, index] = path.split('.');
    if (first !== 'content' || !isCollection(collection)) {
      split.lines.push(message);
    } else if (index !== undefined && /^\d+$/.test(index)) {
      const number = Number(index);
      const label =
        itemName(content, collection, number) || t(`templateEditor.save.item.${collection}`, { number: number + 1 });
      split.lines.push(`${label}: ${message}`);
    } else {
      split.lines.push(`${t(`templateEditor.save.collection.${collection}`)}: ${message}`);
    }
  }
  return split;
}
