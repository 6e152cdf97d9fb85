/*
 * Checks how a template's content is turned into the columns, tasks, relations and milestones that
 * the project views draw. Fixtures build small contents with deliberate gaps, such as keys that
 * name nothing, equal positions and missing offsets, and the expected records show how each gap is
 * filled. Day offsets become dates counted from 2100-01-01.
 */
import {
  templateColumn,
  templateContent,
  templateMilestone,
  templateRelation,
  templateSlot,
  templateTask,
} from '@/test/template-fixtures';
import {
  TEMPLATE_TIMESTAMP,
  templateBoardColumns,
  templateMilestoneToMilestone,
  templateTaskList,
  templateTaskRelationRefs,
  templateTasksByColumn,
  templateTaskToBoardTask,
} from './template-records';

describe('board columns', () => {
  it('come in position order, ties in list order, with the review flag under its board name', () => {
    const columns = templateBoardColumns(
      templateContent({
        columns: [
          templateColumn('done', { position: 2, is_done: true, kind: 'done' }),
          templateColumn('review', { position: 1, requires_review: true, resolves_dependencies: true }),
          templateColumn('todo', { position: 0, is_default: true, requires_resolved_dependencies: true }),
          templateColumn('also-first', { position: 0 }),
        ],
      }),
    );
    expect(columns.map((column) => column.id)).toEqual(['todo', 'also-first', 'review', 'done']);
    expect(columns[2]).toEqual({
      id: 'review',
      name: 'Column review',
      position: 1,
      is_default: false,
      requires_pm_review: true,
      is_done: false,
      resolves_dependencies: true,
      requires_resolved_dependencies: false,
    });
    expect(columns[0]).toMatchObject({ is_default: true, requires_resolved_dependencies: true });
    // The source column has a kind, so this shows that the field is dropped and not merely unset.
    expect(columns[3]).not.toHaveProperty('kind');
  });
});

describe('board tasks', () => {
  // Task a names a role that does not exist ("deleted") and a relation to a task that does not
  // exist ("gone"); the description of task b is only spaces. The relations run both ways between
  // a and b, so each can be read from either end.
  const content = templateContent({
    assignee_slots: [templateSlot('design', { name: 'Designer' }), templateSlot('dev', { name: 'Developer' })],
    tasks: [
      templateTask('a', {
        title: 'Wireframes',
        assignee_slot_keys: ['dev', 'deleted', 'design'],
        start_offset_days: 0,
        due_offset_days: 6,
        estimated_minutes: 90,
        description: '<p>Sketch</p>',
        milestone_key: 'm1',
        priority: 'high',
      }),
      templateTask('b', { title: 'Build', position: 1, description: '   ' }),
    ],
    relations: [
      templateRelation('a', 'b', 'depends_on'),
      templateRelation('b', 'a', 'blocks'),
      templateRelation('b', 'a', 'relates_to'),
      templateRelation('a', 'gone', 'depends_on'),
    ],
  });

  it('carry the template task as a board task dated from day 0', () => {
    // Offset 0 is day 0 itself, so offset 6 gives 2100-01-07. Roles follow the order of the task's
    // own keys, dev before design, with the unknown one skipped. "b blocks a" reads as blocked_by
    // from a, and the relation to the missing task stays, with an empty name.
    expect(templateTaskToBoardTask(content.tasks[0]!, content)).toEqual({
      id: 'a',
      column_id: 'todo',
      milestone_id: 'm1',
      title: 'Wireframes',
      position: 0,
      start_date: '2100-01-01',
      due_date: '2100-01-07',
      priority: 'high',
      lock_version: 0,
      cover: null,
      labels: [],
      assignees: [
        { id: 'dev', email: '', first_name: 'Developer', last_name: '', avatar_url: null, profile_image_url: null },
        { id: 'design', email: '', first_name: 'Designer', last_name: '', avatar_url: null, profile_image_url: null },
      ],
      has_description: true,
      relations: [
        { id: 'b', name: 'Build', type: 'depends_on' },
        { id: 'b', name: 'Build', type: 'blocked_by' },
        { id: 'b', name: 'Build', type: 'relates_to' },
        { id: 'gone', name: '', type: 'depends_on' },
      ],
      comments_count: 0,
      images_count: 0,
      checklist_stats: { total: 0, completed: 0 },
      hours_budget: { estimated_minutes: 90, consumed_minutes: 0, source: null },
      inserted_at: TEMPLATE_TIMESTAMP,
      updated_at: TEMPLATE_TIMESTAMP,
    });
    // The expectation above uses the constant on both sides and would not notice a changed value,
    // so the text is pinned here.
    expect(TEMPLATE_TIMESTAMP).toBe('2100-01-01T00:00:00.000Z');
  });

  it('leave out what the template task does not have', () => {
    expect(templateTaskToBoardTask(content.tasks[1]!, content)).toMatchObject({
      start_date: null,
      due_date: null,
      assignees: [],
      has_description: false,
      hours_budget: null,
    });
  });

  it('read incoming relations by their inverse type', () => {
    // "a depends_on b" comes in at b and turns into required_by, while "b blocks a" goes out from
    // b and keeps its type. The relation to "gone" does not touch b.
    expect(templateTaskRelationRefs('b', content)).toEqual([
      { id: 'a', name: 'Wireframes', type: 'required_by' },
      { id: 'a', name: 'Wireframes', type: 'blocks' },
      { id: 'a', name: 'Wireframes', type: 'relates_to' },
    ]);
    expect(templateTaskRelationRefs('x', content)).toEqual([]);
  });
});

