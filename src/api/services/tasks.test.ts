/*
 * Exercises the task calls and the paging of board columns against the server, looking at one
 * action from several sides: the parsed reply, the request the server recorded and the events on
 * the project channel. Several expected counts come from the seed through `seededCount` and follow
 * it when it changes. Writes share the lock version, which starts at 1 and rises with an update or
 * a move. The last part opens a socket of its own to check who may join a channel.
 */
import { isCancel } from 'axios';
import WebSocket from 'ws';
import { projectStore } from '../../../devserver/data/projects';
import { DEMO_COLUMNS, DEMO_PROJECTS, DEMO_TASK_IDS, DEMO_TASKS, RELAUNCH_COLUMNS } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { recordProjectEvents } from '@/test/project-events';
import { getErrorDetails, hasErrorCategory, hasErrorCode } from '../errors';
import {
  TaskCreatedPayloadSchema,
  TaskDeletedPayloadSchema,
  TaskMovedPayloadSchema,
  TaskUpdatedPayloadSchema,
} from '../realtime';
import { getProjectBoard, updateBoardPreferences } from './boards';
import {
  createTask,
  deleteTask,
  getTask,
  listAllProjectTasks,
  listProjectTasks,
  listProjectTasksByCursor,
  moveTask,
  searchProjectTasks,
  updateTask,
} from './tasks';

const api = withApiServer();
afterEach(() => vi.restoreAllMocks());

/**
 * Projects are taken by their place in the seed, so reordering it changes what each name means.
 */
const [relaunch, brand, photography] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1], DEMO_PROJECTS[2]];
const { todo: firstColumn, inProgress, done } = RELAUNCH_COLUMNS;
/** Cards the seed puts in a column, dividers included. */
const seededCount = (columnId: string) => DEMO_TASKS.filter((task) => task.column_id === columnId).length;

/**
 * Resolves to the recorded events, not to the result of `run`; a test that needs something from
 * inside the callback has to store it outside.
 */
const projectEvents = (run: () => Promise<unknown>) => recordProjectEvents(api, relaunch.id, run);

describe('paging a board column', () => {
  it('keeps a user sort for later boards; a sorted column pages by number, the board order by cursor', async () => {
    await api.signInAs();
    const prefs = await updateBoardPreferences(relaunch.id, { column_sorts: { [firstColumn]: 'priority:desc' } });
    // The reply is the full set of preferences, with an empty list for the hidden columns the
    // request didn't mention.
    expect(prefs).toEqual({ hidden_column_ids: [], column_sorts: { [firstColumn]: 'priority:desc' } });
    expect((await api.lastRequest()).body).toEqual({ column_sorts: { [firstColumn]: 'priority:desc' } });

    const board = await getProjectBoard(relaunch.id, { limit: 1 });
    const columnOf = (id: string) => board.data.columns.find((column) => column.id === id)!;
    // `has_more` with a null cursor is how a sorted column says that its next page must be asked
    // for by number.
    expect(columnOf(firstColumn)).toMatchObject({ sort: 'priority:desc', has_more: true, next_cursor: null });
    expect(columnOf(firstColumn).tasks.map((task) => task.title)).toEqual(['Build the home page']);
    // Page 2 continues the board only because `per_page` equals the board's limit of 1. With other
    // sizes, cards would be skipped or repeated. The stored `priority:desc` is split into `sort`
    // and `order`.
    const second = await listProjectTasks(relaunch.id, {
      column_id: firstColumn,
      sort: 'priority',
      order: 'desc',
      page: 2,
      per_page: 1,
    });
    expect(second.data.map((task) => task.title)).toEqual(['Collect the copy']);

    const manual = columnOf(inProgress);
    expect(manual.tasks.map((task) => task.title)).toEqual(['Wireframes']);
    // The board showed the card at position 0, so the cursor leads on to position 1.
    const next = await listProjectTasksByCursor(relaunch.id, {
      column_id: inProgress,
      cursor: manual.next_cursor!,
      limit: 1,
    });
    expect(next.data.map((task) => task.position)).toEqual([1]);
    expect(next.meta).toMatchObject({ has_more: true, limit: 1 });
    // Without a cursor the first page comes back. The column's three cards fit in a limit of 5, so
    // there is nothing to continue with.
    const first = await listProjectTasksByCursor(relaunch.id, { column_id: firstColumn, limit: 5 });
    expect(first.meta).toEqual({ next_cursor: null, has_more: false, limit: 5 });
  });

  it('refuses a cursor it did not hand out with INVALID_CURSOR', async () => {
    await api.signInAs();
    const error = await listProjectTasksByCursor(relaunch.id, {
      column_id: firstColumn,
      cursor: 'stale',
      limit: 50,
    }).catch((failure: unknown) => failure);
    expect(hasErrorCode(error, 'INVALID_CURSOR')).toBe(true);
  });
});

