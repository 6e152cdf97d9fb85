/*
 * Checks the rules that decide which tasks a relation may point to and how relation types are read
 * and stepped through. The candidate tests build small boards and follow them through filtering
 * and searching; the type tests cover the cycle, the labels and the fallback for unknown values.
 */
import { TaskRelationsSchema, type TaskRelationType } from '@/api/schemas';
import { taskRelationFixture } from '@/api/schemas/fixtures/tasks';
import { boardTask } from '@/test/board-fixtures';
import {
  MAX_RELATION_CANDIDATES,
  isDoneColumnName,
  matchingCandidates,
  relatedTaskIds,
  relationCandidates,
} from './relation-candidates';
import { inverseTypeLabel, nextRelationType, normalizeRelationType } from './relation-types';

const columns = [
  { id: 'c-todo', name: 'To do' },
  { id: 'c-done', name: 'DONE' },
  { id: 'c-today', name: 'Done Today' },
];

/**
 * Builds ids in UUID form for data that goes through the schema; n must be a single digit to keep
 * the last group at twelve characters.
 */
const id = (n: number) => `00000000-0000-4000-8000-00000000000${n}`;

describe('relation candidates', () => {
  it.each([
    ['Done', true],
    ['DONE', true],
    ['done', true],
    ['Done Today', false],
    [' Done', false],
    ['Undone', false],
  ])('takes a column named %j for a done column: %s', (name, done) => {
    expect(isDoneColumnName(name)).toBe(done);
  });

  it('leaves out excluded tasks, dividers and tasks in a done column, keeping the server order', () => {
    // One task per rule: t2 sits in a done column, t3 is a divider and t4 is excluded by id. t1
    // stays because Done Today is not a done column, and t5 stays without a column name because
    // its column is not in the list.
    const tasks = [
      boardTask({ id: 't1', column_id: 'c-today', title: 'Ship the hotfix', due_date: '2026-03-02' }),
      boardTask({ id: 't2', column_id: 'c-done', title: 'Kick-off' }),
      boardTask({ id: 't3', column_id: 'c-todo', title: '---' }),
      boardTask({ id: 't4', column_id: 'c-todo', title: 'Write the brief' }),
      boardTask({ id: 't5', column_id: 'c-gone', title: 'Orphan' }),
    ];
    const candidates = relationCandidates(tasks, columns, new Set(['t4']));
    expect(candidates.map((candidate) => [candidate.id, candidate.summary.columnName])).toEqual([
      ['t1', 'Done Today'],
      ['t5', undefined],
    ]);
    expect(candidates[0]!.summary).toMatchObject({ title: 'Ship the hotfix', dueDate: '2026-03-02', assignees: [] });
  });

  it('excludes only the task itself until its relations have loaded, then both ends of each', () => {
    const other = (id: string) => ({ ...taskRelationFixture, task: { ...taskRelationFixture.task, id } });
    expect([...relatedTaskIds('t1', undefined)]).toEqual(['t1']);
    const relations = TaskRelationsSchema.parse({
      outgoing: [other(id(2))],
      incoming: [{ ...other(id(3)), inverse_type: 'blocked_by' }],
    });
    // A Set keeps insertion order, so the list can be compared in sequence: the task itself, then
    // outgoing, then incoming.
    expect([...relatedTaskIds(id(1), relations)]).toEqual([id(1), id(2), id(3)]);
  });

  it('matches the trimmed, lower-cased query inside titles, at most fifty', () => {
    const many = relationCandidates(
      Array.from({ length: 60 }, (_, n) => boardTask({ id: `t${n}`, column_id: 'c-todo', title: `Page ${n}` })),
      columns,
      new Set(),
    );
    expect(matchingCandidates(many, '')).toHaveLength(MAX_RELATION_CANDIDATES);
    // The query becomes "page 5", which fits 5 and 50 to 59, eleven titles. Page 59 is the
    // sixtieth candidate, so this also shows that the limit counts matches, not candidates looked
    // at.
    expect(matchingCandidates(many, '  PAGE 5').map((candidate) => candidate.summary.title)).toEqual([
      'Page 5',
      'Page 50',
      'Page 51',
      'Page 52',
      'Page 53',
      'Page 54',
      'Page 55',
      'Page 56',
      'Page 57',
      'Page 58',
      'Page 59',
    ]);
    expect(matchingCandidates(many, 'launch')).toEqual([]);
  });
});

describe('relation types', () => {
  it('cycles depends on, blocks, relates to and back', () => {
    let type: TaskRelationType = 'depends_on';
    const seen: TaskRelationType[] = [type];
    for (let step = 0; step < 3; step += 1) {
      type = nextRelationType(type);
      seen.push(type);
    }
    expect(seen).toEqual(['depends_on', 'blocks', 'relates_to', 'depends_on']);
  });

  // The last two have no label of their own; "constructor" would find an inherited member in a
  // plain property lookup.
  it.each([
    ['required_by', 'Required by'],
    ['blocked_by', 'Blocked by'],
    ['waits_for_review', 'waits for review'],
    ['constructor', 'constructor'],
  ])('labels an incoming %s as %j', (type, label) => {
    const t = (key: string) =>
      ({
        'task.relations.inverseType.required_by': 'Required by',
        'task.relations.inverseType.blocked_by': 'Blocked by',
      })[key] ?? key;
    expect(inverseTypeLabel(t, type)).toBe(label);
  });

  it('reads a type outside the five as a plain relation', () => {
    expect(['blocked_by', 'relates_to', 'duplicates', ''].map(normalizeRelationType)).toEqual([
      'blocked_by',
      'relates_to',
      'relates_to',
      'relates_to',
    ]);
  });
});
