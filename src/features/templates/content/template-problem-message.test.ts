/*
 * Checks which text each problem code and path yields, against the real translations. The
 * translators are fixed to one language and the `projects` namespace, so the page's current
 * language plays no part.
 */
import { i18nInstance } from '@/i18n';
import type { TemplateProblem, TemplateProblemCode } from './template-problem';
import { templateProblemMessage } from './template-problem-message';

const t = i18nInstance.getFixedT('en', 'projects');
/**
 * The message under test is chosen from code and path alone, so the problem's own `message` is
 * left blank.
 */
const problem = (code: TemplateProblemCode, path: string): TemplateProblem => ({ code, path, message: '' });

describe('templateProblemMessage', () => {
  // A limit on `columns` has no text of its own and gets the generic one, as do the codes without
  // a case, here `duplicate_relation` and `unknown_slot`.
  it.each([
    ['limit_exceeded', 'tasks', 'A template can hold at most 500 tasks.'],
    ['limit_exceeded', 'milestones', 'A template can hold at most 100 milestones.'],
    ['limit_exceeded', 'relations', 'A template can hold at most 1000 relations.'],
    ['limit_exceeded', 'slots', 'A template can hold at most 100 roles.'],
    ['limit_exceeded', 'columns', 'This change is not allowed in a template.'],
    ['relation_cycle', 'relations[0]', 'This would create a circular dependency.'],
    ['offset_order', 'tasks[2]', 'The start day cannot be after the due day.'],
    ['invalid_offset', 'tasks[2].due_offset_days', 'Days must be whole numbers, 0 or more.'],
    ['duplicate_relation', 'relations[1]', 'This change is not allowed in a template.'],
    ['unknown_slot', 'tasks[0].assignee_slot_keys[0]', 'This change is not allowed in a template.'],
  ] as const)('%s at %s', (code, path, expected) => {
    expect(templateProblemMessage(t, problem(code, path))).toBe(expected);
  });

  it('speaks Italian with an Italian translator', () => {
    const italian = i18nInstance.getFixedT('it', 'projects');
    expect(templateProblemMessage(italian, problem('limit_exceeded', 'slots'))).toBe(
      'Un modello può contenere al massimo 100 ruoli.',
    );
  });
});
