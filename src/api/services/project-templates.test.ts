/*
 * Checks the project template service in two parts. The first sends real requests to the test API
 * server and compares the bodies sent with the results: reading, editing, archiving, copying and
 * turning a template into a project. The second calls the counting and slot helpers directly on
 * two seeded templates, one full and one with nothing but columns, and needs no sign-in.
 */
import { DEMO_CUSTOMERS, DEMO_PROJECT_TEMPLATES, DEMO_TEAM_IDS, DEMO_TEMPLATE_IDS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { hasErrorCode } from '../errors';
import { defaultTemplateColumns, type ProjectTemplate } from '../schemas';
import { getProject, listProjectAssignments } from './projects';
import {
  archiveProjectTemplate,
  compactAssignments,
  countTasksWithoutRole,
  countUnstaffedTasks,
  createProjectTemplate,
  deleteProjectTemplate,
  duplicateProjectTemplate,
  getProjectTemplate,
  instantiateProjectTemplate,
  listProjectTemplates,
  managerSlotKey,
  memberSlots,
  restoreProjectTemplate,
  templateStats,
  updateProjectTemplate,
} from './project-templates';

const api = withApiServer();
/**
 * Answers the newest recorded request, so it has to be read before the next service call.
 */
const lastRequest = async () => (await api.control.requests()).at(-1)!;
const { website, sprint, retainer } = DEMO_TEMPLATE_IDS;

describe('the template requests', () => {
  it('lists, reads, creates and updates with the wire shapes the server reads', async () => {
    await api.signInAs();
    const listed = await listProjectTemplates();
    // Both sides are sorted because order is not the point here. Every seeded template is
    // expected, the archived one included.
    expect(listed.map((template) => template.id).sort()).toEqual(Object.values(DEMO_TEMPLATE_IDS).sort());
    expect((await lastRequest()).query).toEqual({});
    expect((await getProjectTemplate(website)).content.assignee_slots).toHaveLength(4);

    const created = await createProjectTemplate({ name: 'Audit', content: { columns: [...defaultTemplateColumns] } });
    const createBody = (await lastRequest()).body as {
      project_template: { name: string; content: { columns: unknown[] } };
    };
    // The fields travel inside a single `project_template` key, with nothing beside it.
    expect(Object.keys(createBody)).toEqual(['project_template']);
    expect(createBody.project_template.name).toBe('Audit');
    expect(created.content.columns.map((column) => column.key)).toEqual([
      'backlog',
      'todo',
      'in_progress',
      'review',
      'rejected',
      'done',
    ]);

    // `lock_version` tells the server which state the edit started from.
    const renamed = await updateProjectTemplate(created.id, { name: 'Audit v2', lock_version: created.lock_version });
    expect(await lastRequest()).toMatchObject({
      method: 'PUT',
      body: { project_template: { name: 'Audit v2', lock_version: created.lock_version } },
    });
    expect(renamed.lock_version).toBeGreaterThan(created.lock_version);
    // Repeats the version from before the rename. The template has moved on since, so the server
    // answers with a conflict and does not overwrite the newer name.
    const stale = updateProjectTemplate(created.id, { name: 'Audit v3', lock_version: created.lock_version });
    await expect(stale.catch((error: unknown) => hasErrorCode(error, 'CONFLICT'))).resolves.toBe(true);
  });

  it('archives, restores, duplicates under the name the server gives and deletes without a body', async () => {
    await api.signInAs();
    expect((await archiveProjectTemplate(sprint)).archived_at).not.toBeNull();
    expect(await lastRequest()).toMatchObject({ method: 'POST', path: `/api/v1/project_templates/${sprint}/archive` });
    expect((await restoreProjectTemplate(sprint)).archived_at).toBeNull();
    const copy = await duplicateProjectTemplate(website);
    // The service sends no name for the copy; this one comes from the server.
    expect(copy.name).toBe('Copy of Website launch');
    expect(copy.id).not.toBe(website);
    await deleteProjectTemplate(copy.id);
    expect(await lastRequest()).toMatchObject({ method: 'DELETE', status: 204 });
    expect((await listProjectTemplates()).some((template) => template.id === copy.id)).toBe(false);
  });

  it('instantiates with start_date, dating tasks from the offsets and staffing the slots', async () => {
    await api.signInAs();
    const project = await instantiateProjectTemplate(website, {
      name: 'Launch for Cantina',
      status: 'active',
      customer_id: DEMO_CUSTOMERS[0]!.id,
      start_date: '2027-03-01',
      ends_at: '2027-04-30',
      assignees: { pm: DEMO_TEAM_IDS.manager, designer: DEMO_TEAM_IDS.luca },
      contract: { title: 'Website agreement', value: '1234.5', currency: 'EUR' },
    });
    const sent = (await lastRequest()).body as Record<string, unknown>;
    // An exact comparison: unlike creating a template, the body is sent without a wrapping key,
    // and the contract value stays text.
    expect(sent).toEqual({
      name: 'Launch for Cantina',
      status: 'active',
      customer_id: DEMO_CUSTOMERS[0]!.id,
      start_date: '2027-03-01',
      ends_at: '2027-04-30',
      assignees: { pm: DEMO_TEAM_IDS.manager, designer: DEMO_TEAM_IDS.luca },
      contract: { title: 'Website agreement', value: '1234.5', currency: 'EUR' },
    });
    // The date goes out as `start_date` and comes back on the project as `starts_at`.
    expect(project.starts_at).toBe('2027-03-01');
    expect((await getProject(project.id)).project_manager?.id).toBe(DEMO_TEAM_IDS.manager);
    // Maps each user id to its role, so the check does not depend on the order of the assignments.
    const roles = Object.fromEntries(
      (await listProjectAssignments(project.id)).map((assignment) => [assignment.user.id, assignment.role]),
    );
    // The user put in the `pm` slot becomes the project's manager, the designer a plain member.
    expect(roles).toMatchObject({ [DEMO_TEAM_IDS.manager]: 'manager', [DEMO_TEAM_IDS.luca]: 'member' });
  });

  it('refuses an archived template with PROJECT_TEMPLATE_ARCHIVED', async () => {
    await api.signInAs();
    const refused = instantiateProjectTemplate(retainer, {
      name: 'Retainer 2027',
      status: 'not_started',
      start_date: '2027-01-01',
      ends_at: '2027-12-31',
      assignees: {},
    });
    // An instantiation that went through would resolve to a project instead of `true`, and so fail
    // here.
    await expect(refused.catch((error: unknown) => hasErrorCode(error, 'PROJECT_TEMPLATE_ARCHIVED'))).resolves.toBe(
      true,
    );
  });
});

/**
 * The seed entries are typed differently from the service's template, hence the cast through
 * `unknown`.
 */
const rich = DEMO_PROJECT_TEMPLATES.find((template) => template.id === website) as unknown as ProjectTemplate;
const empty = DEMO_PROJECT_TEMPLATES.find((template) => template.id === sprint) as unknown as ProjectTemplate;

describe('template counting', () => {
  it('counts each list of the content', () => {
    expect(templateStats(rich)).toEqual({
      milestones: 2,
      tasks: 6,
      roles: 4,
      columns: 6,
      relations: 2,
      billingItems: 2,
    });
    expect(templateStats(empty)).toEqual({
      milestones: 0,
      tasks: 0,
      roles: 0,
      columns: 6,
      relations: 0,
      billingItems: 0,
    });
  });

  // Of the six tasks one has no role and is never counted as unstaffed, which leaves 5 at the
  // start and 0 once every slot is filled. The designer slot accounts for two tasks, so staffing
  // it alone gives 5 - 2 = 3.
  it.each([
    ['nothing staffed', {}, 5],
    ['an empty text is no user', { pm: '', designer: '' }, 5],
    ['designer staffed', { designer: 'u1' }, 3],
    ['every slot staffed', { pm: 'u1', designer: 'u2', developer: 'u3', client: 'u4' }, 0],
  ])('counts unstaffed tasks: %s', (_case, assignments, count) => {
    expect(countUnstaffedTasks(rich, assignments)).toBe(count);
  });

  it('splits the slots, finds the first manager slot and drops open slots', () => {
    expect(countTasksWithoutRole(rich.content)).toBe(1);
    // `pm` is missing because it is the manager slot, which `memberSlots` leaves out.
    expect(memberSlots(rich).map((slot) => slot.key)).toEqual(['designer', 'developer', 'client']);
    // Swaps the one manager slot for two, placed after the member slots, to show that the first
    // manager in list order wins.
    const twoManagers = {
      content: {
        ...rich.content,
        assignee_slots: [
          ...memberSlots(rich),
          { key: 'a', name: 'A', role: 'manager' },
          { key: 'b', name: 'B', role: 'manager' },
        ],
      },
    } as ProjectTemplate;
    expect(managerSlotKey(twoManagers)).toBe('a');
    expect(managerSlotKey(empty)).toBeUndefined();
    // An empty text and undefined both mean an open slot, and neither may reach the request.
    expect(compactAssignments({ pm: 'u1', designer: '', developer: undefined })).toEqual({ pm: 'u1' });
  });

  it('marks the standard columns as the board reads them', () => {
    expect(defaultTemplateColumns.every((column) => column.is_default)).toBe(true);
    expect(defaultTemplateColumns.filter((column) => column.requires_review).map((column) => column.key)).toEqual([
      'review',
    ]);
    // Exactly one standard column counts as done, and it is not the one that requires review.
    expect(defaultTemplateColumns.filter((column) => column.is_done).map((column) => column.key)).toEqual(['done']);
  });
});
