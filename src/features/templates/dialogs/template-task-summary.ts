import type { TemplateContent, TemplateTask } from '@/api/schemas/templates';
import type { TaskSummary } from '@/features/tasks';
import { slotAsUser } from '../records/template-records';

/** The card a relation widget shows of a template task: roles stand where people would. */
export function templateTaskSummary(task: TemplateTask, content: TemplateContent): TaskSummary {
  const slots = new Map(content.assignee_slots.map((slot) => [slot.key, slot]));
  return {
    title: task.title,
    columnName: content.columns.find((column) => column.key === task.column_key)?.name,
    dueDate: null,
    assignees: task.assignee_slot_keys.flatMap((key) => {
      const slot = slots.get(key);
      return slot ? [slotAsUser(slot)] : [];
    }),
  };
}
