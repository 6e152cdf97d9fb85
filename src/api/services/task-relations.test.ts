/*
 * Creates, reads and deletes relations between seeded tasks and checks the effect from both ends,
 * in the relation lists and on the board cards. The cycle and duplicate cases rest on relations
 * the seed already holds, so a change to the seed can change their outcome. Each test signs in
 * first, as the account decides which tasks can be reached.
 */
import { DEMO_PROJECTS, DEMO_TASK_IDS, DEMO_TASKS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { hasErrorCode } from '../errors';
import { getProjectBoard } from './boards';
import { createTaskRelation, deleteTaskRelation, getTaskRelations } from './task-relations';

const api = withApiServer();
const [relaunch] = DEMO_PROJECTS;
const { collectCopy, buildHome, wireframes, moodboard } = DEMO_TASK_IDS;
/**
 * Used while the `it.each` table is built, so a title missing from the seed throws before the
 * tests run.
 */
const idOf = (title: string) => DEMO_TASKS.find((task) => task.title === title)!.id;

/**
 * Searches the first 50 cards of each column; a task beyond them gives undefined.
 */
async function cardRelations(taskId: string) {
  const board = await getProjectBoard(relaunch.id, { limit: 50 });
  return board.data.columns.flatMap((column) => column.tasks).find((card) => card.id === taskId)?.relations;
}

/**
 * Success becomes undefined and a rejection becomes its error, so an unexpected success can't pass
 * for a failure.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('task relations', () => {
  it('lists a relation from both ends, the incoming one with its inverse type', async () => {
    await api.signInAs();
    const fromBuild = await getTaskRelations(relaunch.id, buildHome);
    expect(fromBuild.outgoing.map((relation) => [relation.relation_type, relation.task.title])).toEqual([
      ['depends_on', 'Collect the copy'],
    ]);
    // The incoming relation keeps the type it was made with; `inverse_type` adds how it reads from
    // this end.
    const fromCopy = await getTaskRelations(relaunch.id, collectCopy);
    expect(fromCopy).toMatchObject({
      outgoing: [],
      incoming: [{ relation_type: 'depends_on', inverse_type: 'required_by', task: { id: buildHome } }],
    });
  });

  it('creates a relation that the cards of both ends then carry, and deletes it from the other end', async () => {
    await api.signInAs('freelancer');
    const relation = await createTaskRelation(relaunch.id, wireframes, {
      to_task_id: collectCopy,
      relation_type: 'blocks',
    });
    expect(relation).toMatchObject({
      relation_type: 'blocks',
      task: { id: collectCopy, title: 'Collect the copy', project_id: relaunch.id },
    });
    expect(await cardRelations(wireframes)).toContainEqual({
      id: collectCopy,
      name: 'Collect the copy',
      type: 'blocks',
    });
    expect(await cardRelations(collectCopy)).toContainEqual({ id: wireframes, name: 'Wireframes', type: 'blocked_by' });

    // The relation was made on the wireframes, yet its id also works under the path of the other
    // task.
    await expect(deleteTaskRelation(relaunch.id, collectCopy, relation.id)).resolves.toBeUndefined();
    expect((await getTaskRelations(relaunch.id, wireframes)).outgoing).toEqual([]);
  });

  // The seed has the home page depend on the copy, so the reverse dependency closes a loop and the
  // same one again is a duplicate. `relates_to` has no direction, which makes the swapped pair a
  // duplicate too.
  it.each([
    ['a loop through an earlier dependency', collectCopy, buildHome, 'depends_on', 'CYCLE_DETECTED'],
    [
      'a loop of blocks',
      idOf('Design Newsletter for mobile'),
      idOf('Wireframe Newsletter'),
      'blocks',
      'CYCLE_DETECTED',
    ],
    ['the same relation again', buildHome, collectCopy, 'depends_on', 'DUPLICATE_RELATION'],
    [
      '"relates to" the other way round',
      idOf('Build the Newsletter template'),
      idOf('Connect Newsletter to the CMS'),
      'relates_to',
      'DUPLICATE_RELATION',
    ],
    ['a task with itself', wireframes, wireframes, 'relates_to', 'SELF_RELATION'],
    ['a task of a project one cannot see', wireframes, moodboard, 'depends_on', 'TASK_NOT_FOUND'],
  ] as const)('refuses %s', async (_case, from, to, type, code) => {
    await api.signInAs('freelancer');
    const error = await failureOf(createTaskRelation(relaunch.id, from, { to_task_id: to, relation_type: type }));
    expect(hasErrorCode(error, code)).toBe(true);
  });

  // Loops are looked for within one type: the seeded `depends_on` runs from the home page to the
  // copy, and `blocks` may still run back.
  it('lets a loop of one type pass when the other type points the other way', async () => {
    await api.signInAs();
    await expect(
      createTaskRelation(relaunch.id, collectCopy, { to_task_id: buildHome, relation_type: 'blocks' }),
    ).resolves.toMatchObject({ relation_type: 'blocks' });
  });
});
