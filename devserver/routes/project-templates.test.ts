import { describe, expect, it } from 'vitest';
import { ProjectTemplateSchema } from '../../src/api/schemas/templates';
import { DEMO_TEMPLATE_IDS } from '../seed';
import { withDevServer } from '../test-server';

const api = withDevServer();
const brandPath = `/api/v1/project_templates/${DEMO_TEMPLATE_IDS.brand}`;

async function call(who: 'admin' | 'manager', method: string, path: string, body?: object) {
  const session = await api.login(who);
  const reply = await fetch(`${api.origin}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${session.access_token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field below
  return { status: reply.status, body: (await reply.json()) as any };
}

async function brandTemplate() {
  return ProjectTemplateSchema.parse((await call('admin', 'GET', brandPath)).body);
}

describe('saving a template content', () => {
  it('names each refused item by its dotted path, and stores nothing', async () => {
    const template = await brandTemplate();
    const content = structuredClone(template.content);
    content.tasks[3]!.title = '  ';
    content.relations[0]!.to_task_key = 'gone';
    const refused = await call('admin', 'PUT', brandPath, {
      project_template: { name: 'Two-week sprint', content, lock_version: template.lock_version },
    });
    expect(refused.status).toBe(422);
    expect(refused.body.error.fields).toEqual({
      name: 'has already been taken',
      'content.tasks.3.title': "can't be blank",
      'content.relations.0': 'names a task the template does not have',
    });
    expect((await brandTemplate()).lock_version).toBe(template.lock_version);
  });

  it('stores a sound content under the next lock_version, and refuses the stale copy with CONFLICT', async () => {
    const template = await brandTemplate();
    const content = { ...template.content, tasks: template.content.tasks.slice(0, 2), relations: [] };
    const saved = await call('admin', 'PUT', brandPath, {
      project_template: { content, lock_version: template.lock_version },
    });
    expect(saved.status).toBe(200);
    const stored = ProjectTemplateSchema.parse(saved.body);
    expect(stored.lock_version).toBe(template.lock_version + 1);
    expect(stored.content.tasks.map((task) => task.key)).toEqual(['interviews', 'moodboard']);

    const stale = await call('admin', 'PUT', brandPath, {
      project_template: { name: 'Brand identity 2', lock_version: template.lock_version },
    });
    expect(stale).toMatchObject({ status: 409, body: { error: { code: 'CONFLICT' } } });
  });

  it('lets the project manager read a template but not save it', async () => {
    expect(ProjectTemplateSchema.parse((await call('manager', 'GET', brandPath)).body).name).toBe('Brand identity');
    const refused = await call('manager', 'PUT', brandPath, { project_template: { name: 'Mine', lock_version: 1 } });
    expect(refused).toMatchObject({ status: 403, body: { error: { category: 'permission' } } });
  });
});
