/*
 * Checks which writes `applyInstantiateExtras` sends after a template has been instantiated, and
 * in what order. Each case creates a real project on the test API server, clears the request log,
 * runs the extras and compares the remaining writes as text lines. The cases differ in whether the
 * manager sits in a slot, comes separately, or meets a failing request.
 */
import { toast } from 'sonner';
import { DEMO_TEAM_IDS, DEMO_TEMPLATE_IDS } from '../../../../devserver/seed';
import { createProjectTemplate, instantiateProjectTemplate } from '@/api/services/project-templates';
import { withApiServer } from '@/test/api-server';
import { applyInstantiateExtras } from './apply-instantiate-extras';

const api = withApiServer();
const { manager, luca, chiara } = DEMO_TEAM_IDS;
/**
 * Shared by every instantiation below; each case adds its own name and assignees.
 */
const baseInput = { status: 'active', start_date: '2027-02-01', ends_at: '2027-03-31' };

/** The writes the extras made, in the order they reached the server. */
async function writesTo(projectId: string) {
  // Reads are dropped and the project's path prefix is cut off. A write to the project itself
  // leaves an empty path, which is why the expected `PATCH` lines have two spaces before the body.
  return (await api.control.requests())
    .filter((entry) => entry.method !== 'GET' && entry.path.startsWith(`/api/v1/projects/${projectId}`))
    .map(
      (entry) =>
        `${entry.method} ${entry.path.replace(`/api/v1/projects/${projectId}`, '')} ${JSON.stringify(entry.body ?? null)}`,
    );
}

/**
 * Its only slot has the member role, so the manager has to come through `projectManagerId`.
 */
async function memberSlotTemplate() {
  return createProjectTemplate({
    name: 'Slots only',
    content: {
      columns: [{ key: 'todo', name: 'To Do' }],
      assignee_slots: [{ key: 'dev', name: 'Developer', role: 'member' }],
    },
  });
}

beforeEach(() => api.signInAs());
afterEach(() => vi.restoreAllMocks());

describe('applying what an instantiation does not carry', () => {
  it('with a manager slot adds only the members in no slot, with no role or manager call', async () => {
    const assignees = { pm: manager, designer: luca };
    const project = await instantiateProjectTemplate(DEMO_TEMPLATE_IDS.website, {
      ...baseInput,
      name: 'With PM slot',
      assignees,
    });
    // Clearing after the instantiation leaves only the writes made by the extras in the log.
    await api.control.clearRequests();
    await applyInstantiateExtras(
      project.id,
      { assignees },
      {
        memberIds: [manager, luca, chiara],
        projectManagerId: null,
        estimatedMinutes: null,
      },
    );
    // Three members minus the two already in slots leaves one addition, sent without a role.
    expect(await writesTo(project.id)).toEqual([`POST /assignments {"user_id":"${chiara}"}`]);
  });

  it('without a manager slot promotes a manager in a slot, sets them, then the budget', async () => {
    const template = await memberSlotTemplate();
    const assignees = { dev: luca };
    const project = await instantiateProjectTemplate(template.id, { ...baseInput, name: 'No PM slot', assignees });
    await api.control.clearRequests();
    await applyInstantiateExtras(
      project.id,
      { assignees },
      {
        memberIds: [luca, chiara],
        projectManagerId: luca,
        estimatedMinutes: 2400,
      },
    );
    // The slot user gets no second assignment: the existing one is promoted before the manager
    // call, and the budget goes last.
    expect(await writesTo(project.id)).toEqual([
      `POST /assignments {"user_id":"${chiara}"}`,
      `PUT /assignments/${luca}/role {"role":"manager"}`,
      `PUT /manager {"user_id":"${luca}"}`,
      'PATCH  {"estimated_minutes":2400}',
    ]);
  });

  it('adds a manager in no slot with the manager role; a failed step is toasted and the next still runs', async () => {
    const errors = vi.spyOn(toast, 'error');
    const template = await memberSlotTemplate();
    const project = await instantiateProjectTemplate(template.id, {
      ...baseInput,
      name: 'Failing step',
      assignees: {},
    });
    // Only the manager call is made to fail, so the steps before and after it can succeed.
    await api.control.fault({ path: `/api/v1/projects/${project.id}/manager`, method: 'PUT', status: 500 });
    await api.control.clearRequests();
    // The promise must resolve even though one step fails, as failures are reported and not
    // thrown.
    await expect(
      applyInstantiateExtras(
        project.id,
        { assignees: {} },
        { memberIds: [manager], projectManagerId: manager, estimatedMinutes: 90 },
      ),
    ).resolves.toBeUndefined();
    // The failed `PUT` is logged too, and the `PATCH` after it shows that the sequence went on.
    expect(await writesTo(project.id)).toEqual([
      `POST /assignments {"user_id":"${manager}","role":"manager"}`,
      `PUT /manager {"user_id":"${manager}"}`,
      'PATCH  {"estimated_minutes":90}',
    ]);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
