import type { Task, TaskDetail } from '@/api/schemas';
import type { ProjectAccess } from '../access/project-access';

export type TaskModalMode = 'add' | 'edit';

/** What the user may do in the task modal. */
export interface TaskModalAccess {
  /** Title, dates, priority, milestone, column and description. */
  canEditFields: boolean;
  canEditEstimate: boolean;
  /** Members, labels and the checklist. */
  canEditDetails: boolean;
  canManageLabels: boolean;
  /** Adding files and removing saved ones. */
  canAttach: boolean;
  canDelete: boolean;
}

/** `task` is the loaded detail, else the board's record; until one is known an existing task stays read-only. */
export function taskModalAccess(
  access: ProjectAccess,
  mode: TaskModalMode,
  task: Pick<Task | TaskDetail, 'assignees'> | undefined,
): TaskModalAccess {
  const shared = {
    canEditDetails: access.canEditTaskDetails,
    canManageLabels: access.canManageProject,
    canAttach: access.canWorkOnTasks,
  };
  if (mode === 'add') {
    return {
      ...shared,
      canEditFields: access.canManageTasks,
      canEditEstimate: access.canManageTasks,
      canDelete: false,
    };
  }
  return {
    ...shared,
    canEditFields: task !== undefined && access.canEditTask(task),
    canEditEstimate: access.canManageTasks && task !== undefined,
    canDelete: access.canManageTasks,
  };
}

/** A task deleted elsewhere: what the modal holds can be read and copied, and nothing more. */
export const DELETED_TASK_ACCESS: TaskModalAccess = {
  canEditFields: false,
  canEditEstimate: false,
  canEditDetails: false,
  canManageLabels: false,
  canAttach: false,
  canDelete: false,
};

/** Only then is the foot with the save button shown. */
export const hasTaskModalActions = (access: TaskModalAccess) =>
  access.canEditFields || access.canEditEstimate || access.canEditDetails || access.canAttach;
