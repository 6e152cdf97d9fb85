/*
 * Follows a task through the form and back: defaults turn it into field values, changes are laid
 * over them, and the result is either turned into what gets sent or compared with the start. One
 * filled-in task is the shared starting point, and a helper runs the submit step for both editing
 * and adding.
 */
import type { TemplateTask } from '@/api/schemas/templates';
import { templateTaskFormDefaults, type TemplateTaskFormValues } from './template-form-defaults';
import { taskFormChanged, templateTaskSubmit } from './template-task-form';

/**
 * The optional fields hold values here, so that clearing one shows up as a change.
 */
const task: TemplateTask = {
  key: 'brief',
  title: 'Write the brief',
  description: '<p>Goals and <strong>scope</strong></p>',
  priority: 'high',
  position: 0,
  column_key: 'todo',
  milestone_key: 'kickoff',
  assignee_slot_keys: ['writer'],
  estimated_minutes: 120,
  start_offset_days: 2,
  due_offset_days: 5,
};

const noRelations = { added: [], removed: [] };

/**
 * The untouched defaults serve as baseline, so only the given changes can differ from it. When
 * adding, the defaults come from no task and the stored description is null.
 */
function submitted(changes: Partial<TemplateTaskFormValues>, adding = false) {
  const initial = templateTaskFormDefaults(adding ? undefined : task, 'todo');
  return templateTaskSubmit({
    values: { ...initial, ...changes },
    initial,
    initialDescription: adding ? null : task.description,
    adding,
    relations: noRelations,
  });
}

describe('the template task form', () => {
  it('starts from the task: the estimate as text, the days as digits, none as empty texts', () => {
    expect(templateTaskFormDefaults(task, 'backlog')).toEqual({
      title: 'Write the brief',
      description: '<p>Goals and <strong>scope</strong></p>',
      priority: 'high',
      column_key: 'todo',
      milestone_key: 'kickoff',
      assignee_slot_keys: ['writer'],
      estimated_hours: '2h',
      start_offset: '2',
      due_offset: '5',
    });
    expect(templateTaskFormDefaults(undefined, 'backlog')).toMatchObject({
      column_key: 'backlog',
      priority: null,
      milestone_key: '',
      estimated_hours: '',
      start_offset: '',
    });
  });

  // In each row the estimate still means 120 minutes, so it is left out of the result instead of
  // being sent again.
  it.each([
    { name: 'a title alone', changes: { title: '  Write the short brief ' } },
    { name: '2h written as 120m', changes: { estimated_hours: '120m' } },
    { name: 'the same description written otherwise', changes: { description: '  <p>Goals and <b>scope</b></p>' } },
  ])('sends no estimate for $name', ({ changes }) => {
    const sent = submitted(changes);
    expect(sent).not.toHaveProperty('estimated_minutes');
    // The third row differs in spaces and in b for strong, and the stored text is what goes out.
    expect(sent.description).toBe(task.description);
  });

  // A cleared estimate is sent as null, which sets it apart from an unchanged one, where the
  // property is missing.
  it('sends the title trimmed, a new estimate in minutes, and a cleared one as null', () => {
    expect(submitted({ title: '  Brief  ' }).title).toBe('Brief');
    expect(submitted({ estimated_hours: '3h' }).estimated_minutes).toBe(180);
    expect(submitted({ estimated_hours: '' }).estimated_minutes).toBeNull();
  });

  it('saves cleared dates, milestone and description as null', () => {
    // An empty paragraph counts as no description.
    expect(
      submitted({ start_offset: '', due_offset: '', milestone_key: '', description: '<p></p>', priority: null }),
    ).toMatchObject({
      start_offset_days: null,
      due_offset_days: null,
      milestone_key: null,
      description: null,
      priority: null,
    });
  });

  // Here the estimate equals its baseline too, but a new task sends it anyway; 1h 30m gives 60 +
  // 30 = 90.
  it('always sends the estimate of a new task, null when there is none', () => {
    expect(submitted({ title: 'Call' }, true)).toMatchObject({ estimated_minutes: null, column_key: 'todo' });
    expect(submitted({ title: 'Call', estimated_hours: '1h 30m' }, true).estimated_minutes).toBe(90);
  });

  // The first two rows must stay unchanged: no edit at all, and a description with other tags but
  // the same meaning.
  it.each<[Partial<TemplateTaskFormValues>, boolean]>([
    [{}, false],
    [{ description: '<p>Goals and <b>scope</b></p>' }, false],
    [{ description: '<p>Goals</p>' }, true],
    [{ assignee_slot_keys: [] }, true],
    [{ start_offset: '3' }, true],
    [{ column_key: 'done' }, true],
    [{ priority: null }, true],
  ])('%o changes the form: %s', (changes, changed) => {
    const initial = templateTaskFormDefaults(task, 'todo');
    expect(taskFormChanged(initial, { ...initial, ...changes })).toBe(changed);
  });
});
