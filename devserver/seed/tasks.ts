/*
 * Assembles the demo tasks as one flat list, together with the labels and two relations that
 * belong to them. A few tasks are written by hand with fixed ids and dates; generated ones follow,
 * some of them dated around today. All of them pass through one helper that fills the fields left
 * out. The hand-made list has to exist first, because its count per column tells the generators
 * where to continue. The list is built once, when the module loads, so its dates do not move while
 * the process runs.
 */
import { RELAUNCH_COLUMNS, columnId } from './boards';
import { shootTasksAroundToday } from './dashboard-tasks';
import { DEMO_PROJECTS } from './projects';
import { relaunchBoardTasks, relaunchLabels, type SeedLabel } from './relaunch-board';
import type { SeedTask } from './task-record';
import { DEMO_ACCOUNTS } from './users';

export type { SeedTask } from './task-record';

const { admin: ADMIN, freelancer: FREELANCER } = DEMO_ACCOUNTS;
/**
 * Picked by index, so the order of DEMO_PROJECTS matters: reordering it would put these tasks
 * under another project while their columnId(1, …), columnId(2, …) and columnId(3, …) stayed the
 * same.
 */
const [RELAUNCH, BRAND, PHOTOGRAPHY] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1], DEMO_PROJECTS[2]];

/**
 * The number appears twice in the id: 10 gives 5f6a7b8c-0010-4d9e-8f0a-1b2c3d4e5f10. Keep it below
 * 100, since a third digit would make the last group longer than the twelve characters of a UUID.
 */
const taskId = (n: number) =>
  `5f6a7b8c-${String(n).padStart(4, '0')}-4d9e-8f0a-1b2c3d4e5f${String(n).padStart(2, '0')}`;

/**
 * The time entries and relations refer to tasks through these names. The numbers are identity, not
 * board order, so a task can move without getting a new id.
 */
export const DEMO_TASK_IDS = {
  collectCopy: taskId(1),
  wireframes: taskId(2),
  buildHome: taskId(3),
  divider: taskId(4),
  kickoff: taskId(5),
  moodboard: taskId(6),
  logoSketches: taskId(7),
  shotList: taskId(8),
  bookStudio: taskId(9),
  retouching: taskId(10),
} as const;

/**
 * The given fields are spread last and so win over the defaults; a field passed explicitly as
 * undefined would also replace its default. The generated relaunch cards carry no start_date or
 * inserted_at and get both from here.
 */
const seedTask = (
  fields: Partial<SeedTask> & Pick<SeedTask, 'id' | 'project_id' | 'column_id' | 'title' | 'position'>,
): SeedTask => ({
  description: null,
  start_date: null,
  due_date: null,
  priority: null,
  estimated_minutes: null,
  assignee_ids: [],
  label_ids: [],
  inserted_at: '2026-01-12T09:00:00Z',
  ...fields,
});

/**
 * Within each column the positions run from 0 without a gap. The generators are given the number
 * of tasks in a column, not its highest position, so a gap here would make positions collide.
 */
