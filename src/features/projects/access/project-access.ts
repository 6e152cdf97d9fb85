import { useMemo } from 'react';
import { useAuth } from '@/api/auth';
import type { ProjectDetail, ProjectRole, Task } from '@/api/schemas';
import { userPermissions, type GatedUser } from '@/api/auth/capabilities';

/** What the signed-in user may do on one project; screens read these, never capabilities, for task rights. */
export interface ProjectAccess {
  canManageProject: boolean;
  /** The capability, or being the project's manager by assignment. */
  canManageTasks: boolean;
  /** The capability alone: a manager by assignment may move and add tasks, not rewrite them. */
  canEditTaskDetails: boolean;
  canWorkOnTasks: boolean;
  canEditTask: (task: Pick<Task, 'assignees'>) => boolean;
}

type AccessUser = GatedUser & { id: string };
type AccessProject = Pick<ProjectDetail, 'assignments'>;

function projectRole(
  project: AccessProject | null | undefined,
  user: AccessUser | null | undefined,
): ProjectRole | undefined {
  if (!project || !user) return undefined;
  return project.assignments.find((assignment) => assignment.user.id === user.id)?.role;
}

export function projectAccessFor(
  project: AccessProject | null | undefined,
  user: AccessUser | null | undefined,
): ProjectAccess {
  const capabilities = user ? userPermissions(user).capabilities : [];
  const canManageTasks = capabilities.includes('manage_task') || projectRole(project, user) === 'manager';
  const canWorkOnTasks = capabilities.includes('work_on_task');
  return {
    canManageProject: capabilities.includes('manage_project'),
    canManageTasks,
    canEditTaskDetails: capabilities.includes('manage_task'),
    canWorkOnTasks,
    canEditTask: (task) =>
      canManageTasks ||
      (canWorkOnTasks &&
        user !== null &&
        user !== undefined &&
        task.assignees.some((assignee) => assignee.id === user.id)),
  };
}

/** The signed-in user's access; before the project has loaded it rests on the capabilities alone. */
export function useProjectAccess(project: AccessProject | null | undefined): ProjectAccess {
  const { user } = useAuth();
  return useMemo(() => projectAccessFor(project, user), [project, user]);
}
