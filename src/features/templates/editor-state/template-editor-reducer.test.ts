/*
 * Runs editor actions through the reducer and compares the state that comes back. An action that
 * changes nothing has to return the very same state object, and objects an edit does not touch
 * have to keep their identity, so many checks use toBe instead of toEqual. The cases go from
 * placing tasks in columns, through deletions and merged patches, to strict mode and the merge of
 * a save's reply. Unless a case asks for lenient mode, actions run strict, so an edit that would
 * add a problem is dropped.
 */
import type { TemplateBillingItem, TemplateContent } from '@/api/schemas/templates';
import {
  templateColumn,
  templateContent,
  templateMilestone,
  templateRelation,
  templateSlot,
  templateTask,
} from '@/test/template-fixtures';
import type { TemplateAction, TemplateDraft, TemplateEditorState } from './template-action';
import { initialEditorState, templateEditorReducer } from './template-editor-reducer';

/**
 * The lock version starts at 3, so a reply carrying 4 or 9 shows which side the resulting draft
 * took it from.
 */
const draftOf = (content: TemplateContent, fields: Partial<TemplateDraft> = {}): TemplateDraft => ({
  name: 'Website',
  description: null,
  content,
  lockVersion: 3,
  ...fields,
});
const stateOf = (content: TemplateContent) => initialEditorState(draftOf(content));
/**
 * Strict is the default here; the lenient run is asked for where the two modes are compared.
 */
const run = (state: TemplateEditorState, action: TemplateAction, strict = true) =>
  templateEditorReducer(state, action, strict);
/** Each column's task keys in position order with their positions. */
const placements = (content: TemplateContent) =>
  content.tasks.map((task) => `${task.column_key}:${task.position}:${task.key}`).sort((a, b) => a.localeCompare(b));

/**
 * The task x sits alone in the second column and at index 3 of the tasks list. Cases that edit the
 * first column use it to show that the other column is left alone.
 */
const twoColumns = templateContent({
  columns: [templateColumn('todo'), templateColumn('done', { position: 1 })],
  tasks: [
    templateTask('a', { position: 0 }),
    templateTask('b', { position: 1 }),
    templateTask('c', { position: 2 }),
    templateTask('x', { column_key: 'done', position: 0 }),
  ],
});

describe('adding a task', () => {
  it.each([
    [1, ['done:0:x', 'todo:0:a', 'todo:1:new', 'todo:2:b', 'todo:3:c']],
    [99, ['done:0:x', 'todo:0:a', 'todo:1:b', 'todo:2:c', 'todo:3:new']],
    [-4, ['done:0:x', 'todo:0:new', 'todo:1:a', 'todo:2:b', 'todo:3:c']],
    [undefined, ['done:0:x', 'todo:0:a', 'todo:1:b', 'todo:2:c', 'todo:3:new']],
    [Number.NaN, ['done:0:x', 'todo:0:a', 'todo:1:b', 'todo:2:c', 'todo:3:new']],
    [1.7, ['done:0:x', 'todo:0:a', 'todo:1:new', 'todo:2:b', 'todo:3:c']],
  ])('at index %s', (index, expected) => {
    const next = run(stateOf(twoColumns), {
      type: 'addTask',
      key: 'new',
      task: { title: 'New', column_key: 'todo' },
      index,
    });
    expect(placements(next.draft.content)).toEqual(expected);
    // The tasks list is not kept in board order: a new task goes to the end of the list whatever
    // index was asked for, and its position alone says where the board shows it.
    expect(next.draft.content.tasks.at(-1)?.key).toBe('new');
    // The other column keeps its objects.
    expect(next.draft.content.tasks[3]).toBe(twoColumns.tasks[3]);
  });

  it('fills the fields it was not given and ignores a key or position among them', () => {
    // Spreading an inner object gets the extra key and position past TypeScript's excess property
    // check, so the reducer meets them at run time. The result must still carry the action's own
    // key, and position 1 because x already holds 0 in that column.
    const next = run(stateOf(twoColumns), {
      type: 'addTask',
      key: 'new',
      task: { title: 'New', column_key: 'done', priority: 'high', ...{ key: 'other', position: 7 } },
    });
    expect(next.draft.content.tasks.at(-1)).toEqual({
      key: 'new',
      title: 'New',
      column_key: 'done',
      position: 1,
      description: null,
      priority: 'high',
      milestone_key: null,
      assignee_slot_keys: [],
      estimated_minutes: null,
      start_offset_days: null,
      due_offset_days: null,
    });
  });

  it('changes nothing when the key is taken', () => {
    const state = stateOf(twoColumns);
    // The same object must come back, not an equal one: checkAction compares states by identity to
    // tell a no-op from an accepted edit.
    expect(run(state, { type: 'addTask', key: 'b', task: { title: 'Again', column_key: 'todo' } })).toBe(state);
  });
});