describe('tasks by column and as a list', () => {
  // The columns are listed against their positions, and "lost" names a column that is not among
  // them.
  const content = templateContent({
    columns: [templateColumn('2', { position: 1 }), templateColumn('1', { position: 0 }), templateColumn('empty')],
    tasks: [
      templateTask('late', { column_key: '1', position: 2 }),
      templateTask('lost', { column_key: 'gone', position: 0 }),
      templateTask('first', { column_key: '1', position: 0 }),
      templateTask('tie', { column_key: '1', position: 2 }),
      templateTask('other', { column_key: '2', position: 0 }),
    ],
  });

  it('fill an entry per column, and one for a column that does not exist', () => {
    const lists = templateTasksByColumn(content);
    // Gives undefined for a column without an entry, so the empty list expected for "empty" proves
    // that the entry exists.
    const keys = (id: string) => lists[id]?.map((task) => task.id);
    // "late" and "tie" are both at position 2 and keep their list order.
    expect(keys('1')).toEqual(['first', 'late', 'tie']);
    expect(keys('2')).toEqual(['other']);
    expect(keys('empty')).toEqual([]);
    expect(keys('gone')).toEqual(['lost']);
  });

  it('list the tasks in column order, even for keys that read as numbers, the lost ones last', () => {
    // "lost" has position 0 but still comes last, because the entry of an unknown column is added
    // after those of the real ones.
    expect(templateTaskList(content).map((task) => task.id)).toEqual(['first', 'late', 'tie', 'other', 'lost']);
  });

  it('share the records of one content between the board and the list', () => {
    // Compares identity, not content: both functions read one result cached per content object,
    // and records built twice would be equal yet not the same.
    expect(templateTaskList(content)[0]).toBe(templateTasksByColumn(content)['1']?.[0]);
  });
});

describe('milestones', () => {
  // The due date falls back from its own offset to the start offset and then to 0: a start of 3
  // alone gives 2100-01-04 for both dates.
  it.each([
    ['without offsets, due on day 0', {}, { starts_at: null, due_at: '2100-01-01' }],
    [
      'with a start only, due on its start',
      { start_offset_days: 3 },
      { starts_at: '2100-01-04', due_at: '2100-01-04' },
    ],
    ['with both', { start_offset_days: 3, due_offset_days: 10 }, { starts_at: '2100-01-04', due_at: '2100-01-11' }],
  ])('%s', (_case, offsets, dates) => {
    expect(templateMilestoneToMilestone(templateMilestone('m', offsets), 0)).toMatchObject(dates);
  });

  it('are coded by their place in the list, whatever their dates, with the default colour', () => {
    // Due later but first in the list, so it is M1. Offset 90 lands on 1 April, as 2100 is not a
    // leap year: 31 + 28 + 31 days.
    const late = templateMilestoneToMilestone(templateMilestone('late', { due_offset_days: 90 }), 0);
    const early = templateMilestoneToMilestone(
      templateMilestone('early', { due_offset_days: 1, color: '#FF0000', description: 'Kick-off' }),
      1,
    );
    expect(late).toEqual({
      id: 'late',
      code: 'M1',
      name: 'Milestone late',
      description: null,
      starts_at: null,
      due_at: '2100-04-01',
      color: '#A7E4F7',
      status: 'not_started',
      progress: 0,
      hours_budget: null,
      inserted_at: TEMPLATE_TIMESTAMP,
      updated_at: TEMPLATE_TIMESTAMP,
    });
    expect(early).toMatchObject({ code: 'M2', color: '#FF0000', description: 'Kick-off' });
  });
});
