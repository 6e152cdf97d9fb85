import type { DashboardTask } from '@/api/schemas';
import { isDividerTask } from '@/features/tasks';

/** The lists without their divider tasks: a divider is a rule on the board, not work to count. */
export function withoutDividers(tasks: readonly DashboardTask[]): DashboardTask[] {
  return tasks.filter((task) => !isDividerTask(task));
}

/** The address that opens a task in its project page. */
export const taskPath = (task: Pick<DashboardTask, 'id' | 'project'>) =>
  `/projects/${task.project.id}?taskId=${encodeURIComponent(task.id)}`;
