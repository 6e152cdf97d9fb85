/*
 * Shows a task's draft relations as cards, worded from that task's side. For each relation it
 * works out which end is the other task, looks that task up in the content and picks the label for
 * the direction. Removing a card only passes a shorter list to onChange, as the list belongs to
 * the parent.
 */
import { useTranslation } from 'react-i18next';
import type { TemplateContent } from '@/api/schemas/templates';
import { INVERSE_RELATION_TYPES, RELATION_TYPE_TEXTS, inverseTypeLabel } from '@/features/tasks';
import { TaskRelationCard, TaskRelationsSection } from '@/features/tasks/views';
import type { TemplateRelationEnds } from '../editor-state/template-action';
import { templateTaskSummary } from './template-task-summary';

export interface TemplateRelationsListProps {
  content: TemplateContent;
  selfKey: string;
  value: readonly TemplateRelationEnds[];
  onChange: (relations: TemplateRelationEnds[]) => void;
}

/** The relations the dialog's task will have once it is saved, each removable. */
export function TemplateRelationsList({ content, selfKey, value, onChange }: TemplateRelationsListProps) {
  const { t } = useTranslation('projects');
  if (value.length === 0) return null;
  const tasks = new Map(content.tasks.map((task) => [task.key, task]));

  return (
    <TaskRelationsSection>
      {value.map((relation, index) => {
        // If mockups depends on brief, the dialog of brief is at the receiving end: the card shows
        // mockups with the inverse label.
        const outgoing = relation.from_task_key === selfKey;
        const otherKey = outgoing ? relation.to_task_key : relation.from_task_key;
        const other = tasks.get(otherKey);
        // A key without a task still gets a card, with the key as its title, so the relation stays
        // visible and removable.
        const summary = other
          ? templateTaskSummary(other, content)
          : { title: otherKey, columnName: undefined, dueDate: null, assignees: [] };
        const label = outgoing
          ? t(RELATION_TYPE_TEXTS[relation.relation_type].label)
          : inverseTypeLabel(t, INVERSE_RELATION_TYPES[relation.relation_type]);
        // Removal goes by position, so of two equal entries only the clicked one goes; the index
        // in the React key tells such entries apart too.
        return (
          <TaskRelationCard
            key={`${relation.relation_type}|${relation.from_task_key}|${relation.to_task_key}|${index}`}
            summary={summary}
            relationLabel={label}
            onRemove={() => onChange(value.filter((_, at) => at !== index))}
          />
        );
      })}
    </TaskRelationsSection>
  );
}