describe('task lists and search', () => {
  it('reads one column page with the sort split into sort and order', async () => {
    await api.signInAs();
    const page = await listProjectTasks(relaunch.id, {
      column_id: firstColumn,
      sort: 'title',
      order: 'asc',
      page: 1,
      per_page: 2,
    });
    expect(page.data.map((task) => task.title)).toEqual(['---', 'Build the home page']);
    // The divider `---` counts as a row here: 3 rows at 2 per page make 2 pages.
    expect(page.meta).toEqual({ page: 1, per_page: 2, total: 3, total_pages: 2 });
    expect((await api.lastRequest()).query).toEqual({
      column_id: firstColumn,
      sort: 'title',
      order: 'asc',
      page: '1',
      per_page: '2',
    });
  });

  it('reads every task of a project with 250 tasks in three requests of 100', async () => {
    await api.signInAs();
    // Tasks are written straight into the server's store, which avoids some 200 create requests
    // and keeps them out of the recorded ones.
    const tasks = projectStore(api.server.ctx.store).tasks;
    const template = tasks.get(DEMO_TASK_IDS.collectCopy)!;
    const seeded = [...tasks.values()].filter((task) => task.project_id === relaunch.id).length;
    // Starting at the number of seeded tasks makes the total exactly 250, however many the seed
    // holds.
    for (let index = seeded; index < 250; index += 1) {
      // Pads the index to the 12 digits of a UUID's last group, so 249 becomes `000000000249` and
      // each copy has an id of its own.
      const id = `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`;
      tasks.set(id, { ...template, id, title: `Task ${index}`, position: 100 + index });
    }
    const all = await listAllProjectTasks(relaunch.id);
    expect(all).toHaveLength(250);
    // Distinct ids prove that no task came twice; the length alone would miss a page read again in
    // place of another.
    expect(new Set(all.map((task) => task.id)).size).toBe(250);
    // The whole list is compared, so a fourth request made just to find the end would fail the
    // test.
    expect((await api.control.requests()).map((entry) => entry.query)).toEqual([
      { page: '1', per_page: '100' },
      { page: '2', per_page: '100' },
      { page: '3', per_page: '100' },
    ]);
  });

  it('searches with q and gives up when the signal fires', async () => {
    await api.signInAs();
    const found = await searchProjectTasks(relaunch.id, 'home page');
    expect(found).toEqual([
      expect.objectContaining({ id: DEMO_TASK_IDS.buildHome, column: { id: firstColumn, name: 'To do' } }),
    ]);
    expect((await api.lastRequest()).query).toEqual({ q: 'home page' });
    const controller = new AbortController();
    // The signal has fired before the search begins, so the call rejects as cancelled without
    // waiting for a reply.
    controller.abort();
    expect(
      isCancel(await searchProjectTasks(relaunch.id, 'home', controller.signal).catch((error: unknown) => error)),
    ).toBe(true);
  });
});

