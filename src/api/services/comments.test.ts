/*
 * Checks paging, adding, editing and deleting a task's comments against the test API server. Edits
 * follow optimistic locking: the caller sends the lock_version it last saw, and the server takes
 * the edit while that is current, then raises the version by one. The count on the board card and
 * a project event show that a comment is noticed beyond its own list.
 */
import { DEMO_ACCOUNTS, DEMO_PROJECTS, DEMO_TASK_IDS, HOME_PAGE_COMMENT_COUNT } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { failure } from '@/test/failure';
import { recordProjectEvents } from '@/test/project-events';
import { getErrorDetails, hasErrorCategory, hasErrorCode } from '../errors';
import { CommentAddedPayloadSchema } from '../realtime';
import { getProjectBoard } from './boards';
import { createTaskComment, deleteTaskComment, listTaskComments, updateTaskComment } from './comments';

const api = withApiServer();
const [relaunch] = DEMO_PROJECTS;
const task = DEMO_TASK_IDS.buildHome;

/**
 * Takes the count from the board card, as the list of comments is paged; undefined if no column
 * holds the task.
 */
async function commentsCount(taskId: string) {
  const board = await getProjectBoard(relaunch.id, { limit: 50 });
  return board.data.columns.flatMap((column) => column.tasks).find((card) => card.id === taskId)?.comments_count;
}

describe('comments of a task', () => {
  it('pages the seeded talk newest first with the parameters as given', async () => {
    await api.signInAs('freelancer');
    const first = await listTaskComments(relaunch.id, task, { page: 1, per_page: 20, order: 'desc' });
    expect((await api.lastRequest()).query).toEqual({ page: '1', per_page: '20', order: 'desc' });
    expect(first.meta).toEqual({ page: 1, per_page: 20, total: HOME_PAGE_COMMENT_COUNT, total_pages: 3 });
    const times = first.data.map((comment) => comment.inserted_at);
    // The times are text, so they are sorted as text; the copy is needed because sort and reverse
    // work in place.
    expect(times).toEqual([...times].sort().reverse());
    const last = await listTaskComments(relaunch.id, task, { page: 3, per_page: 20, order: 'desc' });
    // Two full pages of 20 and 5 on the third mean the seed data holds 45 comments.
    expect(last.data).toHaveLength(5);
    expect(last.data.at(-1)!.inserted_at < first.data.at(-1)!.inserted_at).toBe(true);
  });

  it('adds a comment the channel and the card hear of, edits it by lock_version and deletes it', async () => {
    await api.signInAs('freelancer');
    const before = await commentsCount(task);
    let id = '';
    const [added] = await recordProjectEvents(api, relaunch.id, async () => {
      const comment = await createTaskComment(relaunch.id, task, { body: '<p>Hero is live on staging.</p>' });
      expect(comment).toMatchObject({
        event_type: 'comment',
        lock_version: 1,
        user: { id: DEMO_ACCOUNTS.freelancer.id },
      });
      id = comment.id;
    });
    expect((await api.lastRequest()).body).toEqual({ body: '<p>Hero is live on staging.</p>' });
    expect(CommentAddedPayloadSchema.parse(added?.payload)).toEqual({
      task_id: task,
      comment_id: id,
      body: '<p>Hero is live on staging.</p>',
      user_id: DEMO_ACCOUNTS.freelancer.id,
    });
    // `before` was read ahead of the creation, so exactly one more is expected.
    expect(await commentsCount(task)).toBe(before! + 1);

    const edited = await updateTaskComment(relaunch.id, task, id, {
      body: '<p>Hero is on staging.</p>',
      lock_version: 1,
    });
    expect(edited).toMatchObject({ body: '<p>Hero is on staging.</p>', lock_version: 2 });
    expect((await api.lastRequest()).body).toEqual({ body: '<p>Hero is on staging.</p>', lock_version: 1 });

    // The edit above raised the version to 2, so sending 1 again is refused as a conflict, and the
    // error details carry the current version.
    const stale = await failure(updateTaskComment(relaunch.id, task, id, { body: '<p>Again</p>', lock_version: 1 }));
    expect(hasErrorCode(stale, 'CONFLICT')).toBe(true);
    expect(getErrorDetails(stale)).toEqual({ lock_version: 2 });

    await expect(deleteTaskComment(relaunch.id, task, id)).resolves.toBeUndefined();
    expect(await commentsCount(task)).toBe(before);
  });

  it("refuses to change someone else's comment", async () => {
    await api.signInAs('freelancer');
    const page = await listTaskComments(relaunch.id, task, { page: 1, per_page: 20, order: 'desc' });
    // Needs a comment by someone else among the newest 20; the `!` relies on the seed data for
    // that.
    const others = page.data.find((comment) => comment.user.id !== DEMO_ACCOUNTS.freelancer.id)!;
    expect(hasErrorCategory(await failure(deleteTaskComment(relaunch.id, task, others.id)), 'permission')).toBe(true);
  });
});
