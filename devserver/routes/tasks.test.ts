/*
 * Checks the control route for adding tasks over real HTTP, then looks straight into the server's
 * own store to see which tasks were kept.
 */
import { describe, expect, it } from 'vitest';
import { columnsOf, projectStore } from '../data/projects';
import { DEMO_PROJECTS } from '../seed';
import { withDevServer } from '../test-server';
import { CONTROL_PREFIX } from './control';

const api = withDevServer();
const projectId = DEMO_PROJECTS[0].id;
/**
 * Looked up at each call, so api.server is not touched while the module is still loading.
 */
const tasks = () => projectStore(api.server.ctx.store).tasks;

const addTasks = (tasks: unknown[]) =>
  fetch(`${api.origin}${CONTROL_PREFIX}/projects/${projectId}/tasks`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tasks }),
  });

describe('the control route that adds tasks', () => {
  it('puts each task in its named column, or the first when none is named', async () => {
    const columns = columnsOf(api.server.ctx.store, projectId);
    const reply = await addTasks([{ title: 'In the first' }, { title: 'In the last', column_id: columns.at(-1)!.id }]);
    expect(reply.status).toBe(200);
    const { ids } = (await reply.json()) as { ids: string[] };
    expect(ids.map((id) => tasks().get(id)?.column_id)).toEqual([columns[0]!.id, columns.at(-1)!.id]);
  });

  it.each([
    ['a column not in the project', { title: 'Lost', column_id: 'no-such-column' }, 'column_id'],
    ['no title', { description: 'Untitled' }, 'title'],
  ])('refuses a list with an item of %s, and stores none of it', async (_, item, field) => {
    // A valid item stands before the faulty one, so a route that stored items while reading them
    // would raise this count and fail the test.
    const before = tasks().size;
    const reply = await addTasks([{ title: 'Stored first' }, item, { title: 'Stored last' }]);
    expect(reply.status).toBe(422);
    expect(JSON.stringify(await reply.json())).toContain(field);
    expect(tasks().size).toBe(before);
  });
});
