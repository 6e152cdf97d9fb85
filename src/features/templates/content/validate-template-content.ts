import type { TemplateContent, TemplateRelation } from '@/api/schemas/templates';
import type { TemplateProblem, TemplateProblemCode } from './template-problem';

/** The most a template may hold; the server refuses more. */
export const TEMPLATE_LIMITS = { tasks: 500, milestones: 100, relations: 1000, slots: 100 } as const;

/** The relation types whose chains have a direction and so must never come back to where they began. */
export const CYCLE_RELATION_TYPES = ['depends_on', 'blocks'] as const;

/** Where a relation type's edges lead: a task key to the task keys it points at. */
export type RelationGraph = ReadonlyMap<string, readonly string[]>;

function problem(problems: TemplateProblem[], code: TemplateProblemCode, path: string, message: string): void {
  problems.push({ code, path, message });
}

/** A whole number of days, 0 or more; a missing offset is fine too. */
export function isDayOffset(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

/**
 * What makes two relations the same one. relates_to has no direction, so its two keys are put in
 * text order; depends_on and blocks keep theirs.
 */
export function relationKey(relation: Pick<TemplateRelation, 'from_task_key' | 'to_task_key' | 'relation_type'>) {
  const { from_task_key: from, to_task_key: to, relation_type: type } = relation;
  if (type === 'relates_to' && to < from) return `${type}|${to}|${from}`;
  return `${type}|${from}|${to}`;
}

/** Whether `target` can be reached from `start` by following the graph's edges. */
export function canReach(graph: RelationGraph, start: string, target: string): boolean {
  const stack = [start];
  const visited = new Set<string>();
  while (stack.length > 0) {
    const key = stack.pop()!;
    if (key === target) return true;
    if (visited.has(key)) continue;
    visited.add(key);
    for (const next of graph.get(key) ?? []) stack.push(next);
  }
  return false;
}

export function checkDayOffsets(problems: TemplateProblem[], path: string, start: unknown, due: unknown): void {
  const message = 'Offsets must be whole days from day 0';
  if (!isDayOffset(start)) problem(problems, 'invalid_offset', `${path}.start_offset_days`, message);
  if (!isDayOffset(due)) problem(problems, 'invalid_offset', `${path}.due_offset_days`, message);
  // Compared even when one of them is invalid: both problems are worth showing.
  if (start !== null && start !== undefined && due !== null && due !== undefined && Number(start) > Number(due)) {
    problem(problems, 'offset_order', path, 'Start day must not be after the due day');
  }
}

/** Every repeat of a key seen earlier in the list; the first one stays unflagged. */
export function checkDuplicateKeys(problems: TemplateProblem[], listName: string, keys: readonly string[]): void {
  const seen = new Set<string>();
  keys.forEach((key, index) => {
    if (seen.has(key)) {
      problem(problems, 'duplicate_key', `${listName}[${index}].key`, `Duplicate key "${key}" in ${listName}`);
    }
    seen.add(key);
  });
}

export function checkTemplateRelations(
  problems: TemplateProblem[],
  content: TemplateContent,
  taskKeys: ReadonlySet<string>,
): void {
  const seen = new Set<string>();
  content.relations.forEach((relation, index) => {
    const path = `relations[${index}]`;
    if (!taskKeys.has(relation.from_task_key) || !taskKeys.has(relation.to_task_key)) {
      problem(problems, 'unknown_task', path, 'Relation points at a task that does not exist');
    }
    if (relation.from_task_key === relation.to_task_key) {
      problem(problems, 'self_relation', path, 'A task cannot be related to itself');
    }
    const key = relationKey(relation);
    if (seen.has(key)) problem(problems, 'duplicate_relation', path, 'This relation already exists');
    seen.add(key);
  });

  // Each type on its own: A depends on B while B blocks A is no cycle.
  for (const type of CYCLE_RELATION_TYPES) {
    const graph = new Map<string, string[]>();
    for (const relation of content.relations) {
      if (relation.relation_type !== type) continue;
      const edges = graph.get(relation.from_task_key);
      if (edges) edges.push(relation.to_task_key);
      else graph.set(relation.from_task_key, [relation.to_task_key]);
    }
    content.relations.forEach((relation, index) => {
      if (relation.relation_type !== type || relation.from_task_key === relation.to_task_key) return;
      if (canReach(graph, relation.to_task_key, relation.from_task_key)) {
        problem(problems, 'relation_cycle', `relations[${index}]`, `Circular ${type} relation`);
      }
    });
  }
}

export function checkTemplateLimits(problems: TemplateProblem[], content: TemplateContent): void {
  const counts: Record<keyof typeof TEMPLATE_LIMITS, number> = {
    tasks: content.tasks.length,
    milestones: content.milestones.length,
    relations: content.relations.length,
    slots: content.assignee_slots.length,
  };
  for (const name of ['tasks', 'milestones', 'relations', 'slots'] as const) {
    const limit = TEMPLATE_LIMITS[name];
    if (counts[name] > limit) {
      problem(problems, 'limit_exceeded', name, `A template holds at most ${limit} ${name}`);
    }
  }
}

/** Every problem of a content, in a fixed order; empty when the template may be saved. */
export function validateTemplateContent(content: TemplateContent): TemplateProblem[] {
  const problems: TemplateProblem[] = [];
  if (content.columns.length === 0) problem(problems, 'no_columns', 'columns', 'A template needs at least one column');

  const keyedLists = [
    ['columns', content.columns],
    ['milestones', content.milestones],
    ['assignee_slots', content.assignee_slots],
    ['tasks', content.tasks],
  ] as const;
  for (const [listName, items] of keyedLists) {
    checkDuplicateKeys(
      problems,
      listName,
      items.map((item) => item.key),
    );
  }

  content.milestones.forEach((milestone, index) => {
    checkDayOffsets(problems, `milestones[${index}]`, milestone.start_offset_days, milestone.due_offset_days);
  });

  const columnKeys = new Set(content.columns.map((column) => column.key));
  const milestoneKeys = new Set(content.milestones.map((milestone) => milestone.key));
  const slotKeys = new Set(content.assignee_slots.map((slot) => slot.key));
  content.tasks.forEach((task, index) => {
    const path = `tasks[${index}]`;
    if (!columnKeys.has(task.column_key)) {
      problem(problems, 'unknown_column', `${path}.column_key`, 'Task is in a column that does not exist');
    }
    if (task.milestone_key !== null && task.milestone_key !== undefined && !milestoneKeys.has(task.milestone_key)) {
      problem(problems, 'unknown_milestone', `${path}.milestone_key`, 'Task points at a milestone that does not exist');
    }
    task.assignee_slot_keys.forEach((slotKey, slotIndex) => {
      if (!slotKeys.has(slotKey)) {
        problem(
          problems,
          'unknown_slot',
          `${path}.assignee_slot_keys[${slotIndex}]`,
          'Task points at a role that does not exist',
        );
      }
    });
    checkDayOffsets(problems, path, task.start_offset_days, task.due_offset_days);
  });

  content.billing_items.forEach((item, index) => {
    const path = `billing_items[${index}]`;
    if (item.milestone_key !== null && item.milestone_key !== undefined && !milestoneKeys.has(item.milestone_key)) {
      problem(
        problems,
        'unknown_milestone',
        `${path}.milestone_key`,
        'Billing item points at a milestone that does not exist',
      );
    }
    if (!isDayOffset(item.due_offset_days)) {
      problem(problems, 'invalid_offset', `${path}.due_offset_days`, 'Offsets must be whole days from day 0');
    }
  });

  checkTemplateRelations(problems, content, new Set(content.tasks.map((task) => task.key)));
  checkTemplateLimits(problems, content);
  return problems;
}
