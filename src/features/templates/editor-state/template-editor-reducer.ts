import type { TemplateContent, TemplateTask } from '@/api/schemas/templates';
import { addedProblems } from './content-problems';
import { clampIndex, columnOrder, placeTasks, withPlacements } from './task-placement';
import type { TemplateAction, TemplateContentAction, TemplateEditorState } from './template-action';

/** The editor's state right after a template was read: nothing to save yet. */
export function initialEditorState(draft: TemplateEditorState['draft']): TemplateEditorState {
  return { saved: draft, draft };
}

function sameLists(previous: TemplateContent, next: TemplateContent): boolean {
  const fields = new Set([...Object.keys(previous), ...Object.keys(next)]);
  return [...fields].every((field) => previous[field] === next[field]);
}

/**
 * The last step of every content edit. A strict edit that would bring a problem the content did
 * not have is dropped; problems it already had block nothing, or a template loaded with one
 * could never be edited.
 */
function commitContent(strict: boolean, state: TemplateEditorState, next: TemplateContent): TemplateEditorState {
  const previous = state.draft.content;
  if (sameLists(previous, next)) return state;
  if (strict && addedProblems(previous, next).length > 0) return state;
  return { ...state, draft: { ...state.draft, content: next } };
}

/**
 * The fields an action really gives: one left undefined is not given, so it neither clears a
 * value (null does that) nor leaves a field the records and the server would read otherwise.
 */
function given<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** The list with the first item of that key replaced by its update; nothing when no item has the key. */
function updateByKey<T extends { key: string }>(items: T[], key: string, update: (item: T) => T): T[] | undefined {
  const found = items.find((item) => item.key === key);
  return found && items.map((item) => (item === found ? update(item) : item));
}

function findTask(content: TemplateContent, key: string): TemplateTask | undefined {
  return content.tasks.find((task) => task.key === key);
}

function addTask(content: TemplateContent, action: Extract<TemplateContentAction, { type: 'addTask' }>) {
  if (findTask(content, action.key)) return content;
  const task: TemplateTask = {
    description: null,
    priority: null,
    milestone_key: null,
    assignee_slot_keys: [],
    estimated_minutes: null,
    start_offset_days: null,
    due_offset_days: null,
    ...given(action.task),
    key: action.key,
    position: 0,
  };
  const order = columnOrder(content.tasks, task.column_key);
  order.splice(clampIndex(action.index, order.length), 0, task);
  const placements = new Map<TemplateTask, TemplateTask>();
  placeTasks(placements, order, task.column_key);
  const tasks = withPlacements(content.tasks, placements);
  return { ...content, tasks: [...tasks, placements.get(task) ?? task] };
}

function moveTask(content: TemplateContent, action: Extract<TemplateContentAction, { type: 'moveTask' }>) {
  const task = findTask(content, action.key);
  if (!task || !content.columns.some((column) => column.key === action.toColumnKey)) return content;
  const others = content.tasks.filter((candidate) => candidate !== task);
  const order = columnOrder(others, action.toColumnKey);
  order.splice(clampIndex(action.toIndex, order.length), 0, task);
  const placements = new Map<TemplateTask, TemplateTask>();
  placeTasks(placements, order, action.toColumnKey);
  if (task.column_key !== action.toColumnKey) {
    placeTasks(placements, columnOrder(others, task.column_key), task.column_key);
  }
  const tasks = withPlacements(content.tasks, placements);
  return tasks === content.tasks ? content : { ...content, tasks };
}

function deleteTask(content: TemplateContent, key: string) {
  const task = findTask(content, key);
  if (!task) return content;
  const others = content.tasks.filter((candidate) => candidate !== task);
  const placements = new Map<TemplateTask, TemplateTask>();
  placeTasks(placements, columnOrder(others, task.column_key), task.column_key);
  const relations = content.relations.filter(
    (relation) => relation.from_task_key !== key && relation.to_task_key !== key,
  );
  return {
    ...content,
    tasks: withPlacements(others, placements),
    relations: relations.length === content.relations.length ? content.relations : relations,
  };
}

function updateTask(content: TemplateContent, action: Extract<TemplateContentAction, { type: 'updateTask' }>) {
  // Placement changes only by a move, which renumbers the columns.
  const tasks = updateByKey(content.tasks, action.key, (task) => ({
    ...task,
    ...given(action.patch),
    key: task.key,
    position: task.position,
    column_key: task.column_key,
  }));
  return tasks ? { ...content, tasks } : content;
}

