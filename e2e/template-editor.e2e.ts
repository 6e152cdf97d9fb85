/*
 * Drives the editor of one seeded project template in Chromium and checks both what the page shows
 * and what its saves send to the dev server. Each test opens its own page through openEditor, acts
 * through the page object, and then reads the screen or the server's request log. Edits gather in
 * the page as unsaved changes until Save is clicked, and a save carries the lock_version the page
 * loaded. One test therefore writes a newer version straight over HTTP to bring about a conflict.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_TEMPLATE_IDS, type DemoAccount } from '../devserver/seed';
import { apiOrigin, control, useBrowser } from './fixtures/browser';
import { toastWith } from './fixtures/header';
import { apiLogin } from './fixtures/session';
import { TemplateEditorPage } from './fixtures/template-editor-page';

const browser = useBrowser();
const BRAND = DEMO_TEMPLATE_IDS.brand;
/**
 * Holds no origin, because it is compared for equality with the paths in the request log; direct
 * calls put apiOrigin() in front of it.
 */
const brandPath = `/api/v1/project_templates/${BRAND}`;

/**
 * Signs in, opens the template and returns only once the wanted view is shown, so callers can act
 * at once. The default account is the admin, who may edit. Without a locale the key is left out of
 * the options altogether instead of being passed as undefined.
 */
async function openEditor({ as = 'admin', locale, tab }: { as?: DemoAccount; locale?: string; tab?: 'timeline' } = {}) {
  const { page } = await browser.signedInPage({
    as,
    ...(locale ? { locale } : {}),
    path: TemplateEditorPage.path(BRAND, tab),
  });
  const editor = new TemplateEditorPage(page);
  if (tab) await editor.timeline.shown();
  else await editor.shown();
  return editor;
}

/**
 * Returns the project_template part of each PUT to this template, in the order of the log. The
 * filter goes by method and path alone, so it does not tell which client sent a save.
 */
async function savesSent() {
  return (await control().requests())
    .filter((entry) => entry.method === 'PUT' && entry.path === brandPath)
    .map((entry) => (entry.body as { project_template: Record<string, unknown> }).project_template);
}

