/*
 * Checks which task, comment, attachment, move and relation records are accepted, and what parsing
 * adds or drops. The table compares verdicts only, while the later cases look at the parsed
 * output. Records mostly start from shared fixtures, with keys dropped or replaced, so a verdict
 * hangs on the change in the title.
 */
import type { ParsingSchema } from './fixtures';
import {
  changed,
  omitting,
  taskAttachmentFixture,
  taskCommentFixture,
  taskDetailFixture,
  taskFixture,
  taskRelationFixture,
  taskRelationsFixture,
} from './fixtures';
import {
  MoveTaskReplySchema,
  TaskAttachmentSchema,
  TaskCommentSchema,
  TaskDetailSchema,
  TaskRelationsResponseSchema,
  TaskRelationSchema,
  TaskSchema,
} from './tasks';

/**
 * Replaces the whole relation list with a single entry. The task's own id is reused simply because
 * the entry needs a valid UUID, which leaves `type` as the value under test.
 */
const withRelation = (type: string) => changed(taskFixture, { relations: [{ id: taskFixture.id, name: 'x', type }] });

describe('task records', () => {
  it.each<[string, ParsingSchema, unknown, boolean]>([
    ['a task missing the due_date key', TaskSchema, omitting(taskFixture, 'due_date'), false],
    ['a task with due_date null', TaskSchema, changed(taskFixture, { due_date: null }), true],
    ['a task without priority', TaskSchema, omitting(taskFixture, 'priority'), true],
    ['a task with an unknown priority', TaskSchema, changed(taskFixture, { priority: 'urgent' }), false],
    ['a task with a relation seen from the other end', TaskSchema, withRelation('blocked_by'), true],
    ['a task with a relation of an unknown type', TaskSchema, withRelation('duplicates'), false],
    ['a task with a milestone of null', TaskSchema, changed(taskFixture, { milestone_id: null }), true],
    ['a task detail missing the due_date key', TaskDetailSchema, omitting(taskDetailFixture, 'due_date'), false],
    [
      'a comment of an unknown event type',
      TaskCommentSchema,
      changed(taskCommentFixture, { event_type: 'task_archived' }),
      false,
    ],
    ['a comment without its author', TaskCommentSchema, omitting(taskCommentFixture, 'user'), false],
    [
      'an attachment whose uploader has no e-mail',
      TaskAttachmentSchema,
      changed(taskAttachmentFixture, { user: { id: taskFixture.id } }),
      true,
    ],
    [
      'a move reply without lock_version',
      MoveTaskReplySchema,
      { id: 'x', position: 1, column_id: 'a', from_column_id: 'b' },
      true,
    ],
    [
      'a relation of the inverse type',
      TaskRelationSchema,
      changed(taskRelationFixture, { relation_type: 'blocked_by' }),
      false,
    ],
    [
      'an incoming relation without inverse_type',
      TaskRelationsResponseSchema,
      { data: { outgoing: [], incoming: [taskRelationFixture] } },
      false,
    ],
    ['relations outside their data envelope', TaskRelationsResponseSchema, taskRelationsFixture, false],
  ])('%s', (_case, schema, record, valid) => {
    // The same word can get both verdicts, depending on the schema: `blocked_by` passes as a
    // reference on a task but is refused as the `relation_type` of a relation record.
    expect(schema.safeParse(record).success).toBe(valid);
  });

  it('reads a bare task with empty lists, zero counts and empty stats', () => {
    // `due_date` is not dropped with the others, because a task missing that key is refused.
    const bare = omitting(
      taskFixture,
      'labels',
      'assignees',
      'relations',
      'comments_count',
      'images_count',
      'checklist_stats',
      'cover',
      'has_description',
      'milestone_id',
      'start_date',
    );
    // The stats fallback replaces the object as a whole. Stats sent with `total` but without
    // `completed` would fail instead of being topped up.
    expect(TaskSchema.parse(bare)).toMatchObject({
      labels: [],
      assignees: [],
      relations: [],
      comments_count: 0,
      images_count: 0,
      checklist_stats: { total: 0, completed: 0 },
      cover: null,
      has_description: false,
      milestone_id: null,
      start_date: null,
    });
  });

  it('reads a comment without event type and metadata as a plain comment', () => {
    const comment = TaskCommentSchema.parse(omitting(taskCommentFixture, 'event_type', 'metadata'));
    // The fallback covers a missing key only: an unknown type such as `task_archived` is refused,
    // not read as a plain comment.
    expect(comment).toMatchObject({ event_type: 'comment', metadata: {} });
  });

  it('keeps the whole metadata of an activity event', () => {
    // `extra` is a key no schema lists. It survives because metadata is a map of unknown values,
    // where an object schema would drop it.
    const metadata = { changes: [{ field: 'title', from: 'a', to: 'b' }], extra: true };
    expect(TaskCommentSchema.parse({ ...taskCommentFixture, event_type: 'task_updated', metadata }).metadata).toEqual(
      metadata,
    );
  });

  it('gives a task detail no card fields', () => {
    // Both added keys belong to `TaskSchema` alone. The detail schema doesn't refuse them; it
    // leaves them out of its output.
    const detail = TaskDetailSchema.parse({ ...taskDetailFixture, comments_count: 4, cover: null });
    // Tests for the key itself, so a `cover` kept as null would fail the next check as well.
    expect(detail).not.toHaveProperty('comments_count');
    expect(detail).not.toHaveProperty('cover');
    // The content fields have fallbacks too: the text reads as null, the three lists as empty.
    expect(
      TaskDetailSchema.parse(omitting(taskDetailFixture, 'description', 'comments', 'attachments', 'checklists')),
    ).toMatchObject({
      description: null,
      comments: [],
      attachments: [],
      checklists: [],
    });
  });
});
