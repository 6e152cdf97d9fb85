import type { DashboardTask } from '@/api/schemas';
import { DIVIDER_TASK_TITLE } from '../kanban';

/** The lists without their divider tasks: a divider is a rule on the board, not work to count. */
export function withoutDividers(tasks: readonly DashboardTask[]): DashboardTask[] {
  return tasks.filter((task) => task.title !== DIVIDER_TASK_TITLE);
}

/** The address that opens a task in its project page. */
export const taskPath = (task: Pick<DashboardTask, 'id' | 'project'>) =>
  `/projects/${task.project.id}?taskId=${encodeURIComponent(task.id)}`;
