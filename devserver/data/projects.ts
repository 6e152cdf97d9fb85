/*
 * Keeps the projects, members, columns, tasks, relations and labels in one store slice filled from
 * the seed, and decides who may read or change them. The request guards check the user, then that
 * the project exists, then visibility, then the specific right; they return undefined when the
 * handler has to stop. Lookups hand out the live objects of the slice, and the record builders
 * turn those into response shapes, joining in people, customers, attachments, checklists and
 * comments. Which project a task belongs to is worked out through its column.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, type DevContext } from '../context';
import { forbidden, sendError } from '../errors';
import { isoNow, newId } from '../ids';
import { capabilitiesOf, people, userRecord, type Person } from '../people';
import {
  CANTINA_PROJECTS,
  DEFAULT_COLUMNS,
  DEMO_COLUMNS,
  DEMO_PROJECT_DETAILS,
  DEMO_PROJECTS,
  DEMO_TASK_RELATIONS,
  DEMO_TASK_MILESTONES,
  DEMO_TASKS,
  PROJECT_LABELS,
  RELAUNCH_BOARD_RELATIONS,
  SEASONAL_CONTENT,
  type SeedColumn,
  type SeedProjectStatus,
  type SeedTask,
} from '../seed';
import type { SeedLabel } from '../seed/relaunch-board';
import type { Store } from '../store';
import { attachmentRecord, attachmentsOfTask, taskCover } from './attachments';
import { checklistRecord, checklistStats, checklistsOfTask } from './checklists';
import { commentCount } from './comments';
import { customerRef, customerStore } from './customers';

export type ProjectRole = 'member' | 'manager' | 'viewer';

/**
 * The manager_id is what project records show, but rights come from the assignments: roleIn does
 * not look at this field. Setting it alone gives nobody the manager's rights.
 */
export interface DevProject {
  id: string;
  name: string;
  description: string | null;
  status: SeedProjectStatus;
  customer_id: string | null;
  manager_id: string | null;
  starts_at: string | null;
  ends_at: string | null;
  estimated_minutes: number | null;
  icon_url: string | null;
  inserted_at: string;
  updated_at: string;
}

/**
 * Ties one person to one project. Readers such as roleIn take the first match, so keep one
 * assignment per person and project.
 */
export interface DevAssignment {
  id: string;
  project_id: string;
  user_id: string;
  role: ProjectRole;
  inserted_at: string;
  updated_at: string;
}

export type DevColumn = SeedColumn;

export interface DevTask extends SeedTask {
  milestone_id: string | null;
  lock_version: number;
  updated_at: string;
}

/**
 * Stored once and read from both ends. With depends_on, task_id is the task that waits and
 * related_task_id the one it waits for; with blocks it is the other way round.
 */
export interface DevRelation {
  id: string;
  task_id: string;
  related_task_id: string;
  relation_type: 'depends_on' | 'blocks' | 'relates_to';
  inserted_at: string;
}

export type DevLabel = SeedLabel;

export interface BoardPrefs {
  hidden_column_ids: string[];
  column_sorts: Record<string, string>;
}

/**
 * The arrays mix the records of all projects in insertion order, so readers filter by project, and
 * sort by position where order matters.
 */
interface ProjectSlice {
  projects: Map<string, DevProject>;
  assignments: DevAssignment[];
  columns: DevColumn[];
  tasks: Map<string, DevTask>;
  relations: DevRelation[];
  labels: DevLabel[];
  /** Board preferences per user and project. */
  preferences: Map<string, BoardPrefs>;
  /** Per project, the sequence number of the last column total pushed, so clients can order totals. */
  countSeq: Map<string, number>;
}

/**
 * The Record type makes the compiler demand a label as soon as a status is added to the union.
 */
export const STATUS_LABELS: Record<SeedProjectStatus, string> = {
  not_started: 'Not started',
  active: 'Active',
  waiting: 'Waiting',
  completed: 'Completed',
};

export const ROLE_LABELS: Record<ProjectRole, string> = { member: 'Member', manager: 'Manager', viewer: 'Viewer' };

