/*
 * Checks that a project board follows changes made elsewhere without a reload. The changes come
 * from a drag in a second window, from API writes by a separate session, or from messages pushed
 * straight onto the project's channel. Boards are opened first and joinedProjectChannel is awaited
 * before any change is made, since a message sent earlier could miss a window that is not yet
 * listening. Updates arrive at their own pace, so expectations on them poll.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS, DEMO_TASK_IDS, DEMO_TASKS, RELAUNCH_COLUMNS, RELAUNCH_LABELS } from '../devserver/seed';
import { BoardPage } from './fixtures/board-page';
import { control, useBrowser } from './fixtures/browser';
import { joinedProjectChannel, writeElsewhere } from './fixtures/project-channel';
import { apiLogin } from './fixtures/session';

const browser = useBrowser();
const RELAUNCH = DEMO_PROJECTS[0];
const tasksPath = `/api/v1/projects/${RELAUNCH.id}/tasks`;

async function openBoard(as: 'admin' | 'manager' = 'admin') {
  const { page } = await browser.signedInPage({ as, path: `/projects/${RELAUNCH.id}` });
  const board = new BoardPage(page);
  await board.cardsShown();
  return board;
}

/** Two windows, in two browser profiles, on the relaunch's board, both listening on its channel. */
async function twoWindows() {
  const mine = await openBoard('admin');
  const theirs = await openBoard('manager');
  // Waits for both windows: with only one joined, the other could miss the move.
  await joinedProjectChannel(RELAUNCH.id, 2);
  return { mine, theirs };
}

describe('two windows on one project', () => {
  it('shows a move in the other window without a reload, and the moving window’s card does not jump', async () => {
    const { mine, theirs } = await twoWindows();
    const [title] = await mine.titlesIn('Backlog');
    // Onto the next column's first card: a drop near the window's edge would scroll the board under the pointer.
    const todoBefore = await theirs.count('To do');
    await mine.dragCard(title!, { beforeCard: 'Collect the copy' });
    await expect.poll(async () => (await mine.titlesIn('To do'))[0]).toBe(title);
    await expect.poll(async () => (await theirs.titlesIn('To do'))[0], { timeout: 10_000 }).toBe(title);
    expect(await theirs.titlesIn('Backlog')).not.toContain(title);
    // The column count is text, so it is converted before adding one: "4" before the drag has to
    // become "5".
    await expect.poll(() => theirs.count('To do')).toBe(String(Number(todoBefore) + 1));
    // The mover's own echo has come back by now: the card is still where it was let go, counted once.
    expect((await mine.titlesIn('To do')).filter((shown) => shown === title)).toHaveLength(1);
    expect((await mine.titlesIn('To do'))[0]).toBe(title);
    await expect.poll(() => mine.count('To do')).toBe(await theirs.count('To do'));
  });

  it('shows a task created and a label attached elsewhere', async () => {
    const { theirs } = await twoWindows();
    const session = await apiLogin('admin');
    const title = `Live card ${Date.now()}`;
    await writeElsewhere(session, 'POST', tasksPath, { title, column_id: RELAUNCH_COLUMNS.todo });
    await expect.poll(() => theirs.titlesIn('To do'), { timeout: 10_000 }).toContain(title);

    const seeded = DEMO_TASKS.find((task) => task.id === DEMO_TASK_IDS.collectCopy)!;
    // Picks a label the task does not carry yet. With one already attached, the card would contain
    // its name from the start and the poll would pass without any update.
    const label = RELAUNCH_LABELS.find((candidate) => !seeded.label_ids.includes(candidate.id))!;
    await writeElsewhere(session, 'POST', `${tasksPath}/${seeded.id}/labels`, { label_id: label.id });
    await expect.poll(() => theirs.card('Collect the copy').textContent(), { timeout: 10_000 }).toContain(label.name);
  });

  it('keeps the newer column total when totals arrive out of order, and ignores a payload it cannot read', async () => {
    const board = await openBoard();
    await joinedProjectChannel(RELAUNCH.id);
    const errors: string[] = [];
    // Attached before the pushes, so that the complaint about the unreadable payload cannot slip
    // by.
    board.page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const topic = `project:${RELAUNCH.id}`;
    // Deletions of tasks this window never loaded: their totals are all that changes.
    const deleted = (n: number, total: number, seq: number) => ({
      id: `0f000000-0000-4000-8000-00000000000${n}`,
      column_id: RELAUNCH_COLUMNS.done,
      total_count: total,
      count_seq: seq,
    });
    // The total of 42 carries sequence 900, and the total of 3 that follows carries 899. The later
    // arrival is the older count, so the column has to stay at 42.
    await control().push(topic, 'task_deleted', deleted(1, 42, 900));
    await control().push(topic, 'task_deleted', deleted(2, 3, 899));
    // Sent last on purpose of order: its console error tells that the page has got as far as this
    // message, so the count is read after the two deletions were delivered.
    await control().push(topic, 'task_created', { id: 'not-an-id', title: 'x' });
    await expect
      .poll(() => errors.some((text) => text.startsWith('[WS] Invalid task_created payload:')), { timeout: 10_000 })
      .toBe(true);
    await expect.poll(() => board.count('Done')).toBe('42');
  });
});
