/*
 * Checks the project board by comparing what a pointer or keyboard user sees with what the server
 * was sent. A test opens a signed-in board through openBoard, acts through BoardPage and then
 * looks into the request log of the control double, where movesOf finds the moves of one card.
 * Several tests take whichever card heads a column and look up its id, because the move requests
 * carry the id and not the title. The page and its requests finish at different moments, so
 * results that take time are polled.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS, DEMO_TASK_IDS, RELAUNCH_COLUMNS } from '../devserver/seed';
import type { DemoAccount } from '../devserver/seed';
import { BoardPage } from './fixtures/board-page';
import { control, useBrowser } from './fixtures/browser';
import { toastWith } from './fixtures/header';
import { writeElsewhere } from './fixtures/project-channel';
import { apiLogin } from './fixtures/session';
import { TaskModal } from './fixtures/task-modal';

const browser = useBrowser();
/**
 * The gap in the pattern skips the second seeded project, which no test here opens.
 */
const [RELAUNCH, , PHOTOGRAPHY] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1], DEMO_PROJECTS[2]];
const tasksPath = (projectId: string) => `/api/v1/projects/${projectId}/tasks`;

/**
 * Without arguments this opens the relaunch project as the administrator. The search part is
 * appended to the path as it stands, so it must bring its own question mark, as in '?tab=finance'.
 * The board is handed back once its cards are shown.
 */
async function openBoard({
  as = 'admin',
  locale,
  projectId = RELAUNCH.id,
  search = '',
}: { as?: DemoAccount; locale?: string; projectId?: string; search?: string } = {}) {
  const { page } = await browser.signedInPage({
    as,
    ...(locale ? { locale } : {}),
    path: `/projects/${projectId}${search}`,
  });
  const board = new BoardPage(page);
  await board.cardsShown();
  return board;
}

/**
 * Finds the move requests of one card, whatever their status. A refused move and its repetition
 * therefore count as two.
 */
async function movesOf(taskId: string) {
  return (await control().requests()).filter(
    (entry) => entry.method === 'PUT' && entry.path.endsWith(`/${taskId}/move`),
  );
}

/**
 * getAttribute gives null if the attribute is missing, which is why the callers assert the result
 * before they build on it.
 */
const idOf = (board: BoardPage, title: string) => board.card(title).getAttribute('data-kanban-task-card-id');