function seedProjects(): ProjectSlice {
  const projects = new Map<string, DevProject>();
  const assignments: DevAssignment[] = [];
  // The details are spread last, so they win over a field of the same name in the demo project.
  const seeded = [
    ...DEMO_PROJECTS.map((project) => ({ ...project, ...DEMO_PROJECT_DETAILS[project.id]! })),
    ...CANTINA_PROJECTS,
    SEASONAL_CONTENT,
  ];
  // The demo columns keep their seeded ids because the seeded tasks refer to them; the other
  // projects get default columns with new ids. The defaultColumns const stands further down, which
  // works because seeding runs only when a store asks for the slice, after the module has loaded.
  const columns: DevColumn[] = [
    ...DEMO_COLUMNS.map((column) => ({ ...column })),
    ...[...CANTINA_PROJECTS, SEASONAL_CONTENT].flatMap((project) => defaultColumns(project.id)),
  ];
  // The members and roles are split off here so that they become assignments and do not end up on
  // the project record.
  for (const { members, ...details } of seeded) {
    const { id, name, inserted_at, ...fields } = details;
    // Only some seeded projects name roles other than the default ones.
    const { roles, ...rest }: typeof fields & { roles?: Readonly<Record<string, ProjectRole>> } = fields;
    projects.set(id, {
      id,
      name,
      ...rest,
      icon_url: null,
      inserted_at,
      updated_at: inserted_at,
    });
    for (const userId of members) {
      // A role named in the seed wins; otherwise the project's manager_id becomes manager and
      // everyone else a member.
      assignments.push({
        id: newId(),
        project_id: id,
        user_id: userId,
        role: roles?.[userId] ?? (userId === details.manager_id ? 'manager' : 'member'),
        inserted_at,
        updated_at: inserted_at,
      });
    }
  }
  // Seed records are copied before they enter the slice. Tasks also need new assignee and label
  // arrays, because a spread is shallow and an edit would otherwise reach the seed's arrays.
  return {
    projects,
    assignments,
    columns,
    tasks: new Map(
      DEMO_TASKS.map((task) => [
        task.id,
        {
          ...task,
          milestone_id: DEMO_TASK_MILESTONES[task.id] ?? null,
          assignee_ids: [...task.assignee_ids],
          label_ids: [...task.label_ids],
          lock_version: 1,
          updated_at: task.inserted_at,
        },
      ]),
    ),
    relations: [...DEMO_TASK_RELATIONS, ...RELAUNCH_BOARD_RELATIONS].map((relation) => ({ ...relation })),
    labels: PROJECT_LABELS.map((label) => ({ ...label })),
    preferences: new Map(),
    countSeq: new Map(),
  };
}

/**
 * Callers get the live slice and write into its maps and arrays directly; instantiate in the
 * templates module relies on this.
 */
export const projectStore = (store: Store) => store.slice('projects', seedProjects);

export const hasCapability = (person: Person, capability: string) => capabilitiesOf(person).includes(capability);

/**
 * The array is new but its records are live: editing a record changes the store, while pushing to
 * the array does not.
 */
export const assignmentsOf = (store: Store, projectId: string) =>
  projectStore(store).assignments.filter((assignment) => assignment.project_id === projectId);

export const isMember = (store: Store, projectId: string, userId: string) =>
  assignmentsOf(store, projectId).some((assignment) => assignment.user_id === userId);

/**
 * An unknown project is invisible even to someone with view_all_projects.
 */
export function canSeeProject(store: Store, person: Person, projectId: string): boolean {
  if (!projectStore(store).projects.has(projectId)) return false;
  return hasCapability(person, 'view_all_projects') || isMember(store, projectId, person.id);
}

/**
 * The second capability reaches only projects the person is assigned to, and isMember accepts an
 * assignment with any role.
 */
export const mayEditProject = (store: Store, person: Person, projectId: string) =>
  hasCapability(person, 'manage_project') ||
  (hasCapability(person, 'edit_assigned_project') && isMember(store, projectId, person.id));

/**
 * Undefined means the person has no assignment in the project.
 */
export const roleIn = (store: Store, projectId: string, userId: string) =>
  assignmentsOf(store, projectId).find((assignment) => assignment.user_id === userId)?.role;

/** The capability, or being the project's manager by assignment. */
export const mayManageTasks = (store: Store, person: Person, projectId: string) =>
  hasCapability(person, 'manage_task') || roleIn(store, projectId, person.id) === 'manager';

/**
 * Managing includes working. The work_on_task capability counts only together with membership,
 * while manage_task needs none.
 */
export const mayWorkOnTasks = (store: Store, person: Person, projectId: string) =>
  mayManageTasks(store, person, projectId) ||
  (hasCapability(person, 'work_on_task') && isMember(store, projectId, person.id));

/**
 * The signed-in user and the project a request names. A missing project is a 404
 * with its own code; one the user may not see is refused with category permission.
 */
