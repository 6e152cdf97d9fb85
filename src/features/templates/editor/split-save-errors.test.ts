/*
 * Checks how splitSaveErrors turns the field errors of a refused save into one message for the
 * title and a list of lines for the rest. Every case wraps a field map in a failed request, reads
 * it against the same small content and compares the whole result, so a message landing in the
 * wrong place fails too. The wording is compared in English, through a translator fixed to the
 * projects namespace.
 */
import { TemplateContentSchema } from '@/api/schemas/templates';
import { i18nInstance } from '@/i18n';
import { failedRequest } from '@/test/failed-request';
import { splitSaveErrors } from './split-save-errors';

const t = i18nInstance.getFixedT('en', 'projects');

/**
 * The third title is empty on purpose: an item without a usable name falls back to its number, so
 * index 2 reads "Task 3".
 */
const content = TemplateContentSchema.parse({
  columns: [{ key: 'todo', name: 'To Do' }],
  tasks: ['Brief', 'Sketch', '', 'Homepage'].map((title, index) => ({
    key: `t${index}`,
    title,
    column_key: 'todo',
    position: index,
  })),
  assignee_slots: [{ key: 'designer', name: 'Designer', role: 'member' }],
});

const refused = (fields: Record<string, unknown>) =>
  failedRequest({ error: { code: 'VALIDATION_ERROR', category: 'validation', message: 'Invalid', fields } });

describe('the field errors of a refused save', () => {
  // Indexes in a path count from zero and labels from one: tasks.9 lies past the four tasks here
  // and reads "Task 10". A path with no numeric index is named after its collection, and a path
  // outside content or in an unknown collection keeps its bare message.
  it.each([
    ['content.tasks.3.title', "can't be blank", "Homepage: can't be blank"],
    ['content.tasks.2.title', "can't be blank", "Task 3: can't be blank"],
    ['content.tasks.9', 'is invalid', 'Task 10: is invalid'],
    ['content.relations.0', 'names an unknown task', 'Relation 1: names an unknown task'],
    ['content.assignee_slots.0.name', 'is too long', 'Designer: is too long'],
    ['content.milestones.1', 'is invalid', 'Milestone 2: is invalid'],
    ['content.tasks', 'too many', 'Tasks: too many'],
    ['content.billing_items.x', 'is invalid', 'Billing items: is invalid'],
    ['content.widgets.0', 'is unknown', 'is unknown'],
    ['description', 'is too long', 'is too long'],
  ])('an error on %s reads as a line', (path, message, line) => {
    expect(splitSaveErrors(refused({ [path]: [message] }), content, t)).toEqual({ lines: [line] });
  });

  // The match on "taken" ignores case and replaces the whole message; any other name message is
  // shown as it came.
  it.each([
    ['has already been taken', 'A template with this name already exists'],
    ['is already TAKEN by another', 'A template with this name already exists'],
    ['should be at most 120 characters', 'should be at most 120 characters'],
  ])('a name message "%s" goes under the title', (message, shown) => {
    expect(splitSaveErrors(refused({ name: [message] }), content, t)).toEqual({ nameMessage: shown, lines: [] });
  });

  // The nested relation flattens to content.relations.0.to_task_key. Only the first three segments
  // shape the label, so the field's own name does not appear in the line.
  it('reads nested field maps as dotted paths, and gives nothing for an error without fields', () => {
    const nested = refused({
      name: ['has already been taken'],
      content: { relations: [{ to_task_key: ['is unknown'] }] },
    });
    expect(splitSaveErrors(nested, content, t)).toEqual({
      nameMessage: 'A template with this name already exists',
      lines: ['Relation 1: is unknown'],
    });
    expect(splitSaveErrors(new Error('offline'), content, t)).toEqual({ lines: [] });
  });
});
