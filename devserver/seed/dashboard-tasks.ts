/*
 * Builds six tasks for one project, assigned to the administrator, with due dates counted from the
 * day passed in. The ids are fixed while the dates move, so a task can be found by id whatever the
 * day. The caller supplies the project, the assignee and the number of cards already in To do, and
 * gets back plain records to add to the board.
 */
import { columnId } from './boards';
import { dayText } from './relaunch-board';
import type { SeedTask } from './task-record';

/**
 * The administrator's work on the photo shoot, dated around today so the dashboard's
 * counters, donut and due labels show every case: overdue, today, tomorrow, later this
 * week, undated, every priority, and one task waiting for review.
 */
export interface ShootTasksInput {
  projectId: string;
  adminId: string;
  /** Cards already in the shoot's To do column: these follow them. */
  takenInTodo: number;
  today: Date;
}

const shootTaskId = (n: number) =>
  `5f6a7b8c-${String(n).padStart(4, '0')}-4d9e-8f0a-2c3d4e5f6a${String(n).padStart(2, '0')}`;

export const SHOOT_TASK_IDS = {
  approveSelection: shootTaskId(1),
  colourCheck: shootTaskId(2),
  sendProofs: shootTaskId(3),
  captions: shootTaskId(4),
  archiveRaw: shootTaskId(5),
  retouchCover: shootTaskId(6),
} as const;

export function shootTasksAroundToday({ projectId, adminId, takenInTodo, today }: ShootTasksInput): SeedTask[] {
  // The columns come from the fixed board number 3, whatever `projectId` says, so the caller has
  // to pass the project that owns that board.
  const [todo, inProgress, review] = [columnId(3, 0), columnId(3, 1), columnId(3, 2)];
  // `due` is an offset in days from `today`: -2 is overdue, 0 is today, null is undated. The
  // comparison with null is strict because 0 is a real date here.
  const task = (
    n: keyof typeof SHOOT_TASK_IDS,
    fields: Pick<SeedTask, 'column_id' | 'title' | 'position' | 'priority'> & { due: number | null },
  ): SeedTask => ({
    id: SHOOT_TASK_IDS[n],
    project_id: projectId,
    column_id: fields.column_id,
    title: fields.title,
    description: null,
    position: fields.position,
    start_date: null,
    due_date: fields.due === null ? null : dayText(today, fields.due),
    priority: fields.priority,
    estimated_minutes: null,
    assignee_ids: [adminId],
    label_ids: [],
    inserted_at: '2026-02-20T11:00:00Z',
  });
  // With two cards already in To do, its four tasks take positions 2 to 5. The other two columns
  // start at 0.
  return [
    task('approveSelection', {
      column_id: todo,
      title: 'Approve the menu shot selection',
      position: takenInTodo,
      priority: 'high',
      due: -2,
    }),
    task('sendProofs', {
      column_id: todo,
      title: 'Send the proofs to the restaurant',
      position: takenInTodo + 1,
      priority: 'medium',
      due: 1,
    }),
    task('captions', {
      column_id: todo,
      title: 'Caption the photo set',
      position: takenInTodo + 2,
      priority: 'low',
      due: 3,
    }),
    task('archiveRaw', {
      column_id: todo,
      title: 'Archive the raw files',
      position: takenInTodo + 3,
      priority: null,
      due: null,
    }),
    task('colourCheck', {
      column_id: inProgress,
      title: 'Colour-check the interior photos',
      position: 0,
      priority: 'high',
      due: 0,
    }),
    task('retouchCover', {
      column_id: review,
      title: 'Retouch the cover photo',
      position: 0,
      priority: 'medium',
      due: 2,
    }),
  ];
}