export function requireProject(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
  projectId: string,
): { person: Person; project: DevProject } | undefined {
  const person = requireUser(ctx, request, reply);
  if (!person) return undefined;
  // Existence has to be tested before visibility: canSeeProject is also false for a missing
  // project, so the reverse order would answer 403 where a 404 is due.
  const project = projectStore(ctx.store).projects.get(projectId);
  if (!project) {
    sendError(reply, 404, 'PROJECT_NOT_FOUND', 'not_found', 'Project not found');
    return undefined;
  }
  if (!canSeeProject(ctx.store, person, projectId)) {
    sendError(reply, 403, 'FORBIDDEN', 'permission', 'You do not have access to this project');
    return undefined;
  }
  return { person, project };
}

/**
 * Runs only after requireProject has passed, so a check may take for granted that the project
 * exists and the person can see it.
 */
type ProjectAccessCheck = (ctx: DevContext, person: Person, projectId: string) => boolean;

/** The project, when the signed-in person may see it and passes the check; a 403 otherwise. */
function requireProjectWriter(check: ProjectAccessCheck) {
  return (
    ctx: DevContext,
    request: FastifyRequest,
    reply: FastifyReply,
    projectId: string,
  ): { person: Person; project: DevProject } | undefined => {
    // When the project is missing or hidden, requireProject has already answered, so this returns
    // without sending a second reply.
    const found = requireProject(ctx, request, reply, projectId);
    if (!found) return undefined;
    if (!check(ctx, found.person, projectId)) {
      forbidden(reply);
      return undefined;
    }
    return found;
  };
}

/** Writes of a project's own records (its labels, milestones) need the right to manage projects. */
export const requireManagedProject = requireProjectWriter((_ctx, person) => hasCapability(person, 'manage_project'));

/** Task writes need the right to manage tasks, or to work on the tasks of one's own projects. */
export const requireTaskWriter = requireProjectWriter((ctx, person, projectId) =>
  mayWorkOnTasks(ctx.store, person, projectId),
);

/** Every socket that joined the project's channel hears of a change, the writer's own included. */
export const pushProjectEvent = (ctx: DevContext, projectId: string, event: string, payload: Record<string, unknown>) =>
  ctx.realtime.push(`project:${projectId}`, event, payload);

/**
 * The filter makes a new array, so sorting it does not reorder the slice.
 */
export const columnsOf = (store: Store, projectId: string) =>
  projectStore(store)
    .columns.filter((column) => column.project_id === projectId)
    .sort((a, b) => a.position - b.position);

/**
 * Tasks with equal positions stay in the order they were added, since the Map keeps insertion
 * order and the sort is stable.
 */
export const tasksOfColumn = (store: Store, columnId: string) =>
  [...projectStore(store).tasks.values()]
    .filter((task) => task.column_id === columnId)
    .sort((a, b) => a.position - b.position);

/** A task of the project, or a 404 with its own code: a task of another project is not found here. */
export function findProjectTask(
  ctx: DevContext,
  reply: FastifyReply,
  project: DevProject,
  taskId: string,
): DevTask | undefined {
  const task = projectStore(ctx.store).tasks.get(taskId);
  // Goes by the project's columns, so a task whose column no longer exists is not found either.
  if (!task || !columnsOf(ctx.store, project.id).some((column) => column.id === task.column_id)) {
    sendError(reply, 404, 'TASK_NOT_FOUND', 'not_found', 'Task not found');
    return undefined;
  }
  return task;
}

/**
 * The match is exact: "----" or "--- " with a trailing space is an ordinary task.
 */
export const isDivider = (task: { title: string }) => task.title === '---';

/** A column's count of tasks; dividers are marks on the board, not work, and are not counted. */
export const columnTotal = (store: Store, columnId: string) =>
  tasksOfColumn(store, columnId).filter((task) => !isDivider(task)).length;

/** The project's tasks in board order: column by column, each by position. */
export const tasksOfProject = (store: Store, projectId: string) =>
  columnsOf(store, projectId).flatMap((column) => tasksOfColumn(store, column.id));

/**
 * Each call makes new ids, because the same DEFAULT_COLUMNS serve many projects. Positions follow
 * the list order, starting at 0.
 */
const defaultColumns = (projectId: string): DevColumn[] =>
  DEFAULT_COLUMNS.map((column, index) => ({
    ...column,
    id: newId(),
    project_id: projectId,
    position: index,
    is_default: true,
  }));

/**
 * Appends without looking for existing columns, so a second call for the same project would give
 * it a second set.
 */
export function createDefaultColumns(store: Store, projectId: string): void {
  projectStore(store).columns.push(...defaultColumns(projectId));
}

/**
 * The first call for a project returns 1, the next 2. Each call uses up a number, so take one per
 * pushed total and do not call it just to look.
 */
