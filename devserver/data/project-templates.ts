/*
 * Keeps project templates in a store slice and turns one into a working board for a project. A
 * template refers to its columns, tasks and people by its own keys, so instantiate swaps those
 * keys for new ids in stages: columns first, then tasks, which need column ids, then relations,
 * which need task ids. Members and the optional contract follow. Results go straight into the
 * project and finance slices, and both the project and the template passed in may be changed on
 * the way.
 */
import { DEMO_PROJECT_TEMPLATES, type SeedProjectTemplate, type SeedTemplateContent } from '../seed';
import { isoNow, newId } from '../ids';
import type { Store } from '../store';
import { financeStore, type DevContract } from './finance';
import { projectStore, type DevProject, type DevTask, type ProjectRole } from './projects';

export type DevProjectTemplate = SeedProjectTemplate;

/**
 * Each template is cloned deeply because instantiate writes last_used_at on it, and the seed
 * constants must not change with it.
 */
export const templateStore = (store: Store) =>
  store.slice(
    'project-templates',
    () =>
      new Map<string, DevProjectTemplate>(
        DEMO_PROJECT_TEMPLATES.map((template) => [template.id, structuredClone(template)]),
      ),
  );

/**
 * One shared object: copy it before filling, or the additions show up wherever the constant is
 * used.
 */
export const EMPTY_CONTENT: SeedTemplateContent = {
  columns: [],
  milestones: [],
  tasks: [],
  relations: [],
  billing_items: [],
  assignee_slots: [],
};

const DAY_MS = 86_400_000;

/** A day offset counted from the project's start, as a calendar date. */
export function offsetDate(start: string, offset: number | null): string | null {
  // Compared with null because 0 is a real offset, the start day itself.
  if (offset === null) return null;
  // Parsing and printing both use UTC, so a local time zone or clock change cannot shift the day.
  // January 30 with offset 3 gives February 2. A malformed start makes toISOString throw.
  return new Date(Date.parse(`${start}T00:00:00Z`) + offset * DAY_MS).toISOString().slice(0, 10);
}

/** The copy's name: the first "Copy of …" (then "… 2", "… 3") no template has yet. */
export function copyName(store: Store, name: string): string {
  const taken = new Set([...templateStore(store).values()].map((template) => template.name));
  const base = `Copy of ${name}`;
  let candidate = base;
  // With "Copy of A" and "Copy of A 2" taken, the loop tries n = 2, then settles on "Copy of A 3".
  for (let n = 2; taken.has(candidate); n += 1) candidate = `${base} ${n}`;
  return candidate;
}

/**
 * The assignees map slot keys to user ids, and a slot without an entry stays unfilled. A null
 * contract also leaves out the template's billing items.
 */
export interface Instantiation {
  project: DevProject;
  assignees: Record<string, string>;
  contract: { title: string; value: string | null; currency: string } | null;
}

const SLOT_ROLE_RANK: Record<ProjectRole, number> = { viewer: 0, member: 1, manager: 2 };

/**
 * Builds the project's board from the template: its columns, the tasks dated from the
 * start and assigned to the slots' people, the relations between them, the slots' people
 * as members (the strongest role of their slots), and the contract with the billing items.
 */
