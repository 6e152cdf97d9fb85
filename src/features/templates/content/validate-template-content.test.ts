/*
 * Checks the template validator and its helpers for offsets, relation keys and graph search. Most
 * of the validator's cases are rows of one table: each builds a content from fixtures, reduces the
 * problems found to code and path, and compares the list with the expected one. The order of
 * problems is part of the contract, so moving a check inside the validator can fail rows even when
 * it finds the same problems. Message wording is tested apart from the table.
 */
import type { TemplateBillingItem, TemplateContent } from '@/api/schemas/templates';
import {
  manyTemplateTasks,
  templateColumn,
  templateContent,
  templateMilestone,
  templateRelation,
  templateSlot,
  templateTask,
} from '@/test/template-fixtures';
import { canReach, isDayOffset, relationKey, validateTemplateContent } from './validate-template-content';

/**
 * Leaves the message out, so that rewording one does not touch the table. The path keeps the
 * index, which tells the second of two equal keys (`tasks[1].key`) from the first, which is not
 * reported.
 */
const identities = (content: TemplateContent) =>
  validateTemplateContent(content).map((problem) => `${problem.code}|${problem.path}`);

/**
 * Relation rows share these three tasks, so a relation naming any other key, such as `x`, points
 * at an unknown task.
 */
const abc = [templateTask('a'), templateTask('b'), templateTask('c')];

/** relates_to between distinct pairs of the tasks t0 … t49: no repeats, no cycles. */
function distinctRelations(count: number) {
  // Fifty tasks give 50 × 49 / 2 = 1225 pairs, enough for the 1001 asked for below. As `to` starts
  // above `from`, no pair comes back reversed, which for relates_to would count as a duplicate.
  // For 1001, the rows from t0 to t27 give 994 pairs and t28 adds the last seven, ending at t28 –
  // t35.
  const relations = [];
  for (let from = 0; from < 50 && relations.length < count; from += 1) {
    for (let to = from + 1; to < 50 && relations.length < count; to += 1) {
      relations.push(templateRelation(`t${from}`, `t${to}`, 'relates_to'));
    }
  }
  return relations;
}

/**
 * The defaults raise no problem by themselves: a null milestone and a null due day are both
 * allowed. A row overrides just the fields it is about, since `fields` is spread last.
 */
const billingItem = (fields: Partial<TemplateBillingItem>): TemplateBillingItem => ({
  name: 'Deposit',
  description: null,
  percentage: null,
  amount: '100.00',
  currency: 'EUR',
  position: 0,
  milestone_key: null,
  due_offset_days: null,
  ...fields,
});