export function nextCountSeq(store: Store, projectId: string): number {
  const slice = projectStore(store);
  const seq = (slice.countSeq.get(projectId) ?? 0) + 1;
  slice.countSeq.set(projectId, seq);
  return seq;
}

function person(store: Store, userId: string) {
  const found = people(store).users.get(userId);
  return found ? userRecord(found) : undefined;
}

/**
 * Ids without a user are dropped and the order of the rest is kept, so the result can be shorter
 * than the input.
 */
const usersOf = (store: Store, ids: string[]) =>
  ids.flatMap((id) => {
    const user = person(store, id);
    return user ? [user] : [];
  });

/**
 * Tasks of 60, none and 90 minutes give tasks_estimated_minutes 150 and tasks_without_estimate 1.
 * A project without its own estimate then reports 150 from "tasks"; one with 400 reports 400 as
 * "manual" and still shows the 150. If no task has an estimate the total is null, not 0, so that
 * "unknown" differs from "no time". Dividers are left out throughout.
 */
function projectHoursBudget(store: Store, project: DevProject) {
  const tasks = tasksOfProject(store, project.id).filter((task) => !isDivider(task));
  const estimated = tasks.filter((task) => task.estimated_minutes !== null);
  const tasksMinutes = estimated.reduce((sum, task) => sum + (task.estimated_minutes ?? 0), 0);
  return {
    estimated_minutes: project.estimated_minutes ?? (estimated.length > 0 ? tasksMinutes : null),
    consumed_minutes: 0,
    source: project.estimated_minutes !== null ? 'manual' : 'tasks',
    tasks_estimated_minutes: tasksMinutes,
    tasks_without_estimate: tasks.length - estimated.length,
  };
}

/**
 * A customer or manager id that no longer resolves becomes null in the record, so one stale
 * reference does not break the response.
 */
export function projectRecord(store: Store, project: DevProject) {
  const customer = project.customer_id ? customerStore(store).get(project.customer_id) : undefined;
  return {
    id: project.id,
    name: project.name,
    description: project.description,
    icon_url: project.icon_url,
    status: project.status,
    status_label: STATUS_LABELS[project.status],
    customer: customer ? customerRef(customer) : null,
    project_manager: project.manager_id ? (person(store, project.manager_id) ?? null) : null,
    starts_at: project.starts_at,
    ends_at: project.ends_at,
    hours_budget: projectHoursBudget(store, project),
    inserted_at: project.inserted_at,
    updated_at: project.updated_at,
  };
}

export const projectListItem = (store: Store, project: DevProject) => ({
  ...projectRecord(store, project),
  assignees: usersOf(
    store,
    assignmentsOf(store, project.id).map((assignment) => assignment.user_id),
  ),
});

/**
 * Removes project_id and passes on everything else, so a field added to DevColumn appears in
 * responses without further work.
 */
export const columnRecord = ({ project_id: _project, ...column }: DevColumn) => column;

/**
 * An assignment whose user is unknown is left out here, whereas assignmentRecord keeps it with an
 * undefined user, a key that JSON drops.
 */
export const projectDetail = (store: Store, project: DevProject) => ({
  ...projectRecord(store, project),
  columns: columnsOf(store, project.id).map(columnRecord),
  assignments: assignmentsOf(store, project.id).flatMap((assignment) => {
    const user = person(store, assignment.user_id);
    return user ? [{ user, role: assignment.role }] : [];
  }),
});

export function assignmentRecord(store: Store, assignment: DevAssignment) {
  return {
    id: assignment.id,
    role: assignment.role,
    role_label: ROLE_LABELS[assignment.role],
    user: person(store, assignment.user_id),
    inserted_at: assignment.inserted_at,
    updated_at: assignment.updated_at,
  };
}

/** How a relation reads from the task at its other end. */
export const INVERSE_TYPES = { depends_on: 'required_by', blocks: 'blocked_by', relates_to: 'relates_to' } as const;

/**
 * The two inverse names occur only in responses; a stored relation has one of the three types of
 * DevRelation.
 */
type RelationRefType = DevRelation['relation_type'] | 'required_by' | 'blocked_by';

/**
 * If A depends_on B is stored, A lists B as depends_on and B lists A as required_by, so neither
 * end needs a second row.
 */
