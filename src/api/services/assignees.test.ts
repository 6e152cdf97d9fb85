/*
 * Runs the assignee calls against the test API server with its demo data. A change is checked from
 * three sides: the request that was sent, the event the project channel received and the assignees
 * the task lists afterwards. The refusals, for a person already removed and for one outside the
 * project, are read from the error's code or field messages.
 */
import { DEMO_ACCOUNTS, DEMO_PROJECTS, DEMO_TASK_IDS, DEMO_TEAM_IDS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { failure } from '@/test/failure';
import { recordProjectEvents } from '@/test/project-events';
import { getFieldErrors, hasErrorCode } from '../errors';
import { AssigneeAddedPayloadSchema, AssigneeRemovedPayloadSchema } from '../realtime';
import { addTaskAssignee, removeTaskAssignee } from './assignees';
import { getTask } from './tasks';

const api = withApiServer();
/**
 * The empty slot skips the second demo project.
 */
const [relaunch, , photography] = DEMO_PROJECTS;
const assigneeIds = async (projectId: string, taskId: string) =>
  (await getTask(projectId, taskId)).assignees.map((user) => user.id);

describe('the people on a task', () => {
  it('adds and removes a project member, telling the channel, and sends only the user id', async () => {
    await api.signInAs();
    const task = DEMO_TASK_IDS.collectCopy;
    const added = await recordProjectEvents(api, relaunch.id, () =>
      addTaskAssignee(relaunch.id, task, DEMO_TEAM_IDS.luca),
    );
    // This has to run before assigneeIds, whose getTask would add a later request and take the
    // last place in the log.
    expect((await api.control.requests()).at(-1)).toMatchObject({
      method: 'POST',
      path: `/api/v1/projects/${relaunch.id}/tasks/${task}/assignees`,
      body: { user_id: DEMO_TEAM_IDS.luca },
    });
    expect(AssigneeAddedPayloadSchema.parse(added[0]?.payload)).toEqual({ task_id: task, user_id: DEMO_TEAM_IDS.luca });
    // The order counts in this comparison: the admin is on the task from the demo data, and the
    // added user comes after.
    expect(await assigneeIds(relaunch.id, task)).toEqual([DEMO_ACCOUNTS.admin.id, DEMO_TEAM_IDS.luca]);

    const removed = await recordProjectEvents(api, relaunch.id, () =>
      removeTaskAssignee(relaunch.id, task, DEMO_ACCOUNTS.admin.id),
    );
    expect(AssigneeRemovedPayloadSchema.parse(removed[0]?.payload)).toEqual({
      task_id: task,
      user_id: DEMO_ACCOUNTS.admin.id,
    });
    expect(await assigneeIds(relaunch.id, task)).toEqual([DEMO_TEAM_IDS.luca]);
    // Removing the same person twice is an error, not a silent success.
    expect(
      hasErrorCode(await failure(removeTaskAssignee(relaunch.id, task, DEMO_ACCOUNTS.admin.id)), 'ASSIGNEE_NOT_FOUND'),
    ).toBe(true);
  });

  it('refuses someone who is not on the project', async () => {
    await api.signInAs();
    // The same user who could join a task in the first project is refused here, so membership is
    // what decides.
    const error = await failure(addTaskAssignee(photography.id, DEMO_TASK_IDS.shotList, DEMO_TEAM_IDS.luca));
    expect(getFieldErrors(error)).toEqual({ user_id: 'is not a member of this project' });
  });
});
