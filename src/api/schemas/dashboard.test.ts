/*
 * Pins how the dashboard and note schemas treat incomplete or unexpected records. The table covers
 * plain acceptance and refusal, and the tests after it parse sparse records to see what is filled
 * in. A column's `kind` is the lenient exception: a value it cannot read becomes null, where an
 * unknown project status or event level refuses the whole record.
 */
import type { ParsingSchema } from './fixtures';
import {
  DashboardEventListSchema,
  DashboardEventSchema,
  DashboardProjectSchema,
  DashboardTaskListSchema,
  DashboardTaskSchema,
  MemberWorkloadResponseSchema,
} from './dashboard';
import {
  changed,
  dashboardEventFixture,
  dashboardProjectFixture,
  dashboardTaskFixture,
  memberWorkloadFixture,
  noteFixture,
  omitting,
} from './fixtures';
import { NoteListSchema, NoteSchema } from './notes';

describe('dashboard and note records', () => {
  // A nullable field still needs its key, which is why leaving out `due_date` fails while
  // `start_date` and `priority` may be missing.
  it.each<[string, ParsingSchema, unknown, boolean]>([
    [
      'a dashboard project that is not active',
      DashboardProjectSchema,
      changed(dashboardProjectFixture, { status: 'waiting' }),
      false,
    ],
    [
      'a dashboard task missing the due_date key',
      DashboardTaskSchema,
      omitting(dashboardTaskFixture, 'due_date'),
      false,
    ],
    [
      'a dashboard task without start_date and priority',
      DashboardTaskSchema,
      omitting(dashboardTaskFixture, 'start_date', 'priority'),
      true,
    ],
    ['a dashboard task without its project', DashboardTaskSchema, omitting(dashboardTaskFixture, 'project'), false],
    ['a task list', DashboardTaskListSchema, { data: [dashboardTaskFixture] }, true],
    [
      'a dashboard event of the org level',
      DashboardEventSchema,
      changed(dashboardEventFixture, { visibility_level: 'org' }),
      false,
    ],
    ['an event list', DashboardEventListSchema, { data: [dashboardEventFixture] }, true],
    [
      'a workload without truncated',
      MemberWorkloadResponseSchema,
      { data: omitting(memberWorkloadFixture, 'truncated') },
      false,
    ],
    ['a workload outside its envelope', MemberWorkloadResponseSchema, memberWorkloadFixture, false],
    ['a note with description null', NoteSchema, changed(noteFixture, { description: null }), true],
    ['a note without is_completed', NoteSchema, omitting(noteFixture, 'is_completed'), false],
    ['a note list outside its envelope', NoteListSchema, [noteFixture], false],
  ])('%s', (_case, schema, record, valid) => {
    expect(schema.safeParse(record).success).toBe(valid);
  });

  // The last row is the control: it shows that the fallback to null does not swallow a kind the
  // schema knows.
  it.each([
    ['an unknown kind', 'archived', null],
    ['a number', 3, null],
    ['null', null, null],
    ['a known kind', 'review', 'review'],
  ])('reads a column of %s with kind %s', (_case, kind, read) => {
    // `parse` throws on a refused record, so reaching the assertion also proves that an odd kind
    // does not cost the user the whole task.
    const task = DashboardTaskSchema.parse(
      changed(dashboardTaskFixture, { column: { ...dashboardTaskFixture.column, kind } }),
    );
    expect(task.column.kind).toBe(read);
  });

  it('reads the defaults of sparse dashboard records', () => {
    // The replacement column holds only `id` and `name`, which leaves `requires_pm_review` to its
    // default of false.
    const task = DashboardTaskSchema.parse(
      changed(dashboardTaskFixture, {
        column: { id: dashboardTaskFixture.column.id, name: 'To do' },
        labels: undefined,
        assignees: undefined,
      }),
    );
    // `toMatchObject` compares just the keys listed here, so the rest of the task may change
    // without breaking this test.
    expect(task).toMatchObject({ labels: [], assignees: [], column: { requires_pm_review: false } });
    expect(DashboardEventSchema.parse(omitting(dashboardEventFixture, 'visibility_level', 'assignees'))).toMatchObject({
      visibility_level: 'full',
      assignees: [],
    });
    expect(DashboardProjectSchema.parse(omitting(dashboardProjectFixture, 'assignees')).assignees).toEqual([]);
  });

  it('applies the avatar rule to dashboard people', () => {
    // The case copies the fixture's first assignee, so that fixture must keep at least one.
    const project = DashboardProjectSchema.parse(
      changed(dashboardProjectFixture, {
        assignees: [{ ...dashboardProjectFixture.assignees![0]!, profile_image_url: '/p.png' }],
      }),
    );
    // The image given as `profile_image_url` must also appear as `avatar_url`, so that either name
    // can be read.
    expect(project.assignees[0]).toMatchObject({ avatar_url: '/p.png', profile_image_url: '/p.png' });
    // Events use a different person schema from projects, so the rule is checked on both.
    const event = DashboardEventSchema.parse(dashboardEventFixture);
    expect(event.owner).toMatchObject({ avatar_url: null, profile_image_url: null });
  });
});