export function instantiate(
  store: Store,
  template: DevProjectTemplate,
  { project, assignees, contract }: Instantiation,
) {
  const slice = projectStore(store);
  const now = isoNow();
  // Without a start date the offsets count from the current day, while project.starts_at itself
  // stays null.
  const start = project.starts_at ?? now.slice(0, 10);
  const { content } = template;
  const columnIds = new Map<string, string>();
  // Sorting a copy leaves the template's own order alone. Positions are renumbered from the index,
  // so 10, 20, 40 become 0, 1, 2.
  [...content.columns]
    .sort((a, b) => a.position - b.position)
    .forEach((column, index) => {
      const id = newId();
      columnIds.set(column.key, id);
      slice.columns.push({
        id,
        project_id: project.id,
        name: column.name,
        position: index,
        is_default: column.is_default ?? false,
        requires_pm_review: column.requires_review ?? false,
        is_done: column.is_done ?? false,
        resolves_dependencies: column.resolves_dependencies ?? false,
        requires_resolved_dependencies: column.requires_resolved_dependencies ?? false,
      });
    });

  const taskIds = new Map<string, string>();
  for (const item of content.tasks) {
    const columnId = columnIds.get(item.column_key);
    // A skipped task never enters taskIds, so the relations that name it are dropped below as
    // well.
    if (!columnId) continue;
    // The Set gives a person who fills two of the task's slots a single entry, and unfilled slots
    // add nobody.
    const task: DevTask = {
      id: newId(),
      project_id: project.id,
      column_id: columnId,
      title: item.title,
      description: item.description,
      position: item.position,
      start_date: offsetDate(start, item.start_offset_days),
      due_date: offsetDate(start, item.due_offset_days),
      priority: item.priority,
      estimated_minutes: item.estimated_minutes,
      assignee_ids: [...new Set(item.assignee_slot_keys.flatMap((key) => (assignees[key] ? [assignees[key]] : [])))],
      label_ids: [],
      milestone_id: null,
      lock_version: 1,
      inserted_at: now,
      updated_at: now,
    };
    taskIds.set(item.key, task.id);
    slice.tasks.set(task.id, task);
  }
  for (const relation of content.relations) {
    const from = taskIds.get(relation.from_task_key);
    const to = taskIds.get(relation.to_task_key);
    if (from && to) {
      slice.relations.push({
        id: newId(),
        task_id: from,
        related_task_id: to,
        relation_type: relation.relation_type,
        inserted_at: now,
      });
    }
  }

  const roles = new Map<string, ProjectRole>();
  for (const slot of content.assignee_slots) {
    const userId = assignees[slot.key];
    if (!userId) continue;
    const current = roles.get(userId);
    // Someone in a viewer slot (0) and a manager slot (2) ends up with one assignment, as manager.
    if (current === undefined || SLOT_ROLE_RANK[slot.role] > SLOT_ROLE_RANK[current]) roles.set(userId, slot.role);
    // Only an empty manager_id is filled, so the first filled manager slot wins and a manager
    // chosen earlier stays.
    if (slot.role === 'manager' && project.manager_id === null) project.manager_id = userId;
  }
  for (const [userId, role] of roles) {
    slice.assignments.push({
      id: newId(),
      project_id: project.id,
      user_id: userId,
      role,
      inserted_at: now,
      updated_at: now,
    });
  }

  if (contract) addContract(store, project, contract, content, start, now);
  // Set on the object passed in, so the stored template changes only if the caller hands over that
  // very object.
  template.last_used_at = now;
}

function addContract(
  store: Store,
  project: DevProject,
  contract: NonNullable<Instantiation['contract']>,
  content: SeedTemplateContent,
  start: string,
  now: string,
) {
  const finance = financeStore(store);
  // The contract takes the project's own dates, null included, whereas the billing due dates below
  // count from the start that instantiate worked out.
  const record: DevContract = {
    id: newId(),
    project_id: project.id,
    kind: 'initial',
    number: null,
    title: contract.title,
    value: contract.value,
    currency: contract.currency,
    signed_at: null,
    start_date: project.starts_at,
    end_date: project.ends_at,
    recurrence: null,
    notes: null,
    document: null,
    inserted_at: now,
    updated_at: now,
  };
  finance.contracts.set(record.id, record);
  content.billing_items.forEach((item, index) => {
    const id = newId();
    finance.milestones.set(id, {
      id,
      project_id: project.id,
      contract_id: record.id,
      invoice_id: null,
      name: item.name,
      description: item.description,
      percentage: item.percentage,
      amount: item.amount,
      currency: item.currency,
      due_date: offsetDate(start, item.due_offset_days),
      position: index,
      recurrence_index: null,
      inserted_at: now,
      updated_at: now,
    });
  });
}
