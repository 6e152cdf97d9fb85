/*
 * Tests project templates through HTTP against a running dev server. The first group saves a demo
 * project as a template and compares the result with the project; the second edits an existing
 * template and checks validation, versioning and rights. Replies that should hold a template go
 * through the client's schema, so a shape the client could not read fails the test as well. One
 * test also changes a task directly in the server's store to set up dates.
 */
import { describe, expect, it } from 'vitest';
import { ProjectTemplateSchema } from '../../src/api/schemas/templates';
import { projectStore } from '../data/projects';
import { DEMO_PROJECTS, DEMO_TASK_IDS, DEMO_TEAM_IDS, DEMO_TEMPLATE_IDS, type DemoAccount } from '../seed';
import { withDevServer } from '../test-server';

const api = withDevServer();
const RELAUNCH = DEMO_PROJECTS[0];
const brandPath = `/api/v1/project_templates/${DEMO_TEMPLATE_IDS.brand}`;

/**
 * The body comes back as unknown, which makes callers parse or match it before relying on its
 * fields.
 */
async function saveAsTemplate(as: DemoAccount, projectId: string, body: unknown) {
  const token = await api.accessToken(as);
  const reply = await fetch(`${api.origin}/api/v1/projects/${projectId}/save_as_template`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

/**
 * Reads the project through its own route, so the template is compared with what the API reports
 * and not with the seed data. The cast is not checked at run time.
 */
async function projectDetail(projectId: string) {
  const token = await api.accessToken('admin');
  const reply = await fetch(`${api.origin}/api/v1/projects/${projectId}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as {
    columns: { name: string; requires_pm_review: boolean; is_done: boolean }[];
    assignments: { user: { id: string }; role: string }[];
  };
}

describe('saving a project as a template', () => {
  it('copies the columns, milestones, dated tasks, relations, member slots and billing items', async () => {
    // The spaces around the name are deliberate: the expected name below has lost them.
    const reply = await saveAsTemplate('admin', RELAUNCH.id, { name: '  Relaunch skeleton ' });
    expect(reply.status).toBe(201);
    const template = ProjectTemplateSchema.parse(reply.body);
    const { content } = template;
    expect(template).toMatchObject({ name: 'Relaunch skeleton', lock_version: 1, archived_at: null });

    const project = await projectDetail(RELAUNCH.id);
    // Compares whole lists, so a missing, extra or reordered column fails. What the project calls
    // requires_pm_review is requires_review in the template.
    expect(content.columns.map((column) => [column.name, column.requires_review, column.is_done])).toEqual(
      project.columns.map((column) => [column.name, column.requires_pm_review, column.is_done]),
    );

    // The project starts on 2026-01-12: its first milestone runs from day 0 to 6 February, day 25.
    const discovery = content.milestones.find((milestone) => milestone.name === 'Discovery')!;
    expect(discovery).toMatchObject({ start_offset_days: 0, due_offset_days: 25, color: '#A7E4F7' });

    const byTitle = (title: string) => content.tasks.find((task) => task.title === title)!;
    // Finds a member's slot by position, which assumes that slots follow the order of the
    // project's assignments. The comparison of roles further down backs this up.
    const slotOf = (userId: string) =>
      content.assignee_slots[project.assignments.findIndex((assignment) => assignment.user.id === userId)]!;
    const build = byTitle('Build the home page');
    // Offsets count days from the project start on 2026-01-12: day 35 is 16 February and day 53 is
    // 6 March. The assignee appears as a slot key, not as a user id.
    expect(build).toMatchObject({
      description: '<p>Hero, three teasers, footer.</p>',
      priority: 'high',
      estimated_minutes: 960,
      start_offset_days: 35,
      due_offset_days: 53,
      assignee_slot_keys: [slotOf(api.account('freelancer').id).key],
    });
    // Keys mean something only inside the template, so the link is followed to the milestone and
    // its name is compared.
    expect(content.milestones.find((milestone) => milestone.key === build.milestone_key)?.name).toBe('Build');
    expect(byTitle('Kick-off meeting').assignee_slot_keys).toHaveLength(2);
    // The direction matters: the home page depends on the copy, so the build task is the `from`
    // side.
    expect(content.relations).toContainEqual({
      from_task_key: build.key,
      to_task_key: byTitle('Collect the copy').key,
      relation_type: 'depends_on',
    });
    const columnKeys = new Set(content.columns.map((column) => column.key));
    const taskKeys = new Set(content.tasks.map((task) => task.key));
    expect(content.tasks.every((task) => columnKeys.has(task.column_key))).toBe(true);
    // A missing date is allowed. Days that are present must be whole and not negative, and when
    // both exist the start may not come after the due day.
    const dayOrder = (start: number | null, due: number | null) =>
      [start, due].every((day) => day === null || (Number.isInteger(day) && day >= 0)) &&
      (start === null || due === null || start <= due);
    // Comparing the offending tasks with an empty list makes a failure print them, where a plain
    // true or false would not.
    expect(content.tasks.filter((task) => !dayOrder(task.start_offset_days, task.due_offset_days))).toEqual([]);
    // A set drops duplicates, so equal sizes prove that no two tasks share a key. The slot keys
    // get the same check below.
    expect(taskKeys.size).toBe(content.tasks.length);
    expect(content.relations.every((rel) => taskKeys.has(rel.from_task_key) && taskKeys.has(rel.to_task_key))).toBe(
      true,
    );

    // One slot per member, in the member's role: the administrator manages the relaunch.
    expect(content.assignee_slots.map((slot) => slot.role)).toEqual(
      project.assignments.map((assignment) => assignment.role),
    );
    expect(slotOf(api.account('admin').id)).toMatchObject({ role: 'manager', name: 'Manager' });
    // The slot takes the role held in this project: the demo team's manager is an ordinary member
    // of the relaunch.
    expect(slotOf(DEMO_TEAM_IDS.manager).role).toBe('member');
    expect(new Set(content.assignee_slots.map((slot) => slot.key)).size).toBe(content.assignee_slots.length);

    // Fixes both the number and the order of the items. Day 8 is 20 January and day 78 is 31
    // March; an item without a due date keeps a null offset.
    expect(content.billing_items).toEqual([
      expect.objectContaining({ name: 'Deposit', percentage: '30', amount: '5400.00', due_offset_days: 8 }),
      expect.objectContaining({ name: 'Design approved', amount: '7200.00', due_offset_days: 78 }),
      expect.objectContaining({ name: 'Launch', percentage: null, due_offset_days: null }),
    ]);
  });

  it('counts a date before the project start as day 0: a template has no days before its start', async () => {
    const collect = projectStore(api.server.ctx.store).tasks.get(DEMO_TASK_IDS.collectCopy)!;
    // Written straight into the store, past the API. The start lies seven days before the
    // project's and is raised from -7 to 0, while 14 January stays at day 2.
    Object.assign(collect, { start_date: '2026-01-05', due_date: '2026-01-14' });
    const reply = await saveAsTemplate('admin', RELAUNCH.id, { name: 'Early start' });
    const { content } = ProjectTemplateSchema.parse(reply.body);
    expect(content.tasks.find((task) => task.title === 'Collect the copy')).toMatchObject({
      start_offset_days: 0,
      due_offset_days: 2,
    });
  });

  // The `field` entry is the message expected under the name field. Cases without it check the
  // status alone.
  it.each([
    { case: 'a blank name', as: 'admin', project: RELAUNCH.id, name: '   ', status: 422, field: "can't be blank" },
    {
      case: 'a taken name',
      as: 'admin',
      project: RELAUNCH.id,
      name: 'Website launch',
      status: 422,
      field: 'has already been taken',
    },
    { case: 'an unknown project', as: 'admin', project: crypto.randomUUID(), name: 'Lost', status: 404 },
    { case: 'a manager without the template right', as: 'manager', project: RELAUNCH.id, name: 'X', status: 403 },
    { case: 'a freelancer', as: 'freelancer', project: RELAUNCH.id, name: 'X', status: 403 },
  ] as const)('refuses $case', async ({ as, project, name, status, ...expected }) => {
    const reply = await saveAsTemplate(as, project, { name });
    expect(reply.status).toBe(status);
    if ('field' in expected) expect(reply.body).toMatchObject({ error: { fields: { name: expected.field } } });
  });
});

/**
 * Sends a request as the given demo account. The JSON content type is set only when there is a
 * body, because Fastify refuses an empty body declared as JSON. The reply is parsed as JSON in
 * every case, so this does not suit a route that answers 204.
 */
async function call(who: DemoAccount, method: string, path: string, body?: object) {
  const token = await api.accessToken(who);
  const reply = await fetch(`${api.origin}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field below
  return { status: reply.status, body: (await reply.json()) as any };
}

/**
 * Fetches the template anew on each call, so tests get its current lock_version and can see
 * whether a save took effect.
 */
async function brandTemplate() {
  return ProjectTemplateSchema.parse((await call('admin', 'GET', brandPath)).body);
}

describe('saving a template content', () => {
  it('names each refused item by its dotted path, and stores nothing', async () => {
    const template = await brandTemplate();
    // A deep copy, so the edits below leave the fetched template as it was.
    const content = structuredClone(template.content);
    content.tasks[3]!.title = '  ';
    content.relations[0]!.to_task_key = 'gone';
    const refused = await call('admin', 'PUT', brandPath, {
      project_template: { name: 'Two-week sprint', content, lock_version: template.lock_version },
    });
    expect(refused.status).toBe(422);
    // All three problems must come back in one reply. Positions count from zero, so tasks[3] is
    // reported as 'content.tasks.3', and a broken relation is named as a whole item without a
    // field.
    expect(refused.body.error.fields).toEqual({
      name: 'has already been taken',
      'content.tasks.3.title': "can't be blank",
      'content.relations.0': 'names a task the template does not have',
    });
    // Reading the template again shows that the refused save did not advance the version.
    expect((await brandTemplate()).lock_version).toBe(template.lock_version);
  });

  it('stores a sound content under the next lock_version, and refuses the stale copy with CONFLICT', async () => {
    const template = await brandTemplate();
    // The relations are emptied because they might name a task that the slice drops, and such a
    // relation is refused, as the test above shows.
    const content = { ...template.content, tasks: template.content.tasks.slice(0, 2), relations: [] };
    const saved = await call('admin', 'PUT', brandPath, {
      project_template: { content, lock_version: template.lock_version },
    });
    expect(saved.status).toBe(200);
    const stored = ProjectTemplateSchema.parse(saved.body);
    expect(stored.lock_version).toBe(template.lock_version + 1);
    expect(stored.content.tasks.map((task) => task.key)).toEqual(['interviews', 'moodboard']);

    // Sends the version from before the save above, as a second editor with an old copy would. The
    // server must answer 409 and not overwrite the newer content.
    const stale = await call('admin', 'PUT', brandPath, {
      project_template: { name: 'Brand identity 2', lock_version: template.lock_version },
    });
    expect(stale).toMatchObject({ status: 409, body: { error: { code: 'CONFLICT' } } });
  });

  it('lets the project manager read a template but not save it', async () => {
    expect(ProjectTemplateSchema.parse((await call('manager', 'GET', brandPath)).body).name).toBe('Brand identity');
    const refused = await call('manager', 'PUT', brandPath, { project_template: { name: 'Mine', lock_version: 1 } });
    // Checking the category along with the status pins the refusal to missing rights and not to
    // the name or version sent.
    expect(refused).toMatchObject({ status: 403, body: { error: { category: 'permission' } } });
  });
});
