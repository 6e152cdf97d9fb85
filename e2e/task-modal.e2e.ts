/*
 * Drives the task modal on the project board: new tasks, edits, moves, labels, relations,
 * conflicts, deletion and the read-only view. The usual path is that openBoard signs in and waits
 * for the cards, the modal is opened, changes are staged in it, and saving sends them. Tests then
 * look at two sides, the board or a toast on screen and the requests that writes takes from the
 * server's log. Where a test compares that log in full, it clears it shortly before saving, so
 * that earlier steps do not count.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS, DEMO_TASK_IDS, RELAUNCH_COLUMNS, RELAUNCH_LABELS } from '../devserver/seed';
import type { DemoAccount } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { BoardPage } from './fixtures/board-page';
import { control, useBrowser } from './fixtures/browser';
import { toastWith } from './fixtures/header';
import { TaskModal } from './fixtures/task-modal';

const browser = useBrowser();
const RELAUNCH = DEMO_PROJECTS[0];
const tasksPath = `/api/v1/projects/${RELAUNCH.id}/tasks`;

/**
 * The search string is put on the project's address as it is, so a test can start with a task
 * already open through a taskId parameter.
 */
async function openBoard({
  as = 'admin',
  locale,
  search = '',
}: { as?: DemoAccount; locale?: string; search?: string } = {}) {
  const { page } = await browser.signedInPage({
    as,
    ...(locale ? { locale } : {}),
    path: `/projects/${RELAUNCH.id}${search}`,
  });
  const board = new BoardPage(page);
  await board.cardsShown();
  return { page, board };
}

/** The requests the modal's save sent under the project's tasks, as method, path and body. */
async function writes() {
  // Reads are dropped, and the path is cut to what follows the tasks path: creating a task gives
  // an empty string, saving one gives a slash and its id. A request without a body is listed with
  // null. The log's order is kept, which lets a test check the order of a save.
  return (await control().requests())
    .filter((entry) => entry.path.startsWith(tasksPath) && entry.method !== 'GET')
    .map((entry) => [entry.method, entry.path.slice(tasksPath.length), entry.body ?? null]);
}

/**
 * The time in base 36 keeps a title from matching a task left by an earlier run.
 */
const unique = (name: string) => `${name} ${Date.now().toString(36)}`;

