import {
  TemplateColumnSchema,
  TemplateMilestoneSchema,
  TemplateTaskSchema,
  type AssigneeSlot,
  type TemplateColumn,
  type TemplateContent,
  type TemplateMilestone,
  type TemplateRelation,
  type TemplateTask,
} from '@/api/schemas/templates';

/** A column keyed as asked, named after its key, flags off unless the test says more. */
export function templateColumn(key: string, fields: Partial<TemplateColumn> = {}): TemplateColumn {
  return TemplateColumnSchema.parse({ key, name: `Column ${key}`, ...fields });
}

/** A task of column `todo` without dates, roles or milestone unless the test says more. */
export function templateTask(key: string, fields: Partial<TemplateTask> = {}): TemplateTask {
  return TemplateTaskSchema.parse({ key, title: `Task ${key}`, position: 0, column_key: 'todo', ...fields });
}

export function templateMilestone(key: string, fields: Partial<TemplateMilestone> = {}): TemplateMilestone {
  return TemplateMilestoneSchema.parse({ key, name: `Milestone ${key}`, ...fields });
}

export function templateSlot(key: string, fields: Partial<AssigneeSlot> = {}): AssigneeSlot {
  return { key, name: `Role ${key}`, role: 'member', ...fields };
}

export function templateRelation(
  from: string,
  to: string,
  type: TemplateRelation['relation_type'] = 'depends_on',
): TemplateRelation {
  return { from_task_key: from, to_task_key: to, relation_type: type };
}

/** A content with one column `todo` unless the test gives its own lists. */
export function templateContent(lists: Partial<TemplateContent> = {}): TemplateContent {
  return {
    columns: [templateColumn('todo')],
    milestones: [],
    tasks: [],
    relations: [],
    billing_items: [],
    assignee_slots: [],
    ...lists,
  };
}

/** `count` tasks of column `todo`, keyed t0, t1, …, positioned in order. */
export function manyTemplateTasks(count: number): TemplateTask[] {
  return Array.from({ length: count }, (_, index) => templateTask(`t${index}`, { position: index }));
}
