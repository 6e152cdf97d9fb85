/*
 * Checks what the user sees when saving fails: the message must be honest, the typed input must
 * survive, and the next attempt must work. Failures are mostly staged through the control server,
 * which answers a chosen path with an error or drops the connection for a set number of requests.
 * The tests then compare the page with the request log, where `sent` picks entries by method and
 * exact path. Clearing the log and setting the fault have to come before the click under test, or
 * the counts would include unrelated requests.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../devserver/seed';
import { BoardPage } from './fixtures/board-page';
import { ClientsPage } from './fixtures/clients-page';
import { apiOrigin, control, useBrowser } from './fixtures/browser';
import { toastWith } from './fixtures/header';
import { HOURS_CLOCK, HOURS_ZONE, HoursPage, memberWithHours, weekHours } from './fixtures/hours-page';
import { apiLogin } from './fixtures/session';
import { TaskModal } from './fixtures/task-modal';

const browser = useBrowser();
const RELAUNCH = DEMO_PROJECTS[0];
const tasksPath = `/api/v1/projects/${RELAUNCH.id}/tasks`;
const TASK = DEMO_TASK_IDS.collectCopy;
/**
 * Used both to place the fault and to search the log, so the two refer to the same request.
 */
const uploadsPath = `${tasksPath}/${TASK}/attachments`;

const unique = (name: string) => `${name} ${Date.now().toString(36)}`;

async function openTask() {
  const { page } = await browser.signedInPage({ path: `/projects/${RELAUNCH.id}?taskId=${TASK}` });
  const modal = new TaskModal(page);
  await modal.waitOpen();
  // The board behind the modal is awaited too, because a test later looks for the renamed card on
  // it.
  await new BoardPage(page).cardsShown();
  return { page, modal };
}

const sent = async (method: string, path: string) =>
  (await control().requests()).filter((entry) => entry.method === method && entry.path === path);

describe('a task save whose file does not reach the server', () => {
  it.each([
    ['answers with a server error', { status: 500 }],
    ['drops the connection', { drop: true }],
  ])('never says saved when the upload %s, keeps the file marked and sends only it on retry', async (_case, fault) => {
    const { page, modal } = await openTask();
    const title = unique('Collect the copy');
    // Spaces become hyphens, so "brief lx2k" gives "brief-lx2k.png", a name unique to this run
    // that the retry button's label can be matched against.
    const filename = `${unique('brief').replaceAll(' ', '-')}.png`;
    await modal.titleField().fill(title);
    await modal
      .root()
      .locator('input[type="file"]')
      .setInputFiles({ name: filename, mimeType: 'image/png', buffer: Buffer.from('a picture') });
    await control().clearRequests();
    // With a count of 1 the first upload fails and the retry reaches the server. The spread adds
    // either the status or the drop from the case table.
    await control().fault({ path: uploadsPath, method: 'POST', count: 1, ...fault });
    await modal.saveButton().click();

    // The reason is the server's own or the count of failed files; the way on is the same.
    await toastWith(page, 'The file marked “Not uploaded” is still here: retry it or save again.').waitFor();
    const retry = modal.root().getByRole('button', { name: `Retry the upload of ${filename}` });
    await retry.waitFor();
    await modal.root().getByText('Not uploaded').waitFor();
    // The title was stored but the file was not, so claiming success at this point would mislead
    // the user.
    expect(await toastWith(page, 'Task updated successfully').count()).toBe(0);
    // The title went through: the retry sends the file alone.
    expect(await sent('PUT', `${tasksPath}/${TASK}`)).toHaveLength(1);

    // The retry completes the interrupted save: once the file is up, the modal closes and the
    // success toast held back earlier appears.
    await retry.click();
    await modal.waitClosed();
    await toastWith(page, 'Task updated successfully').waitFor();
    // Still one PUT after the retry, so the title was not sent a second time.
    expect(await sent('PUT', `${tasksPath}/${TASK}`)).toHaveLength(1);
    // The dropped one was never answered.
    expect((await sent('POST', uploadsPath)).map((entry) => entry.status)).toEqual([
      'status' in fault ? 500 : undefined,
      201,
    ]);
    await new BoardPage(page).card(title).waitFor();
  });

  it('refuses an empty file at intake and claims no save when nothing was sent', async () => {
    const { page, modal } = await openTask();
    await control().clearRequests();
    await modal
      .root()
      .locator('input[type="file"]')
      .setInputFiles({ name: 'blank.png', mimeType: 'image/png', buffer: Buffer.alloc(0) });
    await toastWith(page, 'Empty file not added: blank.png').waitFor();
    // The refused file must not be listed in the modal either, where it could look like a pending
    // attachment.
    expect(await modal.root().getByRole('button', { name: 'blank.png' }).count()).toBe(0);
    // An empty file does not count as a change, so there is nothing to save.
    expect(await modal.saveButton().isDisabled()).toBe(true);
    expect(await sent('POST', uploadsPath)).toEqual([]);
  });
});

