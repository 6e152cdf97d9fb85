/*
 * Checks the milestones service against the test API server: listing, creating, moving, deleting
 * and the refusals. The tests start from the seeded project with its four stages and compare both
 * what the service returns and what the server received. The second test is a sequence in which
 * the created milestone is moved and still counts in the final list, so its steps depend on their
 * order.
 */
import { projectStore } from '../../../devserver/data/projects';
import { DEMO_MILESTONE_IDS, DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { failure } from '@/test/failure';
import { getFieldErrors, hasErrorCategory } from '../errors';
import {
  createProjectMilestone,
  deleteProjectMilestone,
  listProjectMilestones,
  projectMilestonesPath,
  updateProjectMilestone,
} from './milestones';

const api = withApiServer();
const [relaunch] = DEMO_PROJECTS;

describe('project milestones', () => {
  it('lists the seeded stages by due date, with their progress and budget', async () => {
    await api.signInAs('freelancer');
    const milestones = await listProjectMilestones(relaunch.id);
    expect(milestones.map((milestone) => [milestone.code, milestone.name])).toEqual([
      ['M1', 'Discovery'],
      ['M2', 'Design'],
      ['M3', 'Build'],
      ['M4', 'Launch'],
    ]);
    // The kick-off, M1's only card, is done.
    expect(milestones[0]).toMatchObject({ status: 'completed', progress: 100, color: '#A7E4F7' });
    // Index 2 is M3, the build stage; its 9600 minutes are 160 hours.
    expect(milestones[2]?.hours_budget).toMatchObject({ estimated_minutes: 9600, source: 'manual' });
    expect((await api.lastRequest()).path).toBe(projectMilestonesPath(relaunch.id));
  });

  it('creates with the next code, changes only what a drag sends, and deletes without losing tasks', async () => {
    await api.signInAs();
    const body = {
      name: 'Aftercare',
      description: null,
      starts_at: '2026-06-29',
      due_at: '2026-07-31',
      color: '#8360CE',
      estimated_minutes: 600,
    };
    const created = await createProjectMilestone(relaunch.id, body);
    // The estimate is sent flat but comes back inside `hours_budget`, so it is taken out before
    // the other fields are compared with the reply.
    const { estimated_minutes: _minutes, ...fields } = body;
    expect(created).toMatchObject({
      ...fields,
      code: 'M5',
      status: 'not_started',
      hours_budget: { estimated_minutes: 600 },
    });
    expect(await api.lastRequest()).toMatchObject({ method: 'POST', body });

    const moved = await updateProjectMilestone(relaunch.id, created.id, {
      starts_at: '2026-07-06',
      due_at: '2026-08-07',
    });
    // The name was not sent with the two dates, so finding it unchanged shows that the update is
    // partial.
    expect(moved).toMatchObject({ name: 'Aftercare', starts_at: '2026-07-06', due_at: '2026-08-07' });
    expect(await api.lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `${projectMilestonesPath(relaunch.id)}/${created.id}`,
      body: { starts_at: '2026-07-06', due_at: '2026-08-07' },
    });

    await expect(deleteProjectMilestone(relaunch.id, DEMO_MILESTONE_IDS.build)).resolves.toBeUndefined();
    // Codes are not renumbered: removing M3 leaves a gap, and M5 stays M5.
    expect((await listProjectMilestones(relaunch.id)).map((milestone) => milestone.code)).toEqual([
      'M1',
      'M2',
      'M4',
      'M5',
    ]);
    // The task must still exist, with its link cleared. Had it been deleted too, `?.` would give
    // undefined and `toBeNull` would fail.
    expect(projectStore(api.server.ctx.store).tasks.get(DEMO_TASK_IDS.buildHome)?.milestone_id).toBeNull();
  });

  it('refuses a due date before the start field by field, and a writer without the project right', async () => {
    await api.signInAs();
    // Only the due date is sent, so the server has to compare it with the start date it already
    // stores.
    const backwards = await failure(
      updateProjectMilestone(relaunch.id, DEMO_MILESTONE_IDS.design, { due_at: '2026-01-30' }),
    );
    expect(getFieldErrors(backwards)).toEqual({ due_at: 'must be on or after the start date' });

    // The same account can list milestones in the first test; here it is refused for writing.
    await api.signInAs('freelancer');
    const refused = await failure(
      createProjectMilestone(relaunch.id, {
        name: 'Mine',
        description: null,
        starts_at: null,
        due_at: '2026-05-01',
        color: '#A7E4F7',
      }),
    );
    expect(hasErrorCategory(refused, 'permission')).toBe(true);
  });
});
