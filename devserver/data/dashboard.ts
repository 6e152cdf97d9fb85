import type { Person } from '../people';
import { people, userRecord } from '../people';
import type { Store } from '../store';
import { canSeeProject, hasCapability, isDivider, projectStore, type DevColumn, type DevTask } from './projects';

type ColumnKind = 'backlog' | 'todo' | 'in_progress' | 'review' | 'rejected' | 'done';

/** The stage a board column plays, read from its name as the real server classifies columns. */
const KIND_BY_NAME: Readonly<Record<string, ColumnKind>> = {
  backlog: 'backlog',
  to_do: 'todo',
  in_progress: 'in_progress',
  review: 'review',
  test: 'review',
  rejected: 'rejected',
  done: 'done',
};

/** The longest task list a workload answers with; `truncated` says when there were more. */
const WORKLOAD_TASK_LIMIT = 200;

function kindOf(column: DevColumn): ColumnKind | null {
  if (column.is_done) return 'done';
  return KIND_BY_NAME[column.name.toLowerCase().replace(/\s+/g, '_')] ?? null;
}

const assigneeRef = (store: Store, id: string) => {
  const found = people(store).users.get(id);
  if (!found) return [];
  const { first_name, last_name, profile_image_url } = userRecord(found);
  return [{ id, first_name, last_name, profile_image_url }];
};

function dashboardTaskRecord(store: Store, task: DevTask) {
  const slice = projectStore(store);
  const column = slice.columns.find((candidate) => candidate.id === task.column_id)!;
  const project = slice.projects.get(task.project_id)!;
  return {
    id: task.id,
    title: task.title,
    priority: task.priority,
    start_date: task.start_date,
    due_date: task.due_date,
    position: task.position,
    lock_version: task.lock_version,
    project: { id: project.id, name: project.name },
    column: { id: column.id, name: column.name, kind: kindOf(column), requires_pm_review: column.requires_pm_review },
    labels: slice.labels
      .filter((label) => task.label_ids.includes(label.id))
      .map(({ project_id: _p, ...label }) => label),
    assignees: task.assignee_ids.flatMap((id) => assigneeRef(store, id)),
    inserted_at: task.inserted_at,
    updated_at: task.updated_at,
  };
}

/** Soonest due first, undated last, then by title, as the workload lists them. */
const byDueDate = (a: DevTask, b: DevTask) =>
  (a.due_date ?? '9999').localeCompare(b.due_date ?? '9999') || a.title.localeCompare(b.title);

/** A member's open tasks (not in a done column) with their counts per stage; dividers never count. */
export function memberWorkload(store: Store, memberId: string) {
  const slice = projectStore(store);
  const kinds = new Map(slice.columns.map((column) => [column.id, kindOf(column)]));
  const open = [...slice.tasks.values()]
    .filter((task) => task.assignee_ids.includes(memberId) && kinds.get(task.column_id) !== 'done')
    .sort(byDueDate);
  const counted = open.filter((task) => !isDivider(task));
  const countOf = (wanted: readonly (ColumnKind | null)[]) =>
    counted.filter((task) => wanted.includes(kinds.get(task.column_id) ?? null)).length;
  return {
    counts: {
      to_do: countOf(['backlog', 'todo', null]),
      in_progress: countOf(['in_progress']),
      review: countOf(['review']),
    },
    tasks: open.slice(0, WORKLOAD_TASK_LIMIT).map((task) => dashboardTaskRecord(store, task)),
    truncated: open.length > WORKLOAD_TASK_LIMIT,
  };
}

/** Whether the viewer reviews tasks at all; the others are refused the supervised list. */
export const mayReviewTasks = (viewer: Person) => hasCapability(viewer, 'manage_task');

/** The tasks waiting in a review column of the projects the viewer can see. */
export function supervisedTasks(store: Store, viewer: Person) {
  const slice = projectStore(store);
  const reviewColumns = new Set(slice.columns.filter((column) => column.requires_pm_review).map((column) => column.id));
  return [...slice.tasks.values()]
    .filter((task) => reviewColumns.has(task.column_id) && canSeeProject(store, viewer, task.project_id))
    .sort(byDueDate)
    .map((task) => dashboardTaskRecord(store, task));
}