function relationRefs(store: Store, task: DevTask) {
  const slice = projectStore(store);
  // Undefined tells that the other task is gone, and the relation is then skipped. An empty title
  // still counts as a task.
  const titleOf = (id: string) => slice.tasks.get(id)?.title;
  return slice.relations.flatMap((relation): { id: string; name: string; type: RelationRefType }[] => {
    if (relation.task_id === task.id) {
      const name = titleOf(relation.related_task_id);
      return name === undefined ? [] : [{ id: relation.related_task_id, name, type: relation.relation_type }];
    }
    if (relation.related_task_id === task.id) {
      const name = titleOf(relation.task_id);
      return name === undefined ? [] : [{ id: relation.task_id, name, type: INVERSE_TYPES[relation.relation_type] }];
    }
    return [];
  });
}

/** The tasks that must be settled before this one may enter a column that asks for it. */
export function blockersOf(store: Store, task: DevTask): DevTask[] {
  const slice = projectStore(store);
  // Both "this depends_on B" and "B blocks this" make B a blocker, and relates_to has no effect.
  // If both are stored, B is returned twice.
  const blockerIds = slice.relations.flatMap((relation) => {
    if (relation.task_id === task.id && relation.relation_type === 'depends_on') return [relation.related_task_id];
    if (relation.related_task_id === task.id && relation.relation_type === 'blocks') return [relation.task_id];
    return [];
  });
  return blockerIds.flatMap((id) => {
    const blocker = slice.tasks.get(id);
    const column = blocker && slice.columns.find((candidate) => candidate.id === blocker.column_id);
    // What settles a blocker is the resolves_dependencies flag of its column, not is_done. A
    // deleted blocker no longer holds anything up, while one whose column cannot be found still
    // does.
    return blocker && !column?.resolves_dependencies ? [blocker] : [];
  });
}

export const labelRecord = ({ project_id: _project, ...label }: DevLabel) => label;

/** The task's labels in the project's label order. */
function labelsOf(store: Store, labelIds: readonly string[]) {
  // Ids that match no label are dropped, and the order of labelIds plays no part in the result.
  return projectStore(store)
    .labels.filter((label) => labelIds.includes(label.id))
    .sort((a, b) => a.position - b.position)
    .map(labelRecord);
}

/**
 * Null means no estimate was made; an estimate of 0 still produces a budget.
 */
const taskHoursBudget = (task: DevTask) =>
  task.estimated_minutes === null
    ? null
    : { estimated_minutes: task.estimated_minutes, consumed_minutes: 0, source: 'manual' as const };

/**
 * The base of both taskRecord and taskDetailRecord, so a field added here reaches both responses.
 */
function sharedTaskFields(store: Store, task: DevTask) {
  return {
    id: task.id,
    column_id: task.column_id,
    milestone_id: task.milestone_id,
    title: task.title,
    position: task.position,
    start_date: task.start_date,
    due_date: task.due_date,
    priority: task.priority,
    lock_version: task.lock_version,
    labels: labelsOf(store, task.label_ids),
    assignees: usersOf(store, task.assignee_ids),
    hours_budget: taskHoursBudget(task),
    inserted_at: task.inserted_at,
    updated_at: task.updated_at,
  };
}

/**
 * The lighter form of a task: it sends counts and a flag where the detail record sends the
 * attachments, checklists and description. A description of nothing but whitespace counts as none.
 */
export const taskRecord = (store: Store, task: DevTask) => ({
  ...sharedTaskFields(store, task),
  cover: taskCover(store, task.id),
  has_description: task.description !== null && task.description.trim() !== '',
  relations: relationRefs(store, task),
  comments_count: commentCount(store, task.id),
  images_count: attachmentsOfTask(store, task.id).length,
  checklist_stats: checklistStats(store, task.id),
});

export const taskDetailRecord = (store: Store, task: DevTask) => ({
  ...sharedTaskFields(store, task),
  description: task.description,
  comments: [],
  attachments: attachmentsOfTask(store, task.id).map((attachment) => attachmentRecord(store, attachment)),
  checklists: checklistsOfTask(store, task.id).map(checklistRecord),
});

export const taskPickerItem = (store: Store, task: DevTask) => {
  // The task's column must exist: the assertion only quiets the compiler, and reading column.id
  // would throw without one.
  const column = projectStore(store).columns.find((candidate) => candidate.id === task.column_id)!;
  return {
    id: task.id,
    title: task.title,
    column: { id: column.id, name: column.name },
    labels: labelsOf(store, task.label_ids),
    assignees: usersOf(store, task.assignee_ids),
  };
};

/**
 * Changes the record in place and returns the same object, so it can wrap an expression. It leaves
 * lock_version as it is.
 */
export const touch = <T extends { updated_at: string }>(record: T): T => {
  record.updated_at = isoNow();
  return record;
};
