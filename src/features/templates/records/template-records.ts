import {
  MILESTONE_DEFAULT_COLOR,
  type AssigneeSlot,
  type BoardColumn,
  type Milestone,
  type Task,
  type TaskRelationRef,
  type TaskRelationRefType,
  type TaskRelationType,
  type TemplateContent,
  type TemplateMilestone,
  type TemplateRelation,
  type TemplateTask,
  type User,
} from '@/api/schemas';
import { TEMPLATE_BASE_DATE, offsetToDate } from '../content/template-dates';

/*
 * The records the project's task views draw, made from a template's content: ids are the
 * content's keys and the dates lie in 2100, so these records never pass the server's schemas
 * and never reach the server.
 */

/** Midnight UTC of day 0, as a full timestamp. */
export const TEMPLATE_TIMESTAMP = `${TEMPLATE_BASE_DATE}T00:00:00.000Z`;

export const DEFAULT_TEMPLATE_MILESTONE_COLOR = MILESTONE_DEFAULT_COLOR;

const INVERSE_TYPES: Readonly<Record<TaskRelationType, TaskRelationRefType>> = {
  depends_on: 'required_by',
  blocks: 'blocked_by',
  relates_to: 'relates_to',
};

/** Columns in position order, ties in list order. */
export function templateBoardColumns(content: TemplateContent): BoardColumn[] {
  return [...content.columns]
    .sort((a, b) => a.position - b.position)
    .map((column) => ({
      id: column.key,
      name: column.name,
      position: column.position,
      is_default: column.is_default,
      requires_pm_review: column.requires_review,
      is_done: column.is_done,
      resolves_dependencies: column.resolves_dependencies,
      requires_resolved_dependencies: column.requires_resolved_dependencies,
    }));
}

/** A role shown where a person would be: its name stands as the first name (and gives the avatar's initial). */
export function slotAsUser(slot: AssigneeSlot): User {
  return {
    id: slot.key,
    email: '',
    first_name: slot.name,
    last_name: '',
    avatar_url: null,
    profile_image_url: null,
  };
}

interface ContentIndex {
  slots: ReadonlyMap<string, AssigneeSlot>;
  titles: ReadonlyMap<string, string>;
  relations: ReadonlyMap<string, readonly TemplateRelation[]>;
}

// Every card asks for its roles and relations: an index per content spares a walk over every
// relation for each of the tasks. Contents are never changed in place.
const indexes = new WeakMap<TemplateContent, ContentIndex>();

function indexOf(content: TemplateContent): ContentIndex {
  const known = indexes.get(content);
  if (known) return known;
  const slots = new Map<string, AssigneeSlot>();
  for (const slot of content.assignee_slots) if (!slots.has(slot.key)) slots.set(slot.key, slot);
  const titles = new Map<string, string>();
  for (const task of content.tasks) if (!titles.has(task.key)) titles.set(task.key, task.title);
  const relations = new Map<string, TemplateRelation[]>();
  const note = (key: string, relation: TemplateRelation) => {
    const list = relations.get(key);
    if (list) list.push(relation);
    else relations.set(key, [relation]);
  };
  for (const relation of content.relations) {
    note(relation.from_task_key, relation);
    if (relation.to_task_key !== relation.from_task_key) note(relation.to_task_key, relation);
  }
  const index = { slots, titles, relations };
  indexes.set(content, index);
  return index;
}

/** The relations that start or end at a task, each seen from the task: an incoming one by its inverse type. */
export function templateTaskRelationRefs(taskKey: string, content: TemplateContent): TaskRelationRef[] {
  const { titles, relations } = indexOf(content);
  return (relations.get(taskKey) ?? []).map((relation) => {
    const outgoing = relation.from_task_key === taskKey;
    const other = outgoing ? relation.to_task_key : relation.from_task_key;
    return {
      id: other,
      name: titles.get(other) ?? '',
      type: outgoing ? relation.relation_type : INVERSE_TYPES[relation.relation_type],
    };
  });
}

export function templateTaskToBoardTask(task: TemplateTask, content: TemplateContent): Task {
  const { slots } = indexOf(content);
  return {
    id: task.key,
    column_id: task.column_key,
    milestone_id: task.milestone_key,
    title: task.title,
    position: task.position,
    start_date: offsetToDate(task.start_offset_days),
    due_date: offsetToDate(task.due_offset_days),
    priority: task.priority,
    lock_version: 0,
    cover: null,
    labels: [],
    // A role deleted since the task named it is skipped.
    assignees: task.assignee_slot_keys.flatMap((key) => {
      const slot = slots.get(key);
      return slot ? [slotAsUser(slot)] : [];
    }),
    has_description: (task.description ?? '').trim() !== '',
    relations: templateTaskRelationRefs(task.key, content),
    comments_count: 0,
    images_count: 0,
    checklist_stats: { total: 0, completed: 0 },
    hours_budget:
      task.estimated_minutes === null
        ? null
        : { estimated_minutes: task.estimated_minutes, consumed_minutes: 0, source: null },
    inserted_at: TEMPLATE_TIMESTAMP,
    updated_at: TEMPLATE_TIMESTAMP,
  };
}

interface BoardTasks {
  byColumn: Readonly<Record<string, Task[]>>;
  list: Task[];
}

// The board and the list share the records of one content.
const boardTasks = new WeakMap<TemplateContent, BoardTasks>();

function boardTasksOf(content: TemplateContent): BoardTasks {
  const known = boardTasks.get(content);
  if (known) return known;
  // A map keeps the column order even for keys that read as numbers, which an object would sort first.
  const lists = new Map<string, Task[]>();
  for (const column of templateBoardColumns(content)) lists.set(column.id, []);
  const sorted = [...content.tasks].sort((a, b) => a.position - b.position);
  for (const task of sorted) {
    const list = lists.get(task.column_key);
    const record = templateTaskToBoardTask(task, content);
    if (list) list.push(record);
    else lists.set(task.column_key, [record]);
  }
  const found = { byColumn: Object.fromEntries(lists), list: [...lists.values()].flat() };
  boardTasks.set(content, found);
  return found;
}

/**
 * Each column's board tasks in position order (ties in list order); a task in a column that does
 * not exist gets an entry of its own key.
 */
export function templateTasksByColumn(content: TemplateContent): Readonly<Record<string, Task[]>> {
  return boardTasksOf(content).byColumn;
}

/** Every board task, column by column in column order, then those of columns that do not exist. */
export function templateTaskList(content: TemplateContent): Task[] {
  return boardTasksOf(content).list;
}

/** A milestone as the timeline draws it; one without dates is due on day 0. Codes follow list order. */
export function templateMilestoneToMilestone(milestone: TemplateMilestone, index: number): Milestone {
  return {
    id: milestone.key,
    code: `M${index + 1}`,
    name: milestone.name,
    description: milestone.description,
    starts_at: offsetToDate(milestone.start_offset_days),
    due_at: offsetToDate(milestone.due_offset_days ?? milestone.start_offset_days ?? 0) ?? TEMPLATE_BASE_DATE,
    color: milestone.color ?? DEFAULT_TEMPLATE_MILESTONE_COLOR,
    status: 'not_started',
    progress: 0,
    hours_budget: null,
    inserted_at: TEMPLATE_TIMESTAMP,
    updated_at: TEMPLATE_TIMESTAMP,
  };
}