const HAND_MADE_TASKS: readonly SeedTask[] = [
  seedTask({
    id: DEMO_TASK_IDS.collectCopy,
    project_id: RELAUNCH.id,
    column_id: columnId(1, 0),
    title: 'Collect the copy',
    position: 0,
    due_date: '2026-02-13',
    priority: 'medium',
    assignee_ids: [ADMIN.id],
  }),
  seedTask({
    id: DEMO_TASK_IDS.buildHome,
    project_id: RELAUNCH.id,
    column_id: columnId(1, 0),
    title: 'Build the home page',
    description: '<p>Hero, three teasers, footer.</p>',
    position: 1,
    start_date: '2026-02-16',
    due_date: '2026-03-06',
    priority: 'high',
    estimated_minutes: 960,
    assignee_ids: [FREELANCER.id],
  }),
  seedTask({
    id: DEMO_TASK_IDS.divider,
    project_id: RELAUNCH.id,
    column_id: columnId(1, 0),
    title: '---',
    position: 2,
    // Assigned, so the administrator's workload holds a divider for the dashboard to leave out.
    assignee_ids: [ADMIN.id],
  }),
  seedTask({
    id: DEMO_TASK_IDS.wireframes,
    project_id: RELAUNCH.id,
    column_id: columnId(1, 1),
    title: 'Wireframes',
    position: 0,
    start_date: '2026-01-19',
    due_date: '2026-02-06',
    priority: 'high',
    estimated_minutes: 1200,
    assignee_ids: [FREELANCER.id],
  }),
  seedTask({
    id: DEMO_TASK_IDS.kickoff,
    project_id: RELAUNCH.id,
    column_id: columnId(1, 3),
    title: 'Kick-off meeting',
    position: 0,
    due_date: '2026-01-12',
    priority: 'low',
    assignee_ids: [ADMIN.id, FREELANCER.id],
  }),
  seedTask({
    id: DEMO_TASK_IDS.moodboard,
    project_id: BRAND.id,
    column_id: columnId(2, 0),
    title: 'Moodboard',
    position: 0,
  }),
  seedTask({
    id: DEMO_TASK_IDS.logoSketches,
    project_id: BRAND.id,
    column_id: columnId(2, 0),
    title: 'Logo sketches',
    position: 1,
  }),
  seedTask({
    id: DEMO_TASK_IDS.shotList,
    project_id: PHOTOGRAPHY.id,
    column_id: columnId(3, 0),
    title: 'Shot list for the menu',
    position: 0,
    priority: 'high',
    assignee_ids: [FREELANCER.id],
  }),
  seedTask({
    id: DEMO_TASK_IDS.bookStudio,
    project_id: PHOTOGRAPHY.id,
    column_id: columnId(3, 0),
    title: 'Book the studio',
    position: 1,
    assignee_ids: [ADMIN.id],
  }),
  seedTask({
    id: DEMO_TASK_IDS.retouching,
    project_id: PHOTOGRAPHY.id,
    column_id: columnId(3, 0),
    title: 'Retouching',
    position: 2,
    priority: 'medium',
  }),
];

/**
 * Label ids depend on a label's place in the list and not on the project, so they match the ones
 * relaunchBoardTasks puts on its cards.
 */
export const RELAUNCH_LABELS: readonly SeedLabel[] = relaunchLabels(RELAUNCH.id);

/**
 * Maps each relaunch column to its number of tasks, with 0 for an empty one. Positions 0, 1 and 2
 * count as 3, which is the position of the first generated card.
 */
const takenPositions = (tasks: readonly SeedTask[]) =>
  Object.fromEntries(
    Object.values(RELAUNCH_COLUMNS).map((id) => [id, tasks.filter((task) => task.column_id === id).length]),
  );

export const DEMO_TASKS: readonly SeedTask[] = [
  ...HAND_MADE_TASKS,
  ...relaunchBoardTasks({
    projectId: RELAUNCH.id,
    columns: RELAUNCH_COLUMNS,
    people: DEMO_PROJECTS[0].members,
    taken: takenPositions(HAND_MADE_TASKS),
    today: new Date(),
  }).map((task) => seedTask({ ...task, project_id: RELAUNCH.id })),
  ...shootTasksAroundToday({
    projectId: PHOTOGRAPHY.id,
    adminId: ADMIN.id,
    takenInTodo: HAND_MADE_TASKS.filter((task) => task.column_id === columnId(3, 0)).length,
    today: new Date(),
  }),
];

/** "Build the home page" waits for the copy, so it cannot start before the copy is reviewed. */
export const DEMO_TASK_RELATIONS = [
  {
    id: '5f6a7b8c-9999-4d9e-8f0a-1b2c3d4e5f99',
    task_id: DEMO_TASK_IDS.buildHome,
    related_task_id: DEMO_TASK_IDS.collectCopy,
    relation_type: 'depends_on' as const,
    inserted_at: '2026-01-12T09:30:00Z',
  },
  {
    id: '5f6a7b8c-9998-4d9e-8f0a-1b2c3d4e5f98',
    task_id: DEMO_TASK_IDS.retouching,
    related_task_id: DEMO_TASK_IDS.shotList,
    relation_type: 'depends_on' as const,
    inserted_at: '2026-02-20T10:30:00Z',
  },
];