describe('moving a task', () => {
  const state = stateOf(twoColumns);
  // The target index counts places in the destination once the moved task has been taken out.
  // Moving a to index 2 leaves b and c at 0 and 1 and puts a after them. An index of 50 in a
  // column with one other task lands at 1, and a column that loses its last task simply ends up
  // empty.
  it.each<[string, { key: string; toColumnKey: string; toIndex: number }, string[]]>([
    [
      'down its own column',
      { key: 'a', toColumnKey: 'todo', toIndex: 2 },
      ['done:0:x', 'todo:0:b', 'todo:1:c', 'todo:2:a'],
    ],
    [
      'to the top of another',
      { key: 'c', toColumnKey: 'done', toIndex: 0 },
      ['done:0:c', 'done:1:x', 'todo:0:a', 'todo:1:b'],
    ],
    [
      'past the end of another',
      { key: 'a', toColumnKey: 'done', toIndex: 50 },
      ['done:0:x', 'done:1:a', 'todo:0:b', 'todo:1:c'],
    ],
    [
      'the only task of its column away',
      { key: 'x', toColumnKey: 'todo', toIndex: 1 },
      ['todo:0:a', 'todo:1:x', 'todo:2:b', 'todo:3:c'],
    ],
  ])('%s', (_case, move, expected) => {
    expect(placements(run(state, { type: 'moveTask', ...move }).draft.content)).toEqual(expected);
  });

  // With b taken out, the column is a and c, and index 1 puts b back between them. That makes this
  // move a no-op although its index is valid.
  it.each([
    ['to the place it holds', { key: 'b', toColumnKey: 'todo', toIndex: 1 }],
    ['to a column that does not exist', { key: 'b', toColumnKey: 'gone', toIndex: 0 }],
    ['a task that does not exist', { key: 'gone', toColumnKey: 'todo', toIndex: 0 }],
  ])('changes nothing when moving %s', (_case, move) => {
    expect(run(state, { type: 'moveTask', ...move })).toBe(state);
  });

  it('renumbers only the columns it touches and keeps every task that stays put', () => {
    // The positions have gaps on purpose. Moving b to the top of doing gives b position 0 and
    // pushes c from 4 to 1, while done keeps 10 and 20 because the move neither leaves nor enters
    // it. Closing those gaps too would replace tasks that did not move.
    const content = templateContent({
      columns: [templateColumn('todo'), templateColumn('doing'), templateColumn('done')],
      tasks: [
        templateTask('a', { position: 0 }),
        templateTask('b', { position: 5 }),
        templateTask('c', { column_key: 'doing', position: 4 }),
        templateTask('d', { column_key: 'done', position: 10 }),
        templateTask('e', { column_key: 'done', position: 20 }),
      ],
    });
    const next = run(stateOf(content), { type: 'moveTask', key: 'b', toColumnKey: 'doing', toIndex: 0 }).draft.content;
    // A move rewrites column and position but not the order of the tasks list, so b stays second
    // in the list although it now belongs to another column.
    expect(next.tasks.map((task) => task.key)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(placements(next)).toEqual(['doing:0:b', 'doing:1:c', 'done:10:d', 'done:20:e', 'todo:0:a']);
    expect(next.tasks[0]).toBe(content.tasks[0]);
    expect(next.tasks[3]).toBe(content.tasks[3]);
    expect(next.tasks[4]).toBe(content.tasks[4]);
  });

  it('orders ties by the tasks list', () => {
    // Both a and c claim position 1. Once b is out, their order comes from the tasks list, so a
    // gets 0, c gets 1 and b follows at 2. The stable sort in columnOrder keeps such ties in list
    // order.
    const content = templateContent({
      tasks: [
        templateTask('a', { position: 1 }),
        templateTask('b', { position: 0 }),
        templateTask('c', { position: 1 }),
      ],
    });
    const next = run(stateOf(content), { type: 'moveTask', key: 'b', toColumnKey: 'todo', toIndex: 2 }).draft.content;
    expect(placements(next)).toEqual(['todo:0:a', 'todo:1:c', 'todo:2:b']);
  });
});

describe('deleting', () => {
  const billing = (milestone: string | null): TemplateBillingItem => ({
    name: 'Deposit',
    description: null,
    percentage: null,
    amount: '10',
    currency: 'EUR',
    position: 0,
    milestone_key: milestone,
    due_offset_days: null,
  });
  // Each deletion below has both something to clean up and something to leave alone: b does not
  // use m1, c does not have pm, and the relation from a to c does not name b.
  const content = templateContent({
    milestones: [templateMilestone('m1'), templateMilestone('m2')],
    assignee_slots: [templateSlot('dev'), templateSlot('pm', { role: 'manager' })],
    tasks: [
      templateTask('a', { position: 0, milestone_key: 'm1', assignee_slot_keys: ['dev', 'pm'] }),
      templateTask('b', { position: 1, milestone_key: 'm2', assignee_slot_keys: ['pm'] }),
      templateTask('c', { position: 2, assignee_slot_keys: ['dev'] }),
    ],
    relations: [
      templateRelation('a', 'b'),
      templateRelation('c', 'b', 'blocks'),
      templateRelation('a', 'c', 'relates_to'),
    ],
    billing_items: [billing('m1'), billing('m2')],
  });
  // The deletions start from this one state, so a reducer that edited content in place would carry
  // one test's deletion into the next.
  const state = stateOf(content);

  it('a task renumbers its column and drops its relations both ways', () => {
    // Both relations that name b go with it, since a relation may not point at a task that is
    // gone, and c closes the gap by moving from 2 to 1.
    const next = run(state, { type: 'deleteTask', key: 'b' }).draft.content;
    expect(placements(next)).toEqual(['todo:0:a', 'todo:1:c']);
    expect(next.relations).toEqual([templateRelation('a', 'c', 'relates_to')]);
  });

  it('a milestone clears it on its tasks and billing items', () => {
    // Tasks and billing items outlive their milestone: the reference becomes null and the records
    // stay. Task b points at m2 and therefore keeps its identity.
    const next = run(state, { type: 'deleteMilestone', key: 'm1' }).draft.content;
    expect(next.milestones.map((milestone) => milestone.key)).toEqual(['m2']);
    expect(next.tasks.map((task) => task.milestone_key)).toEqual([null, 'm2', null]);
    expect(next.billing_items.map((item) => item.milestone_key)).toEqual([null, 'm2']);
    expect(next.tasks[1]).toBe(content.tasks[1]);
  });

  it('a role takes it off every task', () => {
    // Task b had pm as its single role and is left with an empty list, not null. Task c never had
    // it and stays the same object.
    const next = run(state, { type: 'deleteSlot', key: 'pm' }).draft.content;
    expect(next.assignee_slots.map((slot) => slot.key)).toEqual(['dev']);
    expect(next.tasks.map((task) => task.assignee_slot_keys)).toEqual([['dev'], [], ['dev']]);
    expect(next.tasks[2]).toBe(content.tasks[2]);
  });

  it('a relation by its exact ends: the reversed relates_to stays', () => {
    const both = stateOf({
      ...content,
      relations: [templateRelation('a', 'c', 'relates_to'), templateRelation('c', 'a', 'relates_to')],
    });
    // Deletion matches from, to and type exactly. Although relates_to reads the same both ways,
    // the entry from c to a is a separate record and survives.
    const next = run(both, { type: 'deleteRelation', relation: templateRelation('a', 'c', 'relates_to') });
    expect(next.draft.content.relations).toEqual([templateRelation('c', 'a', 'relates_to')]);
  });

  // Updates and deletions miss here because the key is absent, and additions because the key is
  // taken. The relation from b to a misses as well: the content has the one from a to b, and
  // direction counts.
  it.each<TemplateAction>([
    { type: 'deleteTask', key: 'gone' },
    { type: 'deleteMilestone', key: 'gone' },
    { type: 'deleteSlot', key: 'gone' },
    { type: 'deleteRelation', relation: templateRelation('b', 'a') },
    { type: 'updateTask', key: 'gone', patch: { title: 'X' } },
    { type: 'updateMilestone', key: 'gone', patch: { name: 'X' } },
    { type: 'updateSlot', key: 'gone', patch: { name: 'X' } },
    { type: 'addMilestone', key: 'm1', milestone: { name: 'Again' } },
    { type: 'addSlot', key: 'dev', slot: { name: 'Again', role: 'viewer' } },
  ])('changes nothing on $type of what is not there', (action) => {
    expect(run(state, action)).toBe(state);
  });
});

describe('updates and additions', () => {
  // The fields extra and custom stand for data the editor does not know. Patches have to carry
  // them along, or saving a template would lose them.
  const content = templateContent({
    milestones: [templateMilestone('m1', { extra: 'kept' })],
    assignee_slots: [templateSlot('dev')],
    tasks: [templateTask('a', { position: 0, custom: 1 }), templateTask('b', { position: 1 })],
  });
  const state = stateOf(content);

  it('merges a task patch but never its key, position or column', () => {
    // The patch type leaves out key and position but does allow column_key, so dropping that one
    // is up to the reducer. A column change belongs to moveTask, which also renumbers the columns
    // involved; a patched column would leave positions behind that no longer fit.
    const next = run(state, {
      type: 'updateTask',
      key: 'a',
      patch: { title: 'Renamed', due_offset_days: 4, ...{ key: 'z', position: 9, column_key: 'done' } },
    }).draft.content;
    expect(next.tasks[0]).toEqual({ ...content.tasks[0], title: 'Renamed', due_offset_days: 4 });
    expect(next.tasks[1]).toBe(content.tasks[1]);
  });

  it('merges milestone and role patches, keeping fields it does not know', () => {
    let next = run(state, { type: 'updateMilestone', key: 'm1', patch: { name: 'Design', color: '#FF0000' } });
    // Runs on the result of the milestone patch, so both edits have to be present in the final
    // content.
    next = run(next, { type: 'updateSlot', key: 'dev', patch: { name: 'Developer', ...{ key: 'other' } } });
    expect(next.draft.content.milestones[0]).toMatchObject({
      key: 'm1',
      name: 'Design',
      color: '#FF0000',
      extra: 'kept',
    });
    expect(next.draft.content.assignee_slots[0]).toEqual({ key: 'dev', name: 'Developer', role: 'member' });
  });

  it('takes a field left undefined as not given, and null as cleared', () => {
    const dated = run(state, { type: 'updateTask', key: 'b', patch: { due_offset_days: 4, milestone_key: 'm1' } });
    // The due day stays 4 because undefined means not given, while null really clears the
    // milestone. A plain spread of the patch would overwrite the 4 with undefined.
    const next = run(dated, {
      type: 'updateTask',
      key: 'b',
      patch: { due_offset_days: undefined, milestone_key: null },
    }).draft.content.tasks[1];
    expect(next).toMatchObject({ due_offset_days: 4, milestone_key: null });
    const added = run(state, {
      type: 'addTask',
      key: 'c',
      task: { title: 'C', column_key: 'todo', milestone_key: undefined },
    }).draft.content.tasks[2];
    // For a new task, undefined falls back to the default, so the field is null and not undefined.
    expect(added?.milestone_key).toBeNull();
  });

  it('appends milestones, roles and relations', () => {
    let next = run(state, { type: 'addMilestone', key: 'm2', milestone: { name: 'Launch', due_offset_days: 30 } });
    next = run(next, { type: 'addSlot', key: 'qa', slot: { name: 'Tester', role: 'viewer' } });
    // The extra note shows that a relation is stored with its ends and type alone; whatever else
    // the object carries is left out.
    next = run(next, { type: 'addRelation', relation: { ...templateRelation('a', 'b'), ...{ note: 'x' } } });
    // Fields the action did not give are written out as null, so a new milestone has the full set
    // of fields from the start.
    expect(next.draft.content.milestones[1]).toEqual({
      key: 'm2',
      name: 'Launch',
      description: null,
      color: null,
      start_offset_days: null,
      due_offset_days: 30,
    });
    expect(next.draft.content.assignee_slots[1]).toEqual({ key: 'qa', name: 'Tester', role: 'viewer' });
    expect(next.draft.content.relations).toEqual([templateRelation('a', 'b')]);
  });
});

describe('strict mode', () => {
  // The existing relation from a to b is what makes the same relation a duplicate and the reversed
  // one a cycle.
  const content = templateContent({
    tasks: [templateTask('a', { position: 0 }), templateTask('b', { position: 1 })],
    relations: [templateRelation('a', 'b')],
  });
  const state = stateOf(content);

  it.each<[string, TemplateAction]>([
    ['a repeated relation', { type: 'addRelation', relation: templateRelation('a', 'b') }],
    ['a relation closing a cycle', { type: 'addRelation', relation: templateRelation('b', 'a') }],
    ['a due day before day 0', { type: 'updateTask', key: 'a', patch: { due_offset_days: -1 } }],
    ['a task in no column', { type: 'addTask', key: 'c', task: { title: 'C', column_key: 'gone' } }],
  ])('drops %s, which the lenient reducer takes', (_case, action) => {
    // Each action runs in both modes from the same state. Strict hands back the same object and
    // lenient a new one, and checkAction relies on this difference to tell a refused edit from one
    // that changes nothing.
    expect(run(state, action)).toBe(state);
    expect(run(state, action, false)).not.toBe(state);
  });

  it('lets through an edit beside a problem the content already had', () => {
    // The task c already has an invalid due day, and renaming a neither adds a problem nor moves
    // that one to another path. If strict mode refused content for old problems, a template that
    // has one could not be edited at all, not even to repair it.
    const broken = stateOf({
      ...content,
      tasks: [...content.tasks, templateTask('c', { position: 2, due_offset_days: -1 })],
    });
    const next = run(broken, { type: 'updateTask', key: 'a', patch: { title: 'Still editable' } });
    expect(next.draft.content.tasks[0]?.title).toBe('Still editable');
  });
});

describe('name, reset and save', () => {
  const saved = draftOf(templateContent());

  it('renames, and a name equal to the draft changes nothing', () => {
    const state = initialEditorState(saved);
    // Going by value keeps an unchanged name from producing a new state, and the same holds below
    // for a description that is already null.
    expect(run(state, { type: 'rename', name: 'Website' })).toBe(state);
    expect(run(state, { type: 'rename', name: 'Shop' }).draft.name).toBe('Shop');
    expect(run(state, { type: 'setDescription', description: null })).toBe(state);
    expect(run(state, { type: 'setDescription', description: 'About' }).draft.description).toBe('About');
  });

  it('resets the draft to the saved object', () => {
    const edited = run(initialEditorState(saved), { type: 'rename', name: 'Shop' });
    // The draft becomes the saved object itself, not a copy, so comparing the two stops at the
    // first identity check.
    expect(run(edited, { type: 'reset' }).draft).toBe(saved);
    const clean = initialEditorState(saved);
    expect(run(clean, { type: 'reset' })).toBe(clean);
  });

  it('takes the reply as both halves when nothing changed since the save left', () => {
    const sent = run(initialEditorState(saved), { type: 'rename', name: 'Shop' }).draft;
    const reply = draftOf(templateContent(), { name: 'Shop', lockVersion: 4 });
    // The draft is still the object that was sent, so no later edit needs keeping and the reply
    // can serve as both halves.
    const next = run({ saved, draft: sent }, { type: 'markSaved', snapshot: reply, sent });
    expect(next).toEqual({ saved: reply, draft: reply });
    expect(next.draft).toBe(reply);
  });

  it('keeps the edits made while a save ran on top of its reply, with the new lock_version', () => {
    // The save leaves with the new name, then a task is added before the reply arrives. That task
    // is in neither the sent draft nor the reply, so taking the reply as the draft would lose it.
    const sent = run(initialEditorState(saved), { type: 'rename', name: 'Shop' }).draft;
    const later = run(
      { saved, draft: sent },
      { type: 'addTask', key: 'late', task: { title: 'Late', column_key: 'todo' } },
    );
    const reply = draftOf(templateContent(), { name: 'Shop', lockVersion: 4 });
    const next = run(later, { type: 'markSaved', snapshot: reply, sent });
    expect(next.saved).toBe(reply);
    // The later draft keeps its edits but takes lock version 4 from the reply, because the next
    // save has to name the version the server now holds. With the reply as the saved half, the
    // name no longer counts as changed and the added task still does.
    expect(next.draft).toEqual({ ...later.draft, lockVersion: 4 });
    expect(next.draft.content).toBe(later.draft.content);
  });

  it('replaces every edit with a snapshot that no save sent (a reload)', () => {
    const edited = run(initialEditorState(saved), { type: 'rename', name: 'Shop' });
    const latest = draftOf(templateContent(), { name: 'Theirs', lockVersion: 9 });
    // Without a sent draft there is nothing to tell later edits apart from, so the unsaved name
    // "Shop" gives way to the snapshot in both halves.
    expect(run(edited, { type: 'markSaved', snapshot: latest })).toEqual({ saved: latest, draft: latest });
  });
});
