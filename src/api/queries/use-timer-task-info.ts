import { useAuth } from '../auth';
import type { Timer } from '../schemas';
import { useNotificationProjects } from './notification-projects';
import { useTaskDetailQuery } from './task-detail-query';
import { useTaskTimer } from './timer-context';

export interface TimerTaskInfo {
  taskTitle: string | undefined;
  projectName: string | undefined;
  projectIconUrl: string | undefined;
}

/** What a timer display names: the task and its project, from whichever source knows them. */
export function useTimerTaskInfo(timer: Timer): TimerTaskInfo {
  const { taskHint } = useTaskTimer();
  const { isAuthenticated } = useAuth();
  const hint = taskHint(timer.task_id);
  const projects = useNotificationProjects(isAuthenticated);
  // The detail is only worth a request when the page does not already know the title.
  const { data: detail } = useTaskDetailQuery(timer.project_id, timer.task_id, { enabled: !hint?.title });
  const project = projects.get(timer.project_id);
  return {
    taskTitle: detail?.title ?? hint?.title,
    projectName: project?.name ?? hint?.projectName,
    projectIconUrl: project?.iconUrl,
  };
}
