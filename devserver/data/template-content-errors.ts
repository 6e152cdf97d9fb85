import type { SeedTemplateContent } from '../seed';

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * What the real server refuses in a saved template content, as field errors named by dotted
 * paths into the content ("content.tasks.3.title"): names and titles left blank, a task in a
 * column the template does not have, a relation that names a task it does not hold.
 */
export function templateContentErrors(content: SeedTemplateContent): Record<string, string> {
  const errors: Record<string, string> = {};
  content.columns.forEach((column, index) => {
    if (blank(column.name)) errors[`content.columns.${index}.name`] = "can't be blank";
  });
  content.milestones.forEach((milestone, index) => {
    if (blank(milestone.name)) errors[`content.milestones.${index}.name`] = "can't be blank";
  });
  content.assignee_slots.forEach((slot, index) => {
    if (blank(slot.name)) errors[`content.assignee_slots.${index}.name`] = "can't be blank";
  });
  const columnKeys = new Set(content.columns.map((column) => column.key));
  content.tasks.forEach((task, index) => {
    if (blank(task.title)) errors[`content.tasks.${index}.title`] = "can't be blank";
    else if (!columnKeys.has(task.column_key)) errors[`content.tasks.${index}.column_key`] = 'does not exist';
  });
  const taskKeys = new Set(content.tasks.map((task) => task.key));
  content.relations.forEach((relation, index) => {
    if (!taskKeys.has(relation.from_task_key) || !taskKeys.has(relation.to_task_key)) {
      errors[`content.relations.${index}`] = 'names a task the template does not have';
    }
  });
  return errors;
}
