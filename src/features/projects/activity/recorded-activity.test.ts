/*
 * Drives the development server through the real service functions and checks what its activity
 * list then holds. Each test signs in, performs writes or reads the list, and compares the newest
 * entries with the expected event types and metadata. The order of the writes matters, because the
 * pages are read newest first and compared position by position. Further cases hold events apart
 * from comments and inactive members apart from those who can be mentioned.
 */
import {
  DEMO_ACCOUNTS,
  DEMO_MILESTONE_IDS,
  DEMO_PROJECTS,
  DEMO_TASK_IDS,
  DEMO_TEAM_IDS,
  RELAUNCH_COLUMNS,
  RELAUNCH_LABELS,
} from '../../../../devserver/seed';
import { hasErrorCode } from '@/api/errors';
import { addTaskAssignee } from '@/api/services/assignees';
import { uploadTaskAttachment } from '@/api/services/attachments';
import { createChecklist, createChecklistItem, deleteChecklist, updateChecklistItem } from '@/api/services/checklists';
import { getProjectBoard } from '@/api/services/boards';
import { listTaskComments, updateTaskComment } from '@/api/services/comments';
import { attachTaskLabel, detachTaskLabel } from '@/api/services/labels';
import { createProjectAssignment, listProjectAssignments } from '@/api/services/projects';
import { moveTask, updateTask } from '@/api/services/tasks';
import { withApiServer } from '@/test/api-server';
import { failure } from '@/test/failure';
import { ActivityMetadataSchema } from './activity-metadata';

// What the development server records in a task's activity, read as the pane reads it.
const api = withApiServer();
const [relaunch] = DEMO_PROJECTS;

/**
 * Fetches the board afresh on each call, so the count reflects the writes made so far. It gives
 * undefined when the task is not among the returned cards.
 */
async function commentsCount(taskId: string) {
  const board = await getProjectBoard(relaunch.id, { limit: 50 });
  return board.data.columns.flatMap((column) => column.tasks).find((card) => card.id === taskId)?.comments_count;
}