function milestoneAction(content: TemplateContent, action: TemplateContentAction): TemplateContent {
  switch (action.type) {
    case 'addMilestone': {
      if (content.milestones.some((milestone) => milestone.key === action.key)) return content;
      const milestone = {
        description: null,
        color: null,
        start_offset_days: null,
        due_offset_days: null,
        ...given(action.milestone),
        key: action.key,
      };
      return { ...content, milestones: [...content.milestones, milestone] };
    }
    case 'updateMilestone': {
      const milestones = updateByKey(content.milestones, action.key, (milestone) => ({
        ...milestone,
        ...given(action.patch),
        key: milestone.key,
      }));
      return milestones ? { ...content, milestones } : content;
    }
    case 'deleteMilestone': {
      if (!content.milestones.some((milestone) => milestone.key === action.key)) return content;
      // The tasks and billing items stay; they only lose their link to the milestone.
      const unlink = <T extends { milestone_key: string | null }>(item: T): T =>
        item.milestone_key === action.key ? { ...item, milestone_key: null } : item;
      return {
        ...content,
        milestones: content.milestones.filter((milestone) => milestone.key !== action.key),
        tasks: content.tasks.map(unlink),
        billing_items: content.billing_items.map(unlink),
      };
    }
    default:
      return content;
  }
}

function slotAction(content: TemplateContent, action: TemplateContentAction): TemplateContent {
  switch (action.type) {
    case 'addSlot': {
      if (content.assignee_slots.some((slot) => slot.key === action.key)) return content;
      return {
        ...content,
        assignee_slots: [...content.assignee_slots, { ...given(action.slot), key: action.key }],
      };
    }
    case 'updateSlot': {
      const slots = updateByKey(content.assignee_slots, action.key, (slot) => ({
        ...slot,
        ...action.patch,
        key: slot.key,
      }));
      return slots ? { ...content, assignee_slots: slots } : content;
    }
    case 'deleteSlot': {
      if (!content.assignee_slots.some((slot) => slot.key === action.key)) return content;
      return {
        ...content,
        assignee_slots: content.assignee_slots.filter((slot) => slot.key !== action.key),
        tasks: content.tasks.map((task) =>
          task.assignee_slot_keys.includes(action.key)
            ? { ...task, assignee_slot_keys: task.assignee_slot_keys.filter((slotKey) => slotKey !== action.key) }
            : task,
        ),
      };
    }
    default:
      return content;
  }
}

function relationAction(content: TemplateContent, action: TemplateContentAction): TemplateContent {
  switch (action.type) {
    case 'addRelation': {
      // Exactly the three fields; repeats are left to the validation, which names them.
      const { from_task_key, to_task_key, relation_type } = action.relation;
      return { ...content, relations: [...content.relations, { from_task_key, to_task_key, relation_type }] };
    }
    case 'deleteRelation': {
      const { from_task_key, to_task_key, relation_type } = action.relation;
      // Exact ends: a relates_to stored the other way round is another record here.
      const relations = content.relations.filter(
        (relation) =>
          relation.from_task_key !== from_task_key ||
          relation.to_task_key !== to_task_key ||
          relation.relation_type !== relation_type,
      );
      return relations.length === content.relations.length ? content : { ...content, relations };
    }
    default:
      return content;
  }
}

function nextContent(content: TemplateContent, action: TemplateContentAction): TemplateContent {
  switch (action.type) {
    case 'addTask':
      return addTask(content, action);
    case 'updateTask':
      return updateTask(content, action);
    case 'moveTask':
      return moveTask(content, action);
    case 'deleteTask':
      return deleteTask(content, action.key);
    case 'addMilestone':
    case 'updateMilestone':
    case 'deleteMilestone':
      return milestoneAction(content, action);
    case 'addSlot':
    case 'updateSlot':
    case 'deleteSlot':
      return slotAction(content, action);
    case 'addRelation':
    case 'deleteRelation':
      return relationAction(content, action);
  }
}

/**
 * Every edit of the template passes here. In strict mode, which every dispatched action uses, a
 * content edit that would add a validation problem leaves the state as it was.
 */
export function templateEditorReducer(
  state: TemplateEditorState,
  action: TemplateAction,
  strict: boolean,
): TemplateEditorState {
  const { saved, draft } = state;
  switch (action.type) {
    case 'rename':
      return action.name === draft.name ? state : { saved, draft: { ...draft, name: action.name } };
    case 'setDescription':
      return action.description === draft.description
        ? state
        : { saved, draft: { ...draft, description: action.description } };
    case 'reset':
      return draft === saved ? state : { saved, draft: saved };
    case 'markSaved':
      // Edits made while the save travelled stay on top of the stored copy, still unsaved, and
      // carry its new lock_version so the next save is not taken for a stale one.
      if (action.sent && action.sent !== draft) {
        return { saved: action.snapshot, draft: { ...draft, lockVersion: action.snapshot.lockVersion } };
      }
      return { saved: action.snapshot, draft: action.snapshot };
    default:
      return commitContent(strict, state, nextContent(draft.content, action));
  }
}
