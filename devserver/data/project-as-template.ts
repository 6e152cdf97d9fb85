import type { SeedTemplateContent } from '../seed';
import type { Store } from '../store';
import { projectContracts } from './finance';
import { milestonesOfContract } from './finance-records';
import { milestonesOf } from './milestones';
import {
  assignmentsOf,
  columnsOf,
  projectStore,
  ROLE_LABELS,
  tasksOfColumn,
  tasksOfProject,
  type DevProject,
} from './projects';

const DAY_MS = 86_400_000;

/**
 * A date as whole days after the base. A template counts no days before its start, so an
 * earlier date becomes day 0; the order of a task's two dates is kept all the same.
 */
function dayOffset(base: string, date: string | null): number | null {
  if (date === null) return null;
  const days = Math.round((Date.parse(`${date.slice(0, 10)}T00:00:00Z`) - Date.parse(`${base}T00:00:00Z`)) / DAY_MS);
  return Math.max(0, days);
}

/** The project's start, or, for a project without one, its earliest dated task or milestone. */
function baseDate(store: Store, project: DevProject): string {
  if (project.starts_at) return project.starts_at.slice(0, 10);
  const dates = [
    ...tasksOfProject(store, project.id).flatMap((task) => [task.start_date, task.due_date]),
    ...milestonesOf(store, project.id).flatMap((milestone) => [milestone.starts_at, milestone.due_at]),
  ].flatMap((date) => (date ? [date.slice(0, 10)] : []));
  return dates.sort()[0] ?? project.inserted_at.slice(0, 10);
}

/**
 * One role slot per member of the project, with the member's role there: the manager
 * becomes a manager slot, so a project made from the template asks for someone in each place.
 */
function memberSlots(store: Store, projectId: string) {
  const counts = new Map<string, number>();
  const slotOfUser = new Map<string, string>();
  const slots = assignmentsOf(store, projectId).map((assignment) => {
    const n = (counts.get(assignment.role) ?? 0) + 1;
    counts.set(assignment.role, n);
    const key = n === 1 ? assignment.role : `${assignment.role}_${n}`;
    slotOfUser.set(assignment.user_id, key);
    const label = ROLE_LABELS[assignment.role];
    return { key, name: n === 1 ? label : `${label} ${n}`, role: assignment.role };
  });
  return { slots, slotOfUser };
}

/**
 * The content of a template made from a project: its columns with their flags, its milestones,
 * its tasks with dates as days from the start and people as role slots, the relations between
 * them, a slot per member, and the billing milestones of its initial contract (else its first) as billing items.
 */
export function projectAsTemplateContent(store: Store, project: DevProject): SeedTemplateContent {
  const base = baseDate(store, project);
  const columns = columnsOf(store, project.id);
  const columnKeys = new Map(columns.map((column, index) => [column.id, `column_${index + 1}`]));
  const milestones = milestonesOf(store, project.id);
  const milestoneKeys = new Map(milestones.map((milestone, index) => [milestone.id, `milestone_${index + 1}`]));
  const { slots, slotOfUser } = memberSlots(store, project.id);

  // Board order: column by column, each by position.
  const placed = columns.flatMap((column) =>
    tasksOfColumn(store, column.id).map((task, position) => ({
      task,
      position,
      columnKey: columnKeys.get(column.id)!,
    })),
  );
  const taskKeys = new Map(placed.map(({ task }, index) => [task.id, `task_${index + 1}`]));
  const taskIds = new Set(taskKeys.keys());

  const contracts = projectContracts(store, project.id);
  const contract = contracts.find((candidate) => candidate.kind === 'initial') ?? contracts[0];
  // The instalments of a recurring plan are made by the plan, not planned one by one.
  const billed = contract
    ? milestonesOfContract(store, contract.id).filter((milestone) => milestone.recurrence_index === null)
    : [];

  return {
    columns: columns.map((column, index) => ({
      key: columnKeys.get(column.id)!,
      name: column.name,
      kind: null,
      position: index,
      is_default: column.is_default,
      is_done: column.is_done,
      resolves_dependencies: column.resolves_dependencies,
      requires_resolved_dependencies: column.requires_resolved_dependencies,
      requires_review: column.requires_pm_review,
    })),
    milestones: milestones.map((milestone) => ({
      key: milestoneKeys.get(milestone.id)!,
      name: milestone.name,
      description: milestone.description,
      color: milestone.color,
      start_offset_days: dayOffset(base, milestone.starts_at),
      due_offset_days: dayOffset(base, milestone.due_at),
    })),
    tasks: placed.map(({ task, position, columnKey }) => ({
      key: taskKeys.get(task.id)!,
      title: task.title,
      description: task.description,
      priority: task.priority,
      position,
      column_key: columnKey,
      milestone_key: task.milestone_id === null ? null : (milestoneKeys.get(task.milestone_id) ?? null),
      assignee_slot_keys: [...new Set(task.assignee_ids.flatMap((id) => slotOfUser.get(id) ?? []))],
      estimated_minutes: task.estimated_minutes,
      start_offset_days: dayOffset(base, task.start_date),
      due_offset_days: dayOffset(base, task.due_date),
    })),
    relations: projectStore(store)
      .relations.filter((relation) => taskIds.has(relation.task_id) && taskIds.has(relation.related_task_id))
      .map((relation) => ({
        from_task_key: taskKeys.get(relation.task_id)!,
        to_task_key: taskKeys.get(relation.related_task_id)!,
        relation_type: relation.relation_type,
      })),
    billing_items: billed.map((milestone, position) => ({
      name: milestone.name,
      description: milestone.description,
      percentage: milestone.percentage,
      amount: milestone.amount,
      currency: milestone.currency,
      position,
      milestone_key: null,
      due_offset_days: dayOffset(base, milestone.due_date),
    })),
    assignee_slots: slots,
  };
}