describe('writing tasks', () => {
  it('creates, updates and deletes with unwrapped bodies and tells the project channel', async () => {
    await api.signInAs();
    let taskId = '';
    const created = await projectEvents(async () => {
      const task = await createTask(relaunch.id, {
        column_id: done,
        title: 'Publish',
        due_date: null,
        estimated_minutes: 90,
      });
      taskId = task.id;
      // Positions count from 0, so the number of seeded cards is the position of one added at the
      // end. The estimate is sent as a flat field and comes back inside `hours_budget`.
      expect(task).toMatchObject({
        title: 'Publish',
        position: seededCount(done),
        lock_version: 1,
        hours_budget: { estimated_minutes: 90 },
      });
      // Read before any other call, as a later request would take its place as the last one.
      expect((await api.lastRequest()).body).toEqual({
        column_id: done,
        title: 'Publish',
        due_date: null,
        estimated_minutes: 90,
      });
    });
    expect(TaskCreatedPayloadSchema.parse(created[0]?.payload)).toMatchObject({
      id: taskId,
      column_id: done,
      total_count: seededCount(done) + 1,
    });

    const updated = await projectEvents(async () => {
      const task = await updateTask(relaunch.id, taskId, { title: 'Publish the site', lock_version: 1 });
      expect(task.lock_version).toBe(2);
    });
    // The lock version sent with the update isn't listed among the changes.
    expect(TaskUpdatedPayloadSchema.parse(updated[0]?.payload).changes).toEqual({ title: 'Publish the site' });
    expect((await getTask(relaunch.id, taskId)).title).toBe('Publish the site');

    const deleted = await projectEvents(() => deleteTask(relaunch.id, taskId));
    // The count is the one after the deletion: one card was added and removed, which leaves the
    // seeded number.
    expect(TaskDeletedPayloadSchema.parse(deleted[0]?.payload)).toMatchObject({
      id: taskId,
      total_count: seededCount(done),
    });
    expect(hasErrorCode(await getTask(relaunch.id, taskId).catch((error: unknown) => error), 'TASK_NOT_FOUND')).toBe(
      true,
    );
  });

  it('refuses an update carrying an old lock_version with CONFLICT', async () => {
    await api.signInAs();
    // Raises the version from 1 to 2, which makes the 1 in the next update an old one.
    await updateTask(relaunch.id, DEMO_TASK_IDS.wireframes, { priority: 'low', lock_version: 1 });
    const error = await updateTask(relaunch.id, DEMO_TASK_IDS.wireframes, {
      priority: 'medium',
      lock_version: 1,
    }).catch((failure: unknown) => failure);
    expect(hasErrorCode(error, 'CONFLICT')).toBe(true);
  });

  it('moves with a body of exactly two keys and renumbers both columns', async () => {
    await api.signInAs();
    const events = await projectEvents(async () => {
      const reply = await moveTask(relaunch.id, DEMO_TASK_IDS.collectCopy, { column_id: inProgress, position: 0 });
      // A move raises the lock version just as an update does, so a caller has to keep the new
      // number for its next update.
      expect(reply).toEqual({
        id: DEMO_TASK_IDS.collectCopy,
        position: 0,
        column_id: inProgress,
        from_column_id: firstColumn,
        lock_version: 2,
      });
      expect((await api.lastRequest()).body).toEqual({ column_id: inProgress, position: 0 });
    });
    // The divider left behind in To do is not counted.
    expect(TaskMovedPayloadSchema.parse(events[0]?.payload)).toMatchObject({
      from_total_count: 1,
      to_total_count: seededCount(inProgress) + 1,
      lock_version: 2,
    });
    const board = await getProjectBoard(relaunch.id, { limit: 50 });
    const target = board.data.columns.find((column) => column.id === inProgress)!;
    // The card inserted at 0 pushes Wireframes from 0 to 1.
    expect(target.tasks.slice(0, 2).map((task) => [task.title, task.position])).toEqual([
      ['Collect the copy', 0],
      ['Wireframes', 1],
    ]);
    // The array's keys are 0, 1, 2 and so on, so this fails on a gap, a duplicate or a wrong order
    // in the positions.
    expect(target.tasks.map((task) => task.position)).toEqual([...target.tasks.keys()]);
  });

  it.each([
    ['without a reason', 'admin', undefined],
    ['for someone who may not manage tasks, even with a reason', 'freelancer', 'Copy arrives tomorrow'],
  ] as const)('blocks a move past unfinished dependencies %s, naming the blockers', async (_label, account, reason) => {
    await api.signInAs(account);
    // Leaves the key out altogether when there is no reason, so the first case has the shape of an
    // ordinary move.
    const move =
      reason === undefined
        ? { column_id: inProgress, position: 0 }
        : { column_id: inProgress, position: 0, override_reason: reason };
    const error = await moveTask(relaunch.id, DEMO_TASK_IDS.buildHome, move).catch((failure: unknown) => failure);
    expect(hasErrorCode(error, 'BLOCKED_BY_DEPENDENCIES')).toBe(true);
    // The home page depends on the copy, which isn't done yet, so the details name that one task.
    expect(getErrorDetails(error)).toEqual({ blocker_task_ids: [DEMO_TASK_IDS.collectCopy] });
  });

  it('lets a freelancer who manages the project by assignment override the block and delete its tasks', async () => {
    await api.signInAs('freelancer');
    // Skips the project's first column and takes the second in seed order as the target.
    const [, started] = DEMO_COLUMNS.filter((column) => column.project_id === photography.id);
    const reply = await moveTask(photography.id, DEMO_TASK_IDS.retouching, {
      column_id: started!.id,
      position: 0,
      override_reason: 'Shots approved on set',
    });
    expect(reply).toMatchObject({ column_id: started!.id, position: 0 });
    await deleteTask(photography.id, DEMO_TASK_IDS.bookStudio);
    // Without the assignment the capability alone decides: the freelancer may not delete on the relaunch.
    expect(
      hasErrorCategory(
        await deleteTask(relaunch.id, DEMO_TASK_IDS.divider).catch((error: unknown) => error),
        'permission',
      ),
    ).toBe(true);
  });

  it('lets a task manager override the block with a reason', async () => {
    await api.signInAs();
    const reply = await moveTask(relaunch.id, DEMO_TASK_IDS.buildHome, {
      column_id: inProgress,
      position: 500,
      override_reason: 'Agreed',
    });
    // A position past the end is cut to the last place: with n cards in the column before the
    // move, the new one lands at n. The request still carries 500, so the server does the cutting.
    expect(reply).toMatchObject({ column_id: inProgress, position: seededCount(inProgress) });
    expect((await api.lastRequest()).body).toEqual({ column_id: inProgress, position: 500, override_reason: 'Agreed' });
  });
});

