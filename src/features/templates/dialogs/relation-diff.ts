import { relationKey } from '../content/validate-template-content';
import type { TemplateRelationEnds } from '../editor-state/template-action';

/** The end of the relations of a task that has no key yet; the controller swaps in its key. */
export const NEW_TASK_KEY = '__new_task__';

export interface RelationsDiff {
  added: TemplateRelationEnds[];
  removed: TemplateRelationEnds[];
}

/** What the dialog's relation list gained and lost, one relates_to being the same either way round. */
export function diffRelations(
  before: readonly TemplateRelationEnds[],
  after: readonly TemplateRelationEnds[],
): RelationsDiff {
  const beforeKeys = new Set(before.map(relationKey));
  const afterKeys = new Set(after.map(relationKey));
  return {
    added: after.filter((relation) => !beforeKeys.has(relationKey(relation))),
    removed: before.filter((relation) => !afterKeys.has(relationKey(relation))),
  };
}
