/*
 * Checks how relations become edges, first from the entries a card carries itself, then from the
 * server's reply. The inline cases share one index, built from a two-column board, and resolve the
 * relations of a hovered card against it. The server case needs no board, since the reply already
 * names its targets by id. Tasks and replies go through the schemas' parse, so a value the schema
 * refuses fails before the code under test runs.
 */
import { TaskRelationsSchema, TaskSchema, type Task, type TaskRelationRef } from '@/api/schemas';
import { taskFixture, taskRelationFixture } from '@/api/schemas/fixtures/tasks';
import { buildBoardTaskIndex, dedupeEdges, inlineEdges, serverEdges } from './relation-edges';

const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const task = (n: number, title: string, relations: TaskRelationRef[] = []): Task =>
  TaskSchema.parse({ ...taskFixture, id: id(n), title, relations });

const hovered = (relations: TaskRelationRef[]) => task(1, 'Build the home page', relations);

describe('inline edges of a card', () => {
  const board = {
    todo: [task(1, 'Build the home page'), task(2, 'Design'), task(3, '  design ')],
    doing: [task(4, 'Wireframes'), task(5, 'Copy ')],
  };
  // Cards 2 and 3 both give the key "design", which therefore holds two ids and resolves nothing;
  // "Copy " gives "copy" with one id.
  const index = buildBoardTaskIndex(board);

  it.each([
    ['by its id, whatever the name says', { id: id(2), name: 'Something else', type: 'depends_on' }, id(2)],
    ['by its one title when the id is not shown', { id: id(99), name: ' COPY', type: 'blocks' }, id(5)],
    ['not by a title two cards share after trimming', { id: id(99), name: 'Design', type: 'depends_on' }, undefined],
    ['not when neither id nor title is shown', { id: id(98), name: 'Launch', type: 'relates_to' }, undefined],
    ['not to the card itself', { id: id(1), name: 'Build the home page', type: 'relates_to' }, undefined],
  ] as const)('resolves a relation %s', (_case, relation, target) => {
    // In the last case id 1 is found in the index, and only the comparison with the hovered card's
    // own id drops it.
    const edges = inlineEdges(hovered([relation]), index);
    expect(edges).toEqual(target ? [{ targetId: target, type: relation.type }] : []);
  });

  it('keeps the first edge to a target, with its type', () => {
    const edges = inlineEdges(
      hovered([
        { id: id(4), name: 'Wireframes', type: 'depends_on' },
        { id: id(99), name: 'Copy', type: 'relates_to' },
      ]),
      index,
    );
    // Id 7 is on no list and still stays: deduping looks at target ids alone, not at the board.
    expect(dedupeEdges([...edges, { targetId: id(4), type: 'blocks' }, { targetId: id(7), type: 'blocks' }])).toEqual([
      { targetId: id(4), type: 'depends_on' },
      { targetId: id(5), type: 'relates_to' },
      { targetId: id(7), type: 'blocks' },
    ]);
  });
});

describe('server edges of a card', () => {
  const relation = (n: number, relation_type: 'depends_on' | 'blocks', inverse_type?: string) => ({
    ...taskRelationFixture,
    id: id(100 + n),
    relation_type,
    task: { ...taskRelationFixture.task, id: id(n) },
    ...(inverse_type === undefined ? {} : { inverse_type }),
  });

  it('reads incoming relations by their inverse type, an unknown one as a plain relation, and drops the card itself', () => {
    const relations = TaskRelationsSchema.parse({
      outgoing: [relation(2, 'depends_on'), relation(1, 'blocks')],
      incoming: [relation(3, 'blocks', 'blocked_by'), relation(4, 'depends_on', 'waits_for')],
    });
    // Outgoing edges come before incoming ones, which decides the winner when edges are deduped
    // later.
    expect(serverEdges(id(1), relations)).toEqual([
      { targetId: id(2), type: 'depends_on' },
      { targetId: id(3), type: 'blocked_by' },
      { targetId: id(4), type: 'relates_to' },
    ]);
  });
});
