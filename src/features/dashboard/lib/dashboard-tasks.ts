import { DIVIDER_TITLE, type DashboardTask } from '@/api/schemas';

/*
 * The task views name this title `DIVIDER_TASK_TITLE`; it is read here from the schemas it
 * comes from, because this module is part of the feature's face, which the signed-in frame
 * loads, and the task views' face would bring the board and the editor into the frame.
 */

/** The lists without their divider tasks: a divider is a rule on the board, not work to count. */
export function withoutDividers(tasks: readonly DashboardTask[]): DashboardTask[] {
  return tasks.filter((task) => task.title !== DIVIDER_TITLE);
}

/** The address that opens a task in its project page. */
export const taskPath = (task: Pick<DashboardTask, 'id' | 'project'>) =>
  `/projects/${task.project.id}?taskId=${encodeURIComponent(task.id)}`;