describe('validateTemplateContent', () => {
  // Cycles are searched within one relation type at a time: a depends_on b together with b blocks
  // a is accepted, while two depends_on in opposite directions flag both links. relates_to has no
  // direction, so a – b and b – a are a duplicate and a closed chain of them is no cycle. A
  // relation from a task to itself is reported as `self_relation`, not as a cycle. Limits are
  // inclusive: 500 tasks pass and 501 raise one problem for the whole list.
  it.each<[string, TemplateContent, string[]]>([
    ['a valid content', templateContent({ tasks: abc, relations: [templateRelation('a', 'b')] }), []],
    [
      'no columns, and so no column for any task',
      templateContent({ columns: [], tasks: [templateTask('a'), templateTask('b')] }),
      ['no_columns|columns', 'unknown_column|tasks[0].column_key', 'unknown_column|tasks[1].column_key'],
    ],
    [
      'a key repeated within a list, not across lists',
      templateContent({
        columns: [templateColumn('todo'), templateColumn('a')],
        tasks: [templateTask('a'), templateTask('a'), templateTask('a')],
      }),
      ['duplicate_key|tasks[1].key', 'duplicate_key|tasks[2].key'],
    ],
    [
      'repeats in the order columns, milestones, roles, tasks',
      templateContent({
        columns: [templateColumn('todo'), templateColumn('todo')],
        milestones: [templateMilestone('m'), templateMilestone('m')],
        assignee_slots: [templateSlot('s'), templateSlot('s')],
        tasks: [templateTask('t'), templateTask('t')],
      }),
      [
        'duplicate_key|columns[1].key',
        'duplicate_key|milestones[1].key',
        'duplicate_key|assignee_slots[1].key',
        'duplicate_key|tasks[1].key',
      ],
    ],
    [
      'offsets 0, 12, a lone start and a start on the due day are valid; -1, 2.5 and start after due are not',
      templateContent({
        milestones: [templateMilestone('m', { start_offset_days: 0, due_offset_days: 12 })],
        tasks: [
          templateTask('a', { start_offset_days: 3 }),
          templateTask('b', { start_offset_days: -1, due_offset_days: 2.5 }),
          templateTask('c', { start_offset_days: 5, due_offset_days: 3 }),
          templateTask('d', { start_offset_days: 4, due_offset_days: 4 }),
        ],
      }),
      ['invalid_offset|tasks[1].start_offset_days', 'invalid_offset|tasks[1].due_offset_days', 'offset_order|tasks[2]'],
    ],
    [
      'a milestone whose start is after its due, before the tasks',
      templateContent({
        milestones: [templateMilestone('m', { start_offset_days: 4, due_offset_days: -1 })],
        tasks: [templateTask('a', { due_offset_days: -3 })],
      }),
      [
        'invalid_offset|milestones[0].due_offset_days',
        'offset_order|milestones[0]',
        'invalid_offset|tasks[0].due_offset_days',
      ],
    ],
    [
      'a task pointing nowhere, in the order column, milestone, roles, offsets',
      templateContent({
        assignee_slots: [templateSlot('dev')],
        tasks: [
          templateTask('a', {
            column_key: 'gone',
            milestone_key: 'gone',
            assignee_slot_keys: ['x', 'dev', 'y'],
            start_offset_days: 1.5,
          }),
        ],
      }),
      [
        'unknown_column|tasks[0].column_key',
        'unknown_milestone|tasks[0].milestone_key',
        'unknown_slot|tasks[0].assignee_slot_keys[0]',
        'unknown_slot|tasks[0].assignee_slot_keys[2]',
        'invalid_offset|tasks[0].start_offset_days',
      ],
    ],
    [
      'billing items pointing at no milestone or due before day 0',
      templateContent({
        milestones: [templateMilestone('m')],
        billing_items: [
          billingItem({ milestone_key: 'm', due_offset_days: 10 }),
          billingItem({ milestone_key: 'gone', due_offset_days: -2 }),
        ],
      }),
      ['unknown_milestone|billing_items[1].milestone_key', 'invalid_offset|billing_items[1].due_offset_days'],
    ],
    [
      'relates_to both ways: one relation said twice',
      templateContent({
        tasks: abc,
        relations: [templateRelation('a', 'b', 'relates_to'), templateRelation('b', 'a', 'relates_to')],
      }),
      ['duplicate_relation|relations[1]'],
    ],
    [
      'depends_on both ways: no repeat, but a cycle on both',
      templateContent({ tasks: abc, relations: [templateRelation('a', 'b'), templateRelation('b', 'a')] }),
      ['relation_cycle|relations[0]', 'relation_cycle|relations[1]'],
    ],
    [
      'a depends_on chain back to its start flags every link',
      templateContent({
        tasks: abc,
        relations: [templateRelation('a', 'b'), templateRelation('b', 'c'), templateRelation('c', 'a')],
      }),
      ['relation_cycle|relations[0]', 'relation_cycle|relations[1]', 'relation_cycle|relations[2]'],
    ],
    [
      'the same chain of blocks, after an unrelated depends_on',
      templateContent({
        tasks: abc,
        relations: [
          templateRelation('a', 'c'),
          templateRelation('a', 'b', 'blocks'),
          templateRelation('b', 'c', 'blocks'),
          templateRelation('c', 'a', 'blocks'),
        ],
      }),
      ['relation_cycle|relations[1]', 'relation_cycle|relations[2]', 'relation_cycle|relations[3]'],
    ],
    [
      'the same chain of relates_to is no cycle',
      templateContent({
        tasks: abc,
        relations: [
          templateRelation('a', 'b', 'relates_to'),
          templateRelation('b', 'c', 'relates_to'),
          templateRelation('c', 'a', 'relates_to'),
        ],
      }),
      [],
    ],
    [
      'depends_on one way with blocks back: the types never mix',
      templateContent({ tasks: abc, relations: [templateRelation('a', 'b'), templateRelation('b', 'a', 'blocks')] }),
      [],
    ],
    [
      'a relation from an unknown task to itself: unknown and self at one path, no cycle',
      templateContent({ tasks: abc, relations: [templateRelation('x', 'x')] }),
      ['unknown_task|relations[0]', 'self_relation|relations[0]'],
    ],
    [
      'one relation raising all three',
      templateContent({ tasks: abc, relations: [templateRelation('a', 'a'), templateRelation('a', 'a')] }),
      ['self_relation|relations[0]', 'self_relation|relations[1]', 'duplicate_relation|relations[1]'],
    ],
    ['500 tasks are allowed', templateContent({ tasks: manyTemplateTasks(500) }), []],
    ['501 tasks are one too many', templateContent({ tasks: manyTemplateTasks(501) }), ['limit_exceeded|tasks']],
    [
      'every limit at once, in the order tasks, milestones, relations, roles',
      templateContent({
        tasks: manyTemplateTasks(501),
        milestones: Array.from({ length: 101 }, (_, index) => templateMilestone(`m${index}`)),
        relations: distinctRelations(1001),
        assignee_slots: Array.from({ length: 101 }, (_, index) => templateSlot(`s${index}`)),
      }),
      ['limit_exceeded|tasks', 'limit_exceeded|milestones', 'limit_exceeded|relations', 'limit_exceeded|slots'],
    ],
  ])('%s', (_case, content, expected) => {
    // `toEqual` on the arrays compares length and order as well, so an extra or misplaced problem
    // fails the row.
    expect(identities(content)).toEqual(expected);
  });

  // The extra `t0` makes 502 tasks, so one content yields both a repeated key and an exceeded
  // limit. The limit is expected last, after the problems of single items, and its message gives
  // the maximum allowed, not the number found.
  it('names the repeated key and its list, the relation type of a cycle and the limit', () => {
    const messages = validateTemplateContent(
      templateContent({
        tasks: [...manyTemplateTasks(501), templateTask('t0')],
        relations: [templateRelation('t1', 't2', 'blocks'), templateRelation('t2', 't1', 'blocks')],
      }),
    ).map((problem) => problem.message);
    expect(messages).toEqual([
      'Duplicate key "t0" in tasks',
      'Circular blocks relation',
      'Circular blocks relation',
      'A template holds at most 500 tasks',
    ]);
  });
});

