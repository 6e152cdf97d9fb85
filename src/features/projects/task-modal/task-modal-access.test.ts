/*
 * Checks the task modal's rights as one table of role, mode and task. Each row's role becomes a
 * user with capabilities and an assignment on a project, which goes through the real
 * projectAccessFor and then taskModalAccess; the flags that come out true are compared as short
 * names. Since the project access is computed and not mocked, a changed rule in either function
 * can break a row. The same result is then used to check when the modal's foot appears.
 */
import type { ProjectDetail } from '@/api/schemas';
import { projectAccessFor } from '../access/project-access';
import { hasTaskModalActions, taskModalAccess, type TaskModalAccess, type TaskModalMode } from './task-modal-access';

const ME = 'u-me';
type Role = 'administrator' | 'project manager' | 'task worker' | 'viewer';

/** Each role as the server describes it: capabilities and the role on this project. */
const ROLES: Record<Role, { capabilities: string[]; projectRole: 'manager' | 'member' | 'viewer' }> = {
  administrator: { capabilities: ['manage_project', 'manage_task', 'work_on_task'], projectRole: 'member' },
  'project manager': { capabilities: ['work_on_task'], projectRole: 'manager' },
  'task worker': { capabilities: ['work_on_task'], projectRole: 'member' },
  viewer: { capabilities: [], projectRole: 'viewer' },
};

const accessOf = (role: Role) => {
  const { capabilities, projectRole } = ROLES[role];
  // Only the assignments are filled in, hence the cast. The assignment and the user below share
  // the id ME, which ties the project role to this user.
  const project = { assignments: [{ user: { id: ME }, role: projectRole }] } as Pick<ProjectDetail, 'assignments'>;
  return projectAccessFor(project, {
    id: ME,
    permissions: { capabilities, finance_access: 'none', project_scope: 'own' },
  });
};

type KnownTask = Parameters<typeof taskModalAccess>[2];
const TASKS: Record<'assigned' | 'not assigned' | 'not loaded yet', KnownTask> = {
  assigned: { assignees: [{ id: ME }] } as KnownTask,
  'not assigned': { assignees: [{ id: 'u-other' }] } as KnownTask,
  'not loaded yet': undefined,
};

/**
 * The Record type makes a new flag of TaskModalAccess a type error until it is named here. The key
 * order matters too: allowed() lists names in this order and toEqual compares arrays by position.
 */
const FLAGS: Record<keyof TaskModalAccess, string> = {
  canEditFields: 'fields',
  canEditEstimate: 'estimate',
  canEditDetails: 'details',
  canManageLabels: 'labels',
  canAttach: 'attach',
  canDelete: 'delete',
};
const allowed = (access: TaskModalAccess) =>
  (Object.keys(FLAGS) as (keyof TaskModalAccess)[]).filter((flag) => access[flag]).map((flag) => FLAGS[flag]);

describe('taskModalAccess', () => {
  // For example, a task worker editing an assigned task gets canEditFields and canAttach, so
  // ['fields', 'attach']; both count for the foot, so it must show.
  it.each<[Role, TaskModalMode, keyof typeof TASKS, string[]]>([
    ['administrator', 'add', 'not loaded yet', ['fields', 'estimate', 'details', 'labels', 'attach']],
    ['administrator', 'edit', 'assigned', ['fields', 'estimate', 'details', 'labels', 'attach', 'delete']],
    ['administrator', 'edit', 'not assigned', ['fields', 'estimate', 'details', 'labels', 'attach', 'delete']],
    // Until the task is known its fields stay read-only, even for whoever may change everything.
    ['administrator', 'edit', 'not loaded yet', ['details', 'labels', 'attach', 'delete']],
    ['project manager', 'add', 'not loaded yet', ['fields', 'estimate', 'attach']],
    ['project manager', 'edit', 'assigned', ['fields', 'estimate', 'attach', 'delete']],
    ['project manager', 'edit', 'not assigned', ['fields', 'estimate', 'attach', 'delete']],
    ['task worker', 'add', 'not loaded yet', ['attach']],
    ['task worker', 'edit', 'assigned', ['fields', 'attach']],
    ['task worker', 'edit', 'not assigned', ['attach']],
    ['task worker', 'edit', 'not loaded yet', ['attach']],
    ['viewer', 'add', 'not loaded yet', []],
    ['viewer', 'edit', 'assigned', []],
    ['viewer', 'edit', 'not assigned', []],
  ])('a %s in %s mode on a task %s may: %j', (role, mode, task, expected) => {
    const access = taskModalAccess(accessOf(role), mode, TASKS[task]);
    expect(allowed(access)).toEqual(expected);
    // The foot with its save button shows exactly when something may be changed.
    expect(hasTaskModalActions(access)).toBe(expected.some((flag) => flag !== 'labels' && flag !== 'delete'));
  });
});
