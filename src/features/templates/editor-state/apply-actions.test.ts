/*
 * Checks which problems an action or a batch is charged with, measured against the content it
 * starts from. A dry run answers for one action, while a batch feeds each accepted state into the
 * next action and returns either the final state or the problems of the first refusal. Problems
 * are compared by code and path, so the indexes in the expected paths matter.
 */
import type { TemplateContent } from '@/api/schemas/templates';
import { manyTemplateTasks, templateContent, templateRelation, templateTask } from '@/test/template-fixtures';
import { dateToOffset } from '../content/template-dates';
import { dryRunAction, tryActions } from './apply-actions';
import type { TemplateContentAction } from './template-action';
import { initialEditorState } from './template-editor-reducer';

const stateOf = (content: TemplateContent) =>
  initialEditorState({ name: 'Website', description: null, content, lockVersion: 1 });
const identities = (problems: { code: string; path: string }[]) =>
  problems.map((problem) => `${problem.code}|${problem.path}`);
const addTask = (key: string): TemplateContentAction => ({
  type: 'addTask',
  key,
  task: { title: key, column_key: 'todo' },
});

const abc = templateContent({
  tasks: [templateTask('a'), templateTask('b', { position: 1 }), templateTask('c', { position: 2 })],
});

describe('dryRunAction', () => {
  // The 501st task adds limit_exceeded|tasks, but the 502nd adds nothing, because that same code
  // and path were already reported for 501 tasks. Deleting a task does the reverse: the bad offset
  // of c moves from tasks[2] to tasks[1], and the new path makes an old problem count as added.
  // Closing the cycle reports each of its three relations, since none was part of a cycle before.
  it.each<[string, TemplateContent, TemplateContentAction, string[]]>([
    ['an accepted edit', abc, addTask('d'), []],
    ['an edit that changes nothing', abc, addTask('a'), []],
    [
      'a repeated relation',
      { ...abc, relations: [templateRelation('a', 'b')] },
      { type: 'addRelation', relation: templateRelation('a', 'b') },
      ['duplicate_relation|relations[1]'],
    ],
    [
      'a relation closing a depends_on cycle',
      { ...abc, relations: [templateRelation('a', 'b'), templateRelation('b', 'c')] },
      { type: 'addRelation', relation: templateRelation('c', 'a') },
      ['relation_cycle|relations[0]', 'relation_cycle|relations[1]', 'relation_cycle|relations[2]'],
    ],
    [
      'the 501st task',
      templateContent({ tasks: manyTemplateTasks(500) }),
      addTask('one-more'),
      ['limit_exceeded|tasks'],
    ],
    [
      'the 502nd task, when 501 were already there',
      templateContent({ tasks: manyTemplateTasks(501) }),
      addTask('one-more'),
      [],
    ],
    [
      'deleting a task before one with a bad offset, which moves the problem',
      { ...abc, tasks: [...abc.tasks.slice(0, 2), templateTask('c', { position: 2, due_offset_days: -1 })] },
      { type: 'deleteTask', key: 'a' },
      ['invalid_offset|tasks[1].due_offset_days'],
    ],
    [
      'a timeline drag that starts a task the day before day 0',
      abc,
      {
        type: 'updateTask',
        key: 'b',
        patch: { start_offset_days: dateToOffset('2099-12-31'), due_offset_days: dateToOffset('2100-01-03') },
      },
      ['invalid_offset|tasks[1].start_offset_days'],
    ],
  ])('%s', (_case, content, action, expected) => {
    expect(identities(dryRunAction(stateOf(content), action))).toEqual(expected);
  });
});

describe('a batch of actions', () => {
  it('is refused whole when its third action adds a problem', () => {
    const state = stateOf(abc);
    // The first two actions pass on their own, and the third closes the loop between d and a. The
    // result then carries problems and no state, so the added task is not handed back either.
    const result = tryActions(state, [
      addTask('d'),
      { type: 'addRelation', relation: templateRelation('d', 'a') },
      { type: 'addRelation', relation: templateRelation('a', 'd') },
    ]);
    expect(result).toEqual({
      applied: false,
      problems: [
        expect.objectContaining({ code: 'relation_cycle', path: 'relations[0]' }),
        expect.objectContaining({ code: 'relation_cycle', path: 'relations[1]' }),
      ],
    });
  });

  it('lets later actions see the earlier ones and counts a no-op as accepted', () => {
    // The relation can name d because the batch has already added it. Task a is at the top of its
    // column, so its move returns the same state and passes as a no-op.
    const result = tryActions(stateOf(abc), [
      addTask('d'),
      { type: 'addRelation', relation: templateRelation('d', 'a') },
      { type: 'moveTask', key: 'a', toColumnKey: 'todo', toIndex: 0 },
      { type: 'updateTask', key: 'd', patch: { start_offset_days: 2, due_offset_days: 5 } },
    ]);
    expect(result.applied).toBe(true);
    // Narrows the union so that result.state can be read; a refused batch has already failed the
    // expectation above.
    if (!result.applied) return;
    expect(result.state.draft.content.relations).toEqual([templateRelation('d', 'a')]);
    expect(result.state.draft.content.tasks.at(-1)).toMatchObject({ key: 'd', position: 3, due_offset_days: 5 });
  });

  it('is refused at the step that puts a start after its due', () => {
    // Each action is checked by itself: a start of 6 passes while no due day contradicts it, and
    // the due day of 3 is what breaks the order.
    const result = tryActions(stateOf(abc), [
      { type: 'updateTask', key: 'a', patch: { start_offset_days: 6 } },
      { type: 'updateTask', key: 'a', patch: { due_offset_days: 3 } },
    ]);
    expect(result.applied ? [] : identities(result.problems)).toEqual(['offset_order|tasks[0]']);
  });
});