describe('the project channel', () => {
  // Resolves to the status of the join reply. A refusal also arrives as a reply, with `error`, so
  // it doesn't reject.
  async function join(token: string, projectId: string) {
    const socket = new WebSocket(`${api.origin.replace('http', 'ws')}/socket/websocket?token=${token}&vsn=2.0.0`);
    await new Promise((resolve) => socket.once('open', resolve));
    // The listener is in place before the join is sent, so the reply can't be missed. A message is
    // an array of five parts, and the status sits in the last.
    const reply = new Promise<{ status: string }>((resolve) =>
      socket.once('message', (data) =>
        resolve((JSON.parse(data.toString()) as [unknown, unknown, unknown, unknown, { status: string }])[4]),
      ),
    );
    // The same five places as in the reply: two references, the topic, the event and the payload.
    socket.send(JSON.stringify(['1', '1', `project:${projectId}`, 'phx_join', {}]));
    const { status } = await reply;
    socket.close();
    return status;
  }

  it('admits the members and those who see every project, and no one else', async () => {
    const freelancer = await api.signInAs('freelancer');
    expect(await join(freelancer.access_token, relaunch.id)).toBe('ok');
    expect(await join(freelancer.access_token, brand.id)).toBe('error');
    const admin = await api.signInAs();
    expect(await join(admin.access_token, brand.id)).toBe('ok');
  });
});