/** Another member's save, made straight against the server. */
async function saveElsewhere(fields: Record<string, unknown>) {
  // This is the same account openEditor uses by default: the conflict comes from the version
  // number, not from who saves.
  const { access_token } = await apiLogin('admin');
  // The current version is read first so that the server takes this save. A page opened earlier
  // still holds the older number, and its own next save is then the stale one.
  const current = (await (
    await fetch(`${apiOrigin()}${brandPath}`, { headers: { authorization: `Bearer ${access_token}` } })
  ).json()) as { lock_version: number };
  const reply = await fetch(`${apiOrigin()}${brandPath}`, {
    method: 'PUT',
    headers: { authorization: `Bearer ${access_token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ project_template: { ...fields, lock_version: current.lock_version } }),
  });
  // Stops the test here if the competing save was refused, since the conflict it prepares would
  // then never come.
  expect(reply.status).toBe(200);
}

describe('the template editor in Chromium', () => {
  it('reads the offsets as days on the board, in the list and on the timeline', async () => {
    const editor = await openEditor();
    // Offsets count from zero, so the first day reads "Day 0". The text is polled because a single
    // read could come before the card is drawn.
    await expect.poll(() => editor.board.card('Kick-off call').innerText()).toContain('Day 0');
    await expect.poll(() => editor.board.card('Moodboard').innerText()).toContain('Day 6');

    await editor.showList();
    await expect.poll(() => editor.listRow('Kick-off call').innerText()).toContain('Day 0');
    await expect.poll(() => editor.listRow('Moodboard').innerText()).toContain('Day 6');

    await editor.tab('Timeline').click();
    await editor.timeline.shown();
    // The group has to be open before the bar of a task inside it can be hovered.
    await editor.timeline.expand('Concept');
    // Moodboard runs from offset 0 to offset 6. The tooltip names both ends, while the card and
    // the list row above are only checked for the due day, "Day 6".
    await editor.timeline.taskBar('Moodboard').hover();
    const tooltip = editor.page.getByRole('tooltip');
    await tooltip.getByText('Start date: Day 0').waitFor();
    await tooltip.getByText('Due date: Day 6').waitFor();
    expect(editor.page.url()).toMatch(/\?tab=timeline$/);
  });

  it('moves a card across columns with the mouse, and saves only the changed content with the lock_version', async () => {
    const editor = await openEditor();
    // Dropping before "Logo design", the first card of the column, must give index 0 there; the
    // saved position is checked against the same place below.
    await editor.board.dragCard('Moodboard', { beforeCard: 'Logo design' });
    await expect.poll(() => editor.board.titlesIn('Design')).toEqual(['Moodboard', 'Logo design', 'Brand guidelines']);
    // The column "Client review" and its task "Logo presentation" are both keyed review: the drop still finds the column.
    await editor.board.dragCard('Kick-off call', { beforeCard: 'Logo presentation' });
    await expect.poll(() => editor.board.titlesIn('Client review')).toEqual(['Kick-off call', 'Logo presentation']);
    await editor.unsaved().waitFor();
    await editor.save().click();
    await toastWith(editor.page, 'Template saved').waitFor();
    const [sent] = await savesSent();
    // The keys are sorted because their order in the body does not matter. An untouched field such
    // as the name must not be sent along.
    expect(Object.keys(sent!).sort()).toEqual(['content', 'lock_version']);
    expect(sent!.lock_version).toBe(1);
    const tasks = (sent!.content as { tasks: { key: string; column_key: string; position: number }[] }).tasks;
    expect(tasks.find((task) => task.key === 'moodboard')).toMatchObject({ column_key: 'design', position: 0 });
    // A key need not follow its title: this is the "Kick-off call" card, dropped first in "Client
    // review", and it is keyed interviews.
    expect(tasks.find((task) => task.key === 'interviews')).toMatchObject({ column_key: 'review', position: 0 });
    await editor.unsaved().waitFor({ state: 'detached' });
  });

  it('moves and re-dates a task by keyboard in its dialog', async () => {
    const editor = await openEditor();
    await editor.board.card('Stationery files').click();
    const dialog = editor.dialog('Edit task');
    await dialog.waitFor();
    await editor.board.tabTo(dialog.getByTitle('Change column'));
    await editor.page.keyboard.press('Enter');
    const done = editor.page.getByRole('menuitemcheckbox', { name: 'Done' });
    await done.waitFor();
    // Steps down until "Done" itself has the focus, so the test depends neither on the number of
    // columns nor on which item is focused first.
    while (!(await done.evaluate((item) => item === document.activeElement)))
      await editor.page.keyboard.press('ArrowDown');
    await editor.page.keyboard.press('Enter');
    await editor.board.tabTo(dialog.getByRole('button', { name: 'Dates', exact: true }));
    await editor.page.keyboard.press('Enter');
    // Typed keys go to whatever has the focus, so the field must be there before the first digit.
    // Nothing clicks into it: the popover has to focus "Start day" by itself, and Tab then leads
    // on to the due day.
    await editor.page.getByRole('textbox', { name: 'Start day' }).waitFor();
    await editor.page.keyboard.type('3');
    await editor.page.keyboard.press('Tab');
    await editor.page.keyboard.type('5');
    await editor.page.keyboard.press('Enter');
    await dialog.getByRole('button', { name: 'Day 3 – Day 5' }).waitFor();
    await editor.board.tabTo(dialog.getByRole('button', { name: 'Save changes' }));
    await editor.page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // The exact list also shows that "Done" held no other card. The card then reads "Day 5", the
    // due day typed above.
    await expect.poll(() => editor.board.titlesIn('Done')).toEqual(['Stationery files']);
    await expect.poll(() => editor.board.card('Stationery files').innerText()).toContain('Day 5');
  });

  it('refuses a dialog edit that closes a cycle and keeps the dialog open', async () => {
    const editor = await openEditor();
    await editor.board.card('Moodboard').click();
    const dialog = editor.dialog('Edit task');
    await dialog.getByRole('button', { name: 'Relations', exact: true }).click();
    const picker = editor.page.getByRole('dialog', { name: 'Add relation' });
    await picker.getByRole('searchbox', { name: 'Search tasks...' }).fill('Logo presentation');
    await picker.getByRole('button', { name: 'Logo presentation' }).click();
    // The picker accepts the relation and closes; the cycle is refused only when the whole task
    // dialog is submitted.
    await picker.getByRole('button', { name: 'Add relation' }).click();
    await picker.waitFor({ state: 'detached' });
    await dialog.getByRole('button', { name: 'Save changes' }).click();
    await toastWith(editor.page, 'This would create a circular dependency.').waitFor();
    expect(await dialog.isVisible()).toBe(true);
    // The refused edit must not have reached the template, so nothing counts as unsaved.
    expect(await editor.unsaved().count()).toBe(0);
  });

  it('adds a role to the template', async () => {
    const editor = await openEditor();
    await editor.button('Add role').click();
    const dialog = editor.dialog('Add role');
    await dialog.getByRole('textbox', { name: 'Role name' }).fill('Copywriter');
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await editor.roleChip(/Copywriter · Member/).waitFor();
    // Adding a role only changes the open copy: it still has to be saved with the template.
    await editor.unsaved().waitFor();
  });

  it('leads a save made against an older copy to "Load latest", which shows the other member\'s version', async () => {
    const editor = await openEditor();
    // The page must have loaded before the other save is made, or it would hold the new version
    // and no conflict would arise.
    await editor.rename('Brand identity, mine');
    await saveElsewhere({ name: 'Brand identity, theirs' });
    await editor.save().click();
    const conflict = toastWith(editor.page, 'This template was changed by someone else');
    await conflict.waitFor();
    // The conflict alone must not overwrite the user's own text; only "Load latest" replaces it.
    expect(await editor.title().inputValue()).toBe('Brand identity, mine');
    await conflict.getByRole('button', { name: 'Load latest' }).click();
    await expect.poll(() => editor.title().inputValue()).toBe('Brand identity, theirs');
    await editor.unsaved().waitFor({ state: 'detached' });
  });

  it('asks before a link, a step through the history or a shortcut leaves unsaved changes, and lets the user stay or go', async () => {
    const editor = await openEditor();
    // An entry of the browser's history to go forward to, left while nothing is unsaved.
    await editor.page.getByRole('link', { name: 'Templates' }).first().click();
    await editor.page.waitForURL(/\/projects\?tab=templates$/);
    await editor.page.goBack();
    await editor.shown();
    await editor.rename('Brand identity, unsaved');
    const leave = editor.dialog('Unsaved changes');
    // Declines to leave, then checks that both the address and the unsaved name survived. The
    // address is polled because a step through the history may change it first and have it put
    // back a moment later.
    const stays = async () => {
      await leave.getByRole('button', { name: 'Keep editing' }).click();
      await expect.poll(() => new URL(editor.page.url()).pathname).toBe(`/templates/${BRAND}`);
      expect(await editor.title().inputValue()).toBe('Brand identity, unsaved');
    };

    await editor.page.getByRole('link', { name: 'Templates' }).first().click();
    await leave.waitFor();
    await stays();

    // Goes to the entry left by the visit to the list above. It is still there only if the link
    // refused just before added no entry of its own, as a new entry drops those ahead.
    await editor.page.goForward();
    await leave.waitFor();
    await stays();

    // The shortcut leads to the dashboard, and this time the changes are given up, so the
    // navigation must go through.
    await editor.page.keyboard.press('Control+Shift+D');
    await leave.waitFor();
    await leave.getByRole('button', { name: 'Discard changes' }).click();
    await editor.page.waitForURL(/\/dashboard$/);
  });

  it('shows a viewer the template read-only', async () => {
    const editor = await openEditor({ as: 'manager' });
    await editor.page.getByText('You can view this template but not edit it.').waitFor();
    await editor.page.getByRole('heading', { name: 'Brand identity' }).waitFor();
    // These counts are read once, without polling, so the notice and the heading are awaited
    // first. For a viewer the name is a heading, not a field.
    expect(await editor.title().count()).toBe(0);
    expect(await editor.save().count()).toBe(0);
    expect(await editor.button('Add role').count()).toBe(0);
    await editor.board.card('Moodboard').click();
    expect(await editor.page.getByRole('dialog').count()).toBe(0);
  });

  it('speaks Italian', async () => {
    const editor = await openEditor({ locale: 'it-IT' });
    await expect.poll(() => editor.board.card('Moodboard').innerText()).toContain('Giorno 6');
    await editor.page.getByRole('button', { name: 'Salva modello' }).waitFor();
    await editor.tab('Timeline').click();
    await editor.timeline.shown();
    // Only the labels are translated; the tab's value in the address stays the same in each
    // language tested.
    expect(editor.page.url()).toMatch(/\?tab=timeline$/);
  });
});