describe('isDayOffset', () => {
  // A missing offset, null or undefined, counts as valid, so callers need no check of their own
  // before asking. Zero is the lowest day. The text '3' is refused rather than converted, and NaN
  // and infinity fail although their type is number.
  it.each([
    [0, true],
    [12, true],
    [null, true],
    [undefined, true],
    [-1, false],
    [2.5, false],
    ['3', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])('%s is %s', (value, expected) => {
    expect(isDayOffset(value)).toBe(expected);
  });
});

describe('relationKey', () => {
  // Both directions of relates_to must give the same key, matching the table row where the second
  // of them is a duplicate. For depends_on and blocks the direction carries meaning, so swapping
  // the ends must change the key.
  it('puts the keys of relates_to in text order and keeps the direction of the others', () => {
    expect(relationKey(templateRelation('b', 'a', 'relates_to'))).toBe('relates_to|a|b');
    expect(relationKey(templateRelation('a', 'b', 'relates_to'))).toBe('relates_to|a|b');
    expect(relationKey(templateRelation('b', 'a', 'depends_on'))).toBe('depends_on|b|a');
    expect(relationKey(templateRelation('b', 'a', 'blocks'))).not.toBe(
      relationKey(templateRelation('a', 'b', 'blocks')),
    );
  });
});

describe('canReach', () => {
  // Maps each node to the nodes it points at. The loop a → b → a means a search has to cope with
  // coming back to where it began, and `c` is a dead end. `x` is no key of the map and must simply
  // reach nothing, not throw. Reaching `a` from `a` holds by the loop as well as by standing on it
  // already, so that row does not tell the two apart.
  const graph = new Map([
    ['a', ['b']],
    ['b', ['c', 'a']],
    ['c', []],
  ]);
  it.each([
    ['a', 'c', true],
    ['c', 'a', false],
    ['a', 'a', true],
    ['x', 'a', false],
  ])('from %s to %s: %s', (start, target, expected) => {
    expect(canReach(graph, start, target)).toBe(expected);
  });
});