describe('a task deleted in another window', () => {
  it('keeps the open modal’s typed text to copy, says so and closes without a save', async () => {
    const { modal } = await openTask();
    const typed = unique('Words worth keeping');
    await modal.titleField().fill(typed);
    // The deletion uses a separate login and a plain fetch, so the open modal has to learn of it
    // from the server, as it would with another window.
    const admin = await apiLogin();
    const reply = await fetch(`${apiOrigin()}${tasksPath}/${TASK}`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${admin.access_token}` },
    });
    expect(reply.ok).toBe(true);

    await modal.root().getByRole('alert').getByText('This task was deleted in another window').waitFor();
    expect(await modal.titleField().inputValue()).toBe(typed);
    // The attribute's value may be an empty string, so its presence is tested against null. A
    // read-only field, unlike a disabled one, still lets the user select and copy the text.
    expect(await modal.titleField().getAttribute('readonly')).not.toBeNull();
    expect(await modal.saveButton().count()).toBe(0);
    // Cleared after the deletion so that its own DELETE is not taken for a write made by closing
    // the modal.
    await control().clearRequests();
    await modal.button('Close the task').click();
    await modal.waitClosed();
    expect((await control().requests()).filter((entry) => entry.method !== 'GET')).toEqual([]);
  });
});

/**
 * Shared by the client form and the hours correction, which must show the same wording when no
 * answer comes.
 */
const KEPT = 'The server cannot be reached. What you typed is kept: check your connection and try again.';

describe('a form whose request gets no answer', () => {
  it('says so and keeps what was typed, so the next click sends it', async () => {
    const { context } = await browser.signedInContext();
    const clients = new ClientsPage(await context.newPage());
    await clients.open();
    const name = unique('Forno Nuovo');
    await clients.addButton().click();
    await clients.dialog.fillRequired({ name, email: 'info@forno.example', status: 'Active' });
    // Drops one creation request. The second click must therefore succeed without anything being
    // typed again.
    await control().fault({ path: '/api/v1/customers', method: 'POST', drop: true, count: 1 });
    await clients.dialog.submit().click();
    await toastWith(clients.page, KEPT).waitFor();
    expect(await clients.dialog.name().inputValue()).toBe(name);

    await clients.dialog.submit().click();
    await toastWith(clients.page, 'Client created successfully').waitFor();
    await clients.row(name).waitFor();
  });
});

describe('the in-place hours correction', () => {
  it('stays open with the typed value and the reason when the correction fails, and saves it on the next Enter', async () => {
    // The member starts with one entry of 60 minutes, which the grid shows as the cell "Correct
    // 1h" used below.
    const member = await memberWithHours([weekHours(0, 60)]);
    // A fixed clock and time zone keep the entry in the displayed week on whatever day and machine
    // the test runs.
    const { page } = await browser.signedInPage({
      session: member.session,
      path: HoursPage.path(),
      timezoneId: HOURS_ZONE,
      clock: HOURS_CLOCK,
    });
    const view = new HoursPage(page);
    await view.grid().waitFor();
    const correctPath = `/api/v1/time_entries/${member.entries[0]!.id}/correct`;
    await control().fault({ path: correctPath, method: 'POST', drop: true, count: 1 });

    await view.cell('Correct 1h').focus();
    await page.keyboard.press('Enter');
    // Selects the old value so that the typing replaces it instead of adding to it.
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('1:30');
    await page.keyboard.press('Enter');
    // More than one alert may carry this text, and `waitFor` needs a single element, hence
    // `first`.
    await page.getByRole('alert').filter({ hasText: KEPT }).first().waitFor();
    expect(await view.editor().inputValue()).toBe('1:30');
    expect(await view.editor().getAttribute('aria-invalid')).toBe('true');

    // Enter is pressed again without retyping, so both the value and the focus must have survived
    // the failure. "1:30" is then saved and shown as 1h 30m.
    await page.keyboard.press('Enter');
    await view.toast('Corrected to 1h 30m').waitFor();
    await expect.poll(() => view.editor().count()).toBe(0);
    await view.cell('Correct 1h 30m').waitFor();
  });
});
