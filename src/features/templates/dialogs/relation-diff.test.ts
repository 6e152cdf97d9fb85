/*
 * Checks how two lists of relations are split into those added and those removed. Relations match
 * on type and both task keys, and direction is ignored for relates_to alone.
 */
import type { TemplateRelationEnds } from '../editor-state/template-action';
import { diffRelations } from './relation-diff';

const relation = (from: string, to: string, type: TemplateRelationEnds['relation_type']): TemplateRelationEnds => ({
  from_task_key: from,
  to_task_key: to,
  relation_type: type,
});

describe('diffRelations', () => {
  // There is no "changed" result: a new type between the same tasks counts as one removal and one
  // addition. A relation found in both lists, such as "a" blocks "c", appears in neither result.
  it.each([
    {
      name: 'a relates_to turned round is the same relation',
      before: [relation('a', 'b', 'relates_to')],
      after: [relation('b', 'a', 'relates_to')],
      added: [],
      removed: [],
    },
    {
      name: 'a depends_on turned round is another relation',
      before: [relation('a', 'b', 'depends_on')],
      after: [relation('b', 'a', 'depends_on')],
      added: [relation('b', 'a', 'depends_on')],
      removed: [relation('a', 'b', 'depends_on')],
    },
    {
      name: 'another type between the same tasks replaces the relation',
      before: [relation('a', 'b', 'depends_on'), relation('a', 'c', 'blocks')],
      after: [relation('a', 'b', 'blocks'), relation('a', 'c', 'blocks')],
      added: [relation('a', 'b', 'blocks')],
      removed: [relation('a', 'b', 'depends_on')],
    },
    {
      name: 'nothing before',
      before: [],
      after: [relation('x', 'a', 'blocks')],
      added: [relation('x', 'a', 'blocks')],
      removed: [],
    },
  ])('$name', ({ before, after, added, removed }) => {
    expect(diffRelations(before, after)).toEqual({ added, removed });
  });
});
