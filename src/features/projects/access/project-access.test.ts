/*
 * Checks the rights that projectAccessFor derives from a user's capabilities and their role on a
 * project. Each case feeds one user and one project through the function and compares four flags,
 * plus the answer of canEditTask for a task assigned to the user and for one assigned to somebody
 * else.
 */
import type { ProjectDetail } from '@/api/schemas';
import { projectAccessFor } from './project-access';

const ME = 'u-me';
const user = (...capabilities: string[]) => ({
  id: ME,
  permissions: { capabilities, finance_access: 'none' as const, project_scope: 'own' as const },
});
/**
 * Without a role the project still has a manager, but another user, so a lookup that ignored the
 * user id would wrongly grant rights.
 */
const project = (role?: 'member' | 'manager' | 'viewer') =>
  ({ assignments: role ? [{ user: { id: ME }, role }] : [{ user: { id: 'u-other' }, role: 'manager' }] }) as Pick<
    ProjectDetail,
    'assignments'
  >;
const mine = { assignees: [{ id: ME }] } as Parameters<ReturnType<typeof projectAccessFor>['canEditTask']>[0];
const others = { assignees: [{ id: 'u-other' }] } as typeof mine;

describe('project access', () => {
  // The six booleans follow the order of the destructured names in the callback. With the manager
  // role and no capability, managing tasks comes from the role and opens both tasks for editing,
  // while editing details and working on tasks stay false.
  it.each([
    ['work_on_task only', user('work_on_task'), project('member'), [false, false, false, true, true, false]],
    ['the manager role without a task capability', user(), project('manager'), [false, true, false, false, true, true]],
    ['manage_task without manage_project', user('manage_task'), project(), [false, true, true, false, true, true]],
    ['manage_project alone', user('manage_project'), project('viewer'), [true, false, false, false, false, false]],
    ['the manager role while the project loads', user(), undefined, [false, false, false, false, false, false]],
    ['someone else as the manager', user('work_on_task'), project(), [false, false, false, true, true, false]],
    ['nobody signed in', undefined, project('manager'), [false, false, false, false, false, false]],
    ['a user without a permissions record', { id: ME }, project('member'), [false, false, false, false, false, false]],
  ])('for %s', (_case, who, detail, [manageProject, manageTasks, editDetails, workOn, editMine, editOthers]) => {
    const access = projectAccessFor(detail, who);
    expect({
      canManageProject: access.canManageProject,
      canManageTasks: access.canManageTasks,
      canEditTaskDetails: access.canEditTaskDetails,
      canWorkOnTasks: access.canWorkOnTasks,
      mine: access.canEditTask(mine),
      others: access.canEditTask(others),
    }).toEqual({
      canManageProject: manageProject,
      canManageTasks: manageTasks,
      canEditTaskDetails: editDetails,
      canWorkOnTasks: workOn,
      mine: editMine,
      others: editOthers,
    });
  });
});
