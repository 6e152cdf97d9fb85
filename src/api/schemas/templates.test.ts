/*
 * Checks which template records the schemas accept and what parsing fills in, keeps or drops. A
 * table pairs records built from one shared fixture with a verdict, and the later tests look at
 * the parsed value itself. Two rules run through them: content and its parts tolerate missing
 * lists and keep unknown keys, while the record around them insists on having content and sheds
 * keys it does not list.
 */
import type { ParsingSchema } from './fixtures';
import { changed, omitting, projectTemplateFixture } from './fixtures';
import {
  ProjectTemplateListSchema,
  ProjectTemplateSchema,
  TemplateColumnSchema,
  TemplateContentSchema,
} from './templates';

const content = projectTemplateFixture.content;
/**
 * The patch replaces whole lists, not single items: withContent({ tasks: [x] }) leaves x as the
 * only task, while columns and the other content keys stay as the fixture has them.
 */
const withContent = (patch: Record<string, unknown>) =>
  changed(projectTemplateFixture, { content: { ...content, ...patch } });
/**
 * The fixture has to hold at least one task; with an empty list this would be undefined, and the
 * task cases below would fail for want of a key and title.
 */
const task = content.tasks![0]!;

describe('template records', () => {
  // The last value of a row is the expected verdict. The replaced parts are otherwise complete, so
  // the named flaw alone decides: the column of kind 'archived' would pass without its kind, since
  // a column needs just key and name.
  it.each<[string, ParsingSchema, unknown, boolean]>([
    ['a template with empty content', ProjectTemplateSchema, changed(projectTemplateFixture, { content: {} }), true],
    ['a template without content', ProjectTemplateSchema, omitting(projectTemplateFixture, 'content'), false],
    [
      'a template with a fractional lock_version',
      ProjectTemplateSchema,
      changed(projectTemplateFixture, { lock_version: 2.5 }),
      false,
    ],
    ['a task without position', ProjectTemplateSchema, withContent({ tasks: [omitting(task, 'position')] }), false],
    [
      'a task of an unknown priority',
      ProjectTemplateSchema,
      withContent({ tasks: [{ ...task, priority: 'urgent' }] }),
      false,
    ],
    [
      'a column of an unknown kind',
      ProjectTemplateSchema,
      withContent({ columns: [{ key: 'x', name: 'X', kind: 'archived' }] }),
      false,
    ],
    [
      'a column at a fractional position',
      ProjectTemplateSchema,
      withContent({ columns: [{ key: 'x', name: 'X', position: 0.5 }] }),
      false,
    ],
    [
      'a relation of an inverse type',
      ProjectTemplateSchema,
      withContent({ relations: [{ from_task_key: 't1', to_task_key: 't2', relation_type: 'blocked_by' }] }),
      false,
    ],
    [
      'a slot of an unknown role',
      ProjectTemplateSchema,
      withContent({ assignee_slots: [{ key: 's', name: 'S', role: 'owner' }] }),
      false,
    ],
    [
      'a billing item whose amount is a number',
      ProjectTemplateSchema,
      withContent({ billing_items: [{ name: 'A', amount: 10, currency: 'EUR' }] }),
      false,
    ],
    ['a template list outside its envelope', ProjectTemplateListSchema, [projectTemplateFixture], false],
  ])('%s', (_case, schema, record, valid) => {
    expect(schema.safeParse(record).success).toBe(valid);
  });

  // Both levels are tried, one key on the content and one on a task, because a loose object lets
  // through only its own unknown keys.
  it('keeps keys the content and its parts do not list', () => {
    const template = ProjectTemplateSchema.parse({
      ...projectTemplateFixture,
      content: { ...content, layout: 'compact', tasks: [{ ...task, story_points: 3 }] },
    });
    expect(template.content.layout).toBe('compact');
    expect(template.content.tasks[0]?.story_points).toBe(3);
  });

  // A plain z.object strips unknown keys instead of failing on them, so parse succeeds and
  // owner_id is simply gone.
  it('drops keys the template record itself does not list', () => {
    expect(ProjectTemplateSchema.parse({ ...projectTemplateFixture, owner_id: 'x' })).not.toHaveProperty('owner_id');
  });

  it('reads a column without position and flags as position 0 with every flag false', () => {
    expect(TemplateColumnSchema.parse({ key: 'todo', name: 'To do' })).toEqual({
      key: 'todo',
      name: 'To do',
      kind: null,
      position: 0,
      is_default: false,
      is_done: false,
      resolves_dependencies: false,
      requires_resolved_dependencies: false,
      requires_review: false,
    });
  });

  it('reads missing content lists and task fields as empty and null', () => {
    const parsed = TemplateContentSchema.parse({ tasks: [{ key: 't', title: 'T', position: 0, column_key: 'todo' }] });
    expect(parsed).toMatchObject({ columns: [], milestones: [], relations: [], billing_items: [], assignee_slots: [] });
    expect(parsed.tasks[0]).toMatchObject({
      description: null,
      priority: null,
      milestone_key: null,
      assignee_slot_keys: [],
      estimated_minutes: null,
      start_offset_days: null,
      due_offset_days: null,
    });
    // Leaving out these three keys is no error: nullWhenAbsent turns each into null.
    expect(
      ProjectTemplateSchema.parse(omitting(projectTemplateFixture, 'description', 'archived_at', 'last_used_at')),
    ).toMatchObject({
      description: null,
      archived_at: null,
      last_used_at: null,
    });
  });
});
