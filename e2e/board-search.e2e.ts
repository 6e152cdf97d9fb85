/*
 * Drives the board's card search as a user would: open it by keys, type, read the counter, step
 * between matches and see the active card brought into view. The two tests that step first call
 * createMatches, which plants cards with a word of their own through the API before the board
 * opens, so the total is known to be two. Results and page loads arrive after the key press, so
 * the counter and the active card are polled.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS, RELAUNCH_COLUMNS } from '../devserver/seed';
import { BoardPage } from './fixtures/board-page';
import { BoardSearch } from './fixtures/board-search';
import { useBrowser } from './fixtures/browser';
import { writeElsewhere } from './fixtures/project-channel';
import { apiLogin } from './fixtures/session';

const browser = useBrowser();
const RELAUNCH = DEMO_PROJECTS[0];

/** Two cards whose titles share a word no other card has; the backlog one lands on its third page. */
async function createMatches() {
  // The current milliseconds make a new word for each call, so cards left by an earlier test do
  // not match and push the total above two.
  const token = `Zephyr${Date.now()}`;
  const session = await apiLogin('admin');
  const path = `/api/v1/projects/${RELAUNCH.id}/tasks`;
  await writeElsewhere(session, 'POST', path, { title: `${token} in backlog`, column_id: RELAUNCH_COLUMNS.backlog });
  await writeElsewhere(session, 'POST', path, { title: `${token} to do`, column_id: RELAUNCH_COLUMNS.todo });
  return token;
}

async function openBoard(locale?: string) {
  // Without a locale the key is left out altogether instead of being passed as undefined.
  const { page } = await browser.signedInPage({ path: `/projects/${RELAUNCH.id}`, ...(locale ? { locale } : {}) });
  const board = new BoardPage(page);
  await board.cardsShown();
  return board;
}

describe('searching the board', () => {
  it('steps to a match hidden by a filter, then into a collapsed column, loading its pages', async () => {
    const token = await createMatches();
    const board = await openBoard();
    const search = new BoardSearch(board.page);
    // Two obstacles are set up before the search: the backlog is collapsed here, and the filter
    // below hides cards not assigned to the user. Stepping to the matches has to undo both.
    await board.column('Backlog').getByRole('button', { name: 'Collapse column' }).click();
    await search.filterButton().click();
    await board.page.getByRole('checkbox', { name: 'Assigned to me' }).click();
    await board.page.keyboard.press('Escape');
    // The button shows the number of active filters, which proves that the filter took hold before
    // the search begins.
    await expect.poll(() => search.filterButton().textContent()).toContain('1');

    await search.openByKeys();
    await search.field().fill(token);
    // Board order: the backlog's match comes first, though it sits on a page not loaded yet.
    await expect.poll(() => search.counter().textContent(), { timeout: 10_000 }).toBe('1/2');

    await board.page.keyboard.press('Enter');
    await expect.poll(() => search.counter().textContent()).toBe('2/2');
    // The to-do match is not assigned to the administrator: stepping to it clears the filter.
    await expect.poll(() => search.activeCard().textContent(), { timeout: 10_000 }).toContain(`${token} to do`);
    // An exact comparison: a filter count left beside the word would fail it.
    expect(await search.filterButton().textContent()).toBe('Filter');

    await board.page.keyboard.press('Shift+Enter');
    await expect.poll(() => search.counter().textContent()).toBe('1/2');
    // The backlog opens again and loads page after page until the match is there, in sight.
    await board.column('Backlog').getByRole('button', { name: 'Collapse column' }).waitFor();
    // The longer timeout covers several page loads in a row, since the match sits on the column's
    // third page.
    await expect.poll(() => search.activeCard().textContent(), { timeout: 20_000 }).toContain(`${token} in backlog`);
    await expect.poll(() => search.activeCard().isVisible()).toBe(true);
    // isVisible is also true for a card scrolled out of the window, so its rectangle is measured
    // against the window's height: the top may not lie above 0, nor the bottom below the lower
    // edge.
    expect(
      await search.activeCard().evaluate((card) => {
        const box = card.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      }),
    ).toBe(true);
  });

  it('floats at the page’s top right, in view while the page scrolls, and stays open on the Timeline tab', async () => {
    const board = await openBoard();
    const search = new BoardSearch(board.page);
    await search.openByKeys();
    const bar = board.page.getByRole('search');
    const { width } = board.page.viewportSize()!;
    // Measures afresh on each call. The bar must begin within the top 100 pixels and end less than
    // 80 from the right edge: in a window 1280 wide, its right side must lie beyond 1200. A bar
    // that is not drawn has no box and counts as false.
    const atTopRight = async () => {
      const box = await bar.boundingBox();
      return box !== null && box.y >= 0 && box.y < 100 && box.x + box.width > width - 80;
    };
    expect(await atTopRight()).toBe(true);
    const heading = board.page.getByRole('heading', { level: 1 });
    const headingTop = (await heading.boundingBox())!.y;
    // Wheel events go to whatever lies under the pointer, so it is put on the heading first; over
    // a column, the cards might scroll instead of the page.
    await board.page.mouse.move(width / 2, headingTop + 10);
    await board.page.mouse.wheel(0, 400);
    // The bar's place means something only once the page has really moved. A heading without a box
    // counts as -1000, that is, as scrolled away.
    await expect.poll(async () => (await heading.boundingBox())?.y ?? -1000).toBeLessThan(headingTop - 50);
    expect(await atTopRight()).toBe(true);
    await board.tab('Timeline').click();
    await expect.poll(() => board.selectedTab()).toBe('Timeline');
    expect(await atTopRight()).toBe(true);
    await search.field().fill('home page');
    // Only the position is fixed here; the total is left open, as the number of cards with these
    // words is not settled by this test.
    await expect.poll(() => search.counter().textContent(), { timeout: 10_000 }).toMatch(/^1\//);
  });

  it('works by keys alone, in Italian: steps round, selects its text on Ctrl+F, closes and keeps its text', async () => {
    const token = await createMatches();
    const board = await openBoard('it-IT');
    const search = new BoardSearch(board.page, { field: 'Cerca nelle card…', filter: 'Filtra' });
    await search.openByKeys();
    await board.page.keyboard.type(token);
    await expect.poll(() => search.counter().textContent(), { timeout: 10_000 }).toBe('1/2');
    // Stepping goes round at both ends: up from 1 of 2 lands on 2, and down from 2 lands on 1
    // again.
    await board.page.keyboard.press('ArrowUp');
    await expect.poll(() => search.counter().textContent()).toBe('2/2');
    await board.page.keyboard.press('ArrowDown');
    await expect.poll(() => search.counter().textContent()).toBe('1/2');

    // Inside the field the shortcut selects the text, so typing replaces it.
    await board.page.keyboard.press('Control+f');
    await board.page.keyboard.type('x'.repeat(120));
    // Of 120 typed characters 100 remain, so the field cuts its input there. Had the old text not
    // been selected, the value would still contain the token.
    expect(await search.field().inputValue()).toBe('x'.repeat(100));
    await board.page.keyboard.press('Control+a');
    await board.page.keyboard.type(token);

    await board.page.keyboard.press('Escape');
    await expect.poll(() => search.field().count()).toBe(0);
    await search.openByKeys();
    expect(await search.field().inputValue()).toBe(token);
    // The kept text is searched again on opening, without a key being typed.
    await expect.poll(() => search.counter().textContent(), { timeout: 10_000 }).toBe('1/2');
  });
});
