/*
 * Checks which project, milestone, budget and board records the schemas accept, and what they fill
 * in when keys are left out. The table hands each record to its schema and compares only the
 * verdict, while the later cases read the parsed output. Most records are built from shared
 * fixtures with one or more keys dropped or replaced, so a verdict hangs on the change the case
 * title names. No case changes state that another relies on, so they can run in any order.
 */
import type { ParsingSchema } from './fixtures';
import { BoardColumnPageSchema, BoardPreferencesSchema, ProjectBoardSchema } from './board';
import {
  boardColumnPageFixture,
  changed,
  milestoneFixture,
  omitting,
  projectBoardFixture,
  projectDetailFixture,
  projectFixture,
  projectListItemFixture,
} from './fixtures';
import {
  HoursBudgetSchema,
  MilestoneSchema,
  ProjectDetailSchema,
  ProjectListItemSchema,
  ProjectSchema,
} from './projects';

describe('project and board records', () => {
  it.each<[string, ParsingSchema, unknown, boolean]>([
    [
      'a project without description and manager',
      ProjectSchema,
      omitting(projectFixture, 'description', 'project_manager'),
      true,
    ],
    ['a project without the icon_url key', ProjectSchema, omitting(projectFixture, 'icon_url'), false],
    ['a project with an unknown status', ProjectSchema, changed(projectFixture, { status: 'archived' }), false],
    [
      'a project updated at an offset time',
      ProjectSchema,
      changed(projectFixture, { updated_at: '2024-03-04T09:00:00+02:00' }),
      false,
    ],
    ['a project with budget null', ProjectSchema, changed(projectFixture, { hours_budget: null }), true],
    [
      'a project detail with a member of an unknown role',
      ProjectDetailSchema,
      changed(projectDetailFixture, { assignments: [{ user: projectFixture.project_manager, role: 'owner' }] }),
      false,
    ],
    ['a column page with limit 0', BoardColumnPageSchema, changed(boardColumnPageFixture, { limit: 0 }), false],
    [
      'a column page with a negative total',
      BoardColumnPageSchema,
      changed(boardColumnPageFixture, { total_count: -1 }),
      false,
    ],
    ['a column page without has_more', BoardColumnPageSchema, omitting(boardColumnPageFixture, 'has_more'), false],
    ['a board reply without its data envelope', ProjectBoardSchema, projectBoardFixture.data, false],
    ['a milestone without due_at', MilestoneSchema, omitting(milestoneFixture, 'due_at'), false],
    ['a budget without an estimate key', HoursBudgetSchema, { consumed_minutes: 0 }, false],
    [
      'a budget with a fractional task count',
      HoursBudgetSchema,
      { estimated_minutes: 60, consumed_minutes: 0, tasks_without_estimate: 1.5 },
      false,
    ],
    ['preferences hiding a column id that is no UUID', BoardPreferencesSchema, { hidden_column_ids: ['todo'] }, false],
  ])('%s', (_case, schema, record, valid) => {
    // `safeParse` reports a refusal in `success` instead of throwing, so one body serves both
    // verdicts: the page with `limit: 0` gives false, the project with a null budget gives true.
    expect(schema.safeParse(record).success).toBe(valid);
  });

  it('fills the defaults of a sparse column page', () => {
    const page = BoardColumnPageSchema.parse(
      omitting(
        boardColumnPageFixture,
        'sort',
        'tasks',
        'next_cursor',
        'requires_pm_review',
        'is_done',
        'resolves_dependencies',
        'requires_resolved_dependencies',
      ),
    );
    // `toMatchObject` compares only the keys listed here, so the values carried over from the
    // fixture don't matter. The lists are still compared whole: `tasks` has to be empty.
    expect(page).toMatchObject({
      sort: 'position:asc',
      tasks: [],
      next_cursor: null,
      requires_pm_review: false,
      is_done: false,
      resolves_dependencies: false,
      requires_resolved_dependencies: false,
    });
  });

  it('fills the defaults of sparse projects, milestones and preferences', () => {
    expect(ProjectListItemSchema.parse(omitting(projectListItemFixture, 'assignees')).assignees).toEqual([]);
    expect(ProjectDetailSchema.parse(omitting(projectDetailFixture, 'columns', 'assignments'))).toMatchObject({
      columns: [],
      assignments: [],
    });
    // `due_at` stays in the record because a milestone without it is refused. The colour is
    // spelled out rather than imported, so a change to `MILESTONE_DEFAULT_COLOR` fails here.
    expect(MilestoneSchema.parse(omitting(milestoneFixture, 'color', 'description', 'starts_at'))).toMatchObject({
      color: '#A7E4F7',
      description: null,
      starts_at: null,
    });
    // An empty object is a valid reply. `toEqual` compares the whole result, so a further
    // preference with a fallback has to be listed here too.
    expect(BoardPreferencesSchema.parse({})).toEqual({ hidden_column_ids: [], column_sorts: {} });
    // The estimate is given as null because its key is required; only `source` is left out, and it
    // reads as null.
    expect(HoursBudgetSchema.parse({ estimated_minutes: null, consumed_minutes: 5 }).source).toBeNull();
  });

  it('applies the avatar rule to the users inside a board', () => {
    const board = ProjectBoardSchema.parse(projectBoardFixture);
    // The user sits three lists deep (columns, tasks, assignees), so this reaches the rule through
    // nested schemas rather than on a person parsed alone.
    const assignee = board.data.columns[0]?.tasks[0]?.assignees[0];
    expect(assignee?.avatar_url).toBe(assignee?.profile_image_url);
    expect(assignee?.avatar_url).not.toBeNull();
  });
});