describe('the project board in Chromium', () => {
  it('moves a card across columns, sending its column and place, and keeps it there after a reload', async () => {
    const board = await openBoard();
    const [title] = await board.titlesIn('Backlog');
    const id = (await idOf(board, title!))!;
    // Dropping before the first card of the target column means position 0 in the request, as
    // places are counted from zero.
    await board.dragCard(title!, { beforeCard: 'Collect the copy' });
    await expect.poll(() => board.titlesIn('To do')).toEqual([title, 'Collect the copy', 'Build the home page']);
    // The whole list is compared, so exactly one move may have been sent: a second request would
    // fail the test even if it carried the same body.
    await expect
      .poll(async () => (await movesOf(id)).map((entry) => [entry.body, entry.status]))
      .toEqual([[{ column_id: RELAUNCH_COLUMNS.todo, position: 0 }, 200]]);
    // The reload throws away what the page held in memory, so the cards now show what the server
    // stored.
    await board.reload();
    expect(await board.titlesIn('To do')).toContain(title);
    expect(await board.titlesIn('Backlog')).not.toContain(title);
  });

  it('lands a card in the column under the pointer after the board scrolled itself there, and says so', async () => {
    const board = await openBoard();
    const [title] = await board.titlesIn('Backlog');
    const id = (await idOf(board, title!))!;
    // The target has to start out of sight, otherwise the drop would succeed without the board
    // scrolling at all.
    expect(await board.isInView(board.cardArea('Review'))).toBe(false);
    await board.dragCard(title!, { columnEnd: 'Review' });
    // Only the column is compared; the position at the column's end depends on how many cards it
    // holds.
    await expect
      .poll(async () => (await movesOf(id)).map((entry) => (entry.body as { column_id: string }).column_id))
      .toEqual([RELAUNCH_COLUMNS.review]);
    expect(await board.scroller().evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    expect(await board.dragAnnouncement().textContent()).toBe(`${title} was dropped in Review.`);
    // An empty selection shows that dragging across the page marked no text on the way.
    expect(await board.page.evaluate(() => document.getSelection()?.toString() ?? '')).toBe('');
  });

  it('selects no text on a press and drag over cards that cannot be moved', async () => {
    const board = await openBoard({ as: 'freelancer' });
    // A card of someone else's, which the freelancer may not move.
    const fixed = board.page.locator('[data-kanban-task-card-id]:not([data-movable])').first();
    const from = (await fixed.boundingBox())!;
    const to = (await board.cardArea('To do').boundingBox())!;
    await board.page.mouse.move(from.x + 10, from.y + 10);
    await board.page.mouse.down();
    // The ten steps send mouse moves along the way, as a hand would. One jump would give the page
    // a single event, far from the card where the press began.
    await board.page.mouse.move(to.x + to.width / 2, to.y + 200, { steps: 10 });
    await board.page.mouse.up();
    expect(await board.page.evaluate(() => document.getSelection()?.toString() ?? '')).toBe('');
  });

  it('adds a task from the toolbar’s Add button, in sight in an empty project and in the list view too', async () => {
    // A new project has no cards, so the page is opened directly and taken as ready when the To do
    // column appears, instead of going through openBoard and its wait for cards.
    const project = await writeElsewhere(await apiLogin('admin'), 'POST', '/api/v1/projects', {
      name: `Empty board ${Date.now()}`,
    });
    const { page } = await browser.signedInPage({ path: `/projects/${String(project!.id)}` });
    // A locator is looked up again on each use, so the same constant finds the button of the board
    // now and that of the list view after the switch.
    const add = page.getByRole('tabpanel').getByRole('button', { name: 'Add', exact: true }).first();
    await page.getByRole('region', { name: 'To do', exact: true }).waitFor();
    const box = (await add.boundingBox())!;
    // The lower edge of the button must lie within the window. A mere visibility check would also
    // pass for a button further down the page.
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    const modal = new TaskModal(page);
    await add.click();
    await modal.waitOpen();
    // The modal has to be gone before the view is switched, since an open one could cover the
    // button.
    await page.keyboard.press('Escape');
    await modal.waitClosed();
    await page.getByRole('button', { name: 'List view' }).click();
    await add.click();
    await modal.waitOpen();
  });

  it('sends nothing for a card let go where it was picked up', async () => {
    const board = await openBoard();
    const [first, second] = await board.titlesIn('Backlog');
    const firstId = (await idOf(board, first!))!;
    await board.dragInPlace(first!);
    // A second drag that does move: once its request is there, the first one would have been too.
    const secondId = (await idOf(board, second!))!;
    await board.dragCard(second!, { columnEnd: 'Review' });
    await expect.poll(async () => (await movesOf(secondId)).length).toBe(1);
    expect(await movesOf(firstId)).toEqual([]);
    // The first card still heads the column, though the second one has left it.
    expect((await board.titlesIn('Backlog'))[0]).toBe(first);
  });

  it('puts a card back where it was when the server fails the move, and says why', async () => {
    const board = await openBoard();
    const [title] = await board.titlesIn('Backlog');
    const id = (await idOf(board, title!))!;
    // The fault is set before the drag and covers only the PUT for this card, so the board itself
    // keeps loading normally.
    await control().fault({ path: `${tasksPath(RELAUNCH.id)}/${id}/move`, method: 'PUT', status: 500 });
    await board.dragCard(title!, { columnEnd: 'Test' });
    await toastWith(board.page, 'Forced reply 500').waitFor();
    // The card returns after the failed reply has come in, hence the poll. It must head the column
    // again, not merely be somewhere in it.
    await expect.poll(async () => (await board.titlesIn('Backlog'))[0]).toBe(title);
    expect(await board.titlesIn('Test')).not.toContain(title);
  });

  it('asks for a reason before moving past an open dependency, by keyboard, and no shortcut acts meanwhile', async () => {
    const board = await openBoard();
    await board.dragCard('Build the home page', { beforeCard: 'Wireframes' });
    const dialog = board.overrideDialog();
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('This task is still blocked by Collect the copy.');
    // The shortcut is pressed while the dialog is open; that the Tasks tab stays selected shows it
    // had no effect.
    await board.page.keyboard.press('ControlOrMeta+3');
    expect(await board.selectedTab()).toBe('Tasks');

    const reason = dialog.getByRole('textbox', { name: 'Reason' });
    await board.tabTo(reason, 5);
    await board.page.keyboard.type('Copy agreed by phone');
    await board.tabTo(dialog.getByRole('button', { name: 'Move anyway' }), 5);
    await board.page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'hidden' });
    // Two requests belong to this one drag: the plain move, which leads to the question, and the
    // same column and position again with the reason typed in.
    expect((await movesOf(DEMO_TASK_IDS.buildHome)).map((entry) => entry.body)).toEqual([
      { column_id: RELAUNCH_COLUMNS.inProgress, position: 0 },
      { column_id: RELAUNCH_COLUMNS.inProgress, position: 0, override_reason: 'Copy agreed by phone' },
    ]);
    await expect.poll(async () => (await board.titlesIn('In progress'))[0]).toBe('Build the home page');
  });

  it('loads the next pages of a long column as it is scrolled to its end, drawing only the cards near its view', async () => {
    const board = await openBoard();
    expect((await board.titlesIn('Backlog')).length).toBeLessThanOrEqual(50);
    const area = board.cardArea('Backlog');
    // Loading a page uses the same path as creating a task and is told apart by the column in its
    // query. The opening of the board adds no such entry: the loop below expects exactly one after
    // the first scroll.
    const pagesAsked = async () =>
      (await control().requests()).filter(
        (entry) => entry.path === tasksPath(RELAUNCH.id) && entry.query.column_id === RELAUNCH_COLUMNS.backlog,
      );
    // The loop variable is also the expected number of requests, first 1 and then 2, so a page
    // asked for twice or too early fails the test.
    for (let page = 1; page <= 2; page += 1) {
      // The last title is noted before scrolling. Once it has changed, the new cards are drawn and
      // the next round measures the grown height.
      const last = (await board.titlesIn('Backlog')).at(-1);
      await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      await expect.poll(async () => (await pagesAsked()).length, { timeout: 10_000 }).toBe(page);
      // The cards of the new page are drawn at the column's end, where the view is.
      await expect.poll(async () => (await board.titlesIn('Backlog')).at(-1), { timeout: 10_000 }).not.toBe(last);
    }
    const pages = await pagesAsked();
    expect(pages.every((entry) => typeof entry.query.cursor === 'string' && entry.query.limit === '50')).toBe(true);
    const drawn = await board.titlesIn('Backlog');
    // A title drawn twice, for instance where two pages meet, would make the Set smaller than the
    // list.
    expect(new Set(drawn).size).toBe(drawn.length);
    // A hundred cards and more: those far above the view are left out, the count names them all.
    expect(drawn.length).toBeLessThan(50);
    expect(Number(await board.count('Backlog'))).toBeGreaterThan(100);
    // A screen reader is told each drawn card's place among all the column holds.
    const last = area.locator('[role="listitem"][aria-posinset]').last();
    // Fewer than 50 cards are drawn, yet the last of them gives a place beyond 50 in a set of at
    // least 100. The numbers thus describe the column and not the drawn part.
    expect(Number(await last.getAttribute('aria-setsize'))).toBeGreaterThanOrEqual(100);
    expect(Number(await last.getAttribute('aria-posinset'))).toBeGreaterThan(50);
  });

  it('drops a card where it is let go among the cards of a long column scrolled past its first page', async () => {
    const board = await openBoard();
    const [title] = await board.titlesIn('To do');
    const area = board.cardArea('Backlog');
    const firstShown = (await board.titlesIn('Backlog'))[0];
    await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect
      .poll(async () => Number(await board.count('Backlog')) > 50 && (await board.titlesIn('Backlog')).length > 0)
      .toBe(true);
    // A changed first title shows that the cards at the column's start are no longer drawn. Only
    // then does the scroll to the middle test what it should.
    await expect.poll(async () => (await board.titlesIn('Backlog'))[0], { timeout: 10_000 }).not.toBe(firstShown);
    // Deep in the column, among cards drawn in place of the ones scrolled away above.
    await area.evaluate((element) => element.scrollTo({ top: element.scrollHeight * 0.6 }));
    // The visible frame of the column is measured once; scrolling moves the cards inside it but
    // not the frame.
    const frame = (await area.boundingBox())!;
    let target: string | undefined;
    await expect
      .poll(async () => {
        // Looks for a card fully in view and clear of the edges. In a frame from 200 to 800, a
        // card must start below 240 and end above 740. A later fit overwrites an earlier one, so
        // the lowest suitable card becomes the target. While none fits, the value stays undefined
        // and the poll tries again.
        for (const shown of await board.titlesIn('Backlog')) {
          const box = await board.card(shown).boundingBox();
          if (box && box.y > frame.y + 40 && box.y + box.height < frame.y + frame.height - 60) target = shown;
        }
        return target;
      })
      .toBeDefined();
    const before = await board.titlesIn('Backlog');
    await board.dragCard(title!, { beforeCard: target! });
    await expect
      .poll(async () => {
        // The neighbour above the target must be the dropped card. If the target is not drawn at
        // that moment, indexOf gives -1, the lookup at -2 gives undefined and the poll goes on.
        const after = await board.titlesIn('Backlog');
        return after[after.indexOf(target!) - 1];
      })
      .toBe(title);
    // The list from before the drag confirms that the title was not in this column already, so the
    // drag must have put it there.
    expect(before.indexOf(title!)).toBe(-1);
  });

  it('keeps a collapsed column collapsed after a reload, and expands it by keyboard', async () => {
    const board = await openBoard();
    await board.tabTo(board.column('Done').getByRole('button', { name: 'Collapse column' }));
    await board.page.keyboard.press('Enter');
    // Defined once and used on both sides of the reload, as the locator is looked up anew each
    // time.
    const expand = board.column('Done').getByRole('button', { name: 'Expand column' });
    await expand.waitFor();
    // A collapsed column draws no cards, so its list of titles is empty even though it still holds
    // tasks.
    expect(await board.titlesIn('Done')).toEqual([]);
    await board.reload();
    await expand.waitFor();
    await board.tabTo(expand);
    await board.page.keyboard.press('Enter');
    await expect.poll(async () => (await board.titlesIn('Done')).length).toBeGreaterThan(0);
  });

  it('sorts a column from its menu by keyboard and stores the choice', async () => {
    const board = await openBoard();
    const sort = board.column('Review').getByRole('button', { name: 'Sort column' });
    await board.tabTo(sort);
    await board.page.keyboard.press('Enter');
    // The menu opens with the focus on its first entry, which is the starting point for the arrow
    // keys below.
    await expect.poll(() => board.focusedText()).toBe('Manual order');
    await board.pressUntilFocused('ArrowDown', 'Due date (earliest first)');
    await board.pressUntilFocused('ArrowDown', 'Due date (latest first)');
    await board.page.keyboard.press('Enter');
    // The log may hold other preference requests as well, so it is enough that one of them carries
    // this choice, stored under the column's id as field and direction.
    await expect
      .poll(async () =>
        (await control().requests())
          .filter((entry) => entry.path.endsWith('/board/preferences'))
          .map((entry) => entry.body),
      )
      .toContainEqual({ column_sorts: { [RELAUNCH_COLUMNS.review]: 'due_date:desc' } });
    await board.reload();
    await board.tabTo(board.column('Review').getByRole('button', { name: 'Sort column' }));
    await board.page.keyboard.press('Enter');
    // The focus starts at manual order although another entry is chosen. The stored choice is
    // therefore read from aria-current and not from the focus.
    await expect.poll(() => board.focusedText()).toBe('Manual order');
    expect(
      await board.page.getByRole('menuitem', { name: 'Due date (latest first)' }).getAttribute('aria-current'),
    ).toBe('true');
    // Back to manual order, so the column shows its cards as the other tests expect.
    await board.page.keyboard.press('Enter');
    // The choice and its reset make two requests. Waiting for the second keeps the test from
    // ending before the reset has reached the server.
    await expect
      .poll(
        async () => (await control().requests()).filter((entry) => entry.path.endsWith('/board/preferences')).length,
      )
      .toBe(2);
  });

  it('scrolls the board sideways while its background is dragged', async () => {
    const board = await openBoard();
    // The element that scrolls is the parent of the board, so its offset is the one to read.
    const scroller = board.page.locator('[data-slot="kanban-board"]').locator('..');
    const header = (await board.column('To do').locator('header').boundingBox())!;
    expect(await scroller.evaluate((element) => element.scrollLeft)).toBe(0);
    // The press lands 10 pixels inside the header's right end, on the board's background and not
    // on a card.
    await board.page.mouse.move(header.x + header.width - 10, header.y + header.height / 2);
    await board.page.mouse.down();
    // The pointer travels from 10 to 210 pixels left of the header's end, 200 in all. The board
    // follows one to one, so its offset goes from 0 to exactly 200.
    await board.page.mouse.move(header.x + header.width - 210, header.y + header.height / 2, { steps: 8 });
    await board.page.mouse.up();
    await expect.poll(() => scroller.evaluate((element) => element.scrollLeft)).toBe(200);
  });

  it('offers the freelancer no Finance tab, also when the address asks for it', async () => {
    const board = await openBoard({ as: 'freelancer', search: '?tab=finance' });
    // An address that names a tab the user lacks ends on Tasks instead of an empty or broken view.
    expect(await board.selectedTab()).toBe('Tasks');
    expect(await board.tab('Finance').count()).toBe(0);
  });

  it('in Italian, lets the freelancer who manages a project by assignment move past a dependency', async () => {
    // The freelancer could not move a foreign card on the relaunch board; on this project the same
    // account gets the dialog and may override.
    const board = await openBoard({ as: 'freelancer', locale: 'it-IT', projectId: PHOTOGRAPHY.id });
    expect(await board.selectedTab()).toBe('Task');
    await board.dragCard('Retouching', { beforeCard: 'Colour-check the interior photos' });
    // The sentence is in Italian while the column keeps the name it has in the project.
    await expect.poll(() => board.dragAnnouncement().textContent()).toBe('Retouching rilasciato in In progress.');
    const dialog = board.overrideDialog('Task bloccato da dipendenze');
    await dialog.waitFor();
    await dialog.getByRole('textbox', { name: 'Motivo' }).fill('Scatti approvati sul set');
    await dialog.getByRole('button', { name: 'Sposta comunque' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // The dialog closing does not yet prove the move, so the column itself is polled for the card.
    await expect.poll(() => board.titlesIn('In progress')).toContain('Retouching');
  });
});