describe('the task modal in Chromium', () => {
  it('adds a task from a card’s add slot, right after that card', async () => {
    const { page, board } = await openBoard();
    const title = unique('Press kit');
    await board.card('Collect the copy').hover();
    await board.card('Collect the copy').locator('[data-slot="task-add-slot"] button').click();
    const modal = new TaskModal(page);
    await modal.waitOpen();
    // Focus can reach the title a moment after the modal opens, so it is polled.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Title');
    await modal.titleField().fill(title);
    await modal.addButton().click();
    await modal.waitClosed();
    await toastWith(page, 'Task created successfully').waitFor();
    // The exact list proves the position: the new card stands between its neighbour and the card
    // that used to follow, not at the column's end.
    await expect.poll(() => board.titlesIn('To do')).toEqual(['Collect the copy', title, 'Build the home page']);
  });

  it('keeps a blank title from being sent and says why', async () => {
    const { page, board } = await openBoard();
    await board.column('To do').getByRole('button', { name: 'Add', exact: true }).last().click();
    const modal = new TaskModal(page);
    await modal.waitOpen();
    // Cleared once the modal is open, so the empty list below speaks for the press on the add
    // button alone.
    await control().clearRequests();
    await modal.addButton().click();
    await modal.root().getByText('Title is required').waitFor();
    expect(await writes()).toEqual([]);
  });

  it('edits a card’s title and checklist, saves them in order and shows the change on the board', async () => {
    const { page, board } = await openBoard();
    await board.card('Collect the copy').click();
    const modal = new TaskModal(page);
    await modal.waitOpen();
    // Waiting for the stored title keeps the test from typing before the task's data has arrived.
    await expect.poll(() => modal.titleField().inputValue()).toBe('Collect the copy');
    // With nothing changed there is nothing to save, so the button is disabled until an edit is
    // made.
    await expect.poll(() => modal.saveButton().isDisabled()).toBe(true);
    await modal.titleField().fill('Collect all the copy');
    await modal.button('Checklist').click();
    await modal.checklistItems().first().fill('Home page texts');
    // No step adds a second item: an empty one is there once the first has been filled.
    await modal.checklistItems().nth(1).fill('Legal pages');
    await modal.root().getByRole('checkbox', { name: 'Legal pages' }).click();
    await control().clearRequests();
    await modal.saveButton().click();
    await modal.waitClosed();
    await toastWith(page, 'Task updated successfully').waitFor();
    await board.card('Collect all the copy').waitFor();
    const sent = await writes();
    // Ids are replaced by a fixed word, so the order and shape of the requests are compared. The
    // checklist must come before its items, whose paths carry its id, and the tick comes last
    // because it needs the id of an item already created.
    expect(sent.map(([method, path]) => `${method} ${String(path).replace(/[0-9a-f-]{36}/g, ':id')}`)).toEqual([
      'PUT /:id',
      'POST /:id/checklists',
      'POST /:id/checklists/:id/items',
      'POST /:id/checklists/:id/items',
      'PUT /:id/checklists/:id/items/:id',
    ]);
    // Index 1 is the POST of the checklist and index 4 the final PUT: an item is created first and
    // ticked by a second request.
    expect(sent[1]![2]).toEqual({ title: 'Checklist' });
    expect(sent[4]![2]).toEqual({ is_completed: true });
  });

  it('moves a task by the column picker from the keyboard to the top of the chosen column', async () => {
    const { page, board } = await openBoard();
    // Focus and Enter replace the mouse all through this test, from the card to the save button.
    await board.card('Collect the copy').locator('[data-slot="task-card"]').focus();
    await page.keyboard.press('Enter');
    const modal = new TaskModal(page);
    await modal.waitOpen();
    await expect.poll(() => modal.titleField().inputValue()).toBe('Collect the copy');
    await modal.root().getByTitle('Change column').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('menuitemcheckbox', { name: 'Review' }).focus();
    await page.keyboard.press('Enter');
    await control().clearRequests();
    await modal.saveButton().focus();
    await page.keyboard.press('Enter');
    await modal.waitClosed();
    // Index 0 is the top of the column, in line with the position 0 sent in the move.
    await expect.poll(async () => (await board.titlesIn('Review'))[0]).toBe('Collect the copy');
    // A column change alone goes out as one request to the move path; no PUT of the task's own
    // fields comes with it.
    expect(await writes()).toEqual([
      ['PUT', `/${DEMO_TASK_IDS.collectCopy}/move`, { column_id: RELAUNCH_COLUMNS.review, position: 0 }],
    ]);
  });

  it('asks before dropping unsaved edits on Escape, and keeps them on "Keep editing"', async () => {
    const { page, board } = await openBoard();
    await board.card('Collect the copy').click();
    const modal = new TaskModal(page);
    await modal.waitOpen();
    await expect.poll(() => modal.titleField().inputValue()).toBe('Collect the copy');
    await modal.titleField().fill('Half-typed');
    await page.keyboard.press('Escape');
    // A locator looks its element up at each use, so this one finds the question again when it is
    // asked a second time.
    const question = modal.confirmation('Unsaved changes');
    await question.getByRole('button', { name: 'Keep editing' }).click();
    // The question must be gone before the next Escape, or that key could go to it instead of the
    // modal.
    await question.waitFor({ state: 'detached' });
    expect(await modal.titleField().inputValue()).toBe('Half-typed');
    await page.keyboard.press('Escape');
    await question.getByRole('button', { name: 'Discard changes' }).click();
    await modal.waitClosed();
    // The old title on the card shows that the discarded edit did not reach the board.
    await board.card('Collect the copy').waitFor();
    // Typing back the title it had makes the modal clean: it closes without asking.
    await board.card('Collect the copy').click();
    await modal.waitOpen();
    await expect.poll(() => modal.titleField().inputValue()).toBe('Collect the copy');
    await modal.titleField().fill('Other');
    await modal.titleField().fill('Collect the copy');
    await page.keyboard.press('Escape');
    await modal.waitClosed();
  });

  it('attaches a label toggled in the modal with one request and shows it on the card', async () => {
    const { page, board } = await openBoard();
    const label = RELAUNCH_LABELS[0]!;
    await board.card('Collect the copy').click();
    const modal = new TaskModal(page);
    await modal.waitOpen();
    await expect.poll(() => modal.titleField().inputValue()).toBe('Collect the copy');
    const labels = await modal.openLabels();
    // The pressed state is part of the search: the label must be off before the click and on after
    // it, as clicking one already on would take it away.
    await labels.getByRole('button', { name: label.name, exact: true, pressed: false }).click();
    await labels.getByRole('button', { name: label.name, exact: true, pressed: true }).waitFor();
    // This Escape closes the label list and leaves the modal open, whose save button is used next.
    await page.keyboard.press('Escape');
    await labels.waitFor({ state: 'detached' });
    await control().clearRequests();
    await modal.saveButton().click();
    await modal.waitClosed();
    await toastWith(page, 'Task updated successfully').waitFor();
    // One POST with the label's id is the whole save: the task's own fields did not change, so no
    // PUT is sent for them.
    expect(await writes()).toEqual([['POST', `/${DEMO_TASK_IDS.collectCopy}/labels`, { label_id: label.id }]]);
    await board.card('Collect the copy').getByText(label.name).waitFor();
  });

  it('saves a relation chosen for a new task once the task is created', async () => {
    const { page, board } = await openBoard();
    const title = unique('Launch mail');
    await board.column('To do').getByRole('button', { name: 'Add', exact: true }).last().click();
    const modal = new TaskModal(page);
    await modal.waitOpen();
    await modal.titleField().fill(title);
    // The relation is held in the modal for now, since a task that has not been created has no id
    // to relate from.
    await modal.addRelation('Wireframes');
    await modal.relationCard('Wireframes').getByText('Depends on').waitFor();
    await control().clearRequests();
    await modal.addButton().click();
    await modal.waitClosed();
    await toastWith(page, 'Task created successfully').waitFor();
    const sent = await writes();
    const created = sent[0]!;
    // The creation has to come first, because the relation is posted under the id it returns.
    expect(created.slice(0, 2)).toEqual(['POST', '']);
    // Relations are picked out by the end of their path, so other requests after the creation do
    // not disturb the count.
    const relationPosts = sent.filter(([, path]) => String(path).endsWith('/relations'));
    expect(relationPosts).toHaveLength(1);
    // The relation points from the new task to the chosen one, and the wording Depends on is sent
    // as depends_on.
    expect(relationPosts[0]![2]).toEqual({ to_task_id: DEMO_TASK_IDS.wireframes, relation_type: 'depends_on' });
  });

  it('removes a relation on save, and opens a related task only after asking about unsaved edits', async () => {
    const { page, board } = await openBoard();
    await board.card('Build the home page').click();
    const modal = new TaskModal(page);
    await modal.waitOpen();
    await expect.poll(() => modal.titleField().inputValue()).toBe('Build the home page');
    const copy = modal.relationCard('Collect the copy');
    await copy.hover();
    await copy.getByRole('button', { name: 'Remove relation' }).click();
    // Removing a relation only marks it until the save: the button becomes available, and Undo
    // makes the modal clean again and disables it.
    await expect.poll(() => modal.saveButton().isDisabled()).toBe(false);
    await copy.getByRole('button', { name: 'Undo' }).click();
    await expect.poll(() => modal.saveButton().isDisabled()).toBe(true);

    // An unsaved title gives the modal something to ask about when the related task is opened.
    await modal.titleField().fill('Build the new home page');
    await copy.hover();
    await copy.getByRole('button', { name: 'Open task' }).click();
    const question = modal.confirmation('Unsaved changes');
    await question.getByRole('button', { name: 'Keep editing' }).click();
    await question.waitFor({ state: 'detached' });
    expect(await modal.titleField().inputValue()).toBe('Build the new home page');
    // The card is hovered again because the pointer has moved away to the question's button.
    await copy.hover();
    await copy.getByRole('button', { name: 'Open task' }).click();
    await question.getByRole('button', { name: 'Discard changes' }).click();
    // The modal now shows the related task, so the title is polled until the new one has replaced
    // the discarded edit.
    await expect.poll(() => modal.titleField().inputValue()).toBe('Collect the copy');

    // The relation is now seen from its other end. Collect the copy is the open task, so the
    // DELETE goes under its id, although the relation was first met on Build the home page.
    const home = modal.relationCard('Build the home page');
    await home.hover();
    await home.getByRole('button', { name: 'Remove relation' }).click();
    await control().clearRequests();
    await modal.saveButton().click();
    await modal.waitClosed();
    await toastWith(page, 'Task updated successfully').waitFor();
    // This pattern is anchored at the end, so it hides the relation's id and leaves the task's id
    // in the path to be compared.
    expect((await writes()).map(([method, path]) => [method, String(path).replace(/[0-9a-f-]{36}$/, 'id')])).toEqual([
      ['DELETE', `/${DEMO_TASK_IDS.collectCopy}/relations/id`],
    ]);
  });

  it('keeps every edit when the save is refused as a conflict with another member’s save', async () => {
    const { page, board } = await openBoard();
    await board.card('Collect the copy').click();
    const modal = new TaskModal(page);
    await modal.waitOpen();
    await expect.poll(() => modal.titleField().inputValue()).toBe('Collect the copy');
    // Answers a PUT of this task with a 409, as if another member had saved first; the count of 1
    // limits the fault to a single request.
    await control().fault({
      path: `${tasksPath}/${DEMO_TASK_IDS.collectCopy}`,
      method: 'PUT',
      status: 409,
      count: 1,
      body: {
        error: {
          code: 'CONFLICT',
          category: 'conflict',
          message: 'This task changed in the meantime',
          details: {},
          fields: {},
        },
      },
    });
    await modal.titleField().fill('Mine');
    await modal.saveButton().click();
    // The toast carries the message from the error body, so the user reads the server's reason.
    await toastWith(page, 'This task changed in the meantime').waitFor();
    expect(await modal.titleField().inputValue()).toBe('Mine');
    // The card keeps the stored title: the refused edit lives on in the modal and must not show on
    // the board.
    await board.card('Collect the copy').waitFor();
  });

  it('deletes a task after asking, without the unsaved-changes question', async () => {
    const { page, board } = await openBoard();
    await board.card('Collect the copy').click();
    const modal = new TaskModal(page);
    await modal.waitOpen();
    // Leaves an unsaved edit in the modal, the state in which closing it by Escape would ask
    // first.
    await modal.titleField().fill('Edited, then deleted');
    await modal.deleteButton().click();
    await modal.confirmation('Delete task').getByRole('button', { name: 'Delete', exact: true }).click();
    await modal.waitClosed();
    await toastWith(page, 'Task deleted successfully').waitFor();
    await expect.poll(() => board.titlesIn('To do')).not.toContain('Collect the copy');
    // Counted after the deletion has gone through, so the edit was dropped with the task and no
    // question was left open.
    expect(await page.getByRole('dialog', { name: 'Unsaved changes' }).count()).toBe(0);
  });

  it('opens the task named by the address, with read-only fields for a freelancer who may still attach', async () => {
    const { page } = await openBoard({ as: 'freelancer', search: `?taskId=${DEMO_TASK_IDS.collectCopy}` });
    const modal = new TaskModal(page);
    await modal.waitOpen();
    await expect.poll(() => modal.titleField().inputValue()).toBe('Collect the copy');
    // A boolean attribute counts by being present, even with an empty value, so the test asks for
    // not null instead of a text.
    expect(await modal.titleField().getAttribute('readonly')).not.toBeNull();
    await modal.button('Add attachment').waitFor();
    // Save stays available to a freelancer, who can still add attachments, while the delete button
    // is not rendered at all.
    expect(await modal.saveButton().isVisible()).toBe(true);
    expect(await modal.deleteButton().count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('adds a task by the shortcut in Italian, in the board’s first column', async () => {
    const { page, board } = await openBoard({ locale: 'it-IT' });
    // The id is read from the page, so the test follows whatever column stands first in page
    // order.
    const firstColumn = await board.page
      .locator('[data-kanban-column-id]')
      .first()
      .getAttribute('data-kanban-column-id');
    // The shortcut names no column, unlike the add buttons inside one, so the board has to choose
    // it.
    await page.keyboard.press('Control+n');
    const modal = new TaskModal(page, TaskModal.ITALIAN);
    await modal.waitOpen();
    const title = unique('Cartella stampa');
    await modal.titleField().fill(title);
    await modal.addButton().click();
    await modal.waitClosed();
    await toastWith(page, 'Task creato').waitFor();
    // The first column is long: the new task lands at its end, beyond the cards the board loaded.
    const created = (await writes()).filter(([method, path]) => method === 'POST' && path === '');
    // The log was not cleared in this test, so creations were picked out by method and empty path.
    // Exactly one is expected, and its body names the column and title but no position.
    expect(created.map(([, , body]) => body)).toEqual([{ column_id: firstColumn, title }]);
  });
});
