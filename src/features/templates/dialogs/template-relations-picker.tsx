/*
 * Offers the template's other tasks as partners for a relation and adds the chosen one to the
 * parent's list. The candidates are worked out anew on each render, so a task leaves the choice
 * once it is related and returns when that relation is dropped. The editor is not touched here.
 */
import { useState } from 'react';
import type { TemplateContent } from '@/api/schemas/templates';
import { type RelationChoice } from '@/features/tasks';
import { AddRelationPopover, DraftTaskCard } from '@/features/tasks/views';
import { relationKey } from '../content/validate-template-content';
import type { TemplateRelationEnds } from '../editor-state/template-action';
import { templateTaskSummary } from './template-task-summary';

export interface TemplateRelationsPickerProps {
  content: TemplateContent;
  /** The dialog's task: its key, or the placeholder of a new task. */
  selfKey: string;
  value: readonly TemplateRelationEnds[];
  onChange: (relations: TemplateRelationEnds[]) => void;
  draftTitle: string;
  draftColumnKey: string;
}

/** The relations button of the template task dialog: adds a relation from this task to another one. */
export function TemplateRelationsPicker({
  content,
  selfKey,
  value,
  onChange,
  draftTitle,
  draftColumnKey,
}: TemplateRelationsPickerProps) {
  const [open, setOpen] = useState(false);
  // Starts with the task itself, which rules out a relation to itself, then takes in the far end
  // of each listed relation. Type and direction do not count, so an already related task is not
  // offered for a second type.
  const related = new Set([selfKey]);
  for (const relation of value) {
    related.add(relation.from_task_key === selfKey ? relation.to_task_key : relation.from_task_key);
  }
  const candidates: RelationChoice[] = content.tasks
    .filter((task) => !related.has(task.key))
    .map((task) => ({ id: task.key, summary: templateTaskSummary(task, content) }));
  const columnName = content.columns.find((column) => column.key === draftColumnKey)?.name;

  return (
    <AddRelationPopover
      open={open}
      onOpenChange={setOpen}
      candidates={candidates}
      adding={false}
      header={<DraftTaskCard title={draftTitle} columnName={columnName} />}
      onAdd={(candidate, type) => {
        const relation = { from_task_key: selfKey, to_task_key: candidate.id, relation_type: type };
        const key = relationKey(relation);
        // Compares by relationKey because a relates_to is the same either way round; a duplicate
        // leaves the list unchanged and the popover still closes.
        if (!value.some((listed) => relationKey(listed) === key)) onChange([...value, relation]);
        setOpen(false);
      }}
    />
  );
}