describe('the activity of a task', () => {
  const copyTask = DEMO_TASK_IDS.collectCopy;

  it('records each task write as an event that the activity sentences can read', async () => {
    await api.signInAs('admin');
    // The card is read before any write because updateTask has to send the lock_version it
    // currently carries.
    const [before] = (await getProjectBoard(relaunch.id, { limit: 50 })).data.columns
      .flatMap((column) => column.tasks)
      .filter((card) => card.id === copyTask);
    // Three fields change in one request, and they come back as a single task_updated event with
    // three changes, not as three events.
    const saved = await updateTask(relaunch.id, copyTask, {
      title: 'Collect all the copy',
      due_date: null,
      milestone_id: DEMO_MILESTONE_IDS.launch,
      lock_version: before!.lock_version,
    });
    // This move and the three calls after it leave one event each. Together with the update that
    // makes five, in the reverse of the order expected below.
    await moveTask(relaunch.id, copyTask, { column_id: RELAUNCH_COLUMNS.inProgress, position: 0 });
    await attachTaskLabel(relaunch.id, copyTask, RELAUNCH_LABELS[5]!.id);
    await detachTaskLabel(relaunch.id, copyTask, RELAUNCH_LABELS[5]!.id);
    await addTaskAssignee(relaunch.id, copyTask, DEMO_TEAM_IDS.luca);
    expect(saved.title).toBe('Collect all the copy');

    // Newest first and five to a page matches the five writes exactly, so entries that were there
    // before stay off the page.
    const page = await listTaskComments(relaunch.id, copyTask, { page: 1, per_page: 5, order: 'desc' });
    expect(page.data.map((event) => event.event_type)).toEqual([
      'assignee_added',
      'label_detached',
      'label_attached',
      'task_moved',
      'task_updated',
    ]);
    // The gap skips label_attached, whose type is already checked above.
    const [assigned, detached, , moved, updated] = page.data;
    expect(assigned!.metadata).toEqual({ assignee_name: 'Luca Bianchi', user_id: DEMO_TEAM_IDS.luca });
    expect(detached!.metadata).toEqual({ label_id: RELAUNCH_LABELS[5]!.id, label_name: RELAUNCH_LABELS[5]!.name });
    // A move records column ids without names, whereas the label and assignee events carry the
    // name beside the id.
    expect(moved!.metadata).toEqual({
      from_column_id: RELAUNCH_COLUMNS.todo,
      to_column_id: RELAUNCH_COLUMNS.inProgress,
    });
    // Goes through the same schema as the pane. The cleared due date has to survive as an explicit
    // null, which differs from an absent value, and the milestone change brings the names of both
    // sides along with the ids.
    expect(ActivityMetadataSchema.parse(updated!.metadata)).toEqual({
      changes: [
        { field: 'title', from: 'Collect the copy', to: 'Collect all the copy' },
        { field: 'due_date', from: '2026-02-13', to: null },
        {
          field: 'milestone_id',
          from: DEMO_MILESTONE_IDS.design,
          to: DEMO_MILESTONE_IDS.launch,
          from_name: 'Design',
          to_name: 'Launch',
        },
      ],
      changed_fields: ['title', 'due_date', 'milestone_id'],
    });
    expect(updated!.user.id).toBe(DEMO_ACCOUNTS.admin.id);
  });

  it('records the checklists, their ticked items and the files of a task', async () => {
    await api.signInAs('admin');
    const checklist = await createChecklist(relaunch.id, copyTask, 'Pages');
    const item = await createChecklistItem(relaunch.id, copyTask, checklist.id, 'Home');
    // Ticking and unticking the same item are two events, not one that is overwritten or cancelled
    // out.
    await updateChecklistItem(relaunch.id, copyTask, checklist.id, item.id, { is_completed: true });
    await updateChecklistItem(relaunch.id, copyTask, checklist.id, item.id, { is_completed: false });
    // The event keeps the checklist's title, so the entry can still name the checklist once it is
    // gone.
    await deleteChecklist(relaunch.id, copyTask, checklist.id);
    const file = new File([new Uint8Array([137, 80, 78, 71])], 'hero.png', { type: 'image/png' });
    await uploadTaskAttachment(relaunch.id, copyTask, file);
    // Six writes came before this, yet five events are expected, because adding the item "Home"
    // records none. If it did, its event would sit before item_completed and push
    // checklist_created off this page of five.
    const page = await listTaskComments(relaunch.id, copyTask, { page: 1, per_page: 5, order: 'desc' });
    expect(page.data.map(({ event_type, metadata }) => [event_type, metadata])).toEqual([
      ['attachment_created', { filename: 'hero.png' }],
      ['checklist_deleted', { checklist_title: 'Pages' }],
      ['item_uncompleted', { item_text: 'Home' }],
      ['item_completed', { item_text: 'Home' }],
      ['checklist_created', { checklist_title: 'Pages' }],
    ]);
  });

  it('keeps events out of the card count and out of reach of edits', async () => {
    await api.signInAs('admin');
    // The count below can agree only if all of the task's comments fit on this one page, hence the
    // large page size.
    const page = await listTaskComments(relaunch.id, copyTask, { page: 1, per_page: 100, order: 'desc' });
    const comments = page.data.filter((item) => item.event_type === 'comment');
    // Makes sure that at least one event is present; otherwise the comparison with the card's
    // count would prove nothing about leaving events out.
    expect(page.data.length).toBeGreaterThan(comments.length);
    expect(await commentsCount(copyTask)).toBe(comments.length);
    // Picks an event of the signed-in account itself, so the refusal cannot be put down to the
    // entry belonging to someone else.
    const ownEvent = page.data.find(
      (item) => item.event_type !== 'comment' && item.user.id === DEMO_ACCOUNTS.admin.id,
    )!;
    const refused = await failure(
      updateTaskComment(relaunch.id, copyTask, ownEvent.id, { body: '<p>x</p>', lock_version: 1 }),
    );
    // The server answers as if no such comment existed, though the id is that of a listed entry.
    expect(hasErrorCode(refused, 'COMMENT_NOT_FOUND')).toBe(true);
  });

  it('offers for mentions only the members who are still active', async () => {
    await api.signInAs('admin');
    const [inactive] = await api.control.addMembers({ count: 1, prefix: 'Former', is_active: false });
    // An inactive member can still be assigned to the project, which is what makes the two lists
    // below differ.
    await createProjectAssignment(relaunch.id, { user_id: inactive! });
    const everyone = await listProjectAssignments(relaunch.id);
    const mentionable = await listProjectAssignments(relaunch.id, { mentionable: true });
    // Has to follow the mentionable call directly, since any request in between would become the
    // last one. The boolean travels in the query as the string "true".
    expect((await api.lastRequest()).query).toEqual({ mentionable: 'true' });
    expect(everyone.map((assignment) => assignment.user.id)).toContain(inactive);
    // Expects the full list minus the inactive member, in the same order, so a filter that dropped
    // or reordered anyone else would fail here.
    expect(mentionable.map((assignment) => assignment.user.id)).toEqual(
      everyone.map((assignment) => assignment.user.id).filter((id) => id !== inactive),
    );
  });
});
